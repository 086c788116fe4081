// The app's named colours. React Native takes #RRGGBBAA, so the ARGB values are converted once here.
function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export { argb };

export const ThemeClass = {
  primaryColor: argb(0xff37093a),
  color37093A: argb(0xff37093a),
  secondaryColor: argb(0xffa71cb0),
  colorA71CB0: argb(0xffa71cb0),
  whiteColor: argb(0xffffffff),
  backGroundColor: argb(0xffffffff),
  buttonColor: argb(0xffffffff),
  greyColor: argb(0xff868686),
  inputFiledColor: argb(0xfff9f9f9),
  textBlackColor: argb(0xff1f1f1f),
  colorBlack10: argb(0x19ffffff),
  color212121: argb(0xff212121),
  colorF5F5F5: argb(0xfff5f5f5),
  colorBDBDBD: argb(0xffbdbdbd),
  color9E9E9E: argb(0xff9e9e9e),
  colorF44336: argb(0xfff44336),
  color5F5F5F: argb(0xff5f5f5f),
  colorE0E0E0: argb(0xffe0e0e0),
  color5A0F5F: argb(0xff5a0f5f),
  colorFAFAFA: argb(0xfffafafa),
  color030037: argb(0xff030037),
  color4CAF50: argb(0xff4caf50),
  colorEEEEEE: argb(0xffeeeeee),
  color7B1382: argb(0xff7b1382),
  colorEBEBEB: argb(0xffebebeb),
  colorFEF3EF: argb(0xfffef3ef),
  colorFFFAF0: argb(0xfffffaf0),
  colorEEF3FE: argb(0xffeef3fe),
  colorFCC8FF: argb(0xfffcc8ff),
  colorFFD146: argb(0xffffd146),
  colorFFF6DD: argb(0xfffff6dd),
  color292D32: argb(0xff292d32),
  color771280: argb(0xff771280),
} as const;
