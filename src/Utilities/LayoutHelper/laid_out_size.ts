import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LaidOutSize {
  width: number;
  height: number;
}

/**
 * The size a view was last laid out at (0 × 0 before its first layout), for a painter that draws
 * to fit it; a layout at the same size draws nothing again.
 */
export function useLaidOutSize(): [LaidOutSize, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LaidOutSize>({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return [size, onLayout];
}
