/*
 * Lays out the page on which the user types the code they were sent, verifies it or asks for a new
 * one. It only draws controller state and passes events back: typed text goes to `onCodeChanged`,
 * focus changes to `setFocused`, and the two buttons to `verify` and `onResendCode`. `showsError`
 * drives both the look of the boxes and the message under them, so the two appear and vanish
 * together. The resend button stays pressable in its grey look; the controller ignores taps until
 * the countdown allows one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import type { OtpCodeArgs } from '../../../Utilities/Routing/route_args';
import { Roles } from '../../../Utilities/theme_helper';
import { sp, w } from '../../../Utilities/scale';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { OtpCodeController } from './otp_code_controller';
import { OtpCodeField } from './Widget/otp_code_field';

/**
 * Turns each optional argument into a required prop that may be null but not undefined, so a route
 * that leaves one out fails type checking instead of silently losing it.
 */
export type OtpCodeScreenProps = {
  [K in keyof Required<OtpCodeArgs>]: NonNullable<OtpCodeArgs[K]> | null;
};

/** The code page of every sign-in road; each open page has a controller of its own. */
export function OtpCodeScreen(props: OtpCodeScreenProps) {
  // A factory, so that stacked code pages don't share code or countdown. The props serve as the
  // controller's start arguments. The first frame is drawn before that start, which is why
  // `sentTo` falls back to an empty text below.
  const c = useController(() => new OtpCodeController(), props);
  return (
    <LoadingScreen isLoading={c.isLoading}>
      <View style={styles.page} testID="otpCodeScreen">
        <AppBarWidget title={tr('verification_code')} showBack centerTitle actions={[]} />
        <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16) }}>
          {Gaps.space32Vertical}
          <AppText style={[styles.sentTo, { fontSize: sp(14) }]} testID="otpSentTo">
            {`${tr('verification_code_des')} ${c.sentTo ?? ''}`}
          </AppText>
          {Gaps.space32Vertical}
          <OtpCodeField
            code={c.code}
            focused={c.focused}
            error={c.showsError}
            onChanged={(text) => c.onCodeChanged(text)}
            onFocusChanged={(focused) => c.setFocused(focused)}
          />
          {c.showsError && (
            <AppText style={[styles.error, { fontSize: sp(12) }]} testID="otpCodeError">
              {tr('incorrect_code')}
            </AppText>
          )}
          {Gaps.space55Vertical}
          <ButtonWidget title={tr('verify')} testID="otpVerify" onTap={() => void c.verify()} />
          {Gaps.space16Vertical}
          {c.hasResend && (
            <ButtonWidget
              title={`${tr('resend_code')} ${c.counter}`}
              color={c.canResend ? Roles.primary : Roles.divider}
              textColor={c.canResend ? Roles.onPrimary : Roles.mutedText}
              testID="otpResend"
              onTap={() => c.onResendCode()}
            />
          )}
          {Gaps.space32Vertical}
        </ScrollView>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  sentTo: { fontWeight: '400', color: Roles.textSecondary },
  error: { color: Roles.fieldError, marginTop: 6 },
});
