// The bench's yardsticks must keep building with the project's own packages: a cheap check that
// both blank apps resolve their Expo config to the project's SDK, so `npm run bench` cannot rot.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const repo = join(import.meta.dirname, '..');
const sdk = createRequire(join(repo, 'package.json'))('expo/package.json').version.split('.')[0];

for (const app of ['blank', 'blank-stack']) {
  test(`the bench's ${app} app resolves to the project's Expo SDK`, () => {
    const cwd = join(repo, 'bench', app);
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
        cwd,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      }),
    );
    assert.equal(config.sdkVersion, `${sdk}.0.0`);
    assert.equal(config.web?.output, 'single', 'built as the app is');
  });
}
