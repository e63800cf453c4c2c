// Browser tests: `npm run test:e2e` exports the web build, then runs `playwright test`.
// Chromium is the one on this machine (scripts/find_chromium.mjs), never a downloaded one;
// the build in dist/ (or E2E_DIST) is served on 127.0.0.1 on a free port.
import { defineConfig } from '@playwright/test';

import { DESKTOP, PHONE } from './e2e/profiles.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

function chromiumOrExit(): string {
  try {
    return findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const DIST = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: '.test-results/output',
  fullyParallel: true,
  // Every test has a browser context of its own, so they run side by side; E2E_WORKERS
  // sets another count (a plain number, or a share such as 50%).
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '75%'),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 45_000,
  globalTimeout: 10 * 60_000,
  reporter: [['list'], ['html', { open: 'never', outputFolder: '.test-results/report' }]],
  webServer: {
    command: `node e2e/static_server.mjs ${JSON.stringify(DIST)}`,
    env: { PORT: '0' },
    // The server takes a free port and says which; the runner passes it on to the workers.
    wait: { stdout: /on (?<e2e_origin>http:\/\/127\.0\.0\.1:\d+)/ },
    timeout: 30_000,
  },
  use: {
    baseURL: process.env.E2E_ORIGIN,
    // Playwright's own blocking hands the app an empty registration, which it cannot use;
    // the fixtures refuse the worker instead (see e2e/fixtures.ts).
    serviceWorkers: 'allow',
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumOrExit(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'phone', use: PHONE },
    { name: 'desktop', use: DESKTOP },
  ],
});
