// Draws the pictures of the profile tab, the subscription page and the transaction history from
// SVG sources; run once, output committed. A picture already in assets/images is kept unless named
// on the command line (or --force redraws them all).
import { writeFileSync } from 'node:fs';
import { svg, writePictures } from './svg_pictures.mjs';

/**
 * Default stroke colour of line(); a picture that needs another passes it as the second argument.
 */
const ink = '#212121';
const accent = '#A71CB0';
const green = '#4CAF50';
/**
 * Strokes a path without filling it, so a closed outline such as the ticket stays hollow. Round
 * caps and joins keep the ends of short strokes soft. Colour and width are positional, so a call
 * that wants just a thinner stroke must still name the colour first.
 */
const line = (d, colour = ink, width = 2.4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Returns the finished [source, width] pair, drawn on a 24 unit grid and written 72 pixels wide.
 * One unit is 3 pixels, so a 1.8 stroke comes out 5.4 pixels thick.
 */
const icon = (body) => [svg(24, 24, body), 72];

/**
 * Bodies joined with + paint in that order, later parts on top. 'info_sub_ic.png' spells out its
 * own pair because it is drawn on a 144 unit grid and written at 288, which icon() cannot express.
 */
const images = {
  'menu_ic.png': icon(line('M4 7 h16 M4 12 h16 M4 17 h10')),
  'ticket_discount_ic.png': icon(
    line(
      'M3 9 a3 3 0 0 0 0 6 v3 a2 2 0 0 0 2 2 h14 a2 2 0 0 0 2 -2 v-3 a3 3 0 0 1 0 -6 v-3 a2 2 0 0 0 -2 -2 h-14 a2 2 0 0 0 -2 2 z',
      accent,
      1.8,
    ) +
      line('M9 15 l6 -6', accent, 1.8) +
      `<circle cx="9.2" cy="9.2" r="1.2" fill="${accent}"/><circle cx="14.8" cy="14.8" r="1.2" fill="${accent}"/>`,
  ),
  'email_ic.png': icon(line('M3 6 h18 v12 h-18 z', '#9E9E9E', 1.8) + line('M3 7 l9 6 9 -6', '#9E9E9E', 1.8)),
  'call_ic.png': icon(
    line(
      'M6 3 h3 l2 5 -2.5 1.5 a11 11 0 0 0 6 6 l1.5 -2.5 5 2 v3 a2 2 0 0 1 -2 2 a17 17 0 0 1 -15 -15 a2 2 0 0 1 2 -2 z',
      '#9E9E9E',
      1.8,
    ),
  ),
  'game_ic.png': icon(
    line(
      'M7 8 h10 a4 4 0 0 1 4 4 v2 a3 3 0 0 1 -5.5 1.7 l-1 -1.7 h-5 l-1 1.7 a3 3 0 0 1 -5.5 -1.7 v-2 a4 4 0 0 1 4 -4 z',
      '#3D6CE8',
      1.8,
    ) +
      line('M8 10.5 v3 M6.5 12 h3', '#3D6CE8', 1.8) +
      `<circle cx="15.5" cy="11" r="1" fill="#3D6CE8"/><circle cx="17" cy="13" r="1" fill="#3D6CE8"/>`,
  ),
  'crown_ic.png': icon(
    `<path d="M3 8 l4.5 4 4.5 -6 4.5 6 4.5 -4 -2 10 h-14 z" fill="#FFB400"/><rect x="5" y="19" width="14" height="2" rx="1" fill="#FFB400"/>`,
  ),
  'cup_ic.png': icon(
    `<path d="M7 4 h10 v5 a5 5 0 0 1 -10 0 z" fill="#FF7A45"/>` +
      line('M7 6 h-3 a3 3 0 0 0 3 4 M17 6 h3 a3 3 0 0 1 -3 4', '#FF7A45', 1.6) +
      `<rect x="11" y="13" width="2" height="4" fill="#FF7A45"/><rect x="8" y="17" width="8" height="3" rx="1" fill="#FF7A45"/>`,
  ),
  'info_ic.png': icon(
    `<circle cx="12" cy="12" r="9" fill="${green}"/><rect x="11" y="10.5" width="2" height="7" rx="1" fill="#fff"/><circle cx="12" cy="7.5" r="1.2" fill="#fff"/>`,
  ),
  'calendar_ic.png': icon(
    line('M4 6 h16 v14 h-16 z M4 10 h16 M8 3 v5 M16 3 v5', accent, 1.8) +
      `<circle cx="8.5" cy="14" r="1" fill="${accent}"/><circle cx="12" cy="14" r="1" fill="${accent}"/><circle cx="15.5" cy="14" r="1" fill="${accent}"/>`,
  ),
  'info_sub_ic.png': [
    svg(
      144,
      144,
      `<circle cx="72" cy="72" r="68" fill="#FFD146" opacity="0.25"/>
       <circle cx="72" cy="72" r="52" fill="#FFD146"/>
       <rect x="65" y="62" width="14" height="42" rx="7" fill="#fff"/>
       <circle cx="72" cy="46" r="8" fill="#fff"/>`,
    ),
    288,
  ],
  'sort_ic.png': icon(line('M7 4 v16 M7 20 l-3 -3 M7 20 l3 -3 M17 20 v-16 M17 4 l-3 3 M17 4 l3 3', '#292D32', 1.8)),
  'filter_ic.png': icon(line('M4 5 h16 l-6 7.5 v5.5 l-4 2 v-7.5 z', '#292D32', 1.8)),
  'new_to_old_ic.png': icon(
    line('M4 7 h11 M4 12 h8 M4 17 h5 M18 6 v12 M18 18 l-2.5 -2.5 M18 18 l2.5 -2.5', '#292D32', 1.8),
  ),
  'old_to_new.png': icon(line('M4 7 h5 M4 12 h8 M4 17 h11 M18 18 v-12 M18 6 l-2.5 2.5 M18 6 l2.5 2.5', '#292D32', 1.8)),
};

/**
 * Has to run before the badge is written: writePictures creates assets/images, and writeFileSync
 * fails when the folder is missing.
 */
const written = writePictures(images);

// The gold badge stays a vector picture.
writeFileSync(
  'assets/images/gold.svg',
  `${svg(
    40,
    24,
    `<path d="M4 20 l-2 -14 9 6 9 -10 9 10 9 -6 -2 14 z" fill="#FFD146" stroke="#E0A800" stroke-width="1.2" stroke-linejoin="round"/>
  <circle cx="20" cy="13" r="2.4" fill="#fff"/>`,
  )}\n`,
);
// Counts the PNGs drawn in this run, so it reads 0 when they all exist already. The badge is not
// included, although it is rewritten on every run, with or without --force.
console.log(`${written} profile pictures written`);
