import { Platform } from 'react-native';

// How each platform measures and aligns in a right-to-left layout, so that pages follow the layout
// direction on Android and on the web alike. Only Android and the web are built.
//
// A horizontal scroll view lays its first page at the start edge, the right one in right to left.
// - Android reports and takes physical offsets from the left edge of the content: the first page
//   is at the largest offset, `max`.
// - The web (react-native-web passes the element's scrollLeft through) measures from the start
//   edge, negatively in right to left: the first page is at 0 and the last at -max.
//
// A text's "left" and "right":
// - Android reads them against the paragraph's direction ("left" is the start edge in right to left
//   as well, and "right" the end edge).
// - The web takes them as the physical sides.

export type Os = typeof Platform.OS;

// (0 - x rather than -x, so the first page is 0, not -0.)

/** The offset to give a horizontal scroll view to show `distance` from its first page; `max` is the last page's distance. */
export function scrollOffsetOf(distance: number, max: number, rtl: boolean, os: Os = Platform.OS): number {
  if (!rtl) return distance;
  return os === 'web' ? 0 - distance : max - distance;
}

/** The distance from the first page of a horizontal scroll view that reports `offset`. */
export function distanceOf(offset: number, max: number, rtl: boolean, os: Os = Platform.OS): number {
  if (!rtl) return offset;
  return os === 'web' ? 0 - offset : max - offset;
}

/** Which way, physically, the content moves while the pager turns forward: -1 leftwards, 1 rightwards. */
export function forwardSlide(rtl: boolean): 1 | -1 {
  return rtl ? 1 : -1;
}

/** The text alignment that puts a line at the start edge of the layout. */
export function startTextAlign(rtl: boolean, os: Os = Platform.OS): 'left' | 'right' {
  if (os !== 'web') return 'left';
  return rtl ? 'right' : 'left';
}
