import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const chromium = chromiumPath();

export default defineConfig({
  testDir: 'e2e',
  workers: 3,
  fullyParallel: false,
  // A test that passes only on its second try is named as flaky at the end of the run.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/support/plain-reporter.ts']],
  use: {
    baseURL: 'http://localhost:8100',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  projects: [
    // One stand-in serves every test, and its request log and faults are shared: these run one at a time.
    { name: 'app', testIgnore: /sweep-.*\.spec\.ts$/, workers: 1 },
    // The sweeps keep their faults and requests to their own run (see e2e/support/sweep.ts), so they run side by side.
    { name: 'sweeps', testMatch: /sweep-.*\.spec\.ts$/, fullyParallel: true, workers: 2 },
  ],
  webServer: [
    { command: 'npx tsx dev-api/src/main.ts', url: 'http://127.0.0.1:8000/__control/requests', reuseExistingServer: false },
    { command: 'node scripts/serve.mjs', url: 'http://localhost:8100/', reuseExistingServer: false },
  ],
});
