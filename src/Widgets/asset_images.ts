/*
 * Turns an asset path into the image source that React Native draws. The table is filled when the
 * module loads, and satisfies checks its values while keeping the literal keys, from which the
 * AssetPath type is derived. A path typed as AssetPath is therefore settled at compile time, while
 * plain text from a record goes through isAssetPath at run time before the table is read. Adding a
 * row extends the type, the guard and the lookup together, with nothing else to update here.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture shipped with the app, by the asset path that records and callers name it by
// ("assets/images/x.png"). Metro needs literal requires, so they all stand here, once; a new
// picture gets its row here and is then reached by its path from anywhere.
export const AssetImages = {
  'assets/images/about_ic.png': require('../../assets/images/about_ic.png'),
  'assets/images/arabic_ic.png': require('../../assets/images/arabic_ic.png'),
  'assets/images/biology_ic.png': require('../../assets/images/biology_ic.png'),
  'assets/images/camera_ic.png': require('../../assets/images/camera_ic.png'),
  'assets/images/categories_home_ic.png': require('../../assets/images/categories_home_ic.png'),
  'assets/images/category_ic.png': require('../../assets/images/category_ic.png'),
  'assets/images/circle_card_ic.png': require('../../assets/images/circle_card_ic.png'),
  'assets/images/circle_check_gre_ic.png': require('../../assets/images/circle_check_gre_ic.png'),
  'assets/images/close_ic.png': require('../../assets/images/close_ic.png'),
  'assets/images/close_square_ic.png': require('../../assets/images/close_square_ic.png'),
  'assets/images/coin_ic.png': require('../../assets/images/coin_ic.png'),
  'assets/images/congratulations_star_ic.png': require('../../assets/images/congratulations_star_ic.png'),
  'assets/images/copy_ic.png': require('../../assets/images/copy_ic.png'),
  'assets/images/end_ques_time_ic.png': require('../../assets/images/end_ques_time_ic.png'),
  'assets/images/english_ic.png': require('../../assets/images/english_ic.png'),
  'assets/images/fail_ic.png': require('../../assets/images/fail_ic.png'),
  'assets/images/failed_ic.png': require('../../assets/images/failed_ic.png'),
  'assets/images/game_rule_1.png': require('../../assets/images/game_rule_1.png'),
  'assets/images/game_rule_2.png': require('../../assets/images/game_rule_2.png'),
  'assets/images/game_rule_3.png': require('../../assets/images/game_rule_3.png'),
  'assets/images/gift_ic.png': require('../../assets/images/gift_ic.png'),
  'assets/images/hart_ic.png': require('../../assets/images/hart_ic.png'),
  'assets/images/help_ic.png': require('../../assets/images/help_ic.png'),
  'assets/images/hint_ic.png': require('../../assets/images/hint_ic.png'),
  'assets/images/home_coin_ic.png': require('../../assets/images/home_coin_ic.png'),
  'assets/images/home_ic.png': require('../../assets/images/home_ic.png'),
  'assets/images/how_to_play_1.png': require('../../assets/images/how_to_play_1.png'),
  'assets/images/how_to_play_2.png': require('../../assets/images/how_to_play_2.png'),
  'assets/images/language_ic.png': require('../../assets/images/language_ic.png'),
  'assets/images/line_dot_ic.png': require('../../assets/images/line_dot_ic.png'),
  'assets/images/logout_circle_ic.png': require('../../assets/images/logout_circle_ic.png'),
  'assets/images/logout_game_ic.png': require('../../assets/images/logout_game_ic.png'),
  'assets/images/no_chances_ic.png': require('../../assets/images/no_chances_ic.png'),
  'assets/images/notification_bar_ic.png': require('../../assets/images/notification_bar_ic.png'),
  'assets/images/notification_ic.png': require('../../assets/images/notification_ic.png'),
  'assets/images/onboarding_1_ic.png': require('../../assets/images/onboarding_1_ic.png'),
  'assets/images/onboarding_2_ic.png': require('../../assets/images/onboarding_2_ic.png'),
  'assets/images/onboarding_3_ic.png': require('../../assets/images/onboarding_3_ic.png'),
  'assets/images/one_star_ic.png': require('../../assets/images/one_star_ic.png'),
  'assets/images/one_win_ic.png': require('../../assets/images/one_win_ic.png'),
  'assets/images/passed_ic.png': require('../../assets/images/passed_ic.png'),
  'assets/images/passed_star_ic.png': require('../../assets/images/passed_star_ic.png'),
  'assets/images/pause_ic.png': require('../../assets/images/pause_ic.png'),
  'assets/images/play_ic.png': require('../../assets/images/play_ic.png'),
  'assets/images/privacy_ic.png': require('../../assets/images/privacy_ic.png'),
  'assets/images/qus_how_to_play_ic.png': require('../../assets/images/qus_how_to_play_ic.png'),
  'assets/images/qus_ic.png': require('../../assets/images/qus_ic.png'),
  'assets/images/random_play_ic.png': require('../../assets/images/random_play_ic.png'),
  'assets/images/reserch_home_ic.png': require('../../assets/images/reserch_home_ic.png'),
  'assets/images/restart_game_ic.png': require('../../assets/images/restart_game_ic.png'),
  'assets/images/resume_ic.png': require('../../assets/images/resume_ic.png'),
  'assets/images/search_ic.png': require('../../assets/images/search_ic.png'),
  'assets/images/shop_ic.png': require('../../assets/images/shop_ic.png'),
  'assets/images/spin_to_win_ic.png': require('../../assets/images/spin_to_win_ic.png'),
  'assets/images/splash_ic.png': require('../../assets/images/splash_ic.png'),
  'assets/images/star_fire_ic.png': require('../../assets/images/star_fire_ic.png'),
  'assets/images/Successful_ic.png': require('../../assets/images/Successful_ic.png'),
  'assets/images/terms_ic.png': require('../../assets/images/terms_ic.png'),
  'assets/images/third_star_ic.png': require('../../assets/images/third_star_ic.png'),
  'assets/images/third_win_ic.png': require('../../assets/images/third_win_ic.png'),
  'assets/images/timer_start_ic.png': require('../../assets/images/timer_start_ic.png'),
  'assets/images/tow_star_ic.png': require('../../assets/images/tow_star_ic.png'),
  'assets/images/tow_win_ic.png': require('../../assets/images/tow_win_ic.png'),
  'assets/images/transaction_history_ic.png': require('../../assets/images/transaction_history_ic.png'),
  'assets/images/trush_email_ic.png': require('../../assets/images/trush_email_ic.png'),
  'assets/images/upgrade_premium_ic.png': require('../../assets/images/upgrade_premium_ic.png'),
  'assets/images/vouchers_background_ic.png': require('../../assets/images/vouchers_background_ic.png'),
  'assets/images/vouchers_coin_ic.png': require('../../assets/images/vouchers_coin_ic.png'),
  'assets/images/wheel.svg': require('../../assets/images/wheel.svg'),
  // profile tab, subscription page, transaction history
  'assets/images/menu_ic.png': require('../../assets/images/menu_ic.png'),
  'assets/images/ticket_discount_ic.png': require('../../assets/images/ticket_discount_ic.png'),
  'assets/images/email_ic.png': require('../../assets/images/email_ic.png'),
  'assets/images/call_ic.png': require('../../assets/images/call_ic.png'),
  'assets/images/game_ic.png': require('../../assets/images/game_ic.png'),
  'assets/images/crown_ic.png': require('../../assets/images/crown_ic.png'),
  'assets/images/cup_ic.png': require('../../assets/images/cup_ic.png'),
  'assets/images/info_ic.png': require('../../assets/images/info_ic.png'),
  'assets/images/calendar_ic.png': require('../../assets/images/calendar_ic.png'),
  'assets/images/info_sub_ic.png': require('../../assets/images/info_sub_ic.png'),
  'assets/images/sort_ic.png': require('../../assets/images/sort_ic.png'),
  'assets/images/filter_ic.png': require('../../assets/images/filter_ic.png'),
  'assets/images/new_to_old_ic.png': require('../../assets/images/new_to_old_ic.png'),
  'assets/images/old_to_new.png': require('../../assets/images/old_to_new.png'),
  'assets/images/gold.svg': require('../../assets/images/gold.svg'),
} satisfies Record<string, ImageSourcePropType>;

/** An asset path that the table holds: a literal path is checked by the compiler. */
export type AssetPath = keyof typeof AssetImages;

/** Whether a text read from a record is a path of the table. */
export function isAssetPath(path: string): path is AssetPath {
  // An own-property test, because the table is a plain object: with the in operator, 'toString'
  // would pass through the prototype and the lookup would return a function as a picture. The
  // match is exact and case-sensitive, so 'assets/images/close_ic.png' is known, but
  // 'close_ic.png' and the empty text are not. The compiler takes this result as proof that the
  // text is an AssetPath, so loosening the test would let a missing row be read as if it had a
  // source, with no type error to show it.
  return Object.prototype.hasOwnProperty.call(AssetImages, path);
}

/**
 * The picture of an asset path. A path of the table always has one; a path held as plain text
 * (a record's field) has one when the table holds it, else undefined.
 */
export function assetImage(path: AssetPath): ImageSourcePropType;
/**
 * Overloads are tried from top to bottom, so this one must stay below the AssetPath form. Each
 * AssetPath is also a string; placed first, this form would take every call and force callers with
 * a literal path to handle undefined. Here it serves plain strings and missing values, and its
 * return type makes those callers deal with a path that has no picture. A literal that is not in
 * the table also resolves to this form.
 */
export function assetImage(path: string | null | undefined): ImageSourcePropType | undefined;
/**
 * The implementation signature is not visible to callers; they see only the two forms above it.
 * Its return type allows undefined, and the compiler does not check that a table path really
 * yields a source, so the body has to keep that promise itself. It does so because each AssetPath
 * is an own key of the table.
 */
export function assetImage(path: string | null | undefined): ImageSourcePropType | undefined {
  // The loose comparison stops both null and undefined before the guard, which accepts only
  // strings. The guard then narrows the path so that the table can be indexed without a cast. For
  // example, 'assets/images/coin_ic.png' passes both tests and gives its source,
  // 'assets/images/no_such_ic.png' passes the first and fails the second, and null fails at once;
  // the last two give undefined. Nothing is thrown for an unknown path, so a caller can choose
  // what to show instead.
  return path != null && isAssetPath(path) ? AssetImages[path] : undefined;
}
