/**
 * npm start: the fake club server and the app's dev server together, so the
 * app can be tried at once against a demo club.
 */
import { createServer } from 'vite';
import { demoAccounts } from '../test/fake-server/seed.ts';
import { startFakeServer } from '../test/fake-server/server.ts';

const FAKE_PORT = 8790;

const club = await startFakeServer({ port: FAKE_PORT });
// The demo club: the seeded club with its fixtures and posts placed around today.
club.club.reset('demo');
// The checkout's addresses are pages of the app's own origin; the fake club serves them.
const proxied = ['/checkout', '/__control'];
const vite = await createServer({
  server: {
    proxy: Object.fromEntries(proxied.map((path) => [path, { target: club.url, changeOrigin: false }])),
  },
});
await vite.listen();
const local = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log('');
console.log(`Kestrow RFC app:   ${local}`);
console.log(`Fake club server:  ${club.url}`);
console.log('Demo accounts (sign in, then enter the code):');
for (const line of demoAccounts(club.club.state)) console.log(`  ${line}`);
console.log('');
console.log('Stop with Ctrl+C.');

const stop = async () => {
  await vite.close();
  await club.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
