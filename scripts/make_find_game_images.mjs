// Draws the pictures of the home and categories tabs, the search page and the rules and
// how-to-play pagers from SVG sources; run once, output committed. A picture already in
// assets/images is kept unless --force is given.
import { svg, writePictures } from './svg_pictures.mjs';

/**
 * A gradient works only in a picture that puts this text in its own `<defs>`; shapes there then
 * refer to it by id, as `url(#gold)`. Each picture is a separate SVG source, so the same id can
 * serve many of them without a clash. The direction runs from y 0 to y 1 with x unchanged, so the
 * light stop is at the top. These are fractions of the filled shape's box, so the whole blend fits
 * a small coin as well as a tall bar.
 */
const gold = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#F5A623"/></linearGradient>`;
/**
 * The id is `pur`, not the constant's name, and shapes must use `url(#pur)`. Both x and y run from
 * 0 to 1, so the blend goes from the top left corner to the bottom right. A picture that needs
 * both gradients lists both in one `<defs>`, as the premium banner does.
 */
const purple = `<linearGradient id="pur" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C13ACB"/><stop offset="1" stop-color="#37093A"/></linearGradient>`;

/**
 * Builds a five-pointed star around (cx, cy) from ten corners that alternate between the outer
 * radius `R` and the inner radius `r`. `r` has to be clearly smaller than `R`: with equal radii
 * the ten corners would form a plain decagon. `fill` goes into the attribute as given.
 */
const star = (cx, cy, R, r, fill) => {
  const pts = [];
  // Five tips and the five notches between them make ten corners, visited in order around the
  // centre so that the outline does not cross itself.
  for (let i = 0; i < 10; i++) {
    // The first angle is -90 degrees, which points straight up because y grows downwards in SVG.
    // Each step adds 36 degrees, a tenth of a full turn.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are tips and odd steps notches, so with the starting angle above the star stands
    // with one tip at the top.
    const rad = i % 2 === 0 ? R : r;
    // For `star(68, 126, 16, 7, …)` step 0 gives 68.00,110.00, the top tip, and step 1 gives
    // 72.11,120.34, the notch to its right. Two decimals drop the tiny remainders that cosine and
    // sine leave, such as a cosine of -90 degrees that is not quite 0.
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  // A polygon closes itself, so the first corner is not repeated at the end.
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

// A clock face with hands.
const clock = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${r - 6}" fill="none" stroke="#A71CB0" stroke-width="5"/>
   <path d="M${cx} ${cy} V${cy - r * 0.55} M${cx} ${cy} L${cx + r * 0.4} ${cy + r * 0.2}" stroke="#37093A" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Each value pairs an SVG source with a pixel width, a whole multiple of the drawing's own width:
 * 283 becomes 566 (twice), 56 becomes 168 (three times), 20 becomes 80 (four times). Change both
 * together to keep the ratio. Coordinates passed to `star` follow the shapes around them: in
 * `game_rule_3.png` each star shares its bar's middle (40 + 56 / 2 = 68) and sits 24 above its top
 * (150 - 126). The coin's star is centred at 10.4, not 10, because a star reaches further up than
 * down: it spans about 6.4 to 13.6, the middle of the coin.
 */
const images = {
  // Rules pager: answer in time, use the help options, climb the stages.
  'game_rule_1.png': [
    svg(
      283,
      239,
      `<defs>${gold}</defs>
      <rect x="36" y="26" width="211" height="150" rx="18" fill="#A71CB0"/>
      <rect x="56" y="48" width="171" height="18" rx="9" fill="#FFD146"/>
      <rect x="56" y="80" width="120" height="14" rx="7" fill="#fff" opacity="0.9"/>
      <rect x="56" y="104" width="150" height="14" rx="7" fill="#fff" opacity="0.9"/>
      <rect x="56" y="128" width="90" height="14" rx="7" fill="#fff" opacity="0.9"/>
      ${clock(222, 176, 42)}`,
    ),
    566,
  ],
  'game_rule_2.png': [
    svg(
      283,
      239,
      `<defs>${gold}</defs>
      <circle cx="80" cy="110" r="48" fill="#A71CB0"/><text x="80" y="126" font-size="44" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">50</text>
      <circle cx="200" cy="80" r="38" fill="url(#gold)"/><path d="M186 66 a14 14 0 1 1 20 12 c-4 2 -6 5 -6 9 v3" fill="none" stroke="#37093A" stroke-width="8" stroke-linecap="round"/><circle cx="200" cy="104" r="5" fill="#37093A"/>
      <circle cx="196" cy="170" r="34" fill="#fff"/><path d="M178 170 h36 M196 152 v36" stroke="#A71CB0" stroke-width="9" stroke-linecap="round"/>`,
    ),
    566,
  ],
  'game_rule_3.png': [
    svg(
      283,
      239,
      `<defs>${gold}</defs>
      <rect x="40" y="150" width="56" height="60" rx="8" fill="#7B1382"/>
      <rect x="113" y="100" width="56" height="110" rx="8" fill="#A71CB0"/>
      <rect x="186" y="60" width="56" height="150" rx="8" fill="url(#gold)"/>
      ${star(68, 126, 16, 7, '#FFD146')}${star(141, 76, 16, 7, '#FFD146')}${star(214, 36, 18, 8, '#fff')}`,
    ),
    566,
  ],
  // How-to-play pager: pick a category, then answer.
  'how_to_play_1.png': [
    svg(
      247,
      247,
      `<defs>${purple}</defs>
      <rect x="20" y="20" width="96" height="96" rx="20" fill="url(#pur)"/><rect x="131" y="20" width="96" height="96" rx="20" fill="#FFD146"/>
      <rect x="20" y="131" width="96" height="96" rx="20" fill="#FFD146"/><rect x="131" y="131" width="96" height="96" rx="20" fill="url(#pur)"/>
      <circle cx="68" cy="68" r="22" fill="#fff"/><path d="M162 52 h34 v34 h-34z" fill="#fff"/><path d="M68 150 l22 38 h-44z" fill="#37093A"/>
      <path d="M160 200 l18 -34 l18 34z" fill="#fff"/>`,
    ),
    494,
  ],
  'how_to_play_2.png': [
    svg(
      327,
      299,
      `<defs>${purple}</defs><rect width="327" height="299" fill="url(#pur)"/>
      <rect x="44" y="40" width="239" height="56" rx="14" fill="#fff"/><rect x="64" y="60" width="160" height="16" rx="8" fill="#A71CB0"/>
      <rect x="44" y="116" width="239" height="40" rx="20" fill="#fff" opacity="0.9"/>
      <rect x="44" y="168" width="239" height="40" rx="20" fill="#4CAF50"/>
      <rect x="44" y="220" width="239" height="40" rx="20" fill="#fff" opacity="0.9"/>
      <circle cx="262" cy="188" r="11" fill="none" stroke="#fff" stroke-width="3"/><circle cx="262" cy="188" r="5.5" fill="#fff"/>`,
    ),
    // The page shows it mirrored in Arabic: its mark is a chosen radio, which reads the same both ways.
    981,
  ],
  // Search field icons.
  'search_ic.png': [
    svg(
      20,
      20,
      `<circle cx="9" cy="9" r="6.5" fill="none" stroke="#9E9E9E" stroke-width="1.8"/><path d="M14 14 L18 18" stroke="#9E9E9E" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
    80,
  ],
  'close_ic.png': [
    svg(
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="#F5F5F5"/><path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#212121" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
    80,
  ],
  // Home header.
  'notification_bar_ic.png': [
    svg(
      24,
      24,
      `<path d="M12 3 a6 6 0 0 1 6 6 v4.5 l1.8 3 H4.2 l1.8 -3 V9 a6 6 0 0 1 6 -6z" fill="none" stroke="#212121" stroke-width="1.7" stroke-linejoin="round"/><path d="M9.5 19.5 a2.5 2.5 0 0 0 5 0" fill="none" stroke="#212121" stroke-width="1.7" stroke-linecap="round"/><circle cx="17.5" cy="5.5" r="3" fill="#F44336"/>`,
    ),
    96,
  ],
  'hart_ic.png': [
    svg(
      20,
      20,
      `<path d="M10 17.5 C4 13.4 1.8 10.6 1.8 7.3 A4.2 4.2 0 0 1 10 5.6 A4.2 4.2 0 0 1 18.2 7.3 C18.2 10.6 16 13.4 10 17.5z" fill="#F44336"/><ellipse cx="6.2" cy="7" rx="1.6" ry="1.1" fill="#fff" opacity="0.6"/>`,
    ),
    80,
  ],
  'home_coin_ic.png': [
    svg(
      20,
      20,
      `<defs>${gold}</defs><circle cx="10" cy="10" r="9" fill="url(#gold)"/><circle cx="10" cy="10" r="6.4" fill="none" stroke="#C77C00" stroke-width="1.2"/>${star(10, 10.4, 4, 1.8, '#C77C00')}`,
    ),
    80,
  ],
  // Premium banner picture (a veil is laid over it by the page).
  'upgrade_premium_ic.png': [
    svg(
      335,
      120,
      `<defs>${gold}${purple}</defs><rect width="335" height="120" fill="url(#pur)"/>
      <circle cx="300" cy="10" r="70" fill="#A71CB0" opacity="0.5"/><circle cx="35" cy="110" r="60" fill="#A71CB0" opacity="0.35"/>
      ${star(70, 30, 8, 3.5, '#FFD146')}${star(168, 100, 6, 2.6, '#fff')}${star(262, 24, 5, 2.2, '#FFD146')}`,
    ),
    // Three pixels a point: the banner is 335 points wide. Nothing sits in the corners, which the
    // text or the round button cover in one language or the other.
    1005,
  ],
  // Game buttons of the home tab.
  'categories_home_ic.png': [
    svg(
      56,
      56,
      `<rect width="56" height="56" rx="16" fill="#FCC8FF"/><rect x="14" y="14" width="12" height="12" rx="3" fill="#A71CB0"/><rect x="30" y="14" width="12" height="12" rx="3" fill="#37093A"/><rect x="14" y="30" width="12" height="12" rx="3" fill="#37093A"/><rect x="30" y="30" width="12" height="12" rx="6" fill="#A71CB0"/>`,
    ),
    168,
  ],
  'spin_to_win_ic.png': [
    svg(
      56,
      56,
      `<rect width="56" height="56" rx="16" fill="#FFF6DD"/><circle cx="28" cy="28" r="16" fill="#FFD146"/>
      <path d="M28 28 L28 12 A16 16 0 0 1 44 28z" fill="#A71CB0"/><path d="M28 28 L12 28 A16 16 0 0 1 28 12z" fill="#37093A"/><path d="M28 28 L28 44 A16 16 0 0 1 12 28z" fill="#A71CB0"/>
      <circle cx="28" cy="28" r="4" fill="#fff"/><path d="M28 6 l-4 6 h8z" fill="#F44336"/>`,
    ),
    168,
  ],
  'random_play_ic.png': [
    svg(
      56,
      56,
      `<rect width="56" height="56" rx="16" fill="#EEF3FE"/><rect x="14" y="14" width="28" height="28" rx="7" fill="#37093A" transform="rotate(12 28 28)"/>
      <circle cx="22" cy="22" r="2.6" fill="#fff"/><circle cx="34" cy="34" r="2.6" fill="#fff"/><circle cx="28" cy="28" r="2.6" fill="#FFD146"/><circle cx="34" cy="22" r="2.6" fill="#fff"/><circle cx="22" cy="34" r="2.6" fill="#fff"/>`,
    ),
    168,
  ],
  // A most-played tile of a category without a picture.
  'reserch_home_ic.png': [
    svg(
      104,
      104,
      `<defs>${purple}</defs><rect width="104" height="104" fill="url(#pur)"/><circle cx="46" cy="44" r="20" fill="none" stroke="#fff" stroke-width="7"/><path d="M61 59 L76 74" stroke="#FFD146" stroke-width="8" stroke-linecap="round"/>`,
    ),
    312,
  ],
  // The search page's sample row.
  'biology_ic.png': [
    svg(
      40,
      40,
      `<path d="M20 6 C30 10 32 24 20 34 C8 24 10 10 20 6z" fill="#4CAF50"/><path d="M20 10 V32 M20 18 l5 -3 M20 24 l-5 -3" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
    120,
  ],
};

/**
 * The helpers only build text; the pictures are handed over for writing here, after the whole
 * table has been built, so an error thrown while building it stops the script before this call.
 */
const written = writePictures(images);
console.log(`${written} pictures written`);
