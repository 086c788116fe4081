// Draws the pictures of the account pages (settings rows, language flags, notification card) from
// SVG sources; run once, output committed. A picture already in assets/images is kept unless named
// on the command line (or --force redraws them all).
import { svg, writePictures } from './svg_pictures.mjs';

/**
 * The default stroke of `line`, taken by the icons that pass no colour.
 */
const ink = '#37093A';
/**
 * Passed to `line` for `trush_email_ic.png` and `logout_circle_ic.png` in place of the default.
 */
const red = '#F44336';
// One 48-unit icon: the row icons share the same stroke.
const line = (body, colour = ink) =>
  svg(
    48,
    48,
    `<g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Each key is the picture's file name, each value its SVG source and a number that is twice the
 * drawing's width here: 96 for 48 units, 168 for 84. Later shapes paint over earlier ones, so
 * order matters: in `english_ic.png` the white cross is 10 wide and the red one on top 6, which
 * leaves 2 units of white on either side. In `circle_check_gre_ic.png` the faint disc of radius 42
 * shows as a 16-unit halo around the solid one of radius 26.
 */
const images = {
  'language_ic.png': [
    line(
      `<circle cx="24" cy="24" r="17"/><path d="M7 24 h34 M24 7 c-6 5 -8 11 -8 17 s2 12 8 17 M24 7 c6 5 8 11 8 17 s-2 12 -8 17"/>`,
    ),
    96,
  ],
  'transaction_history_ic.png': [
    line(`<path d="M9 24 a15 15 0 1 0 4.4 -10.6"/><path d="M9 9 v6 h6"/><path d="M24 15 v10 l6 4"/>`),
    96,
  ],
  'notification_ic.png': [
    line(`<path d="M13 33 v-11 a11 11 0 0 1 22 0 v11 l3 3 h-28 z"/><path d="M20 40 a4 4 0 0 0 8 0"/>`),
    96,
  ],
  'about_ic.png': [line(`<circle cx="24" cy="24" r="17"/><path d="M24 22 v11"/><path d="M24 15.5 v.5"/>`), 96],
  'help_ic.png': [
    line(
      `<circle cx="24" cy="24" r="17"/><path d="M19 19 a5 5 0 1 1 7 4.6 c-1.3 .6 -2 1.6 -2 3 v1.4"/><path d="M24 33.5 v.5"/>`,
    ),
    96,
  ],
  'terms_ic.png': [
    line(`<path d="M13 7 h15 l8 8 v26 h-23 z"/><path d="M28 7 v8 h8"/><path d="M18 24 h12 M18 30 h12 M18 36 h7"/>`),
    96,
  ],
  'privacy_ic.png': [
    line(`<path d="M24 6 l14 5 v10 c0 10 -6 17 -14 21 c-8 -4 -14 -11 -14 -21 v-10 z"/><path d="M18 24 l4 4 8 -8"/>`),
    96,
  ],
  'trush_email_ic.png': [
    line(
      `<path d="M9 13 h30"/><path d="M19 13 v-4 h10 v4"/><path d="M12 13 l2 27 h20 l2 -27"/><path d="M20 20 v13 M28 20 v13"/>`,
      red,
    ),
    96,
  ],
  'logout_circle_ic.png': [
    line(`<path d="M28 9.6 a15 15 0 1 0 0 28.8"/><path d="M20 24 h21"/><path d="M35 18 l6 6 -6 6"/>`, red),
    96,
  ],
  'arabic_ic.png': [
    svg(
      48,
      32,
      `<rect width="48" height="32" rx="4" fill="#006C35"/>
       <path d="M12 13 h24 M14 13 c2 3 6 3 8 0 M26 13 c2 3 6 3 8 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>
       <path d="M13 22 h22 l-3 2" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    ),
    96,
  ],
  'english_ic.png': [
    svg(
      48,
      32,
      `<rect width="48" height="32" rx="4" fill="#012169"/>
       <path d="M0 0 L48 32 M48 0 L0 32" stroke="#fff" stroke-width="6"/>
       <path d="M0 0 L48 32 M48 0 L0 32" stroke="#C8102E" stroke-width="2"/>
       <path d="M24 0 V32 M0 16 H48" stroke="#fff" stroke-width="10"/>
       <path d="M24 0 V32 M0 16 H48" stroke="#C8102E" stroke-width="6"/>`,
    ),
    96,
  ],
  'circle_check_gre_ic.png': [
    svg(
      84,
      84,
      `<circle cx="42" cy="42" r="42" fill="#4CAF50" opacity="0.16"/>
       <circle cx="42" cy="42" r="26" fill="#4CAF50"/>
       <path d="M31 43 l7.5 7.5 15 -16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    168,
  ],
};

// `line` draws outlines only, since its group sets no fill. A path as short as `v.5` still shows,
// because the round caps turn it into a dot about as wide as the 3.5 stroke.
console.log(`${writePictures(images)} pictures written`);
