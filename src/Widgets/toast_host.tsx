/*
 * Gives error and success toasts their look and mounts the library's Toast with them. The type key
 * a toast is shown under picks its body from config, which fixes its colour and test ID.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { TOAST_ERROR, TOAST_SUCCESS } from '../Utilities/toast_helper';
import { Roles } from '../Utilities/theme_helper';
import { sp, w } from '../Utilities/scale';
import { AppText } from './app_text';

/**
 * Called at module load, once per type, so each config entry keeps one component identity across
 * renders of the host.
 */
function toastBody(color: string, testID: string) {
  return function ToastBody({ text1 }: { text1?: string }) {
    return (
      <View style={[styles.toast, { backgroundColor: color, marginHorizontal: w(24) }]} testID={testID}>
        <AppText style={[styles.text, { fontSize: sp(16) }]}>{text1}</AppText>
      </View>
    );
  };
}

const config: ToastConfig = {
  [TOAST_ERROR]: toastBody(Roles.toastError, 'toastError'),
  [TOAST_SUCCESS]: toastBody(Roles.primary, 'toastSuccess'),
};

/** The one toast host, at the root. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  toast: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'center' },
  text: { color: Roles.onPrimary, textAlign: 'center' },
});
