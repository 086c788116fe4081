// Runs the stand-in service for a person: npx tsx local-service/main.ts --port 8787 --web dist --print-codes
// (add --cors-origin http://localhost:8081 to let a dev server on another port call /api/, and
// --allow-host NAME to answer a Host name besides 127.0.0.1, localhost and [::1]).
// No test controls here: they hand out tokens and codes to any caller.
import { startService } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function args(name: string): string[] {
  return process.argv.flatMap((a, i) => (a === `--${name}` && process.argv[i + 1] ? [process.argv[i + 1]!] : []));
}

const port = Number(arg('port') ?? process.env.PORT ?? 8787);
const webRoot = arg('web');
const printCodes = process.argv.includes('--print-codes');
const corsOrigins = args('cors-origin');
const hosts = args('allow-host');

startService({ port, webRoot, printCodes, corsOrigins, hosts })
  .then((service) => {
    console.log(`Lumora stand-in service at ${service.url}${webRoot ? ` (web app from ${webRoot})` : ''}`);
    if (printCodes)
      console.log('One-time codes are printed here. Demo phone 01012345678 as the login page opens, code 123456.');
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
