import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { findChromium } from './scripts/chromium.mjs';
import { appPortOf, workerNumber } from './e2e/ports';

// Each worker has its own stub backend and app server (e2e/global-setup.ts): E2E_PORT_BASE + 2 x
// the worker's number and the port after it. E2E_WORKERS sets how many run at once.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, cpus().length >> 1));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  globalSetup: './e2e/global-setup.ts',
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    // Read in each worker: its own app.
    baseURL: `http://127.0.0.1:${appPortOf(workerNumber())}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: findChromium(),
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
});
