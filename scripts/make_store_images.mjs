// Draws the pictures of the store and voucher pages (gift, copy icon, tear-off line) from SVG
// sources; run once, output committed. A picture already in assets/images is kept unless named on
// the command line (or --force redraws them all).
import { svg, writePictures } from './svg_pictures.mjs';

const images = {
  // The ticket dialog's gift.
  'gift_ic.png': [
    svg(
      96,
      96,
      `<rect x="14" y="38" width="68" height="50" rx="6" fill="#A71CB0"/>
       <rect x="8" y="26" width="80" height="18" rx="5" fill="#C23ACB"/>
       <rect x="42" y="26" width="12" height="62" fill="#FFD146"/>
       <path d="M48 26 C36 8 18 12 24 22 C28 28 40 27 48 26 Z" fill="#FFD146"/>
       <path d="M48 26 C60 8 78 12 72 22 C68 28 56 27 48 26 Z" fill="#FFD146"/>`,
    ),
    192,
  ],
  // Two sheets: the copy icon of the code boxes.
  'copy_ic.png': [
    svg(
      24,
      24,
      `<rect x="8" y="8" width="12" height="13" rx="2.5" fill="none" stroke="#A71CB0" stroke-width="1.8"/>
       <path d="M15.5 5.5 V5 a2 2 0 0 0 -2 -2 H6 a2 2 0 0 0 -2 2 v9 a2 2 0 0 0 2 2 h0.5" fill="none" stroke="#A71CB0" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
    72,
  ],
  // The dotted tear-off line of a pack card, with a half notch at each end.
  'line_dot_ic.png': [
    svg(
      160,
      12,
      `<circle cx="0" cy="6" r="6" fill="#F5F5F5"/><circle cx="160" cy="6" r="6" fill="#F5F5F5"/>
       ${Array.from({ length: 19 }, (_, i) => `<rect x="${10 + i * 7.5}" y="5" width="4" height="2" rx="1" fill="#BDBDBD"/>`).join('')}`,
    ),
    320,
  ],
};

writePictures(images);
console.log('pictures written');
