/*
 * Draws the benefit lines of a plan and the dialog that follows a successful subscription, and
 * offers that dialog to the controller as a port. The controller calls `showSuccess` with a
 * callback; the dialog body is mounted with it, takes a close function from `useClosePage`, and
 * hands that function to the callback when its button is tapped. The widget thus supplies the
 * means to close, and the callback decides when to use it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { MaterialIcons } from '../../../Widgets/icons';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { tierLook } from '../../../Widgets/plan_details_widget';
import { Helper } from '../../../Utilities/helper';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import type { PlanSubscriptionDialogPort } from '../plan_subscription_controller';

/** One benefit line: a tick in the tier colour, then the text, wrapping. */
export function DetailsWidget({ isSelected, text, testID }: { isSelected: boolean; text: string; testID: string }) {
  // The flag sets both the icon's colour and its test id: with testID `planBenefit-0` the icon is
  // found as `planBenefit-0-gold` when selected, otherwise as `planBenefit-0-silver`.
  return (
    <View style={[styles.row, { gap: w(10) }]} testID={testID}>
      <MaterialIcons
        name="check-circle"
        size={sp(22)}
        color={tierLook(isSelected).accent}
        testID={`${testID}-${isSelected ? 'gold' : 'silver'}`}
      />
      <AppText style={[styles.text, { fontSize: sp(14), lineHeight: sp(22) }]}>{text}</AppText>
    </View>
  );
}

/** The body of the subscription's success dialog; "got it" runs `onTap` with this dialog's own close. */
export function SuccessfulSubscriptionWidget({ onTap }: { onTap: (closeDialog: () => void) => void }) {
  // A hook, so it must run here during render; calling it inside the tap handler would break
  // React's rules.
  const close = useClosePage();
  return (
    <View
      style={[styles.dialog, { paddingHorizontal: w(20), paddingVertical: h(24), gap: h(12) }]}
      testID="subscriptionDialog"
    >
      <Picture
        source={assetImage('assets/images/Successful_ic.png')}
        style={{ width: h(72), height: h(72) }}
        resizeMode="contain"
      />
      <AppText style={[styles.title, { fontSize: sp(20) }]}>{tr('successful_subscription_title')}</AppText>
      <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr('successful_subscription_des')}</AppText>
      <ButtonWidget title={tr('got_it')} width={w(260)} onTap={() => onTap(close)} testID="subscriptionGotIt" />
    </View>
  );
}

export const subscriptionDialogs: PlanSubscriptionDialogPort = {
  showSuccess: (onTap) => Helper.onShowDialog(<SuccessfulSubscriptionWidget onTap={onTap} />),
};

/**
 * `flex: 1` gives the text the width left beside the icon, which makes long benefits wrap;
 * `flex-start` keeps the tick level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, color: Roles.text },
  dialog: { alignItems: 'center', alignSelf: 'center' },
  title: { color: Roles.text, fontWeight: '500', textAlign: 'center' },
  description: { color: Roles.mutedText, textAlign: 'center' },
});
