import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

const chromium = process.env['CHROME_PATH'] ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));

export default defineConfig({
  testDir: 'e2e',
  // One stand-in serves every test, and its request log and faults are shared.
  workers: 1,
  fullyParallel: false,
  retries: 0,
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
  webServer: [
    { command: 'npx tsx dev-api/src/main.ts', url: 'http://127.0.0.1:8000/__control/requests', reuseExistingServer: false },
    { command: 'node scripts/serve.mjs', url: 'http://localhost:8100/', reuseExistingServer: false },
  ],
});
