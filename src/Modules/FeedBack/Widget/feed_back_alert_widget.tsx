/*
 * Draws the success message that a support form shows in a dialog, with one button that closes the
 * dialog and then runs the form's action. The shared body takes its texts as translation keys, and
 * the feedback version merely fixes those keys and the test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr, type TrKey } from '../../../Control/locale/locales';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';

/** The body of the feedback and ticket success dialogs: title, description, "go_back_to_setting". */
export function SupportAlertBody({
  titleKey,
  descriptionKey,
  onTap,
  testID,
}: {
  titleKey: TrKey;
  descriptionKey: TrKey;
  onTap: () => void;
  /**
   * Also the stem of the button's id: `feedBackAlert` gives `feedBackAlert-button`.
   */
  testID: string;
}) {
  // The button closes its own dialog first, once; then the form's action runs.
  const closeDialog = useClosePage();
  // The order matters when `onTap` closes the form page: the dialog lies above that page and has
  // to go first.
  const press = () => {
    closeDialog();
    onTap();
  };
  // The button width follows from the side padding: 335 less 20 on either side leaves 295.
  // Changing the padding means changing the width too.
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(16) }} testID={testID}>
      <View style={{ height: h(16) }} />
      <AppText style={[styles.title, { fontSize: sp(20) }]}>{tr(titleKey)}</AppText>
      <View style={{ height: h(10) }} />
      <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr(descriptionKey)}</AppText>
      <View style={{ height: h(24) }} />
      {/* inside the side padding of the 335-unit dialog */}
      <ButtonWidget title={tr('go_back_to_setting')} width={w(295)} onTap={press} testID={`${testID}-button`} />
      <View style={{ height: h(8) }} />
    </View>
  );
}

export function FeedBackAlertWidget({ onTap }: { onTap: () => void }) {
  return (
    <SupportAlertBody
      titleKey="feed_back_title_alert"
      descriptionKey="feed_back_des_alert"
      onTap={onTap}
      testID="feedBackAlert"
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
