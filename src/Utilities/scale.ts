import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

// Design units become pixels through these scales, chosen from the window like the designs were.
export const smallSize = { width: 375, height: 812 } as const;
export const largeSize = { width: 1920, height: 1080 } as const;

export interface Scales {
  width: number;
  height: number;
  design: { width: number; height: number };
  scaleWidth: number;
  scaleHeight: number;
  scaleRadius: number;
  scaleText: number;
}

export function computeScales(width: number, height: number): Scales {
  const design = width <= 768 ? smallSize : largeSize;
  const scaleWidth = width / design.width;
  const scaleHeight = Math.max(height, 700) / design.height;
  return {
    width,
    height,
    design,
    scaleWidth,
    scaleHeight,
    scaleRadius: Math.min(scaleWidth, scaleHeight),
    scaleText: scaleWidth,
  };
}

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: width || smallSize.width, height: height || smallSize.height };
}

let scales: Scales = (() => {
  const s = windowSize();
  return computeScales(s.width, s.height);
})();
const listeners = new Set<() => void>();

/** Applies a new window size; every screen that reads the scales through the hook redraws. */
export function setWindowSize(width: number, height: number): void {
  if (width === scales.width && height === scales.height) return;
  scales = computeScales(width, height);
  listeners.forEach((l) => l());
}

let watching = false;
function watchWindow(): void {
  if (watching) return;
  watching = true;
  Dimensions.addEventListener('change', ({ window }) => setWindowSize(window.width, window.height));
}

export function currentScales(): Scales {
  return scales;
}

/** Design width units to pixels. */
export const w = (n: number): number => n * scales.scaleWidth;
/** Design height units to pixels. */
export const h = (n: number): number => n * scales.scaleHeight;
/** Design radius units to pixels. */
export const r = (n: number): number => n * scales.scaleRadius;
/** Design font sizes to pixels. */
export const sp = (n: number): number => n * scales.scaleText;

function subscribe(listener: () => void): () => void {
  watchWindow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Subscribes a component to window changes, so styles built with w/h/r/sp follow the window. */
export function useScale(): Scales {
  return useSyncExternalStore(subscribe, currentScales, currentScales);
}
