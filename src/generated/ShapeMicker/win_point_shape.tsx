// The grade badge under a podium picture: a rounded box with a pointer, stretched to its text.
import React, { useMemo } from 'react';
import { Svg, Path } from '../../platform/svg';
import { winPointPaths } from './win_point_shape_geometry';
import { paintSize, type ShapeProps } from './shape_props';

export type { ShapeProps } from './shape_props';

export function WinPointShape({ width, height, style, testID }: ShapeProps): React.JSX.Element {
  const w = paintSize(width);
  const h = paintSize(height);
  const paths = useMemo(() => winPointPaths(w, h), [w, h]);
  return (
    <Svg width={w} height={h} viewBox={paths.length ? `0 0 ${w} ${h}` : undefined} style={style} testID={testID}>
      {paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill} fillRule="nonzero" />
      ))}
    </Svg>
  );
}
