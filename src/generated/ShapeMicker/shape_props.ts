import type { StyleProp, ViewStyle } from 'react-native';

/** A painted shape fills exactly `width` × `height` pixels; it is never mirrored right to left. */
export interface ShapeProps {
  /** Width of the painted area in pixels. */
  width: number;
  /** Height of the painted area in pixels. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An area that cannot be painted (negative, not a number) counts as empty. */
export const paintSize = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);
