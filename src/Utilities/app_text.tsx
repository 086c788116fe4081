import React from 'react';
import { Platform, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { AppLanguage } from '../Control/app_languages';
import { TextView } from '../platform/text_view';

// React Native has no theme-wide font, so every text of the app goes through here.
const poppins: Record<string, string> = {
  '100': 'Poppins_300Light',
  '200': 'Poppins_300Light',
  '300': 'Poppins_300Light',
  '400': 'Poppins_400Regular',
  normal: 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  bold: 'Poppins_700Bold',
  '800': 'Poppins_700Bold',
  '900': 'Poppins_700Bold',
};

const families: Record<string, (weight: string) => string> = {
  Poppins: (weight) => poppins[weight] ?? 'Poppins_400Regular',
  Aladin: () => 'Aladin_400Regular',
  PortLligatSlab: () => 'PortLligatSlab_400Regular',
};

/** The loaded font face for a family name of the design and a weight. */
export function fontFace(family: string = 'Poppins', weight: TextStyle['fontWeight'] = '400'): string {
  const pick = families[family];
  return pick ? pick(String(weight ?? '400')) : family;
}

/**
 * The side a text lines up on, from the page's direction rather than the text's own. The web gives
 * every text `dir="auto"`, so an unaligned Latin name in an Arabic page would start at the left
 * (and an Arabic one in an English page at the right), unlike Android, which aligns by the layout.
 * The letters keep their own order; only the start side follows the page. Centred and explicitly
 * aligned texts are left as they are.
 */
export function layoutAlign(textAlign: TextStyle['textAlign'], rtl: boolean): TextStyle['textAlign'] {
  if (textAlign === undefined || textAlign === 'auto') return rtl ? 'right' : 'left';
  return textAlign;
}

// react-native-web ignores `ellipsizeMode` and always ends a cut line with "…".
const clipped = { textOverflow: 'clip' } as TextStyle;

export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = fontFace(flat.fontFamily ?? 'Poppins', flat.fontWeight);
  const web = Platform.OS === 'web';
  const textAlign = web ? layoutAlign(flat.textAlign, AppLanguage.instance.isRtl) : flat.textAlign;
  // The face carries the weight; a synthetic bold on top would thicken it twice.
  const own = { fontFamily, fontWeight: undefined, textAlign };
  return <TextView {...rest} style={[style, own, web && rest.ellipsizeMode === 'clip' && clipped]} />;
}
