// Builds the web export and serves it with the stand-in service and its demo data on one origin.
// Each step runs in a process group of its own, and Ctrl+C or SIGTERM ends the whole group: `npx`
// and `expo export` start children of their own that a signal to the first process alone misses,
// and a stand-in left behind keeps the port, so the next start fails after its build.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, EXPO_OFFLINE: '1' };
// For a test: serve a prebuilt web root, without building.
const prebuilt = process.env.LUMORA_DEV_WEB_ROOT;
const webRoot = prebuilt ?? 'dist';

/** A step that has not ended yet; a signal goes to its whole group. */
let current;
let stopping = false;

/** Runs a command in its own process group and resolves with its exit code. */
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env, detached: true });
  current = child;
  return new Promise((resolve) => {
    child.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      current = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function signalGroup(child, sig) {
  try {
    process.kill(-child.pid, sig);
  } catch {
    // the group is already gone
  }
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    // A second Ctrl+C (npm passes the first on too) waits for the first to end the group.
    if (stopping) return;
    if (!current) process.exit(0);
    stopping = true;
    const child = current;
    signalGroup(child, sig);
    // Whatever does not end by itself in a few seconds is ended for it.
    setTimeout(() => signalGroup(child, 'SIGKILL'), 5000).unref();
    child.on('exit', () => {
      signalGroup(child, 'SIGKILL');
      process.exit(0);
    });
  });
}

if (!prebuilt) {
  console.log('Building the web app…');
  const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  if (stopping) await new Promise(() => undefined);
  if (built !== 0) process.exit(built);
}
const served = await run(process.execPath, [
  '--import',
  'tsx',
  'local-service/main.ts',
  '--port',
  port,
  '--web',
  webRoot,
  '--print-codes',
]);
if (!stopping) process.exit(served);
