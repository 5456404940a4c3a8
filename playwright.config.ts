/*
 * Runs the browser flows on a phone-sized Chromium against a fake club server that Playwright
 * starts itself. One port feeds both the server's command line and the address the pages open, so
 * the two can't drift apart.
 */
import { defineConfig, devices } from '@playwright/test';
import { createHash } from 'node:crypto';
import { chromiumPath } from './test/e2e/chromiumPath.ts';

// A port of this checkout's own, so that two checkouts on one machine can run their flows at once.
const port = Number(process.env.E2E_PORT ?? 20000 + (createHash('sha1').update(process.cwd()).digest().readUInt16BE(0) % 20000));
/**
 * Without E2E_PORT the port lies between 20000 and 39999: hash bytes that read 45000 leave 5000,
 * which gives 25000.
 */
const baseURL = `http://127.0.0.1:${port}`;

/**
 * The `viewport` must follow the device spread, or the device's own size would replace it. Tests
 * wait until the health address answers, and a server already on the port stops the run instead of
 * being reused.
 */
export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node test/fake-server/main.ts --port ${port} --static dist-e2e --quiet`,
    url: `${baseURL}/__control/health`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { TZ: 'Europe/London' },
  },
});
