/*
 * Draws a filled button as a Pressable whose box merges a fixed centring style with the sizes and
 * colour from the props, using scaled defaults for sizes left out. Its content is the caller's
 * element, or else the title as text.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Roles } from '../Utilities/theme_helper';
import { h, r, sp, w } from '../Utilities/scale';
import { AppText } from './app_text';

export interface ButtonWidgetProps {
  title?: string;
  /**
   * Replaces the title text; null counts as absent too, so the title is then drawn.
   */
  child?: ReactNode;
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  color?: string;
  /**
   * Reaches only the title text, as does `fontSize`; a `child` brings its own styling.
   */
  textColor?: string;
  onTap?: () => void;
  testID?: string;
  /**
   * Falls back to `title`, which is empty by default, so a button with only a `child` needs this
   * to have a spoken name.
   */
  accessibilityLabel?: string;
}

/** The rounded filled button; a size the caller passes is used as it is. */
export function ButtonWidget({
  title = '',
  child,
  width,
  height,
  radius,
  fontSize,
  color = Roles.primary,
  textColor = Roles.onPrimary,
  onTap,
  testID,
  accessibilityLabel,
}: ButtonWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={onTap}
      style={[
        styles.box,
        {
          width: width ?? w(335),
          height: height ?? h(64),
          borderRadius: radius ?? r(64),
          backgroundColor: color,
        },
      ]}
    >
      {child ?? (
        <AppText style={{ color: textColor, fontSize: fontSize ?? sp(16), fontWeight: '500' }}>{title}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
