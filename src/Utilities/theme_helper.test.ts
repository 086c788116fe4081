/*
 * Guards the colour tables: the aliases against a written-out list of values, the ARGB conversion
 * against known results, and the roles against the palette. The list is kept as plain numbers, so
 * a changed palette entry shows up here instead of changing both sides.
 */
import { Palette, Roles, ThemeClass, argb } from './theme_helper';

// The app's named colours as ARGB; each name, kept as an alias of a role or of the palette, must
// still give its own value.
const NAMED: [keyof typeof ThemeClass, number][] = [
  ['primaryColor', 0xff37093a],
  ['color37093A', 0xff37093a],
  ['secondaryColor', 0xffa71cb0],
  ['colorA71CB0', 0xffa71cb0],
  ['whiteColor', 0xffffffff],
  ['backGroundColor', 0xffffffff],
  ['buttonColor', 0xffffffff],
  ['greyColor', 0xff868686],
  ['inputFiledColor', 0xfff9f9f9],
  ['textBlackColor', 0xff1f1f1f],
  ['colorBlack10', 0x19ffffff],
  ['color212121', 0xff212121],
  ['colorF5F5F5', 0xfff5f5f5],
  ['colorBDBDBD', 0xffbdbdbd],
  ['color9E9E9E', 0xff9e9e9e],
  ['colorF44336', 0xfff44336],
  ['color5F5F5F', 0xff5f5f5f],
  ['colorE0E0E0', 0xffe0e0e0],
  ['color5A0F5F', 0xff5a0f5f],
  ['colorFAFAFA', 0xfffafafa],
  ['color030037', 0xff030037],
  ['color4CAF50', 0xff4caf50],
  ['colorEEEEEE', 0xffeeeeee],
  ['color7B1382', 0xff7b1382],
  ['colorEBEBEB', 0xffebebeb],
  ['colorFEF3EF', 0xfffef3ef],
  ['colorFFFAF0', 0xfffffaf0],
  ['colorEEF3FE', 0xffeef3fe],
  ['colorFCC8FF', 0xfffcc8ff],
  ['colorFFD146', 0xffffd146],
  ['colorFFF6DD', 0xfffff6dd],
  ['color292D32', 0xff292d32],
  ['color771280', 0xff771280],
];

describe('theme', () => {
  test('every named colour keeps its value, and no name is left out', () => {
    // Compares whole objects, so a name added to ThemeClass without a row in the list fails as
    // well.
    expect(Object.fromEntries(NAMED.map(([name, value]) => [name, argb(value)]))).toEqual(ThemeClass);
  });

  test('ARGB becomes the #RRGGBBAA form', () => {
    // The leading alpha pair moves to the end: 19ffffff becomes #ffffff19. Zero depends on the
    // padding to eight digits.
    expect([argb(0xff37093a), argb(0x19ffffff), argb(0x00000000)]).toEqual(['#37093aff', '#ffffff19', '#00000000']);
  });

  test('every role is a colour of the palette', () => {
    const palette = new Set<string>(Object.values(Palette));
    // Compares with an empty list rather than a flag, so a failure prints the offending roles and
    // their colours.
    expect(Object.entries(Roles).filter(([, colour]) => !palette.has(colour))).toEqual([]);
  });
});
