// Paints the components' own output with resvg and samples pixels of the picture.
import { Resvg } from '@resvg/resvg-js';
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { View } from 'react-native';
import { Svg, Path } from '../../platform/svg';
import { QuestionShape } from './question_shape';
import { WinPointShape } from './win_point_shape';

type Drawn = { svg: Record<string, unknown>; paths: Record<string, unknown>[] };

/**
 * UNSAFE_getByType throws unless there is exactly one Svg, while UNSAFE_queryAllByType gives an
 * empty array when there is no Path, which the empty-area tests rely on.
 */
function drawn(element: React.ReactElement): Drawn {
  const screen = render(element);
  return {
    svg: screen.UNSAFE_getByType(Svg).props,
    paths: screen.UNSAFE_queryAllByType(Path).map((p) => p.props),
  };
}

/**
 * Pixels of the drawing at a phone's density (transparent where nothing is painted), as #RRGGBB or
 * 'none', looked up by the point in the area's own pixels.
 */
function paint({ svg, paths }: Drawn, name: string, density = 3): (x: number, y: number) => string {
  // The viewBox equals the size in pixels, so one path unit is one pixel before zooming. Only the
  // size, path data, fill and fill rule are carried over; a transform on a component would not
  // show in this picture, and a separate test below covers its absence.
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${svg.width}" height="${svg.height}" viewBox="${svg.viewBox}">` +
    paths.map((p) => `<path d="${p.d}" fill="${p.fill}" fill-rule="${p.fillRule}"/>`).join('') +
    '</svg>';
  const image = new Resvg(markup, { fitTo: { mode: 'zoom', value: density } }).render();
  // Set SHAPE_PNG_DIR to look at the pictures.
  if (process.env.SHAPE_PNG_DIR) writeFileSync(join(process.env.SHAPE_PNG_DIR, `${name}.png`), image.asPng());
  // Four bytes per pixel (red, green, blue, alpha), row by row; this width is the zoomed one, 750
  // for an area 250 wide.
  const { pixels, width } = image;
  return (x, y) => {
    // Both coordinates are floored to whole device pixels before they are combined. At density 3
    // the point (125, 80) of the 250 × 200 card is column 375 of row 240, so its bytes start at
    // (240 × 750 + 375) × 4 = 721500.
    const i = (Math.floor(y * density) * width + Math.floor(x * density)) * 4;
    if (pixels[i + 3] === 0) return 'none';
    const hex = (v: number | undefined) => (v ?? 0).toString(16).padStart(2, '0').toUpperCase();
    // A pixel only partly covered at an edge gets the prefix 'partial:' and matches neither a
    // plain colour nor 'none', so sample points must lie clear of the edges.
    return `${pixels[i + 3] === 255 ? '' : 'partial:'}#${hex(pixels[i])}${hex(pixels[i + 1])}${hex(pixels[i + 2])}`;
  };
}

describe('question card, painted at 250 × 200', () => {
  const pixel = paint(drawn(<QuestionShape width={250} height={200} />), 'question_250x200');
  // Points as fractions of the area: where, and the colour expected there.
  test.each([
    ['middle of the sheet, between rows', 0.5, 0.4, '#FFFFFF'],
    ['sheet near its top-left inner corner', 0.04, 0.07, '#FFFFFF'],
    ['band on the left edge', 0.008, 0.5, '#454E5F'],
    ['band on the right edge', 0.946, 0.5, '#454E5F'],
    ['band along the top', 0.5, 0.036, '#454E5F'],
    ['band along the bottom', 0.5, 0.965, '#454E5F'],
    ['ring of loop 2 above its hole', 0.2532, 0.006, '#454E5F'],
    ['ring of loop 4 beside its hole', 0.543, 0.022, '#454E5F'],
    ['hole of loop 1', 0.1119, 0.026, 'none'],
    ['hole of loop 2', 0.2532, 0.022, 'none'],
    ['hole of loop 3', 0.4151, 0.024, 'none'],
    ['hole of loop 4', 0.5604, 0.021, 'none'],
    ['hole of loop 5', 0.7749, 0.022, 'none'],
    ['above the sheet between loops', 0.18, 0.01, 'none'],
    ['first dash of row 1', 0.136, 0.2198, '#F9DE8D'],
    ['right mark of row 6', 0.855, 0.8315, '#F9DE8D'],
    ['gap between dashes of row 3', 0.155, 0.465, '#FFFFFF'],
    ['shadow right of the sheet', 0.975, 0.5, '#CCCCCC'],
    ['shadow below the sheet', 0.5, 0.99, '#CCCCCC'],
    ['no shadow at the top right', 0.98, 0.02, 'none'],
    ['no shadow at the bottom left', 0.02, 0.99, 'none'],
  ])('%s', (_where, fx, fy, colour) => {
    expect(pixel(fx * 250, fy * 200)).toBe(colour);
  });
});

describe('grade badge, painted at 68 × 35', () => {
  const pixel = paint(drawn(<WinPointShape width={68} height={35} />), 'badge_68x35');
  // These points are pixels, not fractions. The box ends at 0.8421053 × 35 ≈ 29.5, so y = 33 can
  // only hit the pointer, whose base spans x from about 30.2 to 37.8; 25 and 42 fall on either
  // side of it.
  test.each([
    ['middle of the box', 34, 14, '#A71CB0'],
    ['the pointer under the middle', 34, 33, '#A71CB0'],
    ['beside the pointer', 25, 32, 'none'],
    ['beside the pointer, other side', 42, 32, 'none'],
    ['outside the rounded top-left corner', 0, 0, 'none'],
    ['outside the rounded bottom-right corner', 67, 28, 'none'],
  ])('%s', (_where, x, y, colour) => {
    expect(pixel(x, y)).toBe(colour);
  });
});

describe('components', () => {
  test.each([
    ['QuestionShape', 21, QuestionShape],
    ['WinPointShape', 1, WinPointShape],
  ] as const)('%s fills exactly its area with %i non-zero paths and no transform', (_name, count, Shape) => {
    const { svg, paths } = drawn(<Shape width={251} height={173} />);
    expect(svg).toMatchObject({ width: 251, height: 173, viewBox: '0 0 251 173' });
    expect(paths).toHaveLength(count);
    for (const p of paths)
      expect(p).toMatchObject({ fillRule: 'nonzero', fill: expect.stringMatching(/^#[0-9A-F]{6}$/) });
    // `in` looks at the key, so even a transform passed as undefined fails.
    expect(paths.some((p) => 'transform' in p) || 'transform' in svg).toBe(false);
  });

  test.each([
    ['QuestionShape', QuestionShape],
    ['WinPointShape', WinPointShape],
  ] as const)('%s draws the same paths inside a right-to-left layout', (_name, Shape) => {
    const ltr = drawn(<Shape width={250} height={200} />);
    const rtl = drawn(
      <View style={{ direction: 'rtl' }}>
        <Shape width={250} height={200} />
      </View>,
    );
    // The path strings must match character for character, so coordinates flipped for right to
    // left would fail here.
    expect(rtl.paths.map((p) => p.d)).toEqual(ltr.paths.map((p) => p.d));
  });

  test.each([
    [0, 200],
    [250, 0],
    [-1, Number.NaN],
  ])('an area of %p × %p renders an empty drawing without failing', (w, h) => {
    for (const Shape of [QuestionShape, WinPointShape]) {
      const { svg, paths } = drawn(<Shape width={w} height={h} />);
      expect(paths).toHaveLength(0);
      // Each side is limited by itself: 250 × 0 keeps its width of 250. `|| 0` has to come first
      // because Math.max(0, NaN) is NaN; Math.max then lifts -1 to 0.
      expect([svg.width, svg.height]).toEqual([Math.max(0, w || 0), Math.max(0, h || 0)]);
    }
  });
});
