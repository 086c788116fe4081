// The leaderboard grade badge: a rounded purple box with a small pointer under its middle.
import { paintedPaths, type PaintedPath, type ShapePath } from './shape_path';
import { ShapeColors } from '../../Utilities/theme_helper';

export const WIN_POINT_COLOR = ShapeColors.badge;

export const WIN_POINT_PATH: ShapePath = {
  role: 'grade badge',
  color: WIN_POINT_COLOR,
  contours: [
    {
      start: [0.1111111, 0],
      segments: [
        [0.04974611, 0, 0, 0.09425579, 0, 0.2105263],
        [0, 0.6315789],
        [0, 0.74785, 0.04974611, 0.8421053, 0.1111111, 0.8421053],
        [0.4438681, 0.8421053],
        [0.4879722, 0.9868421],
        [0.4933181, 1.004387, 0.5066819, 1.004387, 0.5120278, 0.9868421],
        [0.5561319, 0.8421053],
        [0.8888889, 0.8421053],
        [0.9502542, 0.8421053, 1, 0.74785, 1, 0.6315789],
        [1, 0.2105263],
        [1, 0.09425579, 0.9502542, 0, 0.8888889, 0],
        [0.1111111, 0],
      ],
    },
  ],
};

export const WIN_POINT_PATHS: readonly ShapePath[] = [WIN_POINT_PATH];

/** The badge's one filled path for an area of width × height pixels (none for an empty area). */
export function winPointPaths(width: number, height: number): PaintedPath[] {
  return paintedPaths(WIN_POINT_PATHS, width, height);
}
