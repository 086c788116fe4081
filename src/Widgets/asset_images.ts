import type { ImageSourcePropType } from 'react-native';

// Pictures named by their asset path, as records and callers name them ("assets/images/x.png").
// Metro needs literal requires, so each module registers the pictures it names.
const registry = new Map<string, ImageSourcePropType>([
  ['assets/images/Successful_ic.png', require('../../assets/images/Successful_ic.png')],
  ['assets/images/fail_ic.png', require('../../assets/images/fail_ic.png')],
  ['assets/images/camera_ic.png', require('../../assets/images/camera_ic.png')],
  ['assets/images/vouchers_background_ic.png', require('../../assets/images/vouchers_background_ic.png')],
  ['assets/images/vouchers_coin_ic.png', require('../../assets/images/vouchers_coin_ic.png')],
  ['assets/images/home_ic.png', require('../../assets/images/home_ic.png')],
  ['assets/images/category_ic.png', require('../../assets/images/category_ic.png')],
  ['assets/images/shop_ic.png', require('../../assets/images/shop_ic.png')],
]);

/** Adds pictures by asset path, e.g. `registerAssetImages({ 'assets/images/x.png': require('…/x.png') })`. */
export function registerAssetImages(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) registry.set(path, source);
}

/** The picture of an asset path, or of a source already required; undefined when unknown. */
export function assetImage(path: string | ImageSourcePropType | null | undefined): ImageSourcePropType | undefined {
  if (path == null) return undefined;
  return typeof path === 'string' ? registry.get(path) : path;
}
