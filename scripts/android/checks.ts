/** What must hold before the project is generated or built. Each failure is one line. */
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readdirSync, readFileSync, readSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

const HIGHEST_VERSION_CODE = 2_100_000_000;
const SDK_FOLDERS = ['platforms', 'platform-tools', 'cmdline-tools', 'licenses'];

export function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

/** Three digits each for minor and patch, so that a higher version always has a higher code. */
export function readVersion() {
  const name = String(JSON.parse(readFileSync('package.json', 'utf8')).version);
  const parts = /^\d+(\.\d{1,3}){2}$/.test(name) ? name.split('.') : [];
  const code = parts.reduce((sum, part) => sum * 1000 + Number(part), 0);
  if (code < 1 || code > HIGHEST_VERSION_CODE) {
    fail(
      `The version in package.json must be three numbers from 0.0.1 to 2100.0.0, the last two below 1000. It is "${name}".`,
    );
  }
  return { name, code };
}

/** Android Studio saves a keystore under any name, so the first bytes count too: JKS or PKCS #12. */
function isKeystore(file: string): boolean {
  if (/\.(jks|keystore|p12|pfx)$/i.test(file)) return true;
  const head = Buffer.alloc(7);
  const descriptor = openSync(file, 'r');
  readSync(descriptor, head);
  closeSync(descriptor);
  return /^(feedfeed|3082.{4}020103)/.test(head.toString('hex'));
}

export function ensureNoKeystore() {
  if (!existsSync('android')) return;
  const keystore = readdirSync('android', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .find(isKeystore);
  if (keystore) {
    fail(
      `${keystore} is a keystore and would be deleted: move it outside android/, for example to ${join(homedir(), 'keys')}, and run this again.`,
    );
  }
}

export function findSdk(): string | undefined {
  const isSdk = (path: string) => SDK_FOLDERS.some((folder) => existsSync(join(path, folder)));
  const variable = ['ANDROID_HOME', 'ANDROID_SDK_ROOT'].find((name) => name in process.env);
  if (!variable) {
    const usual = ['Android/Sdk', 'Library/Android/sdk', 'AppData/Local/Android/Sdk'];
    return usual.map((path) => join(homedir(), path)).find(isSdk);
  }
  const sdk = process.env[variable];
  if (sdk && !isSdk(sdk)) fail(`${variable} is "${sdk}", but there is no Android SDK there.`);
  return sdk;
}

/** The sources need Java 21, and the project's Gradle runs on nothing newer than 24. */
export function ensureJdk() {
  const { JAVA_HOME } = process.env;
  const java = JAVA_HOME ? join(JAVA_HOME, 'bin/java') : 'java';
  const { stderr } = spawnSync(java, ['-version'], { encoding: 'utf8' });
  const major = Number(/version "(?:1\.)?(\d+)/.exec(stderr ?? '')?.[1]);
  if (major >= 21 && major <= 24) return;
  const found = major ? `is version ${major}` : 'does not run';
  fail(`Building the APK needs JDK 21, but "${java}" ${found}: set JAVA_HOME.`);
}
