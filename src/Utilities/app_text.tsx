import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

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

export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = fontFace(flat.fontFamily ?? 'Poppins', flat.fontWeight);
  // The face carries the weight; a synthetic bold on top would thicken it twice.
  return <Text {...rest} style={[style, { fontFamily, fontWeight: undefined }]} />;
}
