/*
 * Settles which Chromium gets started. The search runs once, when the module loads, and
 * `launchOptions` keeps its result; without one, Playwright falls back on its own choice.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser named by CHROMIUM_PATH, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The name counts before the folder: `chromium` in the last folder of PATH wins over
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions = { executablePath: findChromium(), args: ['--disable-quic'] };
