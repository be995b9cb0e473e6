/** Builds the app, generates `android/` afresh and, where there is an Android SDK, builds the APK. */
import { execSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { customise } from './customise.ts';

const HOST_NAME = /^([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z\d]([a-z\d-]*[a-z\d])?$/i;

function findSdk(): string | undefined {
  const setting = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
  const usual = ['Android/Sdk', 'Library/Android/sdk', 'AppData/Local/Android/Sdk'];
  return (setting === undefined ? usual.map((path) => join(homedir(), path)) : [setting]).find(
    existsSync,
  );
}

const { VITE_API_HOST = '' } = loadEnv('production', '.');
if (!HOST_NAME.test(VITE_API_HOST)) {
  console.error(
    `VITE_API_HOST must be the service's host name, such as api.example.org, without "https://", port or path. It is "${VITE_API_HOST}".`,
  );
  process.exit(1);
}

const hasPush = existsSync('google-services.json');
await build({ logLevel: 'warn' });
rmSync('android', { recursive: true, force: true });
// Its output shows only when it fails.
execSync('cap add android', { encoding: 'utf8' });
customise(hasPush);

const push = hasPush ? 'push on' : 'push off: no google-services.json';
const sdk = findSdk();
if (sdk) {
  execSync(`"${resolve('android/gradlew')}" assembleDebug`, {
    cwd: 'android',
    stdio: 'inherit',
    env: { ...process.env, ANDROID_HOME: sdk },
  });
  console.log(`android/app/build/outputs/apk/debug/app-debug.apk is ready (${push}).`);
} else {
  console.log(
    `android/ is ready (${push}); building the APK needs an Android SDK: set ANDROID_HOME.`,
  );
}
