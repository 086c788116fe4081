// The question card's backdrop: a lined note sheet that stretches to the card's size.
import React, { useMemo } from 'react';
import { Svg, Path } from '../../platform/svg';
import { questionShapePaths } from './question_shape_geometry';
import { paintSize, type ShapeProps } from './shape_props';

export type { ShapeProps } from './shape_props';

export function QuestionShape({ width, height, style, testID }: ShapeProps): React.JSX.Element {
  // A negative, infinite or NaN size becomes 0, so a width of -5 yields no paths, and the Svg then
  // gets no viewBox.
  const w = paintSize(width);
  const h = paintSize(height);
  // Rebuilds the path strings only when the size changes; a new style or testID reuses them.
  const paths = useMemo(() => questionShapePaths(w, h), [w, h]);
  return (
    <Svg width={w} height={h} viewBox={paths.length ? `0 0 ${w} ${h}` : undefined} style={style} testID={testID}>
      {paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill} fillRule="nonzero" />
      ))}
    </Svg>
  );
}
