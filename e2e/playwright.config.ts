import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  // In CI a failed test runs once more, recording a trace (test-results/…-retry1/trace.zip); one
  // that passes only on that retry is not taken for a pass: the list ends by naming it flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // Roads tap as soon as a page is there; the page slides have tests of their own.
    reducedMotion: 'reduce',
    // The export's offline worker would precache the whole app behind every test; the tests of
    // the worker itself (offline.e2e.ts) and the storage audits allow it.
    serviceWorkers: 'block',
    trace: 'on-first-retry',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `node e2e/serve.mjs dist ${port} --compress`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
