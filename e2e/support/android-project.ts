import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const HOST = 'api.example.org';

const SOURCES = [
  'src',
  'public',
  'scripts',
  'index.html',
  'package.json',
  'tsconfig.json',
  'vite.config.ts',
  'capacitor.config.json',
];

/** A copy of the sources to generate the Android project in, so that a developer's own is left alone. */
export class Checkout {
  readonly root = mkdtempSync(join(tmpdir(), 'virelon-'));
  readonly main = join(this.root, 'android/app/src/main');

  constructor({ push }: { push: boolean }) {
    for (const source of SOURCES) cpSync(source, join(this.root, source), { recursive: true });
    symlinkSync(resolve('node_modules'), join(this.root, 'node_modules'), 'junction');
    if (push) writeFileSync(join(this.root, 'google-services.json'), '{"project_info":{}}');
  }

  /** Runs `npm run android` as on a machine without an SDK. */
  generate(host = HOST) {
    return spawnSync(process.execPath, ['scripts/android/generate.ts'], {
      cwd: this.root,
      encoding: 'utf8',
      env: { ...process.env, VITE_API_HOST: host, ANDROID_HOME: '' },
    });
  }

  remove() {
    rmSync(this.root, { recursive: true });
  }
}
