import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { tr } from '../../../../Control/locale/locales';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { AppText, fontFace } from '../../../../Widgets/app_text';
import { CODE_LENGTH } from '../otp_code_controller';

export interface OtpCodeFieldProps {
  code: string;
  focused: boolean;
  error: boolean;
  onChanged: (text: string) => void;
  onFocusChanged: (focused: boolean) => void;
}

// The platforms' names for "this field takes a one-time code": the browser's autocomplete token,
// Android's autofill hint and iOS's content type.
const oneTimeCode = Platform.select({
  web: { autoComplete: 'one-time-code' as const },
  android: { autoComplete: 'sms-otp' as const },
  ios: { textContentType: 'oneTimeCode' as const },
  default: {},
});

/**
 * Six boxes over one hidden text input, always left to right (also in Arabic). A tap on the boxes
 * gives the input the focus and the keyboard; it never takes the focus by itself.
 */
export function OtpCodeField({ code, focused, error, onChanged, onFocusChanged }: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  // When all six are in, the sixth box is the current one.
  const current = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={styles.ltr} {...(Platform.OS === 'web' ? { dir: 'ltr' } : {})} testID="otpCodeField">
      <Pressable
        accessibilityRole="none"
        importantForAccessibility="no"
        onPress={() => input.current?.focus()}
        style={styles.row}
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <CodeBox key={i} index={i} digit={code[i]} active={focused && i === current} error={error} />
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID="otpCodeInput"
        accessibilityLabel={tr('verification_code')}
        value={code}
        onChangeText={onChanged}
        onFocus={() => onFocusChanged(true)}
        onBlur={() => onFocusChanged(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden
        autoCorrect={false}
        {...oneTimeCode}
        style={styles.hidden}
      />
    </View>
  );
}

function CodeBox({ index, digit, active, error }: { index: number; digit?: string; active: boolean; error: boolean }) {
  const scale = useRef(new Animated.Value(digit ? 1 : 0)).current;
  useEffect(() => {
    if (!digit) {
      scale.setValue(0);
      return;
    }
    // A new digit scales in.
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [digit, scale]);
  const border = error ? Roles.danger : Roles.surfaceMuted;
  return (
    <View
      testID={`otpBox-${index}`}
      aria-invalid={error}
      style={[
        styles.box,
        // 54 units wide where the row has room; narrower phones shrink the six alike.
        { maxWidth: w(54), height: active ? h(68) : h(64), borderRadius: r(8), borderColor: border },
        error && styles.errorBox,
      ]}
    >
      {digit ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <AppText style={[styles.digit, { fontSize: sp(20), color: error ? Roles.danger : Roles.text }]}>
            {digit}
          </AppText>
        </Animated.View>
      ) : active ? (
        <View style={[styles.cursor, { height: sp(24) }]} testID="otpCursor" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  box: {
    flex: 1,
    backgroundColor: Roles.surfaceMuted,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: { borderWidth: 1 },
  digit: { fontWeight: '500', fontFamily: fontFace('Poppins', '500') },
  cursor: { width: 2, backgroundColor: Roles.primary },
  // Over the boxes, so a browser's code suggestion and a long press still find the field.
  hidden: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: Roles.clear },
});
