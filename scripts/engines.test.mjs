// Every installed package runs on the oldest Node that package.json promises.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own, so one is made here to load semver.
 */
const require = createRequire(import.meta.url);
const semver = require('semver');
/**
 * Both files are read relative to the working directory, so the test has to start from the folder
 * that holds them.
 */
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));

test('package.json names the Node it runs on, and this Node is one of them', () => {
  const range = pkg.engines?.node;
  assert.ok(range, 'engines.node is set');
  assert.ok(semver.satisfies(process.version, range), `${process.version} is outside ${range}`);
});

test('no installed package needs a newer Node than the oldest one promised', () => {
  // `minVersion` gives the lowest version the range admits: `>=20.1` yields 20.1.0.
  const oldest = semver.minVersion(pkg.engines.node).version;
  // The lock's entry for the project itself has an empty path and is dropped. A package that
  // states no Node range counts as fitting. The greedy pattern cuts up to the last
  // `node_modules/`, so `node_modules/a/node_modules/b` is reported as `b`.
  const tooNew = Object.entries(lock.packages)
    .filter(([path, entry]) => path && typeof entry.engines?.node === 'string')
    .filter(([, entry]) => !semver.satisfies(oldest, entry.engines.node))
    .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version} (${entry.engines.node})`);
  assert.deepEqual(tooNew, []);
});
