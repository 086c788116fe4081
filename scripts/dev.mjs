// Builds the web export and serves it with the stand-in service and its demo data on one origin.
// Each step runs in a process group of its own, and Ctrl+C or SIGTERM ends it whole: a stand-in
// left behind keeps the port, so the next start would fail after its build.
import { spawnGroup, stopRequested } from './process_group.mjs';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, EXPO_OFFLINE: '1' };
// For a test: serve a prebuilt web root, without building.
const prebuilt = process.env.LUMORA_DEV_WEB_ROOT;
const webRoot = prebuilt ?? 'dist';

/** Runs a command in its own process group and resolves with its exit code. */
function run(cmd, args) {
  // A stop asked for by a signal is a clean end of `npm start`, not a failure.
  const child = spawnGroup(cmd, args, { stdio: 'inherit', env }, { exitCode: 0 });
  return new Promise((resolve) => {
    child.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      // A step ended by a stop: this process ends once everything it started has gone.
      if (!stopRequested()) resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if (!prebuilt) {
  console.log('Building the web app…');
  const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  if (built !== 0) process.exit(built);
}
process.exit(
  await run(process.execPath, [
    '--import',
    'tsx',
    'local-service/main.ts',
    '--port',
    port,
    '--web',
    webRoot,
    '--print-codes',
  ]),
);
