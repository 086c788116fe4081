// Draws the pictures of the question page (hint, timer, close, no-chances) from SVG sources; run
// once, output committed. A picture already in assets/images is kept unless --force is given.
import { svg, writePictures } from './svg_pictures.mjs';

const images = {
  // A light bulb with a small spark.
  'hint_ic.png': [
    svg(
      24,
      24,
      `<path d="M12 2.5a6.5 6.5 0 0 0-3.9 11.7c.6.5.9 1.1.9 1.8V17h6v-1c0-.7.3-1.3.9-1.8A6.5 6.5 0 0 0 12 2.5z" fill="#FFD146"/>
      <rect x="9" y="18" width="6" height="1.8" rx=".9" fill="#ffffff"/><rect x="10" y="20.6" width="4" height="1.6" rx=".8" fill="#ffffff"/>
      <path d="M12 6.2v3.2M10.4 7.8h3.2" stroke="#A71CB0" stroke-width="1.4" stroke-linecap="round"/>`,
    ),
    72,
  ],
  // A stopwatch.
  'timer_start_ic.png': [
    svg(
      24,
      24,
      `<circle cx="12" cy="13.5" r="8" fill="none" stroke="#ffffff" stroke-width="2"/>
      <rect x="9.5" y="1.8" width="5" height="2.2" rx="1" fill="#ffffff"/><rect x="11" y="3.5" width="2" height="2.5" fill="#ffffff"/>
      <path d="M12 13.5V9" stroke="#FFD146" stroke-width="2" stroke-linecap="round"/>
      <path d="M18.2 5.6l1.6 1.6" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>`,
    ),
    72,
  ],
  // A cross, drawn white so a tint keeps it.
  'close_ic.png': [
    svg(24, 24, `<path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`),
    72,
  ],
  // An empty ticket under a crossed circle.
  'no_chances_ic.png': [
    svg(
      103,
      90,
      `<circle cx="51.5" cy="45" r="42" fill="#FCC8FF" opacity="0.45"/>
      <path d="M22 30h59a4 4 0 0 1 4 4v6a6 6 0 0 0 0 12v6a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4v-6a6 6 0 0 0 0-12v-6a4 4 0 0 1 4-4z" fill="#A71CB0"/>
      <path d="M62 30v32" stroke="#ffffff" stroke-width="2" stroke-dasharray="3 3"/>
      <circle cx="40" cy="46" r="9" fill="none" stroke="#ffffff" stroke-width="3"/>
      <path d="M33.5 52.5l13-13" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
      <circle cx="78" cy="22" r="11" fill="#F44336"/><path d="M73.5 17.5l9 9M82.5 17.5l-9 9" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
    309,
  ],
};

writePictures(images);
console.log('question page pictures written');
