// The stack's card body on the web, in place of react-navigation's own (metro.config.js).
//
// Its own reads the body's size in an effect on every card's mount, which forces a layout of the
// whole new page inside the tap that opened it, then draws the card again, and rewrites a
// viewport style sheet that restyles every element. With the floating header this app uses, a
// card never overflows into the document (the stack passes `enabled` false), so the size it read
// could change nothing on screen; the style sheet only mends a collapsed mobile address bar, which
// never collapses here, since no page scrolls the document.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  /** The card may grow past the window into the document's scroll. */
  enabled: boolean;
  layout: { width: number; height: number };
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  // The window's size needs no layout, unlike the body's.
  const fill = enabled && layout.width === window.innerWidth && layout.height === window.innerHeight;
  return <View {...rest} pointerEvents="box-none" style={[fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
