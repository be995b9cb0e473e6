/*
 * Builds a throwaway copy of the project in the system's temporary folder and runs the Android
 * generator there as a child process. The relative source paths mean that it must be constructed
 * from the repository root. Every write goes through `write`, and whoever creates a checkout has
 * to remove it.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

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
    // `readVersion` turns 2.10.3 into the code 2010003: (2 * 1000 + 10) * 1000 + 3.
    this.setVersion('2.10.3');
    if (push) this.write('google-services.json', '{"project_info":{}}');
  }

  write(file: string, content: string | Buffer) {
    const path = join(this.root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content, { mode: 0o755 });
    return path;
  }

  setVersion(version: string) {
    // Read from the working directory, not from the copy, so each call starts from the developer's
    // own manifest.
    const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
    this.write('package.json', JSON.stringify({ ...manifest, version }));
  }

  /** Runs `npm run android`, unless told otherwise as on a machine without an SDK. */
  generate(settings: Record<string, string> = {}) {
    return spawnSync(process.execPath, ['scripts/android/generate.ts'], {
      cwd: this.root,
      encoding: 'utf8',
      env: {
        ...process.env,
        NODE_NO_WARNINGS: '1',
        VITE_API_HOST: HOST,
        ANDROID_HOME: '',
        ...settings,
      },
    });
  }

  remove() {
    // Deletes the link to node_modules, not the folder it points to.
    rmSync(this.root, { recursive: true });
  }
}
