import { distanceOf, forwardSlide, scrollOffsetOf, startTextAlign, type Os } from './layout_direction';

// Three pages of 100: the last page is 200 from the first.
const MAX = 200;

describe('layout direction rules', () => {
  // [platform, right to left, the offsets the scroll view has on pages 0, 1, 2]
  test.each<[Os, boolean, number[]]>([
    ['android', false, [0, 100, 200]],
    ['android', true, [200, 100, 0]],
    ['web', false, [0, 100, 200]],
    ['web', true, [0, -100, -200]],
  ])('%s, right to left %s: pages 0 to 2 sit at offsets %j', (os, rtl, offsets) => {
    expect([0, 100, 200].map((d) => scrollOffsetOf(d, MAX, rtl, os))).toEqual(offsets);
    expect(offsets.map((x) => distanceOf(x, MAX, rtl, os))).toEqual([0, 100, 200]);
    // A swipe half way to the next page reads as half way on every platform.
    expect(distanceOf(scrollOffsetOf(150, MAX, rtl, os), MAX, rtl, os)).toBe(150);
  });

  test.each<[Os, boolean, 'left' | 'right']>([
    ['android', false, 'left'],
    ['android', true, 'left'],
    ['web', false, 'left'],
    ['web', true, 'right'],
  ])('%s, right to left %s: a title at the start edge is aligned "%s"', (os, rtl, align) => {
    expect(startTextAlign(rtl, os)).toBe(align);
  });

  test('turning forward moves the content towards the start edge, physically, on every platform', () => {
    expect(forwardSlide(false)).toBe(-1);
    expect(forwardSlide(true)).toBe(1);
  });
});
