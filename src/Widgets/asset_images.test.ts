/*
 * Keeps the image table and the picture folder in step, and checks that the guard and the lookup
 * agree on which paths are known.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AssetImages, assetImage, isAssetPath } from './asset_images';

describe('the image table', () => {
  test('holds every picture shipped under assets/images, and only those', () => {
    const shipped = readdirSync(join(__dirname, '..', '..', 'assets', 'images'))
      .filter((name) => /\.(png|jpe?g|gif|webp|svg)$/i.test(name))
      .map((name) => `assets/images/${name}`)
      .sort();
    // Both sides are sorted because the table's order is not alphabetical; names must match
    // exactly, including case.
    expect(Object.keys(AssetImages).sort()).toEqual(shipped);
  });

  // 'toString' shows that inherited object members do not count as paths.
  test.each([
    ['a path of the table', 'assets/images/close_ic.png', true],
    ['a path the table lacks', 'assets/images/no_such_ic.png', false],
    ['a path without its folder', 'close_ic.png', false],
    ['a name of the object prototype', 'toString', false],
    ['an empty text', '', false],
  ])('%s', (_name, path, known) => {
    expect(isAssetPath(path)).toBe(known);
    expect(assetImage(path) !== undefined).toBe(known);
  });

  test('no path gives nothing', () => {
    expect(assetImage(null)).toBeUndefined();
    expect(assetImage(undefined)).toBeUndefined();
  });
});
