// Shared by the picture scripts: SVG sources rendered to the committed PNGs in assets/images.
// A picture already there is kept unless it is named on the command line, or --force redraws all.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

export const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;

/** `images` maps a file name to [svg source, width in pixels]; returns how many were written. */
export function writePictures(images, { out = 'assets/images', argv = process.argv.slice(2) } = {}) {
  mkdirSync(out, { recursive: true });
  const force = argv.includes('--force');
  const named = new Set(argv.filter((a) => !a.startsWith('--')));
  let written = 0;
  for (const [name, [source, width]] of Object.entries(images)) {
    const path = `${out}/${name}`;
    if (existsSync(path) && !force && !named.has(name)) continue;
    writeFileSync(path, new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng());
    written++;
  }
  return written;
}
