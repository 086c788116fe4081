import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr, type TrKey } from '../../../Control/locale/locales';
import { spaceVertical } from '../../../Utilities/constants';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { h, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';
import { assetImage, type AssetPath } from '../../../Widgets/asset_images';
import { ButtonWidget } from '../../../Widgets/button_widget';

export interface SubscriptionAlertProps {
  picture: AssetPath;
  titleKey: TrKey;
  descriptionKey: TrKey;
  /** The first button's key: "yes" in a confirmation, "got_it" in a notice. */
  buttonKey: 'yes' | 'got_it';
  /** The first button's action, run once its tap has closed the dialog. */
  onTap: () => void;
  /** A confirmation also has "no", which closes the dialog. */
  confirm: boolean;
  testID: string;
}

/** The body every subscription dialog shares: picture, title, description, its one or two buttons. */
function SubscriptionAlertWidget({
  picture,
  titleKey,
  descriptionKey,
  buttonKey,
  onTap,
  confirm,
  testID,
}: SubscriptionAlertProps) {
  const close = useClosePage();
  return (
    <View style={[styles.column, { width: w(311) }]} testID={testID}>
      {spaceVertical(28)}
      <Picture source={assetImage(picture)} style={{ height: h(72), width: h(72) }} resizeMode="contain" />
      {spaceVertical(16)}
      <AppText style={[styles.title, { fontSize: sp(18), width: w(260) }]} testID={`${testID}-title`}>
        {tr(titleKey)}
      </AppText>
      {spaceVertical(8)}
      <AppText style={[styles.description, { fontSize: sp(14), width: w(260) }]}>{tr(descriptionKey)}</AppText>
      {spaceVertical(24)}
      <ButtonWidget
        title={tr(buttonKey)}
        width={w(260)}
        height={h(52)}
        onTap={closeThen(close, onTap)}
        testID={`${testID}-${buttonKey}`}
      />
      {confirm && (
        <>
          {spaceVertical(12)}
          <ButtonWidget
            title={tr('no')}
            width={w(260)}
            height={h(52)}
            color={Roles.border}
            textColor={Roles.text}
            onTap={close}
            testID={`${testID}-no`}
          />
        </>
      )}
      {spaceVertical(20)}
    </View>
  );
}

/** "Yes": the dialog closes first, then the action runs; a tap on a dialog already closing does neither. */
const closeThen = (close: () => boolean, action: () => void) => () => {
  if (close()) action();
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, textAlign: 'center' },
});

/** The five dialogs of the page: picture, texts, first button, whether "no" follows. */
const ALERTS = {
  cancelSubscription: ['assets/images/info_sub_ic.png', 'cancel_subscription', 'yes'],
  downgradeSubscription: ['assets/images/info_sub_ic.png', 'downgrade_subscription', 'yes'],
  upgradeSubscription: ['assets/images/info_sub_ic.png', 'upgrade_subscription', 'yes'],
  successfulDowngrade: ['assets/images/Successful_ic.png', 'successful_downgrade', 'got_it'],
  successfulUpgrade: ['assets/images/Successful_ic.png', 'successful_upgrade', 'got_it'],
} as const satisfies Record<string, readonly [AssetPath, string, 'yes' | 'got_it']>;

/**
 * One dialog body of the table; it holds one action, `onTap`, run by its first button after the
 * dialog has closed. A confirmation ("yes") also has "no"; a notice ("got it") only its button.
 */
export function subscriptionAlert(kind: keyof typeof ALERTS) {
  const [picture, keys, buttonKey] = ALERTS[kind];
  return function SubscriptionAlert({ onTap = () => undefined }: { onTap?: () => void }) {
    return (
      <SubscriptionAlertWidget
        picture={picture}
        titleKey={`${keys}_title`}
        descriptionKey={`${keys}_des`}
        buttonKey={buttonKey}
        onTap={onTap}
        confirm={buttonKey === 'yes'}
        testID={kind}
      />
    );
  };
}
