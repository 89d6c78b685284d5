import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import { E2E_PORT } from './e2e/support/port';

// The browser tests build the app for their own port, so several runs can share a machine.
const outDir = `.e2e-dist/${E2E_PORT}`;
const backendHost = `http://127.0.0.1:${E2E_PORT}`;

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
    baseURL: `${backendHost}/`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir && npx tsx scripts/serve.ts`,
    url: `${backendHost}/`,
    env: { STANDIN_TEST_CONTROLS: '1', PORT: String(E2E_PORT), STATIC_DIR: outDir, VITE_BACKEND_HOST: backendHost, VITE_TEST_DOUBLES: '1' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
