/*
 * Compares the app's reduced icon tables with the package's full ones, running the same checks
 * once per set.
 */
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Ionicons, MaterialIcons } from './icons';

describe.each([
  ['MaterialIcons', MaterialIcons, PackageMaterialIcons],
  ['Ionicons', Ionicons, PackageIonicons],
])('%s', (_name, own, pkg) => {
  test("draws each of its icons with the package's glyph, from the package's font", () => {
    const full: Record<string, number | string> = pkg.getRawGlyphMap();
    const rows = Object.entries(own.getRawGlyphMap());
    // With an empty table the filter below would find no mismatch and pass.
    expect(rows.length).toBeGreaterThan(0);
    // A name the package lacks reads as undefined, so it is listed too.
    expect(rows.filter(([name, code]) => full[name] !== code)).toEqual([]);
    expect(own.getFontFamily()).toBe(pkg.getFontFamily());
    expect(own.font).toEqual(pkg.font);
  });
});
