/*
 * Runs the app for development: a demo server with a new world, and in front of it a Vite server
 * that passes API and image requests on to it. It then prints the address and either the
 * configured host or the demo accounts.
 */
import { createServer, loadEnv } from 'vite';
import { createWorld, DEMO_PASSWORD } from '../demo-server/api.ts';
import { DEMO_ACCOUNTS } from '../demo-server/seed.ts';
import { startDemoServer } from '../demo-server/server.ts';

/**
 * Has to be up first, because the proxy below needs its URL.
 */
const demo = await startDemoServer(createWorld());
const app = await createServer({
  server: { host: '127.0.0.1', proxy: { '/api/app': demo.url, '/immagini': demo.url } },
});
await app.listen();

console.log(`\nVirelon runs at ${app.resolvedUrls?.local[0]}\n`);
const { VITE_API_HOST } = loadEnv('development', '.');
if (VITE_API_HOST) {
  console.log(`It talks to https://${VITE_API_HOST}/, as VITE_API_HOST says.`);
} else {
  console.log(`Demo accounts, all with the password "${DEMO_PASSWORD}":`);
  for (const { email, about } of Object.values(DEMO_ACCOUNTS))
    console.log(`  ${email.padEnd(20)}${about}`);
  console.log('\nNobody can rate from 12:00 to 17:00. Ctrl+C stops the app and resets the demo.');
}
