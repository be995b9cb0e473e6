import { existsSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { PUSH_CONFIGURED: existsSync('google-services.json') },
  // The chart library is one large chunk on purpose: only the report screens fetch it.
  build: { chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts'],
    env: { TZ: 'Europe/Rome', VITE_API_HOST: 'api.example.org' },
    silent: 'passed-only',
  },
});
