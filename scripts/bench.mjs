// First-screen benchmark (not a test): builds for production, then loads the app cold in
// headless Chromium at phone size with a 4x CPU slowdown, against the stub backend, and prints
// the median time until the first screen has drawn (the app's "first-screen" mark) and the
// JavaScript it loaded before that, gzipped.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { createStub } from '../stub-backend/app.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_KB = 170;
const outDir = resolve('.bench/dist');

const listen = (server) =>
  new Promise((done) => server.listen(0, '127.0.0.1', () => done(server.address().port)));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The built files, served as they are; a path outside the build or unknown gets index.html. */
function serveBuild() {
  const types = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.html': 'text/html',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
    '.png': 'image/png',
    '.json': 'application/json',
  };
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(outDir, path));
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(outDir, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
}

const gzipped = new Map();
function gzipSize(urlPath) {
  if (!gzipped.has(urlPath)) {
    const file = join(outDir, urlPath);
    gzipped.set(urlPath, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipped.get(urlPath);
}

async function main() {
  const stub = createStub().server;
  const stubPort = await listen(stub);

  console.log('Building for production...');
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      // A production build whose backend is this run's stub.
      env: {
        ...process.env,
        VITE_APP_ENVIRONMENT: 'local',
        VITE_LOCAL_API_URL: `http://127.0.0.1:${stubPort}`,
      },
    },
  );
  if (build.status !== 0) throw new Error('The build failed.');

  const site = serveBuild();
  const sitePort = await listen(site);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });

  // Two ways the app starts: a fresh installation (first-run screen) and a returning user
  // who is signed out (sign-in screen).
  const scenarios = [
    { name: 'first run', seed: {} },
    { name: 'signed out', seed: { 'CapacitorStorage.initScreen': 'false' } },
  ];
  const results = [];
  try {
    for (const scenario of scenarios) {
      const times = [];
      const bytes = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 1,
          isMobile: true,
          hasTouch: true,
        });
        await context.addInitScript((seed) => {
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
        }, scenario.seed);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`http://127.0.0.1:${sitePort}/`);
        await page.waitForFunction(
          () => performance.getEntriesByName('first-screen').length > 0,
          null,
          { timeout: 60_000 },
        );
        const { mark, scripts } = await page.evaluate(() => {
          const at = performance.getEntriesByName('first-screen')[0].startTime;
          const loaded = performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at)
            .map((e) => new URL(e.name).pathname);
          return { mark: at, scripts: loaded };
        });
        times.push(mark);
        bytes.push([...new Set(scripts)].reduce((sum, p) => sum + gzipSize(p), 0));
        await context.close();
      }
      results.push({ name: scenario.name, ms: median(times), kb: median(bytes) / 1024 });
    }
  } finally {
    await browser.close();
    site.close();
    stub.close();
  }

  console.log(
    `\nFirst screen, median of ${RUNS} cold loads at 390x844, CPU ${CPU_SLOWDOWN}x slower:`,
  );
  for (const r of results)
    console.log(
      `  ${r.name.padEnd(11)} drawn after ${r.ms.toFixed(0).padStart(5)} ms, JavaScript before it ${r.kb.toFixed(1).padStart(6)} KB gzipped`,
    );
  const worst = Math.max(...results.map((r) => r.kb));
  const within = worst <= BUDGET_KB;
  console.log(
    `  Budget: first-screen JavaScript at most ${BUDGET_KB} KB gzipped: ${within ? 'within' : 'OVER'} (${worst.toFixed(1)} KB)`,
  );
  if (!within) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
