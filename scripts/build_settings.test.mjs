// A web export carries the service address of its own run, never one a cached earlier build had.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Fixed addresses, so a later run finds their transforms cached and stays quick.
const ADDRESSES = ['http://127.0.0.1:1111/one/', 'http://127.0.0.1:2222/two/'];

/** Exports the web app as `npm start` and `npm test` do, with the given address; the bundle's text. */
function exportWeb(address) {
  const out = mkdtempSync(join(tmpdir(), 'lumora-settings-'));
  try {
    const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: address },
    });
    assert.equal(res.status, 0, res.stderr);
    const dir = join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

test('two exports one after another each carry their own service address', { timeout: 600_000 }, () => {
  for (const address of [...ADDRESSES, ADDRESSES[0]]) {
    const bundle = exportWeb(address);
    const found = ADDRESSES.filter((a) => bundle.includes(a));
    assert.deepEqual(found, [address]);
  }
});
