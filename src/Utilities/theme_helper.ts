// Every colour the app draws lives here, and nowhere else (a lint rule keeps it so).
//   Palette   the raw colours, named by what they look like;
//   Roles     what a colour is for (text, muted text, accent, danger, surface, scrim ...): pages use these;
//   ThemeClass  the app's historical names, kept as aliases of the roles and the palette.
// React Native takes #RRGGBBAA, so the ARGB values are converted once here.
function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export { argb };

export const Palette = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: 'transparent',

  // Purples, darkest first.
  night: argb(0xff030037),
  nightPlum: argb(0xff4c004d),
  plum900: argb(0xff37093a),
  plum800: argb(0xff5a0f5f),
  plum700: argb(0xff771280),
  plum600: argb(0xff7b1382),
  magenta: argb(0xffa71cb0),
  pink100: argb(0xfffcc8ff),

  // Greys, lightest first (the 50 … 900 steps are Material's).
  grey50: argb(0xfffafafa),
  fieldGrey: argb(0xfff9f9f9),
  grey100: argb(0xfff5f5f5),
  grey200: argb(0xffeeeeee),
  cardGrey: argb(0xffebebeb),
  grey300: argb(0xffe0e0e0),
  pressedGrey: argb(0xffdddddd),
  grey400: argb(0xffbdbdbd),
  grey500: argb(0xff9e9e9e),
  midGrey: argb(0xff868686),
  darkGrey: argb(0xff5f5f5f),
  charcoal: argb(0xff292d32),
  grey900: argb(0xff212121),
  ink: argb(0xff1f1f1f),

  // Signal colours.
  red500: argb(0xfff44336),
  redA200: argb(0xffff5252),
  red700: argb(0xffd32f2f),
  green500: argb(0xff4caf50),
  gold: argb(0xffffd146),
  goldPale: argb(0xfffff6dd),
  iosBlue: argb(0xff007aff),

  // Pale tints.
  peach: argb(0xfffef3ef),
  ivory: argb(0xfffffaf0),
  iceBlue: argb(0xffeef3fe),

  // Translucent colours, named colour + opacity in per cent.
  white10: argb(0x19ffffff),
  black6: 'rgba(0,0,0,0.06)',
  black20: 'rgba(0,0,0,0.2)',
  black25: 'rgba(0,0,0,0.25)',
  black40: argb(0x66000000),
  black45: argb(0x73000000),
  black50: argb(0x80000000),
  black54: 'rgba(0,0,0,0.54)',
  black87: argb(0xdd000000),
  black90: argb(0xe6000000),
  fieldGrey94: 'rgba(249,249,249,0.94)',
  midGrey10: 'rgba(134, 134, 134, 0.1)',
  grey900_30: argb(0x4d212121),
  grey900_38: argb(0x61212121),
  grey900_80: argb(0xcc212121),
  red500_8: 'rgba(244,67,54,0.08)',
  green500_15: 'rgba(76,175,80,0.15)',
  plum900_20: argb(0x3337093a),
  plum600_60: argb(0x997b1382),
  plum600_80: argb(0xcc7b1382),
  cardGrey60: argb(0x99ebebeb),
  cardGrey80: argb(0xccebebeb),
} as const;

/** What a colour is for. New pages pick a role; add a role (or a palette entry) here for a new colour. */
export const Roles = {
  // Text
  text: Palette.grey900,
  textStrong: Palette.ink,
  textSecondary: Palette.darkGrey,
  mutedText: Palette.grey500,
  hintText: Palette.grey400,
  onPrimary: Palette.white,
  onDark: Palette.white,
  link: Palette.iosBlue,

  // Brand
  primary: Palette.plum900,
  accent: Palette.magenta,

  // Signals
  danger: Palette.red500,
  fieldError: Palette.red700,
  toastError: Palette.redA200,
  success: Palette.green500,
  /** The light green strip behind a success text (the active-plan bars). */
  successTint: Palette.green500_15,
  reward: Palette.gold,
  rewardSurface: Palette.goldPale,

  // Surfaces and lines on light pages
  background: Palette.white,
  surface: Palette.white,
  surfaceMuted: Palette.grey100,
  surfaceSubtle: Palette.grey50,
  fieldFill: Palette.fieldGrey,
  border: Palette.grey200,
  divider: Palette.grey300,
  inactive: Palette.midGrey,
  pressed: Palette.black6,
  hairline: Palette.black20,
  shadow: Palette.black,

  // Dark game pages (question, passed, failed, points, leaderboard)
  gameBackground: Palette.plum900,
  gameSurface: Palette.plum800,
  gameRaised: Palette.plum600,
  gameDivider: Palette.white10,
  gameTop: Palette.night,
  gameBottom: Palette.nightPlum,

  // Fortune wheels: a sector's fill (plain or accent) and the line between sectors
  wheelItem: Palette.white,
  wheelAccent: Palette.magenta,
  wheelBorder: Palette.black,

  // Layers laid over a page
  scrim: Palette.black54,
  loadingScrim: Palette.grey900_30,
  loadingBox: Palette.black90,
  searchScrim: Palette.grey900_80,
  pictureVeil: Palette.black40,
  clear: Palette.transparent,
} as const;

/** The painters' SVG fills, in the six-digit form the shape tool writes. */
export const ShapeColors = {
  badge: '#A71CB0',
  shadow: '#CCCCCC',
  sheet: '#FFFFFF',
  band: '#454E5F',
  row: '#F9DE8D',
} as const;

/** The two ends of the game-page and game-card gradients, as ARGB numbers for mixing. */
export const GameGradientEnds = { top: 0xff030037, bottom: 0xff4c004d } as const;

function channel(c: number, shift: number): number {
  return (c >>> shift) & 0xff;
}

/** The opaque colour a fraction t (0 … 1) of the way from ARGB colour a to ARGB colour b. */
export function mixArgb(a: number, b: number, t: number): string {
  const k = Math.min(1, Math.max(0, t));
  const [r, g, bl] = [16, 8, 0].map((s) => Math.round(channel(a, s) + (channel(b, s) - channel(a, s)) * k));
  return `rgb(${r},${g},${bl})`;
}

/** The app's named colours; names that share a value are one colour. */
export const ThemeClass = {
  primaryColor: Roles.primary,
  color37093A: Roles.primary,
  secondaryColor: Roles.accent,
  colorA71CB0: Roles.accent,
  whiteColor: Palette.white,
  backGroundColor: Roles.background,
  buttonColor: Roles.onPrimary,
  greyColor: Roles.inactive,
  inputFiledColor: Roles.fieldFill,
  textBlackColor: Roles.textStrong,
  colorBlack10: Roles.gameDivider,
  color212121: Roles.text,
  colorF5F5F5: Roles.surfaceMuted,
  colorBDBDBD: Roles.hintText,
  color9E9E9E: Roles.mutedText,
  colorF44336: Roles.danger,
  color5F5F5F: Roles.textSecondary,
  colorE0E0E0: Roles.divider,
  color5A0F5F: Roles.gameSurface,
  colorFAFAFA: Roles.surfaceSubtle,
  color030037: Roles.gameTop,
  color4CAF50: Roles.success,
  colorEEEEEE: Roles.border,
  color7B1382: Roles.gameRaised,
  colorEBEBEB: Palette.cardGrey,
  colorFEF3EF: Palette.peach,
  colorFFFAF0: Palette.ivory,
  colorEEF3FE: Palette.iceBlue,
  colorFCC8FF: Palette.pink100,
  colorFFD146: Roles.reward,
  colorFFF6DD: Roles.rewardSurface,
  color292D32: Palette.charcoal,
  color771280: Palette.plum700,
} as const;
