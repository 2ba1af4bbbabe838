/*
 * Runs the e2e specs one at a time in a phone-sized window against the sandbox server, which
 * Playwright starts itself and waits for at the settings address. One port, 8099 unless E2E_PORT
 * is set, feeds the tests, the server and that check.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path';

const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    env: { PORT: String(port), PELMOR_DIST: 'dist-e2e' },
    url: `http://localhost:${port}/__sandbox/settings`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
