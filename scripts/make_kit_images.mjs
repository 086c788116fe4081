// Draws the pictures of the shared UI kit (dialog pictures, voucher card, bottom bar icons) from SVG
// sources; run once, output committed. A picture already in assets/images is kept unless named on
// the command line (or --force redraws them all).
import { svg, writePictures } from './svg_pictures.mjs';

// Bar icons are one dark shape on transparency: the bar tints them.
const ink = '#212121';

/**
 * Each value pairs an SVG source with the PNG width in pixels; the height follows from the
 * proportions given to svg(). The voucher card is drawn on 164 by 220 and written 492 wide, three
 * pixels per unit, which makes it 660 high. The 48 unit icons come out at 96, two pixels per unit.
 * Changing the last number alters sharpness and file size but not the drawing, while changing the
 * svg() size without the coordinates crops the drawing or leaves blank space.
 */
const images = {
  'Successful_ic.png': [
    svg(
      144,
      144,
      `<circle cx="72" cy="72" r="68" fill="#4CAF50" opacity="0.18"/>
       <circle cx="72" cy="72" r="52" fill="#4CAF50"/>
       <path d="M48 74 l16 16 32 -34" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    288,
  ],
  'fail_ic.png': [
    svg(
      144,
      144,
      `<circle cx="72" cy="72" r="68" fill="#F44336" opacity="0.18"/>
       <circle cx="72" cy="72" r="52" fill="#F44336"/>
       <path d="M54 54 l36 36 M90 54 l-36 36" stroke="#fff" stroke-width="11" stroke-linecap="round"/>`,
    ),
    288,
  ],
  'camera_ic.png': [
    svg(
      48,
      48,
      `<path d="M17 10 h14 l3 5 h6 a4 4 0 0 1 4 4 v17 a4 4 0 0 1 -4 4 h-32 a4 4 0 0 1 -4 -4 v-17 a4 4 0 0 1 4 -4 h6 z" fill="#fff"/>
       <circle cx="24" cy="27" r="8" fill="none" stroke="#212121" stroke-width="3" opacity="0.55"/>`,
    ),
    96,
  ],
  'vouchers_background_ic.png': [
    svg(
      164,
      220,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A71CB0"/><stop offset="1" stop-color="#37093A"/></linearGradient></defs>
       <rect width="164" height="220" fill="url(#g)"/>
       <circle cx="150" cy="18" r="46" fill="#fff" opacity="0.07"/>
       <circle cx="10" cy="210" r="60" fill="#fff" opacity="0.06"/>
       <path d="M0 150 Q82 120 164 150 V220 H0 Z" fill="#000" opacity="0.12"/>`,
    ),
    492,
  ],
  'vouchers_coin_ic.png': [
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="18" fill="#F5A623"/><circle cx="20" cy="20" r="14" fill="#FFD146"/>
       <path d="M20 11 l2.6 5.6 6 .6 -4.5 4 1.3 6 -5.4 -3.1 -5.4 3.1 1.3 -6 -4.5 -4 6 -.6z" fill="#F5A623"/>`,
    ),
    80,
  ],
  'home_ic.png': [
    svg(48, 48, `<path d="M24 6 L42 21 V40 a3 3 0 0 1 -3 3 H30 V30 H18 V43 H9 a3 3 0 0 1 -3 -3 V21 Z" fill="${ink}"/>`),
    96,
  ],
  'category_ic.png': [
    svg(
      48,
      48,
      `<rect x="6" y="6" width="15" height="15" rx="4" fill="${ink}"/><rect x="27" y="6" width="15" height="15" rx="4" fill="${ink}"/>
       <rect x="6" y="27" width="15" height="15" rx="4" fill="${ink}"/><circle cx="34.5" cy="34.5" r="8" fill="${ink}"/>`,
    ),
    96,
  ],
  'shop_ic.png': [
    svg(
      48,
      48,
      `<path d="M10 17 h28 l-2.5 23 a3 3 0 0 1 -3 2.7 h-17 a3 3 0 0 1 -3 -2.7 z" fill="${ink}"/>
       <path d="M17 20 v-6 a7 7 0 0 1 14 0 v6" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
    ),
    96,
  ],
};

// The target folder is relative, so the script has to start in the project root. A file already
// there is skipped without a word, so after editing one source pass its file name, for example
// home_ic.png, to redraw that picture alone.
writePictures(images);
// Printed even when existing files were kept and nothing was drawn, since the count that
// writePictures returns is not used here.
console.log('pictures written');
