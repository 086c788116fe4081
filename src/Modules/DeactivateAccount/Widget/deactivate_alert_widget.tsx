/*
 * Shows the dialog that stands between the delete button and the code request. `confirm` opens it
 * and does not wait for an answer; that comes later through `onDelete`, which is handed a function
 * closing this dialog. Cancelling calls that close function alone, so the opener hears nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { onShowDialog } from '../../../Utilities/helper_dialogs';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';

/**
 * The confirmation of an account removal: "delete_account" runs `onDelete` with this dialog's own
 * close, "cancel" closes this dialog alone.
 */
export function DeactivateAlertWidget({ onDelete }: { onDelete: (closeDialog: () => boolean) => void }) {
  // Taken while the dialog itself renders, so it belongs to this dialog and not to whatever lies
  // on top at tap time. Its boolean matters: the removal controller sends no code when it gets
  // false, which stops a second tap.
  const close = useClosePage();
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(16) }} testID="deactivateAlert">
      <View style={{ height: h(16) }} />
      <AppText style={[styles.title, { fontSize: sp(20) }]}>{tr('deactivate_account_alert_title')}</AppText>
      <View style={{ height: h(10) }} />
      <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr('deactivate_account_alert_des')}</AppText>
      <View style={{ height: h(24) }} />
      <ButtonWidget
        title={tr('delete_account')}
        width={w(280)}
        onTap={() => onDelete(close)}
        testID="deactivateAlertDelete"
      />
      <View style={{ height: h(12) }} />
      <ButtonWidget
        title={tr('cancel')}
        width={w(280)}
        color={Roles.surfaceMuted}
        textColor={Roles.text}
        onTap={close}
        testID="deactivateAlertCancel"
      />
      <View style={{ height: h(8) }} />
    </View>
  );
}

/** The dialog as the removal page shows it: a tap outside does not close it. */
export const deactivateDialogs = {
  confirm(onDelete: (closeDialog: () => boolean) => void): void {
    onShowDialog(<DeactivateAlertWidget onDelete={onDelete} />, { barrierDismissible: false });
  },
};

/**
 * Font sizes are set inline with `sp`, so these entries hold only what does not scale.
 */
const styles = StyleSheet.create({
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
