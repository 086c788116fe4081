// Runs node:test files, a few processes at a time, each under a time limit and all under one for the
// step. Each file's report is printed whole as it ends, so reports never interleave and a slow file
// shows as the one not yet reported. A file past its limit is stopped with everything it started
// (its browser among them) and fails naming the tests that were still running.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runGroup } from './process_group.mjs';
import { stillRunning } from './running_reporter.mjs';

const reporter = fileURLToPath(new URL('./running_reporter.mjs', import.meta.url));

const count = (text, label) => Number(text.match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/**
 * Runs `files` and prints each one's report as it ends. Gives the counts and whether every file
 * passed: exited 0 within its limit.
 */
export async function runNodeTests({ files, workers, fileLimitMs, stepLimitMs, env, args }) {
  const scratch = mkdtempSync(join(tmpdir(), 'lumora-node-tests-'));
  const totals = { passed: 0, failed: 0, skipped: 0, ok: true };
  const queue = [...files];
  const running = new Set();
  const stepStart = Date.now();
  let stepOver = false;

  const runOne = async (file, index) => {
    const started = Date.now();
    const trace = join(scratch, `${index}.running`);
    const run = runGroup(
      process.execPath,
      [
        ...args,
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${reporter}`,
        `--test-reporter-destination=${trace}`,
        file,
      ],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
      fileLimitMs,
    );
    let out = '';
    run.child.stdout.on('data', (d) => (out += d));
    run.child.stderr.on('data', (d) => (out += d));
    running.add(run);
    // Whatever the file started is gone before its report is printed.
    const { code, stoppedWhy } = await run.done;
    running.delete(run);
    const took = Date.now() - started;
    const passed = count(out, 'pass');
    const failed = count(out, 'fail') + count(out, 'cancelled');
    totals.passed += passed;
    totals.failed += failed;
    totals.skipped += count(out, 'skipped') + count(out, 'todo');
    const verdict = code === 0 && !stoppedWhy ? '✔' : '✖';
    let tail = '';
    if (stoppedWhy) {
      let traceText = '';
      try {
        traceText = readFileSync(trace, 'utf8');
      } catch {
        // no test had started
      }
      const absolute = resolve(file);
      const stuck = stillRunning(traceText).filter((n) => n !== absolute && n !== file);
      tail =
        `\n✖ ${file} was stopped after ${seconds(took)}, past ${stoppedWhy}; ` +
        `still running: ${stuck.length ? stuck.map((n) => `"${n}"`).join(' > ') : '(no test had started)'}\n`;
      totals.failed += 1;
    } else if (code !== 0 && failed === 0) {
      // A file that failed outside any test (an import that threw, say) counts as one failure.
      totals.failed += 1;
    }
    if (verdict === '✖') totals.ok = false;
    const counts = stoppedWhy ? 'stopped' : `${passed} passed, ${failed} failed`;
    process.stdout.write(`${verdict} ${file} (${counts}, ${seconds(took)})\n`);
    if (verdict === '✖' || process.env.LUMORA_TEST_VERBOSE)
      process.stdout.write(`${out.trimEnd().replace(/^/gm, '  ')}\n`);
    process.stdout.write(tail);
  };

  const stepTimer = setTimeout(() => {
    stepOver = true;
    for (const r of running) r.stop(`the step's limit of ${seconds(stepLimitMs)}`);
  }, stepLimitMs);

  let index = 0;
  const lane = async () => {
    while (queue.length && !stepOver) await runOne(queue.shift(), index++);
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, files.length)) }, lane));
  clearTimeout(stepTimer);
  if (stepOver) {
    totals.ok = false;
    if (queue.length) {
      process.stdout.write(`\n✖ not run, past the step's limit of ${seconds(stepLimitMs)}: ${queue.join(', ')}\n`);
      totals.failed += queue.length;
    }
  }
  process.stdout.write(
    `\n${files.length} files in ${seconds(Date.now() - stepStart)}: ${totals.passed} passed, ${totals.failed} failed\n`,
  );
  rmSync(scratch, { recursive: true, force: true });
  return totals;
}
