// The screen suites whose first test loads the most (the main screen: every tab's pages) pass with
// nothing cached, as on CI or a newcomer's first run. `--no-cache` transforms everything afresh
// without touching the cache the other runs use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';

const SUITES = ['src/Modules/MainPages/main_screen.test.tsx', 'src/Modules/MainPages/Home/home_screen.test.tsx'];

test('the heaviest screen suites pass on a cold cache', { timeout: 300_000 }, () => {
  const res = spawnSync('npx', ['jest', '--ci', '--no-cache', '--maxWorkers=1', ...SUITES], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const summary = (res.stderr.match(/^Tests:.*$/m) ?? ['(no summary)'])[0];
  assert.equal(res.status, 0, `${summary}\n${res.stderr.match(/●[^\n]*\n(?:.*\n){0,4}/g)?.join('\n') ?? ''}`);
});
