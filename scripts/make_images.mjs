// Draws the app's own pictures (logo, onboarding, icons) from SVG sources; run once, output committed.
import { writePictures } from './svg_pictures.mjs';

/**
 * The size argument sets just the outer width and height; the coordinates stay in the 200 by 200
 * viewBox, so the drawing scales with it. At 600 one unit becomes 3 pixels and the 8 unit ring is
 * 24 pixels wide.
 */
const logo = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A71CB0"/><stop offset="1" stop-color="#37093A"/></linearGradient></defs>
  <circle cx="100" cy="100" r="92" fill="url(#g)"/>
  <circle cx="100" cy="100" r="70" fill="none" stroke="#FFD146" stroke-width="8"/>
  <path d="M78 62 h18 v58 h30 v18 h-48 z" fill="#ffffff"/>
  <circle cx="136" cy="70" r="10" fill="#FFD146"/>
</svg>`;

/**
 * The shape comes last in the markup and so paints over the two tinted circles. Its coordinates
 * must fit the 180 unit viewBox, which the 540 pixel output enlarges three times.
 */
const scene = (hue, shape) => `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="540" viewBox="0 0 180 180">
  <circle cx="90" cy="90" r="84" fill="${hue}" opacity="0.18"/>
  <circle cx="90" cy="90" r="60" fill="${hue}" opacity="0.35"/>
  ${shape}
</svg>`;

/**
 * A key is the exact file name to write, a value the pair of SVG source and PNG width that
 * writePictures unpacks.
 */
const images = {
  'splash_ic.png': [logo(600), 600],
  'onboarding_1_ic.png': [
    scene(
      '#A71CB0',
      '<rect x="55" y="45" width="70" height="90" rx="10" fill="#37093A"/><rect x="66" y="60" width="48" height="8" rx="4" fill="#FFD146"/><rect x="66" y="78" width="48" height="8" rx="4" fill="#fff"/><rect x="66" y="96" width="48" height="8" rx="4" fill="#fff"/><rect x="66" y="114" width="30" height="8" rx="4" fill="#fff"/>',
    ),
    540,
  ],
  'onboarding_2_ic.png': [
    scene(
      '#37093A',
      '<circle cx="90" cy="90" r="40" fill="#FFD146"/><path d="M90 62 l8 18 20 2 -15 13 5 20 -18 -10 -18 10 5 -20 -15 -13 20 -2z" fill="#A71CB0"/>',
    ),
    540,
  ],
  'onboarding_3_ic.png': [
    scene(
      '#A71CB0',
      '<rect x="50" y="100" width="22" height="35" rx="4" fill="#37093A"/><rect x="79" y="70" width="22" height="65" rx="4" fill="#A71CB0"/><rect x="108" y="86" width="22" height="49" rx="4" fill="#FFD146"/>',
    ),
    540,
  ],
};

// Files that exist are skipped, so an edited source shows up after its file name or --force is
// passed.
writePictures(images);
console.log('images written');
