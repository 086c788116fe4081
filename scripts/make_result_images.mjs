// Draws the pictures of the leaderboard and the result pages (passed, failed, time-up, points)
// from SVG sources; run once, output committed. A picture already in assets/images is kept unless
// named on the command line (or --force redraws them all).
import { svg, writePictures } from './svg_pictures.mjs';

/**
 * Builds a five-pointed star as a polygon of ten corners that alternate between the outer radius R
 * and the inner radius r around (cx, cy). The centre is that of the circles, so a star with R 5 at
 * cy 5.4 has its top tip at 0.4, just inside a 10 unit picture.
 */
const star = (cx, cy, R, r, fill, extra = '') => {
  const pts = [];
  // Five tips and five notches make ten corners, visited in order around the centre; SVG closes
  // the polygon by itself.
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so minus a quarter turn is straight up and puts the first tip at
    // the top. Each step adds 36 degrees, a tenth of a full turn.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips, odd ones notches. Starting with a notch instead would turn the star
    // upside down.
    const rad = i % 2 === 0 ? R : r;
    // Two decimals keep the markup short. For star(5, 5.4, 5, 2.2) the first corner is 5.00,0.40
    // and the second, 36 degrees on, is 6.29,3.62.
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  // The extra text is pasted in as raw attributes, so it must be valid SVG such as opacity="0.5";
  // the default adds nothing.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
};

/**
 * A definition, not a shape: a picture that fills with url(#gold) must place it inside its own
 * <defs>, because each SVG is rendered by itself and cannot see the ids of another. The gradient
 * runs from top to bottom of the shape it fills, so a small star shows the full range from light
 * to dark just as a large one does.
 */
const gold = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#F5A623"/></linearGradient>`;

// A podium column: a lighter top face over a front face, the number is drawn by the page.
const block = (h, top, front) =>
  svg(
    96,
    h,
    `<path d="M12 0 H84 L96 14 H0 Z" fill="${top}"/><rect x="0" y="14" width="96" height="${h - 14}" fill="${front}"/>
  <rect x="0" y="14" width="96" height="4" fill="#ffffff" opacity="0.15"/>`,
  );

/**
 * Most sources here are enlarged four times, but not all: the single star goes from 10 units to 80
 * pixels, the podium blocks from 96 to 192. A block's height argument includes its 14 unit top
 * face, so block(154, …) has a front of 140 and is written 192 by 308 pixels. The blocks share
 * their width, so their heights keep the ratio 154 to 106 to 82 in the PNGs. Shapes may reach past
 * the picture: both circles of 'circle_card_ic.png' are cut off at its edges on purpose of their
 * coordinates.
 */
const images = {
  // Header card of the leaderboard.
  'circle_card_ic.png': [
    svg(
      90,
      45,
      `<circle cx="78" cy="52" r="34" fill="#A71CB0" opacity="0.16"/><circle cx="92" cy="22" r="18" fill="#A71CB0" opacity="0.12"/>`,
    ),
    180,
  ],
  'qus_ic.png': [
    svg(
      18,
      18,
      `<circle cx="9" cy="9" r="8" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M6.6 7a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .8-1 1.5v.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="9" cy="13.6" r="1" fill="#fff"/>`,
    ),
    72,
  ],
  'coin_ic.png': [
    svg(
      18,
      18,
      `<defs>${gold}</defs><circle cx="9" cy="9" r="8.5" fill="url(#gold)"/><circle cx="9" cy="9" r="6" fill="none" stroke="#C77C00" stroke-width="1.2"/><path d="M9 5.5 v7 M7 7.2 h3.2 a1.2 1.2 0 0 1 0 2.4 h-2.4 a1.2 1.2 0 0 0 0 2.4 H11" fill="none" stroke="#C77C00" stroke-width="1.1" stroke-linecap="round"/>`,
    ),
    72,
  ],
  'play_ic.png': [
    svg(18, 18, `<circle cx="9" cy="9" r="8.5" fill="#A71CB0"/><path d="M7 5.2 L13 9 L7 12.8 Z" fill="#fff"/>`),
    72,
  ],
  'qus_how_to_play_ic.png': [
    svg(
      18,
      18,
      `<circle cx="9" cy="9" r="8" fill="none" stroke="#A71CB0" stroke-width="1.6"/><path d="M6.6 7a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .8-1 1.5v.6" fill="none" stroke="#A71CB0" stroke-width="1.6" stroke-linecap="round"/><circle cx="9" cy="13.6" r="1" fill="#A71CB0"/>`,
    ),
    72,
  ],
  // Podium stars and blocks.
  'third_star_ic.png': [
    svg(
      40,
      20,
      `<defs>${gold}</defs>${star(20, 11, 10, 4.4, 'url(#gold)')}${star(6, 14, 5, 2.2, '#FFD146')}${star(34, 14, 5, 2.2, '#FFD146')}`,
    ),
    160,
  ],
  'tow_star_ic.png': [
    svg(24, 12, `<defs>${gold}</defs>${star(7, 6.5, 6, 2.6, 'url(#gold)')}${star(17, 6.5, 6, 2.6, 'url(#gold)')}`),
    96,
  ],
  'one_star_ic.png': [svg(10, 10, `<defs>${gold}</defs>${star(5, 5.4, 5, 2.2, 'url(#gold)')}`), 80],
  'one_win_ic.png': [block(154, '#C13ACB', '#A71CB0'), 192],
  'tow_win_ic.png': [block(106, '#9A2AA3', '#7B1382'), 192],
  'third_win_ic.png': [block(82, '#8A2192', '#5A0F5F'), 192],
  // Passed page and its pause card.
  'pause_ic.png': [
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.6"/><rect x="8.2" y="7.5" width="2.4" height="9" rx="1" fill="#fff"/><rect x="13.4" y="7.5" width="2.4" height="9" rx="1" fill="#fff"/>`,
    ),
    96,
  ],
  'logout_game_ic.png': [
    svg(
      24,
      24,
      `<path d="M10 4 H6 a2 2 0 0 0 -2 2 v12 a2 2 0 0 0 2 2 h4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><path d="M14.5 7.5 L19 12 L14.5 16.5 M19 12 H9" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    96,
  ],
  'passed_ic.png': [
    svg(
      120,
      120,
      `<defs>${gold}</defs><circle cx="60" cy="60" r="58" fill="#A71CB0" opacity="0.25"/>
    <path d="M38 26 H82 V50 a22 22 0 0 1 -44 0 Z" fill="url(#gold)"/>
    <path d="M38 32 H26 a12 12 0 0 0 14 18 M82 32 H94 a12 12 0 0 1 -14 18" fill="none" stroke="#F5A623" stroke-width="5"/>
    <rect x="54" y="70" width="12" height="16" fill="#F5A623"/><rect x="42" y="86" width="36" height="10" rx="3" fill="url(#gold)"/>
    ${star(60, 46, 11, 4.8, '#ffffff')}`,
    ),
    480,
  ],
  'resume_ic.png': [
    svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#A71CB0"/><path d="M19 14 L35 24 L19 34 Z" fill="#fff"/>`),
    192,
  ],
  'restart_game_ic.png': [
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="#A71CB0"/><path d="M33 24 a9 9 0 1 1 -3 -6.7" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/><path d="M31.5 11.5 V18.5 H24.5" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    192,
  ],
  // Failed and time-up pages.
  'failed_ic.png': [
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="58" fill="#A71CB0" opacity="0.25"/><circle cx="60" cy="60" r="40" fill="#F44336"/>
    <path d="M46 46 L74 74 M74 46 L46 74" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
    ),
    480,
  ],
  'passed_star_ic.png': [
    svg(156, 52, `${star(26, 32, 20, 8.6, '#fff')}${star(78, 26, 25, 10.8, '#fff')}${star(130, 32, 20, 8.6, '#fff')}`),
    468,
  ],
  'end_ques_time_ic.png': [
    svg(
      172,
      172,
      `<defs>${gold}</defs><circle cx="86" cy="86" r="84" fill="#A71CB0" opacity="0.22"/>
    <rect x="52" y="30" width="68" height="10" rx="5" fill="url(#gold)"/><rect x="52" y="132" width="68" height="10" rx="5" fill="url(#gold)"/>
    <path d="M60 40 H112 C112 70 92 78 92 86 C92 94 112 102 112 132 H60 C60 102 80 94 80 86 C80 78 60 70 60 40 Z" fill="#ffffff" opacity="0.9"/>
    <path d="M70 120 C74 108 84 104 86 100 C88 104 98 108 102 120 Z" fill="#F5A623"/><path d="M72 52 H100 C98 62 88 68 86 72 C84 68 74 62 72 52 Z" fill="#F5A623" opacity="0.6"/>`,
    ),
    516,
  ],
  // Points page.
  'close_square_ic.png': [
    svg(
      32,
      32,
      `<rect x="2" y="2" width="28" height="28" rx="9" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 12 L20 20 M20 12 L12 20" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    ),
    128,
  ],
  'congratulations_star_ic.png': [
    svg(
      136,
      68,
      `<defs>${gold}</defs>${star(68, 36, 32, 13.8, 'url(#gold)')}${star(22, 44, 16, 6.9, '#FFD146')}${star(114, 44, 16, 6.9, '#FFD146')}`,
    ),
    408,
  ],
  'star_fire_ic.png': [
    svg(
      12,
      12,
      `<path d="M6 0.5 C7 3 10 4.5 10 7.5 A4 4 0 0 1 2 7.5 C2 5.5 3.5 4.5 4 3 C4.8 4.2 5 5 5 5.6 C6 4.6 6.4 2.6 6 0.5 Z" fill="#FF9800"/><path d="M6 6 C6.8 7 8 7.6 8 8.8 A2 2 0 0 1 4 8.8 C4 8 4.8 7.4 6 6 Z" fill="#FFD146"/>`,
    ),
    72,
  ],
};

/**
 * Rendering and writing happen here in one synchronous pass, in the order of the table. A picture
 * that exists is left alone unless its name or --force is on the command line, so a change to
 * star(), block() or the gold gradient, which several pictures share, needs --force or the name of
 * each picture that uses it.
 */
const written = writePictures(images);
// The number is that of the files drawn in this run, not of the table's entries: with one name
// given and the rest present it says 1.
console.log(`${written} images written`);
