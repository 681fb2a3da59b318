/*
 * Runs the browser tests under e2e in Chromium against the demo server, holding them back until
 * its states endpoint answers.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

/**
 * The server's PORT, the readiness URL and baseURL all take this value, so E2E_PORT=5000 moves the
 * three together.
 */
const port = Number(process.env.E2E_PORT ?? 4310);
/**
 * A null result becomes undefined, which leaves Playwright to launch its own installed Chromium.
 */
const executablePath = findChromium() ?? undefined;

/**
 * Outside CI, a server already answering on the port is reused, with whatever environment it was
 * started with.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A flaky test is mended, never retried into a pass.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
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
    command: 'npx tsx demo/server.ts',
    url: `http://127.0.0.1:${port}/api/v1/states`,
    env: { PORT: String(port), HOST: '127.0.0.1', DIST: 'dist' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
