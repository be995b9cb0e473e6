/** Builds the app, generates `android/` afresh and, where there is an Android SDK, builds the APK. */
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { ensureJdk, ensureNoKeystore, fail, findSdk, readVersion } from './checks.ts';
import { customise } from './customise.ts';

const HOST_NAME = /^([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z\d]([a-z\d-]*[a-z\d])?$/i;

const { VITE_API_HOST = '' } = loadEnv('production', '.');
if (!HOST_NAME.test(VITE_API_HOST)) {
  fail(
    `VITE_API_HOST must be the service's host name, such as api.example.org, without "https://", port or path. It is "${VITE_API_HOST}".`,
  );
}
const version = readVersion();
ensureNoKeystore();

const hasPush = existsSync('google-services.json');
// The web build has to come before `cap add`, which copies its output into the new project.
await build({ logLevel: 'warn' });
// `cap add` refuses a platform folder that already exists. With `force`, a first run that has no
// such folder goes on as well.
rmSync('android', { recursive: true, force: true });
// Its output shows only when it fails.
execSync('cap add android', { encoding: 'utf8' });
customise(hasPush, version);

const push = hasPush ? 'push on' : 'push off: no google-services.json';
const sdk = findSdk();
if (sdk) {
  ensureJdk();
  const { status } = spawnSync(`"${resolve('android/gradlew')}" assembleDebug`, {
    shell: true,
    cwd: 'android',
    stdio: 'inherit',
    env: { ...process.env, ANDROID_HOME: sdk },
  });
  // `status` is null when the shell could not start or was ended by a signal, so that counts as a
  // failure too.
  if (status !== 0) fail('Gradle failed, so there is no APK; its own output above says why.');
  console.log(`android/app/build/outputs/apk/debug/app-debug.apk is ready (${push}).`);
} else {
  console.log(
    `android/ is ready (${push}); building the APK needs an Android SDK: set ANDROID_HOME.`,
  );
}
