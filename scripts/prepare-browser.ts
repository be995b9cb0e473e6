/** Gets ready for a run in the browser: a Chromium, and the app built for the demo server. */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { build } from 'vite';
import { findChromium } from './chromium.ts';

const run = (command: string) => execSync(command, { stdio: 'inherit' });

if (!findChromium()) {
  console.log('No Chromium found: installing one.');
  const isDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));
  if (isDebian) {
    const apt = `${process.getuid?.() === 0 ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
    run(`${apt} update && ${apt} install -y --no-install-recommends chromium fonts-dejavu-core`);
  } else {
    run('playwright install chromium');
  }
}

// Tests never reach a real server, whatever the developer has set.
process.env.VITE_API_HOST = '';
await build({ logLevel: 'warn' });
