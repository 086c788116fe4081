import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppLanguage } from '../Control/app_languages';
import { useFieldError, useTextController, type TextEditingController } from '../Utilities/form_helper';
import type { ValidatorFn } from '../Utilities/validator';
import { Roles } from '../Utilities/theme_helper';
import { h, r, sp, w } from '../Utilities/scale';
import { spaceHorizontal } from '../Utilities/constants';
import { AppText, fontFace } from './app_text';

/** The theme's error colour, used for the outline of a field that failed validation. */
export const FIELD_ERROR_COLOR = Roles.fieldError;
const DEFAULT_BORDER = Roles.hintText;
const HINT = Roles.hintText;
const TEXT = Roles.text;

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface TextFieldWidgetProps {
  controller?: TextEditingController;
  hintText?: string;
  fillColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  radius?: number;
  maxLines?: number;
  validator?: ValidatorFn;
  /** 'text', 'number' (digits) or any keyboard kind of the platform. */
  keyboardType?: 'text' | 'number' | KeyboardTypeOptions;
  enabled?: boolean;
  /** Dense layout; the padding here is always explicit, so it changes nothing visible. */
  isDense?: boolean;
  /** Inner padding in pixels; 23 units above and below and none at the sides when absent. */
  contentPadding?: EdgeInsets;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  /** The outer box (335 units wide by default, never wider than its parent). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function keyboard(kind: TextFieldWidgetProps['keyboardType']): KeyboardTypeOptions | undefined {
  if (kind === 'number') return 'number-pad';
  if (kind === 'text') return 'default';
  return kind;
}

/** The outlined form field. Its message line takes no height: an empty message only turns the outline red. */
export function TextFieldWidget({
  controller,
  hintText,
  fillColor = Roles.fieldFill,
  borderColor = DEFAULT_BORDER,
  focusedBorderColor = DEFAULT_BORDER,
  radius,
  maxLines = 1,
  validator,
  keyboardType,
  enabled = true,
  isDense: _isDense = false,
  contentPadding,
  prefix,
  suffix,
  onChanged,
  obscureText,
  style,
  testID,
  accessibilityLabel,
}: TextFieldWidgetProps) {
  useTextController(controller);
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const text = controller ? controller.text : ownText;
  const error = useFieldError(validator, text, controller ? () => controller.text : undefined);
  const invalid = error !== undefined;

  const outline = invalid ? FIELD_ERROR_COLOR : focused && enabled ? focusedBorderColor : borderColor;
  const padding = {
    paddingTop: contentPadding?.top ?? (contentPadding ? 0 : h(23)),
    paddingBottom: contentPadding?.bottom ?? (contentPadding ? 0 : h(23)),
    paddingStart: contentPadding?.start ?? 0,
    paddingEnd: contentPadding?.end ?? 0,
  };
  const multiline = maxLines > 1;
  const fontSize = sp(16);
  const slot = { maxHeight: w(20) };

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setOwnText(next);
    onChanged?.(next);
  };

  return (
    <View style={[styles.box, { width: w(335) }, style]}>
      <View
        testID={testID ? `${testID}-outline` : undefined}
        style={[
          styles.field,
          {
            backgroundColor: fillColor,
            borderColor: outline,
            borderWidth: w(1),
            borderRadius: radius ?? r(8),
          },
        ]}
      >
        <View style={[styles.slot, slot, prefix ? { minWidth: w(35) } : { width: w(10) }]}>{prefix}</View>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? hintText}
          aria-disabled={!enabled}
          aria-invalid={invalid}
          value={text}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={HINT}
          editable={enabled}
          keyboardType={keyboard(keyboardType)}
          secureTextEntry={obscureText}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            padding,
            {
              fontSize,
              fontFamily: fontFace('Poppins', '400'),
              color: TEXT,
              // The start edge of the language, whatever script is typed.
              textAlign: AppLanguage.instance.isRtl ? 'right' : 'left',
              textAlignVertical: multiline ? 'top' : 'center',
            },
            multiline && { minHeight: maxLines * fontSize * 1.5 + padding.paddingTop + padding.paddingBottom },
          ]}
        />
        {suffix ? (
          <View style={[styles.slot, slot, { width: w(50), minWidth: w(35) }]}>{suffix}</View>
        ) : (
          spaceHorizontal(5)
        )}
      </View>
      {error ? (
        <AppText
          style={[styles.error, { fontSize: sp(12), start: w(12) }]}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A form row's stacking, the first row on top. A field's error line takes no height and hangs over
 * the row below; react-native-web makes every view a stacking layer of its own, so the line shows
 * only where its row lies above the rows that follow.
 */
export function formRow(index: number, count: number): ViewStyle {
  return { zIndex: count - index };
}

// Chromium draws its own focus ring while the outline style is 'auto'; the field draws its own outline.
const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, margin: 0, minWidth: 0, outlineWidth: 0, ...webNoOutline },
  // Drawn below the field without taking room: the message moves nothing (formRow lays it over what follows).
  error: { position: 'absolute', top: '100%', color: FIELD_ERROR_COLOR, marginTop: 2 },
});
