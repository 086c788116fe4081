// Every check of the project, in order: types, lint and unused exports, unit and screen tests, script
// tests, both bundles, browser tests.
// Ends with one summary line of passed and failed tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
let passed = 0;
let failed = 0;
let skipped = 0;

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${name}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (res.status !== 0) {
    console.error(`✖ ${name} failed`);
    finish(1);
  }
}

function finish(code) {
  console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(code || (failed > 0 ? 1 : 0));
}

/** Runs node:test files with tsx loaded and counts their results. */
function nodeTests(name, files) {
  console.log(`\n▶ ${name}`);
  const res = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=spec', ...files], {
    encoding: 'utf8',
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(res.stdout ?? '');
  const count = (label) => Number((res.stdout ?? '').match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  skipped += count('skipped') + count('todo');
  if (res.status !== 0) {
    console.error(`✖ ${name} failed`);
    finish(1);
  }
}

const only = process.argv[2];

if (!findChromium()) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or install the chromium package); browser tests cannot run.',
  );
  process.exit(1);
}

if (!only || only === 'static') {
  step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
  // Exports that nothing uses, in src/, e2e/, bench/, scripts/ and local-service/ (knip.jsonc).
  step('unused exports', 'npx', ['knip', '--no-progress']);
}

if (!only || only === 'jest') {
  const out = join(mkdtempSync(join(tmpdir(), 'lumora-jest-')), 'results.json');
  console.log('\n▶ jest');
  const res = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { stdio: 'inherit', env });
  try {
    const results = JSON.parse(readFileSync(out, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests;
    skipped += results.numPendingTests + results.numTodoTests;
  } catch {
    failed += 1;
  }
  rmSync(out, { force: true });
  if (res.status !== 0) {
    console.error('✖ jest failed');
    finish(1);
  }
}

if (!only || only === 'scripts') {
  nodeTests(
    'script tests',
    readdirSync('scripts')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join('scripts', f)),
  );
}

if (!only || only === 'bundles' || only === 'e2e') {
  step('web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
}
if (!only || only === 'bundles') {
  const androidOut = mkdtempSync(join(tmpdir(), 'lumora-android-'));
  step('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', androidOut]);
  rmSync(androidOut, { recursive: true, force: true });
}

if (!only || only === 'e2e') {
  nodeTests(
    'browser tests',
    readdirSync('e2e')
      .filter((f) => /\.(e2e|test)\.mjs$/.test(f))
      .map((f) => join('e2e', f)),
  );
}

finish(0);
