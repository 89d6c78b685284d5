/*
 * Runs the browser tests one at a time in Chromium with a phone profile, against a server
 * Playwright starts itself.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import { E2E_PORT } from './e2e/support/port';
import { standIn } from './e2e/support/standIn';

/**
 * Supplies command, environment and address together, so the tests and the start-up check follow
 * the same port.
 */
const server = standIn(E2E_PORT);

/**
 * With reuseExistingServer off, a port already in use stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  // One stand-in backend holds the state, so the roads run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `${server.url}/`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: server.command,
    url: `${server.url}/`,
    env: server.env,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
