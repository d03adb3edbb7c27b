import { defineConfig } from '@playwright/test';

import { SEED_TODAY } from './dev-api/seed';
import { chromiumPath } from './e2e/chromium';

// One dev-api per run, in test mode, serving the exported web app from the same origin.
const port = Number(process.env.E2E_PORT ?? 18000 + (process.pid % 1000));
process.env.E2E_PORT = String(port);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // A focused test would quietly skip the rest of the suite.
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'playwright-report/results.json' }]],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-api/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      DEV_API_PORT: String(port),
      DEV_API_TEST_MODE: '1',
      DEV_API_STATIC_DIR: 'dist-web',
      DEV_API_DEMO_PASSWORD: process.env.DEV_API_DEMO_PASSWORD ?? 'climb-on-2027',
      // The tests set the page's clock to the seed's day: the server keeps to it too.
      DEV_API_TODAY: SEED_TODAY,
    },
  },
});
