// Builds the web export and serves it with the stand-in service and its demo data on one origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, EXPO_OFFLINE: '1' };

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'local-service/main.ts', '--port', port, '--web', 'dist', '--print-codes'], {
  stdio: 'inherit',
  env,
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => service.kill(sig));
