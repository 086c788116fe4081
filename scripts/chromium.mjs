// Finds the browser for the tests and the bench: CHROMIUM_PATH, else chromium on PATH. Never downloads one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** The flags every Chromium of the browser tests and the bench starts with. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A browser context the size of the design phone (375 x 812), with touch. */
export const PHONE = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The found Chromium, started through playwright-core with `args`. */
export async function launchChromium(args) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or chromium on PATH)');
  return chromium.launch({ executablePath, args });
}
