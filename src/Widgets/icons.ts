// The two icon sets the app draws, over the fonts of `@expo/vector-icons`, with glyph tables that
// hold only the icons in use: each package's own table names every icon of its font (about 45 KB
// and 30 KB of script in every bundle). A new icon gets its row here, with the code point of the
// package's table (icons.test.ts checks every row against it); the compiler refuses a name that
// has none.
import createIconSet from '@expo/vector-icons/createIconSet';

const materialGlyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-drop-up': 58823,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  circle: 61258,
  close: 58829,
  'error-outline': 57345,
  'highlight-off': 59528,
  refresh: 58837,
  remove: 57691,
  search: 59574,
};

const ioniconGlyphs = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
};

/** The package's font names, so an icon shares the font a package set would have loaded. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
