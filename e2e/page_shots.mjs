// Pictures of every page the accessibility walk visits (e2e/a11y.e2e.mjs) and of the states in
// e2e/page_shots_roads.mjs, in both languages at 320, 375 and 430 wide; and their comparison.
//   node --import tsx e2e/page_shots.mjs take OUT_DIR [WEB_ROOT]   (a web export, dist/ by default)
//   node --import tsx e2e/page_shots.mjs compare BEFORE_DIR AFTER_DIR
// The comparison decodes both pictures in Chromium and counts the pixels that differ.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchPhone } from './harness.mjs';
import { pngDiff } from './png_diff.mjs';

const WIDTHS = [320, 375, 430];
const [command, a, b] = process.argv.slice(2);

function take(out, webRoot) {
  for (const width of WIDTHS) {
    const dir = resolve(out, String(width));
    console.log(`▶ ${width} wide → ${dir}`);
    // Findings of the walk are reported, not fatal: the pictures are taken before each scan.
    spawnSync('node', ['--import', 'tsx', '--test', 'e2e/a11y.e2e.mjs', 'e2e/page_shots_roads.mjs'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        LUMORA_SHOTS: dir,
        LUMORA_VIEWPORT_WIDTH: String(width),
        ...(webRoot ? { LUMORA_WEB_ROOT: resolve(webRoot) } : {}),
      },
    });
    console.log(`  ${existsSync(dir) ? readdirSync(dir).length : 0} pictures`);
  }
}

async function compare(before, after) {
  const { browser, page } = await launchPhone();
  try {
    let same = 0;
    for (const width of WIDTHS) {
      const names = new Set([
        ...(existsSync(join(before, String(width))) ? readdirSync(join(before, String(width))) : []),
        ...(existsSync(join(after, String(width))) ? readdirSync(join(after, String(width))) : []),
      ]);
      for (const name of [...names].sort()) {
        const [x, y] = [join(before, String(width), name), join(after, String(width), name)];
        if (!existsSync(x) || !existsSync(y)) {
          console.log(`${width}/${name}: only ${existsSync(x) ? 'before' : 'after'}`);
          continue;
        }
        const diff = await pngDiff(page, readFileSync(x), readFileSync(y));
        if (diff.over === 0) same++;
        else
          console.log(
            `${width}/${name}: ${diff.sameSize ? `${diff.over} pixels differ, by up to ${diff.largest}` : 'another size'}`,
          );
      }
    }
    console.log(`${same} pictures the same`);
  } finally {
    await browser.close();
  }
}

if (command === 'take' && a) take(a, b);
else if (command === 'compare' && a && b) await compare(a, b);
else console.error('node --import tsx e2e/page_shots.mjs take OUT_DIR [WEB_ROOT] | compare BEFORE_DIR AFTER_DIR');
