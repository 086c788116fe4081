import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';
import { Palette, Roles } from '../Utilities/theme_helper';
import type { PullToRefreshListProps } from './pull_to_refresh';

/** Finger or mouse travel, in pixels, before a pull arms. */
export const PULL_THRESHOLD = 80;
const SLOP = 6;
const INDICATOR = 40;

/**
 * The browser has no pull-to-refresh of its own for a list: a drag down by finger or mouse that
 * starts with the list at its top pulls an indicator down; let go past the threshold and the
 * reload starts, the indicator going at once.
 */
export function PullToRefreshList<T>({ onRefresh, style, ...list }: PullToRefreshListProps<T>) {
  const scroll = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    // The page itself must not bounce or reload under the pull.
    node.style.overscrollBehaviorY = 'contain';
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;

    const begin = (x: number, y: number) => {
      start = node.scrollTop <= 0 ? { x, y } : null;
      pulling = false;
      distance = 0;
    };
    // True while the move belongs to the pull.
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dx = x - start.x;
      const dy = y - start.y;
      if (!pulling) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return false;
        if (dy <= 0 || Math.abs(dx) > Math.abs(dy) || node.scrollTop > 0) {
          start = null;
          return false;
        }
        pulling = true;
        // A mouse pull would otherwise select the texts it passes over.
        document.body.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      distance = Math.max(0, dy);
      setPull(distance);
      return true;
    };
    const end = () => {
      const armed = pulling && distance >= PULL_THRESHOLD;
      if (pulling) document.body.style.userSelect = '';
      start = null;
      pulling = false;
      distance = 0;
      setPull(0);
      if (armed) refresh.current();
    };

    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY);
      else start = null;
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY);
    };
    const pointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientX, e.clientY);
    };
    const pointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', pointerDown);
    // A mouse let go outside the view still ends the pull.
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, []);

  const shown = Math.min(pull, PULL_THRESHOLD * 1.5);
  const armed = pull >= PULL_THRESHOLD;
  return (
    <View style={styles.fill}>
      <FlatList ref={scroll} keyboardShouldPersistTaps="handled" {...list} style={[styles.fill, style]} />
      {pull > 0 && (
        <View
          pointerEvents="none"
          testID={armed ? 'pullIndicator-armed' : 'pullIndicator'}
          style={[
            styles.indicator,
            {
              opacity: Math.min(1, 0.3 + pull / PULL_THRESHOLD),
              transform: [{ translateY: shown - INDICATOR }, { rotate: `${(shown / PULL_THRESHOLD) * 270}deg` }],
            },
          ]}
        >
          <MaterialIcons name="refresh" size={26} color={Roles.accent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: Roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 2px 6px ${Palette.black25}`,
  },
});
