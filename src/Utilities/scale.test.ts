/*
 * Checks how a window size becomes scales, and when spaces built from those scales pick up a new
 * size. The window size is module state, so the tests set it themselves before they measure.
 */
import React from 'react';
import { computeScales, setWindowSize } from './scale';
import { Gaps, resetGaps, spaceHorizontal, spaceVertical } from './constants';

describe('scales', () => {
  test.each([
    // width, height, design width, width scale, height scale
    [375, 812, 375, 1, 1],
    [768, 1024, 375, 768 / 375, 1024 / 812],
    [769, 1024, 1920, 769 / 1920, 1024 / 1080],
    [360, 640, 375, 360 / 375, 700 / 812],
  ])('a %i x %i window', (width, height, design, sw, sh) => {
    // Width 768 is the last to use the small design, and 769 takes the large one. Heights under
    // 700 count as 700, so 640 gives 700 / 812.
    const s = computeScales(width, height);
    expect(s.design.width).toBe(design);
    expect(s.scaleWidth).toBeCloseTo(sw);
    expect(s.scaleHeight).toBeCloseTo(sh);
    expect(s.scaleRadius).toBeCloseTo(Math.min(sw, sh));
    expect(s.scaleText).toBeCloseTo(sw);
  });

  test('a gap keeps the scale of its first use; one first used after a resize has the new scale', () => {
    resetGaps();
    setWindowSize(375, 812);
    const before = Gaps.space16Vertical as React.ReactElement<{ style: { height: number } }>;
    // Twice 375 x 812, so both scales go from 1 to 2: the 40 gap first read here is 80 high, while
    // the 16 gap stays 16.
    setWindowSize(750, 1624);
    const after = Gaps.space40Vertical as React.ReactElement<{ style: { height: number } }>;
    expect(before.props.style.height).toBe(16);
    expect((Gaps.space16Vertical as typeof before).props.style.height).toBe(16);
    expect(after.props.style.height).toBe(80);
  });

  test('a space made in place has the scale of the moment it is made', () => {
    type Box = React.ReactElement<{ style: { height?: number; width?: number } }>;
    setWindowSize(375, 812);
    expect((spaceVertical(16) as Box).props.style).toEqual({ height: 16 });
    setWindowSize(750, 1624);
    expect((spaceVertical(16) as Box).props.style).toEqual({ height: 32 });
    expect((spaceHorizontal(8) as Box).props.style).toEqual({ width: 16 });
    setWindowSize(375, 812);
  });
});
