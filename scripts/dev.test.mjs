// `npm start` stops whole: after Ctrl+C or SIGTERM nothing it started lives on or keeps the port,
// and a second start serves. Runs scripts/dev.mjs against a tiny prebuilt web root, not a build.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const webRoot = mkdtempSync(join(tmpdir(), 'lumora-dev-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>dev test</title><p>served</p>');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Processes whose command line names this test's web root: everything a start of this test made. */
function started() {
  return readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(webRoot);
      } catch {
        return false;
      }
    })
    .map(Number);
}

function killLeftovers() {
  for (const pid of started()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}

/** Starts `npm start` and resolves once the stand-in says it serves. */
function start(port) {
  const child = spawn('npm', ['start', '--silent'], {
    env: { ...process.env, PORT: String(port), LUMORA_DEV_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  const serving = new Promise((resolve, reject) => {
    const read = (chunk) => {
      out += chunk;
      if (out.includes('Lumora stand-in service at')) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then(() => reject(new Error(`dev.mjs ended before it served:\n${out}`)));
  });
  return { child, exited, serving, output: () => out };
}

async function fetchIndex(port) {
  const res = await fetch(`http://127.0.0.1:${port}/`);
  return res.text();
}

function portTaken(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.on('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

test('npm start ends everything it started on each signal, and starts again', async (t) => {
  t.after(() => {
    killLeftovers();
    rmSync(webRoot, { recursive: true, force: true });
  });
  const port = await freePort();
  for (const sig of ['SIGTERM', 'SIGINT']) {
    await t.test(sig, async () => {
      const dev = start(port);
      await dev.serving;
      assert.match(await fetchIndex(port), /served/);
      // the demo number as the login page signs in with it
      assert.match(dev.output(), /Demo phone 01012345678 /);
      assert.notDeepEqual(started(), [], 'the stand-in runs');
      dev.child.kill(sig);
      await dev.exited;
      assert.deepEqual(started(), []);
      assert.equal(await portTaken(port), false, 'the port is free');
    });
  }
});
