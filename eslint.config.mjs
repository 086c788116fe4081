import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import noColourLiteral from './eslint-rules/no-colour-literal.mjs';
import noAssetRequire from './eslint-rules/no-asset-require.mjs';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];
const uncheckedNav = {
  regex: '(^|/)Routing/navigator$',
  importNames: ['UncheckedNav'],
  message: 'Push through Nav, checked against RouteArgs; UncheckedNav is for tests only.',
};
// Imports app code refuses, each with where to go instead.
const refusedImports = {
  // Packages whose roots bring far more than the app draws or reads.
  paths: [
    {
      name: 'react-native-svg',
      message:
        'Draw with src/platform/svg: on Android it takes each element from its own module (the root brings them all).',
    },
    {
      name: 'countries-list',
      message:
        'The picker reads src/Widgets/country_table.ts (scripts/make_country_table.mjs writes it from this package).',
    },
  ],
  patterns: [
    uncheckedNav,
    // The packages' icon sets (and their root) name every glyph of their fonts; the app's own sets do not.
    {
      regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
      message:
        "Draw icons with src/Widgets/icons (MaterialIcons, Ionicons); a new icon gets its row in that file's table.",
    },
    // A font family's root brings every weight's file into the app: import each face by its path.
    {
      regex: '^@expo-google-fonts/[^/]+$',
      message: "Import each face by its own path ('@expo-google-fonts/poppins/400Regular').",
    },
    // date-fns is a dev dependency: its tests check src/Utilities/dates against it.
    {
      regex: '^date-fns(/|$)',
      message: 'Dates go through src/Utilities/dates (format, parseISO, addMonths … with the enUS and ar words).',
    },
  ],
};
const lowerLayers = {
  regex: '(^|/)(Widgets|Modules)(/|$)',
  message:
    'Utilities, Api and Models import no page and no widget: take a presenter installed at start-up (src/presenters.tsx) instead.',
};
// Models and platform ports are the floor: they import packages and their own folder only.
const ownFolderOnly = (what) => ({
  regex: '^\\.\\./',
  message: `${what} import nothing of the app's other folders: a type they share with a higher folder stands in their own (as Models/plain_routes.ts), a helper goes to the caller.`,
});
const withPatterns = (...patterns) => [
  'error',
  { ...refusedImports, patterns: [...refusedImports.patterns, ...patterns] },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', '.tmp/', 'coverage/', '**/*.js', '!e2e/**', '!scripts/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Colours live in the theme only, pictures in the image table; tests may name the values they check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    plugins: { lumora: { rules: { 'no-colour-literal': noColourLiteral, 'no-asset-require': noAssetRequire } } },
    rules: { 'lumora/no-colour-literal': 'error', 'lumora/no-asset-require': 'error' },
  },
  {
    // The app pushes through the typed Nav; the unchecked pushes serve tests' own route tables only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', refusedImports] },
  },
  {
    // Layers: Utilities and Api import no page and no widget. Exceptions: the route table (the
    // composition root), and start-up (src/main.tsx, src/presenters.tsx), which lie outside these folders.
    files: ['src/Utilities/**', 'src/Api/**'],
    ignores: [...testFiles, 'src/Utilities/Routing/route_table.tsx'],
    rules: { 'no-restricted-imports': withPatterns(lowerLayers) },
  },
  // Records sit below Utilities (which stores the user and names the records routes take), and ports
  // below everything that uses them.
  {
    files: ['src/Models/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': withPatterns(ownFolderOnly('Models')) },
  },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': withPatterns(ownFolderOnly('Platform ports')) },
  },
  { files: ['src/platform/svg.ts', 'src/platform/svg.web.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/Utilities/theme_helper.ts'], rules: { 'lumora/no-colour-literal': 'off' } },
  { files: ['src/Widgets/asset_images.ts'], rules: { 'lumora/no-asset-require': 'off' } },
);
