import React from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { TOAST_ERROR, TOAST_SUCCESS } from '../Utilities/toast_helper';
import { Roles } from '../Utilities/theme_helper';
import { sp, w } from '../Utilities/scale';
import { AppText } from './app_text';

function toastBody(color: string, testID: string) {
  return function ToastBody({ text1 }: { text1?: string }) {
    return (
      // Never a target: a tap on the toast reaches the control beneath it ("confirm" lies there on the question page).
      <View
        pointerEvents="none"
        style={[styles.toast, { backgroundColor: color, marginHorizontal: w(24) }]}
        testID={testID}
      >
        <AppText style={[styles.text, webBreak, { fontSize: sp(16) }]}>{text1}</AppText>
      </View>
    );
  };
}

// A word longer than the window breaks inside it on the web, so the toast keeps to the window
// (Android breaks such a word by itself).
const webBreak = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

// What the host holds before its first toast: nothing, not the library's wider default body.
const RESTING = 'lumoraResting';

const config: ToastConfig = {
  [TOAST_ERROR]: toastBody(Roles.toastError, 'toastError'),
  [TOAST_SUCCESS]: toastBody(Roles.primary, 'toastSuccess'),
  [RESTING]: () => null,
};

/**
 * The one toast host, at the root. The toast rests and slides below the window's bottom edge: the
 * layer it lives in is the window's size and clips it, so it never makes the page larger than the
 * window.
 */
export function ToastHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toastLayer">
      <Toast config={config} position="bottom" type={RESTING} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  toast: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'center' },
  text: { color: Roles.onPrimary, textAlign: 'center' },
});
