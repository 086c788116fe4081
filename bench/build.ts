// Builds what the bench compares, side by side: the app's web export and Android bundle, the blank
// app's web export, and the blank app with one stack page for Android. The blank apps resolve the
// repository's installed packages, so nothing is downloaded and the toolchain is the app's own.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repo = join(__dirname, '..');
export const out = join(repo, '.tmp', 'bench');

export interface Build {
  name: string;
  projectRoot: string;
  platform: 'web' | 'android';
  dir: string;
}

export const builds = {
  appWeb: { name: 'app (web)', projectRoot: repo, platform: 'web', dir: join(out, 'app-web') },
  appAndroid: { name: 'app (Android)', projectRoot: repo, platform: 'android', dir: join(out, 'app-android') },
  blankWeb: { name: 'blank (web)', projectRoot: join(repo, 'bench', 'blank'), platform: 'web', dir: join(out, 'blank-web') },
  stackAndroid: {
    name: 'blank with a stack (Android)',
    projectRoot: join(repo, 'bench', 'blank-stack'),
    platform: 'android',
    dir: join(out, 'blank-stack-android'),
  },
} satisfies Record<string, Build>;

function exportOne(b: Build): Promise<void> {
  rmSync(b.dir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', b.platform, '--output-dir', b.dir], {
      cwd: b.projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${b.name}: expo export failed\n${log.slice(-4000)}`)),
    );
  });
}

/** All at once: the builds are the bench's longest step. */
export async function buildAll(which: readonly Build[] = Object.values(builds)): Promise<void> {
  await Promise.all(which.map(exportOne));
}

/** Every file under a folder whose name ends with `ext`. */
export function filesIn(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

export interface Size {
  raw: number;
  gzip: number;
}

export function sizeOf(files: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
