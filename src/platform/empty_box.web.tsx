import React, { type ReactElement } from 'react';

/**
 * An empty box of a fixed height or width: the spacing between a page's parts. On the web a plain
 * element with the two rules of react-native-web's view that an empty box needs (it never
 * shrinks, and nothing inside sets a least size), instead of a whole view: a page has dozens of
 * them, and each view brings its own hooks, style resolution and layout handlers.
 */
export function emptyBox(size: { height: number } | { width: number }): ReactElement {
  return <div style={{ ...size, flexShrink: 0, minHeight: 0, minWidth: 0 }} />;
}
