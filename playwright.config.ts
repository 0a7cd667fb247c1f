import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const stubPort = Number(process.env.STUB_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node stub-backend/server.mjs`,
      url: `http://127.0.0.1:${stubPort}/__stub/journal`,
      env: { STUB_PORT: String(stubPort) },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node node_modules/vite/bin/vite.js build --mode test --outDir dist-test/${appPort} --logLevel warn && node node_modules/vite/bin/vite.js preview --mode test --outDir dist-test/${appPort} --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      // The build talks to whichever stub this run started.
      env: { VITE_LOCAL_API_URL: `http://127.0.0.1:${stubPort}` },
      timeout: 180_000,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
