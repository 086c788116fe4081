/*
 * Maps asset paths to the pictures bundled for them. The bundler resolves require calls from
 * literal strings, so a path put together at run time cannot load a picture and has to be listed
 * here first, with the same path as key and in the require.
 */
import type { ImageSourcePropType } from 'react-native';

// The home tab's pictures by their asset paths.
export const homeImages: Record<string, ImageSourcePropType> = {
  'assets/images/search_ic.png': require('../../../../../assets/images/search_ic.png'),
  'assets/images/close_ic.png': require('../../../../../assets/images/close_ic.png'),
  'assets/images/notification_bar_ic.png': require('../../../../../assets/images/notification_bar_ic.png'),
  'assets/images/hart_ic.png': require('../../../../../assets/images/hart_ic.png'),
  'assets/images/home_coin_ic.png': require('../../../../../assets/images/home_coin_ic.png'),
  'assets/images/upgrade_premium_ic.png': require('../../../../../assets/images/upgrade_premium_ic.png'),
  'assets/images/categories_home_ic.png': require('../../../../../assets/images/categories_home_ic.png'),
  'assets/images/spin_to_win_ic.png': require('../../../../../assets/images/spin_to_win_ic.png'),
  'assets/images/random_play_ic.png': require('../../../../../assets/images/random_play_ic.png'),
  'assets/images/reserch_home_ic.png': require('../../../../../assets/images/reserch_home_ic.png'),
};

/**
 * The path must be one of the keys above, spelled exactly. The exclamation mark only satisfies the
 * type checker, so an unlisted path gives undefined at run time.
 */
export function homeImage(path: string): ImageSourcePropType {
  return homeImages[path]!;
}
