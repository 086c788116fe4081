// Every check of the project, in order: types, lint and unused exports, unit and screen tests, script
// tests, both bundles, browser tests. Each step has a time limit, and a browser test file one of its
// own, so a run always ends by itself. Ends with one summary line of passed and failed tests.
//
// LUMORA_TEST_WORKERS=N runs N Jest workers and N browser test files at a time (fewer on a busy
// machine: slower, never red). `node scripts/test.mjs static|jest|scripts|bundles|e2e` runs one group.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { runNodeTests } from './node_tests.mjs';
import { runGroup } from './process_group.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const workers =
  Number(process.env.LUMORA_TEST_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
const MIN = 60_000;
// Limits, each several times what the step took with two whole runs at once on 15 cores (the
// README's figures): far above a busy machine's run, and well within CI's 90 minutes in all.
const LIMITS = {
  static: 10 * MIN,
  jest: 25 * MIN,
  scripts: 15 * MIN,
  bundle: 10 * MIN,
  browserFile: 8 * MIN,
  browserStep: 40 * MIN,
};

/**
 * These three totals are filled by the node and jest runs; a step() adds nothing to them, it
 * passes or ends the run.
 */
let passed = 0;
let failed = 0;
let skipped = 0;

/** Runs a command under a time limit; past it, stops it with everything it started. */
async function run(cmd, args, limitMs, { stdio = 'inherit', onOutput } = {}) {
  const { child, done } = runGroup(cmd, args, { stdio, env }, limitMs);
  child.stdout?.on('data', onOutput);
  child.stderr?.on('data', onOutput);
  const { code, stoppedWhy } = await done;
  return { code: stoppedWhy ? 1 : code, over: stoppedWhy !== null };
}

/**
 * One step under its limit. A `quiet` step's output (a bundle's list of files) is shown only when it
 * fails.
 */
async function step(name, cmd, args, limitMs, { quiet = false } = {}) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  let output = '';
  const { code, over } = await run(cmd, args, limitMs, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    onOutput: quiet ? (d) => (output += d) : undefined,
  });
  if (over) console.error(`✖ ${name} was stopped past its limit of ${limitMs / MIN} min`);
  if (code !== 0) {
    process.stdout.write(output);
    console.error(`✖ ${name} failed`);
    finish(1);
  }
  console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}

/**
 * Ends the process, so nothing after a call to it runs. An exit code of 0 still becomes 1 when
 * failures were counted.
 */
function finish(code) {
  console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(code || (failed > 0 ? 1 : 0));
}

async function nodeTests(name, files, fileLimitMs, stepLimitMs) {
  console.log(`\n▶ ${name} (${files.length} files, ${workers} at a time)`);
  const totals = await runNodeTests({ files, workers, fileLimitMs, stepLimitMs, env, args: ['--import', 'tsx'] });
  passed += totals.passed;
  failed += totals.failed;
  skipped += totals.skipped;
  if (!totals.ok) {
    console.error(`✖ ${name} failed`);
    finish(1);
  }
}

const only = process.argv[2];

// Checked before the group is looked at, so even a run of 'static' stops here without a browser.
if (!findChromium()) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or install the chromium package); browser tests cannot run.',
  );
  process.exit(1);
}

if (!only || only === 'static') {
  await step('type check', 'npx', ['tsc', '--noEmit', '-p', '.'], LIMITS.static);
  await step('lint', 'npx', ['eslint', '--max-warnings', '0', '.'], LIMITS.static);
  // Exports that nothing uses, in src/, e2e/, bench/, scripts/ and local-service/ (knip.jsonc).
  await step('unused exports', 'npx', ['knip', '--no-progress'], LIMITS.static);
}

if (!only || only === 'jest') {
  const out = join(mkdtempSync(join(tmpdir(), 'lumora-jest-')), 'results.json');
  console.log(`\n▶ jest (${workers} workers)`);
  const started = Date.now();
  const { code, over } = await run(
    'npx',
    ['jest', '--ci', `--maxWorkers=${workers}`, '--json', `--outputFile=${out}`],
    LIMITS.jest,
  );
  if (over) console.error(`✖ jest was stopped past its limit of ${LIMITS.jest / MIN} min`);
  try {
    const results = JSON.parse(readFileSync(out, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests;
    skipped += results.numPendingTests + results.numTodoTests;
  } catch {
    failed += 1;
  }
  rmSync(out, { force: true });
  if (code !== 0) {
    console.error('✖ jest failed');
    finish(1);
  }
  console.log(`✔ jest (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (!only || only === 'scripts') {
  await nodeTests(
    'script tests',
    readdirSync('scripts')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join('scripts', f)),
    LIMITS.scripts,
    LIMITS.scripts,
  );
}

if (!only || only === 'bundles' || only === 'e2e') {
  await step('web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], LIMITS.bundle, {
    quiet: true,
  });
}
if (!only || only === 'bundles') {
  const androidOut = mkdtempSync(join(tmpdir(), 'lumora-android-'));
  await step('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', androidOut], LIMITS.bundle, {
    quiet: true,
  });
  rmSync(androidOut, { recursive: true, force: true });
}

if (!only || only === 'e2e') {
  await nodeTests(
    'browser tests',
    readdirSync('e2e')
      .filter((f) => /\.(e2e|test)\.mjs$/.test(f))
      .map((f) => join('e2e', f))
      // The longest files first (their size tells), so the last to start is a short one.
      .sort((a, b) => statSync(b).size - statSync(a).size),
    Number(process.env.LUMORA_BROWSER_FILE_LIMIT_MS) || LIMITS.browserFile,
    LIMITS.browserStep,
  );
}

finish(0);
