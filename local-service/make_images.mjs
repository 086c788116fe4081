// Draws the stand-in's demo pictures (categories, avatars, packs, vouchers, prize slots) from SVG;
// run once with `node local-service/make_images.mjs`, output committed under local-service/images/.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is resolved from this module's own URL rather than the working directory, so the
 * pictures land beside the script wherever it is started.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'images');
// With recursive set, a folder that already exists is no error, so the script can be run again
// over its earlier output.
mkdirSync(out, { recursive: true });

/**
 * The inner markup comes after the background rect because SVG paints in document order; placed
 * earlier it would be hidden. The gradient id "g" can repeat from picture to picture since each
 * SVG is rendered as a document of its own.
 */
const frame = (
  bg,
  fg,
  inner,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${fg}"/></linearGradient></defs>
  <rect width="160" height="160" rx="24" fill="url(#g)"/>
  ${inner}
</svg>`;

/**
 * The circle of radius 80 touches all four edges of the 160 square, and nothing is painted in the
 * corners, so they stay transparent in the PNG.
 */
const round = (bg, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="80" fill="${bg}"/>
  ${inner}
</svg>`;

const W = '#ffffff';
const GOLD = '#FFD146';
/**
 * The order of the keys matters: a shape's place becomes its picture number, so book is category_1
 * and film is category_8. A shape added in the middle renumbers the ones after it.
 */
const shapes = {
  // general knowledge: a book
  book: `<rect x="38" y="44" width="84" height="72" rx="6" fill="${W}"/><rect x="78" y="44" width="4" height="72" fill="#37093A"/><rect x="48" y="60" width="22" height="4" fill="#A71CB0"/><rect x="90" y="60" width="22" height="4" fill="#A71CB0"/>`,
  // sports: a ball
  ball: `<circle cx="80" cy="80" r="42" fill="${W}"/><polygon points="80,62 97,74 90,94 70,94 63,74" fill="#212121"/>`,
  // science: an atom
  atom: `<circle cx="80" cy="80" r="10" fill="${GOLD}"/><ellipse cx="80" cy="80" rx="46" ry="16" fill="none" stroke="${W}" stroke-width="5"/><ellipse cx="80" cy="80" rx="46" ry="16" fill="none" stroke="${W}" stroke-width="5" transform="rotate(60 80 80)"/><ellipse cx="80" cy="80" rx="46" ry="16" fill="none" stroke="${W}" stroke-width="5" transform="rotate(120 80 80)"/>`,
  // history: a column
  column: `<rect x="46" y="40" width="68" height="10" fill="${W}"/><rect x="54" y="52" width="10" height="58" fill="${W}"/><rect x="75" y="52" width="10" height="58" fill="${W}"/><rect x="96" y="52" width="10" height="58" fill="${W}"/><rect x="42" y="112" width="76" height="10" fill="${W}"/>`,
  // geography: a globe
  globe: `<circle cx="80" cy="80" r="42" fill="#4FC3F7"/><path d="M58 60 q14 -8 26 4 q-4 14 -18 12 z M86 92 q14 -6 20 8 q-10 12 -22 2 z" fill="#4CAF50"/><circle cx="80" cy="80" r="42" fill="none" stroke="${W}" stroke-width="4"/>`,
  // art: a palette
  palette: `<path d="M80 38 a42 42 0 1 0 6 84 c-10 -8 -2 -20 10 -18 c18 2 26 -10 26 -24 c0 -24 -18 -42 -42 -42z" fill="${W}"/><circle cx="62" cy="66" r="7" fill="#F44336"/><circle cx="82" cy="56" r="7" fill="${GOLD}"/><circle cx="102" cy="68" r="7" fill="#4CAF50"/><circle cx="60" cy="90" r="7" fill="#2196F3"/>`,
  // music: a note
  note: `<rect x="88" y="40" width="8" height="62" fill="${W}"/><path d="M96 40 q20 6 18 26 q-6 -12 -18 -10z" fill="${W}"/><ellipse cx="80" cy="104" rx="16" ry="12" fill="${W}"/>`,
  // films: a clapper
  film: `<rect x="40" y="66" width="80" height="52" rx="6" fill="${W}"/><rect x="40" y="48" width="80" height="14" rx="3" fill="${GOLD}" transform="rotate(-10 40 62)"/><rect x="58" y="80" width="44" height="6" fill="#37093A"/><rect x="58" y="94" width="30" height="6" fill="#37093A"/>`,
};

/**
 * Gradient pairs, matched to the shapes by place: the first colour starts at the top left, the
 * second ends at the bottom right.
 */
const palette = [
  ['#A71CB0', '#37093A'],
  ['#FF7043', '#BF360C'],
  ['#26A69A', '#004D40'],
  ['#8D6E63', '#3E2723'],
  ['#42A5F5', '#0D47A1'],
  ['#EC407A', '#880E4F'],
  ['#7E57C2', '#311B92'],
  ['#FFCA28', '#E65100'],
];

/**
 * Maps a file name to its SVG text. The start of the name also decides the pixel width when the
 * files are written, so renaming an entry can change its size.
 */
const images = {};
Object.values(shapes).forEach((shape, i) => {
  // The remainder lets shapes outnumber colour pairs: a ninth shape has i = 8, and 8 % 8 = 0 takes
  // the first pair again.
  const [a, b] = palette[i % palette.length];
  images[`category_${i + 1}.png`] = frame(a, b, shape);
});

/**
 * The shoulders end at x 32 and 128 on y 140, about 77 units from the centre, so they just fit
 * inside the radius-80 background circle.
 */
const person = (skin, shirt) =>
  `<circle cx="80" cy="64" r="26" fill="${skin}"/><path d="M32 140 q48 -62 96 0 z" fill="${shirt}"/>`;
const avatarColours = [
  '#F5F5F5',
  '#FCC8FF',
  '#FFF6DD',
  '#EEF3FE',
  '#FEF3EF',
  '#E0F2F1',
  '#FFFAF0',
  '#EDE7F6',
  '#E3F2FD',
  '#FFEBEE',
];
/**
 * Paired by index with avatarColours, so both lists must grow together; a missing shirt would put
 * the text "undefined" into the fill.
 */
const shirts = [
  '#A71CB0',
  '#37093A',
  '#4CAF50',
  '#2196F3',
  '#F44336',
  '#FF9800',
  '#009688',
  '#673AB7',
  '#795548',
  '#607D8B',
];
// Skin tones alternate by parity: i = 0 gives avatar_1 the lighter tone, i = 1 gives avatar_2 the
// darker one.
avatarColours.forEach((bg, i) => {
  images[`avatar_${i + 1}.png`] = round(bg, person(i % 2 ? '#D7A27A' : '#F1C7A5', shirts[i]));
});

/**
 * The inner ring scales with the coin: a radius of 40 gives a ring of 22. The stroke widths stay
 * fixed, so small coins look bolder.
 */
const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}" stroke="#E0A800" stroke-width="4"/><circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="none" stroke="#E0A800" stroke-width="3"/>`;
images['coin_pack_1.png'] = round('#FFF6DD', coin(80, 80, 34));
// The second coin is painted over the first: their centres are about 38 apart, less than the two
// radii of 28 together.
images['coin_pack_2.png'] = round('#FFF6DD', coin(64, 88, 28) + coin(98, 70, 28));
images['coin_pack_3.png'] = round('#FFF6DD', coin(56, 96, 24) + coin(104, 96, 24) + coin(80, 58, 26));

/**
 * Scales the heart by s about the point (80, 80): a height y becomes y * s + 80 * (1 - s), and
 * sideways offsets are multiplied by s. The bottom tip at 120 moves to 112 for s = 0.8 and to 124
 * for s = 1.1.
 */
const heart = (s) =>
  `<path d="M80 ${120 * s + 80 * (1 - s)} C ${80 - 60 * s} ${80} ${80 - 44 * s} ${40 * s + 80 * (1 - s)} 80 ${62 * s + 80 * (1 - s)} C ${80 + 44 * s} ${40 * s + 80 * (1 - s)} ${80 + 60 * s} 80 80 ${120 * s + 80 * (1 - s)} z" fill="#F44336"/>`;
images['chance_pack_1.png'] = round('#FEF3EF', heart(0.8));
images['chance_pack_2.png'] = round('#FEF3EF', heart(1));
images['chance_pack_3.png'] = round('#FEF3EF', heart(1.1) + `<circle cx="116" cy="44" r="14" fill="${GOLD}"/>`);

/**
 * Painted in the order box, lid, ribbon, bow, so the ribbon stays visible. It runs from the lid's
 * top at 56 to the box's bottom at 56 + 68 = 124.
 */
const gift = (box, ribbon) =>
  `<rect x="40" y="70" width="80" height="54" rx="6" fill="${box}"/><rect x="34" y="56" width="92" height="18" rx="4" fill="${box}"/><rect x="74" y="56" width="12" height="68" fill="${ribbon}"/><path d="M80 56 q-26 -26 -30 -4 q4 8 30 4 q26 4 30 -4 q-4 -22 -30 4z" fill="${ribbon}"/>`;
images['voucher_1.png'] = round('#FCC8FF', gift('#A71CB0', GOLD));
images['voucher_2.png'] = round('#EEF3FE', gift('#2196F3', W));
images['voucher_3.png'] = round('#FFF6DD', gift('#FF9800', '#37093A'));
images['voucher_4.png'] = round('#E0F2F1', gift('#009688', GOLD));

images['prize_coins.png'] = round('#FFFFFF', coin(80, 80, 40));
images['prize_chances.png'] = round('#FFFFFF', heart(1));
images['prize_voucher.png'] = round('#FFFFFF', gift('#A71CB0', GOLD));
// The bar reaches 32 units either side of the centre, so once turned it still ends inside the
// ring, whose inner edge is at 36.
images['prize_empty.png'] = round(
  '#FFFFFF',
  `<circle cx="80" cy="80" r="40" fill="none" stroke="#BDBDBD" stroke-width="8"/><rect x="48" y="76" width="64" height="8" fill="#BDBDBD" transform="rotate(-45 80 80)"/>`,
);

images['notification.png'] = round(
  '#FCC8FF',
  `<path d="M80 40 c-22 0 -32 18 -32 38 v20 l-10 12 h84 l-10 -12 v-20 c0 -20 -10 -38 -32 -38z" fill="#A71CB0"/><circle cx="80" cy="122" r="9" fill="#A71CB0"/>`,
);
// The "question_" prefix gives this picture the large width that the category pictures get.
images['question_1.png'] = frame('#EEF3FE', '#FCC8FF', shapes.globe);
images['placeholder.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#EEEEEE"/><circle cx="80" cy="62" r="24" fill="#BDBDBD"/><path d="M36 132 q44 -56 88 0 z" fill="#BDBDBD"/></svg>`;

// Pixels wide, for phones of three pixels a point: a category picture covers the 335-point
// popular card, the round pictures are drawn at most 160 points across.
const widthOf = (name) => (/^(category|question)_/.test(name) ? 1008 : 480);
// The drawings are square, so fitting the width sets the height too: 160 units become 1008 or 480
// pixels. An existing file of the same name is overwritten.
for (const [name, svg] of Object.entries(images)) {
  writeFileSync(join(out, name), new Resvg(svg, { fitTo: { mode: 'width', value: widthOf(name) } }).render().asPng());
}
console.log(`${Object.keys(images).length} pictures written to ${out}`);
