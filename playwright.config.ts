import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';

// The demo server runs inside the tests, and must count days as the phone does.
process.env.TZ = 'Europe/Rome';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: '75%',
  reporter: 'dot',
  timeout: 60_000,
  use: {
    launchOptions,
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: process.env.TZ,
    reducedMotion: 'reduce',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
});
