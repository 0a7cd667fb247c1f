// Start-up bench (not a test; kept out of `npm test`). Builds the app for production and a
// floor page of the bare stack (scripts/bench-floor), serves both from loopback next to its own
// stub backend, and loads each start cold in Chromium at phone size under two profiles set
// through the browser's protocol: a mobile network (gzipped files, 150 ms round trip, 1.6 Mbps
// down) and the phone's shell (its own files: no network throttling, nothing compressed), both
// with the CPU 4x slower. Floor and starts alternate, so a busy machine slows them alike. It
// prints bytes before the first paint, requests, first paint, LCP and CLS against the floor,
// then runs every scenario in scripts/bench/ and prints its figures; it exits non-zero when
// anything is over its goal.
//
// BENCH_LOADS sets the cold loads per start and profile (at least 5).
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';
import { createStub } from '../stub-backend/app.mjs';

// Fewer than 5 loads only while looking into a single load (BENCH_DEBUG).
const LOADS = Math.max(process.env.BENCH_DEBUG ? 1 : 5, Number(process.env.BENCH_LOADS ?? 9) || 9);
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/**
 * Each profile's goals per start, as multiples of the floor's medians measured in the same run;
 * CLS absolute. `paint` holds the first paint, `lcp` the largest one.
 */
const PROFILES = [
  {
    name: 'network',
    about: `${NETWORK.latency} ms round trip, 1.6 Mbps, gzipped files, CPU ${CPU_SLOWDOWN}x slower`,
    network: NETWORK,
    gzip: true,
    goal: () => ({ bytes: 1.25, lcp: 1.5, cls: 0 }),
  },
  {
    // On a phone the shell reads the files from the app itself: what costs is how many modules
    // are fetched, compiled and run, and the work before the first drawing.
    name: 'device',
    about: `the phone's own files: no network throttling, nothing compressed, CPU ${CPU_SLOWDOWN}x slower`,
    network: null,
    gzip: false,
    // The first run's splash moves on by itself, so its figure is the first paint.
    goal: (start) =>
      start === 'first run'
        ? { paint: 1.25, cls: 0 }
        : { lcp: start === 'signed in' ? 1.5 : 1.25, cls: 0 },
  },
];
const QUIET_MS = 1000;
const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };

const root = resolve('.');
const appOut = resolve('.bench/app');
const floorOut = resolve('.bench/floor');
const scenarioDir = resolve('scripts/bench');
const started = Date.now();

const listen = (server) =>
  new Promise((done) => server.listen(0, '127.0.0.1', () => done(server.address().port)));

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSED = new Set(['.js', '.css', '.html', '.svg', '.json', '.webmanifest']);

/**
 * A build served the way a web server would: gzipped text, hashed files cached for good, the
 * page itself revalidated, unknown paths answered with index.html. /__bench/blank is an empty
 * page of the same origin, for seeding storage before the app's first load.
 */
function serveBuild(dir, { gzip: compress = true } = {}) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/__bench/blank') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gz: COMPRESSED.has(ext) ? gzipSync(raw, { level: 9 }) : null };
      cache.set(file, body);
    }
    const gzip = compress && body.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? body.gz : body.raw);
  });
  return server;
}

async function buildAll(stubURL) {
  // A production build whose backend is this run's stub.
  process.env.VITE_APP_ENVIRONMENT = 'local';
  process.env.VITE_LOCAL_API_URL = stubURL;
  // The placeholder pictures from the stub too, not from the production content host.
  process.env.VITE_IMAGE_CONTENT_URL = '';
  await build({
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: appOut, emptyOutDir: true },
  });
  await build({
    root: resolve('scripts/bench-floor'),
    configFile: false,
    envFile: false,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: floorOut, emptyOutDir: true },
  });
}

/** In-page recorders: every LCP candidate, layout shifts, long tasks and key timings. */
function recorders() {
  const b = { lcp: [], cls: 0, shifts: [], longTasks: [], events: [] };
  window.__bench = b;
  const describe = (el) =>
    el
      ? `${el.tagName.toLowerCase()}${el.textContent ? ` "${el.textContent.slice(0, 30)}"` : ''}`
      : '?';
  const watch = (type, take, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // An entry type this browser lacks.
    }
  };
  watch('largest-contentful-paint', (e) =>
    b.lcp.push({ at: e.startTime, size: e.size, what: describe(e.element) }),
  );
  watch('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    b.cls += e.value;
    b.shifts.push({
      at: e.startTime,
      value: e.value,
      what: (e.sources ?? []).map((s) => describe(s.node)).join(', '),
    });
  });
  watch('longtask', (e) => b.longTasks.push({ at: e.startTime, ms: e.duration }));
  watch('event', (e) => b.events.push({ name: e.name, at: e.startTime, ms: e.duration }), {
    durationThreshold: 16,
  });
}

function createHarness(browser, appURL, stubURL) {
  /** `network`: the conditions to emulate; null leaves the network as it is. */
  async function newContext({ cpu = CPU_SLOWDOWN, network = null } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(recorders);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    return { context, page, cdp };
  }

  /** Writes the preference store before the app's first load at `base` (same origin, empty page). */
  async function seed(page, entries, base = appURL) {
    await page.goto(new URL('/__bench/blank', base).href);
    await page.evaluate((all) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
    }, entries);
  }

  async function signIn(page) {
    await seed(page, { 'CapacitorStorage.initScreen': 'false' });
    await page.goto(appURL);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(DEMO.email);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page
      .locator('[data-route-layer][data-current][data-route="/jobseeker-dashboard"]')
      .waitFor({ timeout: 30_000 });
  }

  const open = new Set();
  async function newPage({ cpu = CPU_SLOWDOWN } = {}) {
    const made = await newContext({ cpu });
    open.add(made.context);
    return made.page;
  }
  async function closePages() {
    for (const context of open) await context.close().catch(() => {});
    open.clear();
  }

  return {
    newContext,
    seed,
    signIn,
    newPage,
    closePages,
    ctx: { browser, appURL, stubURL, newPage, signIn },
  };
}

/** One cold load: a fresh context (empty cache), the profile's network, until the network is quiet. */
async function coldLoad(harness, profile, url, storage) {
  const { context, page, cdp } = await harness.newContext({ network: profile.network });
  try {
    await cdp.send('Network.enable');
    if (storage) await harness.seed(page, storage, url);
    // Requests of the network (not data: addresses) that have not ended yet.
    const inflight = new Set();
    let lastChange = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      inflight.add(e.requestId);
      lastChange = Date.now();
    });
    const ended = (e) => {
      if (inflight.delete(e.requestId)) lastChange = Date.now();
    };
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline && (inflight.size > 0 || Date.now() - lastChange < QUIET_MS))
      await new Promise((r) => setTimeout(r, 50));
    // Paints count until the network has been quiet for a while, and for at most 4 s after
    // the first screen was drawn: a screen that moves on by itself (the splash, after 6 s)
    // must not lend the next screen's paints to the start.
    const result = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-screen')[0].startTime;
      const quietAt = Math.min(performance.now(), mark + 4000);
      const b = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const kinds = { js: 0, css: 0, font: 0 };
      const resources = performance.getEntriesByType('resource');
      for (const e of resources) {
        const u = new URL(e.name);
        if (u.origin !== location.origin || e.responseEnd > fcp) continue;
        const kind = /\.m?js$/.test(u.pathname)
          ? 'js'
          : u.pathname.endsWith('.css')
            ? 'css'
            : /\.(woff2?|ttf|otf)$/.test(u.pathname)
              ? 'font'
              : null;
        if (kind) kinds[kind] += e.encodedBodySize;
      }
      const lcp = b.lcp.filter((e) => e.at <= quietAt).at(-1);
      return {
        ...kinds,
        requests: resources.filter((e) => e.startTime <= quietAt).length + 1,
        fcp,
        lcp: lcp?.at ?? NaN,
        lcpWhat: lcp?.what ?? '',
        cls: b.shifts.filter((e) => e.at <= quietAt).reduce((sum, e) => sum + e.value, 0),
        shifts: b.shifts.filter((e) => e.at <= quietAt),
        settled: quietAt,
        timeline: resources.map(
          (e) =>
            `${e.startTime.toFixed(0).padStart(6)} ${e.responseEnd.toFixed(0).padStart(6)} ${String(e.encodedBodySize).padStart(7)} ${new URL(e.name).pathname.slice(0, 60)}`,
        ),
      };
    });
    if (process.env.BENCH_DEBUG) {
      const { timeline, ...figures } = result;
      console.log(
        profile.name,
        url,
        storage ? Object.keys(storage).length : '',
        JSON.stringify(figures),
      );
      if (process.env.BENCH_DEBUG === 'requests') console.log(`${timeline.join('\n')}\n`);
    }
    return result;
  } finally {
    await context.close();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values) => ({
  min: sorted(values)[0],
  med: median(values),
  max: sorted(values).at(-1),
});

function summarise(loads) {
  const bytes = loads.map((l) => l.js + l.css + l.font);
  return {
    js: median(loads.map((l) => l.js)),
    css: median(loads.map((l) => l.css)),
    font: median(loads.map((l) => l.font)),
    bytes: spread(bytes),
    requests: spread(loads.map((l) => l.requests)),
    fcp: spread(loads.map((l) => l.fcp)),
    lcp: spread(loads.map((l) => l.lcp)),
    cls: Math.max(...loads.map((l) => l.cls)),
    lcpWhat: loads.at(-1).lcpWhat,
    shifts: loads.flatMap((l) => l.shifts),
  };
}

const kb = (n) => (n / 1024).toFixed(1);
const ms = (n) => n.toFixed(0);
const triple = (s, fmt) => `${fmt(s.min)}/${fmt(s.med)}/${fmt(s.max)}`;

function printTable(rows, floor) {
  const head = [
    'start',
    'JS KB',
    'CSS KB',
    'fonts KB',
    'total KB min/med/max',
    'x floor',
    'requests',
    'first paint ms min/med/max',
    'x floor',
    'LCP ms min/med/max',
    'x floor',
    'CLS',
  ];
  const lines = rows.map(({ name, s }) => [
    name,
    kb(s.js),
    kb(s.css),
    kb(s.font),
    triple(s.bytes, kb),
    (s.bytes.med / floor.bytes.med).toFixed(2),
    triple(s.requests, String),
    triple(s.fcp, ms),
    (s.fcp.med / floor.fcp.med).toFixed(2),
    triple(s.lcp, ms),
    (s.lcp.med / floor.lcp.med).toFixed(2),
    s.cls === 0 ? '0' : s.cls.toPrecision(2),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(fmt(head));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const l of lines) console.log(fmt(l));
}

/**
 * Runs each scenario file `runs` times (its own export, else 3), a fresh stub each time, and
 * prints every figure as min/median/max over the runs; the median is held against the limit.
 * A figure may bring several `values` of one run (a file that repeats inside exports runs = 1).
 */
async function runScenarios(harness, stubURL, only = '') {
  const files = existsSync(scenarioDir)
    ? readdirSync(scenarioDir)
        .filter((f) => f.endsWith('.mjs') && f.includes(only))
        .sort()
    : [];
  let over = false;
  for (const file of files) {
    const t0 = Date.now();
    try {
      const scenario = await import(pathToFileURL(join(scenarioDir, file)).href);
      const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? scenario.runs ?? 3) || 1);
      /** name -> { unit, limit, values } in the order first seen */
      const merged = new Map();
      for (let run = 0; run < runs; run++) {
        await fetch(`${stubURL}/__stub/reset`, { method: 'POST' });
        try {
          for (const f of await scenario.measure(harness.ctx)) {
            const entry = merged.get(f.name) ?? { unit: f.unit, limit: f.limit, values: [] };
            entry.values.push(...(Array.isArray(f.values) ? f.values : [f.value]));
            merged.set(f.name, entry);
          }
        } finally {
          await harness.closePages();
        }
      }
      console.log(
        `\n${scenario.title} (${file}, ${runs} runs, ${((Date.now() - t0) / 1000).toFixed(0)} s)`,
      );
      for (const [name, f] of merged) {
        const { min, med, max } = spread(f.values);
        const bad = f.limit !== undefined && !(med <= f.limit);
        over ||= bad;
        const limit =
          f.limit === undefined ? '' : `  limit ${f.limit} ${f.unit}: ${bad ? 'OVER' : 'ok'}`;
        const n = (v) => Number(v.toFixed(1));
        const shown = f.values.length > 1 ? `${n(min)}/${n(med)}/${n(max)}` : `${n(med)}`;
        console.log(`  ${name}: ${shown} ${f.unit}${limit}`);
      }
    } catch (error) {
      over = true;
      console.log(`\n${file}: failed: ${error instanceof Error ? error.stack : String(error)}`);
    } finally {
      await harness.closePages();
    }
  }
  return over;
}

/** Loads a profile's starts alternately with the floor, prints its table; true when over a goal. */
async function measureStarts(harness, profile, starts) {
  // One load of each first, unmeasured: the machine's file caches and the stub warm up.
  for (const start of starts) await coldLoad(harness, profile, start.url, start.storage);
  const loads = new Map(starts.map((s) => [s.name, []]));
  for (let i = 0; i < LOADS; i++)
    for (const start of starts)
      loads.get(start.name).push(await coldLoad(harness, profile, start.url, start.storage));

  const rows = starts.map((s) => ({ name: s.name, s: summarise(loads.get(s.name)) }));
  const floorRow = rows[0].s;
  console.log(
    `\nStarts, ${profile.name} profile, ${LOADS} cold loads each at 390x844: ${profile.about}.`,
  );
  console.log(
    `Bytes: JS, CSS and fonts that arrived before the first paint, as sent${profile.gzip ? ' (gzip)' : ''}.`,
  );
  console.log('Requests: every request of the start until the network was quiet.\n');
  printTable(rows, floorRow);
  const figures = { bytes: 'bytes', paint: 'first paint', lcp: 'LCP' };
  const ratio = { bytes: (s) => s.bytes.med, paint: (s) => s.fcp.med, lcp: (s) => s.lcp.med };
  console.log('\nGoals, as multiples of the floor (medians):');
  let over = false;
  for (const { name, s } of rows.slice(1)) {
    const goal = profile.goal(name);
    const held = Object.keys(figures).filter((k) => goal[k] !== undefined);
    const problems = held
      .filter((k) => !(ratio[k](s) / ratio[k](floorRow) <= goal[k]))
      .map((k) => figures[k]);
    if (s.cls > goal.cls) problems.push(`CLS (${s.shifts.map((x) => x.what).join('; ')})`);
    const goals = [...held.map((k) => `${figures[k]} ${goal[k]}x`), `CLS ${goal.cls}`].join(', ');
    console.log(
      `  ${name.padEnd(10)} ${goals}: ${problems.length ? `OVER: ${problems.join(', ')}` : 'within'}   LCP element: ${s.lcpWhat}`,
    );
    over ||= problems.length > 0;
  }
  return over;
}

async function main() {
  const stub = createStub().server;
  const stubURL = `http://127.0.0.1:${await listen(stub)}`;
  console.log('Building the app and the floor page for production...');
  await buildAll(stubURL);
  // Each profile has its own servers: the device's files arrive as they are stored.
  const servers = [];
  const served = {};
  for (const profile of PROFILES) {
    const app = serveBuild(appOut, profile);
    const floor = serveBuild(floorOut, profile);
    servers.push(app, floor);
    served[profile.name] = {
      app: `http://127.0.0.1:${await listen(app)}/`,
      floor: `http://127.0.0.1:${await listen(floor)}/`,
    };
  }
  // Scenarios and the stored session use the network profile's server.
  const appURL = served.network.app;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const harness = createHarness(browser, appURL, stubURL);
  let failed = false;
  try {
    // The stored session of the signed-in start: whatever a real sign-in leaves behind.
    const { context, page } = await harness.newContext({ cpu: 1 });
    await harness.signIn(page);
    const session = await page.evaluate(() => ({ ...localStorage }));
    await context.close();

    // BENCH_SCENARIO=<name> runs only the scenario files whose name contains it, no starts.
    const only = process.env.BENCH_SCENARIO;
    if (only) {
      failed = await runScenarios(harness, stubURL, only);
      return;
    }
    // BENCH_STARTS=<word> loads only the starts whose name contains it (and the floor);
    // BENCH_PROFILE=<word> only the profiles whose name contains it.
    const startsOf = (urls) =>
      [
        { name: 'floor', url: urls.floor },
        { name: 'first run', url: urls.app, storage: {} },
        { name: 'signed out', url: urls.app, storage: { 'CapacitorStorage.initScreen': 'false' } },
        { name: 'signed in', url: urls.app, storage: session },
      ].filter((s, i) => i === 0 || s.name.includes(process.env.BENCH_STARTS ?? ''));
    for (const profile of PROFILES) {
      if (!profile.name.includes(process.env.BENCH_PROFILE ?? '')) continue;
      failed = (await measureStarts(harness, profile, startsOf(served[profile.name]))) || failed;
    }
    if (!process.env.BENCH_NO_SCENARIOS && (await runScenarios(harness, stubURL))) failed = true;
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stub.close();
  }
  console.log(`\nBench took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  if (failed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
