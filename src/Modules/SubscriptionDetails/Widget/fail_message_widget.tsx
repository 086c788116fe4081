/*
 * Builds the body of a failure dialog by filling DialogColumn with a picture, a fixed translated
 * title, the caller's message and a "try again" button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { DialogColumn } from '../../../Widgets/dialog_column';

/**
 * The title and button label are not open to the caller; only the message and the action vary.
 */
export interface FailMessageWidgetProps {
  /**
   * Shown exactly as given, so it must already be translated and fit for the player to read.
   */
  message: string;
  /** The "try again" action; the carrier calls pass one that closes the dialog. */
  onTap?: () => void;
}

/** The body of the failure dialog of the carrier sign-up calls. */
export function FailMessageWidget({ message, onTap }: FailMessageWidgetProps) {
  // Nothing here closes the dialog or repeats a call: a press does what onTap does, and without
  // onTap the button gets no action. Line heights are 1.2 times the scaled font size, so a title
  // of 20 gets 24.
  return (
    <DialogColumn
      testID="failMessage"
      picture={
        <Picture
          source={assetImage('assets/images/fail_ic.png')}
          style={{ height: h(72), width: h(72) }}
          resizeMode="contain"
        />
      }
      button={{ title: tr('try_again'), onTap, testID: 'tryAgainButton' }}
    >
      {spaceVertical(24)}
      <AppText style={[styles.title, { fontSize: sp(20), lineHeight: sp(20) * 1.2, width: w(260) }]}>
        {tr('fail_message_title')}
      </AppText>
      {spaceVertical(8)}
      <AppText
        style={[styles.message, { fontSize: sp(14), lineHeight: sp(14) * 1.2, width: w(234) }]}
        testID="failMessageText"
      >
        {message}
      </AppText>
      {spaceVertical(24)}
    </DialogColumn>
  );
}

/**
 * Centring works inside the fixed text widths set above, 260 for the title and 234 for the message
 * before scaling.
 */
const styles = StyleSheet.create({
  title: { color: Roles.text, fontWeight: '500', textAlign: 'center' },
  message: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
