/*
 * Draws the dialog and the bottom sheet that the navigator pushes as routes of their own. Each
 * host lays a full-screen pressable scrim under the body, and both the scrim and the sheet's drag
 * end in the same `close` from `useClosePage`. Options come with the route's argument, and
 * defaults are filled in here.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { currentScales, w } from '../scale';
import { Roles } from '../theme_helper';
import type { OverlayArg } from './navigator';
import { useClosePage } from './own_page';
import { tr } from '../../Control/locale/locales';

const BARRIER = Roles.scrim;

/**
 * A rounded dialog on the stack: 20 units from the sides, no inner margin, as wide as its body
 * (at least 280 pixels).
 */
export function DialogHost({ arg }: { arg: OverlayArg }) {
  // When false, the scrim still covers the page and takes the tap, but does nothing with it. The
  // back key does not look at this flag.
  const dismissible = arg.dismissible ?? true;
  // Closes this dialog alone: a second tap on the fading scrim closes nothing beneath it.
  const close = useClosePage();
  // The minimum width below is capped by this value: if `w(20)` is 20, a 300-wide window gives
  // 260, and the minimum drops from 280 to 260 so that it never exceeds the maximum.
  const maxWidth = currentScales().width - 2 * w(20);
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialogBarrier"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dismissible && close()}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          testID="dialog"
          accessibilityViewIsModal
          style={[
            styles.dialog,
            { maxWidth, minWidth: Math.min(280, maxWidth), borderRadius: arg.radius ?? 16 },
            arg.ownCard && styles.ownCard,
          ]}
        >
          {arg.body}
        </View>
      </View>
    </View>
  );
}

/** A bottom sheet with rounded top corners; a tap outside or a downward drag closes it. */
export function SheetHost({ arg }: { arg: OverlayArg }) {
  const dismissible = arg.dismissible ?? true;
  const radius = arg.radius ?? 24;
  const close = useClosePage();
  // Held in a ref so that a redraw of the body, as on a language switch, keeps the sheet's current
  // offset.
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  // Memoised because a responder holds the state of its gesture: a new one at each redraw would
  // lose a drag in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly downward move, leaving taps and sideways swipes to the body: 12
        // down and 5 across is taken, 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so an upward drag cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // A 400-high sheet closes when released more than 200 down, or after a shorter drag if
          // the flick is fast enough; otherwise it springs back.
          if (g.dy > height.current / 2 || g.vy > 0.7) {
            close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Another responder took the gesture over, so the sheet returns to its place and never
        // closes from here.
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dismissible, drag, close],
  );
  // The wrapper around the sheet covers the whole scrim; `box-none` lets taps beside the sheet
  // fall through to it.
  return (
    <View style={styles.fill}>
      <Pressable
        testID="sheetBarrier"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dismissible && close()}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="sheet"
          accessibilityViewIsModal
          onLayout={(e) => (height.current = e.nativeEvent.layout.height)}
          {...responder.panHandlers}
          style={[
            styles.sheet,
            { borderTopLeftRadius: radius, borderTopRightRadius: radius, transform: [{ translateY: drag }] },
          ]}
        >
          {arg.body}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `ownCard` works by coming after `dialog` in the style array, where its clear background wins.
 * Bodies taller than 90% of the space are clipped, so a body that can grow needs its own
 * scrolling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    backgroundColor: Roles.surface,
    overflow: 'hidden',
    maxHeight: '90%',
    elevation: 24,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  ownCard: { backgroundColor: Roles.clear },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Roles.surface, overflow: 'hidden', maxHeight: '90%', width: '100%' },
});
