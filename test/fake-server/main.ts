/*
 * Starts the fake club server from the command line, on the port from --port, else PORT, else
 * 8790. It prints the address and, without --quiet, the demo accounts, then runs until SIGINT or
 * SIGTERM closes it.
 */
import { demoAccounts } from './seed.ts';
import { startFakeServer } from './server.ts';

/** Runs the fake club server on its own: `npm run fake-server -- --port 8790 --static dist-e2e`. */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const server = await startFakeServer({
  port: Number(option('port') ?? process.env.PORT ?? 8790),
  ...(option('static') ? { staticDir: option('static') } : {}),
});
console.log(`Fake club server on ${server.url}`);
if (!process.argv.includes('--quiet')) {
  console.log('Demo accounts:');
  for (const line of demoAccounts(server.club.state)) console.log(`  ${line}`);
}
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
