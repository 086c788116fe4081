import React, { type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Roles } from '../theme_helper';
import { h, r, w } from '../scale';
import { tr } from '../../Control/locale/locales';

const LAYER = Roles.loadingScrim;
const BOX = Roles.loadingBox;

const dismiss = () => Keyboard.dismiss();
const claim = () => true;
// On a phone an empty area takes the tap and closes the keyboard. A browser already moves the focus
// away from a field when a tap lands on nothing focusable, and claiming the tap there would take it
// from the field itself.
const tapAway = Platform.OS === 'web' ? {} : { onStartShouldSetResponder: claim, onResponderRelease: dismiss };
// In a browser the layer holds the pointer only: the page beneath is made inert as well, so the key
// that pressed a button (Enter, Space) cannot press it again, nor reach a field, while it loads.
const inertOnWeb = (inert: boolean): object => (Platform.OS === 'web' ? { inert } : {});

/** The spinner of the busy layer: white, in a dark rounded box. Also shown alone in a page's empty body. */
export function BusyBox({ testID }: { testID?: string }) {
  return (
    <View style={[styles.box, { width: w(100), height: h(100), borderRadius: r(10) }]} testID={testID}>
      <ActivityIndicator accessibilityLabel={tr('a11y_loading')} color={Roles.onDark} size={r(50)} />
    </View>
  );
}

/**
 * Wraps a page. While loading, a dim layer over the page takes every tap and shows a spinner, and
 * the page beneath takes no key either. A tap that no control takes (an empty area, or the layer)
 * closes the keyboard.
 */
export function LoadingScreen({ isLoading, children }: { isLoading?: boolean | null; children: ReactNode }) {
  const loading = isLoading === true;
  return (
    <View style={styles.fill} {...tapAway} testID="loadingScreen">
      <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'} {...inertOnWeb(loading)}>
        {children}
      </View>
      {loading && (
        <View
          style={[StyleSheet.absoluteFill, styles.layer]}
          {...tapAway}
          // One element for TalkBack: "Loading", busy (the web ignores this prop).
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={tr('a11y_loading')}
          aria-busy
          testID="loadingLayer"
        >
          <BusyBox testID="loadingBox" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: LAYER, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: BOX, alignItems: 'center', justifyContent: 'center' },
});
