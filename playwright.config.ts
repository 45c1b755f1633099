// The browser tests: the web export served with the API double (one per worker) and driven in
// the system's chromium. `npx playwright test e2e/month.e2e.ts -g "publica"` runs one test.
import { defineConfig } from '@playwright/test';

import { findChromium, QUIET_SWITCHES } from './e2e/chromium';

const ci = !!process.env.CI && process.env.CI !== '0' && process.env.CI !== 'false';

/** E2E_WORKERS: a number, or a share of the cores ("25%"); about half the cores by default. */
function workers(): number | string {
  const asked = process.env.E2E_WORKERS;
  if (!asked) return '50%';
  return /^\d+$/.test(asked) ? Number(asked) : asked;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: workers(),
  // A flaky test is a fault to fix, not to hide.
  retries: 0,
  forbidOnly: ci,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  outputDir: 'e2e/artifacts/results',
  reporter: [
    ['list'],
    ...(ci ? [] : [['html', { open: 'never', outputFolder: 'e2e/artifacts/report' }] as const]),
    ['./e2e/summary.ts'],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: QUIET_SWITCHES,
    },
  },
});
