// A key typed after a paste of 30 KB and of 1 MB into each kind of multi-line field the app has,
// each beside a bare MUI field of the same kind measured right after it (scripts/bench-fields),
// at CPU 4x slower. A key is timed from its press to the next paint (Event Timing), the median
// of a few keys; the limit is on the app's median as a multiple of the bare field's.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import { prose } from '../../stub-backend/seeds/demoProfile.mjs';

export const title =
  'A key after a paste into the multi-line fields, beside a bare MUI field of the same kind, CPU 4x slower';

const KEYS = 3;
const SIZES = [
  { name: '30 KB', bytes: 30_000 },
  { name: '1 MB', bytes: 1_000_000 },
];
const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';
const top = (page) => page.locator('[data-route-layer][data-current]');

/** Opens a section's actions sheet on the profile tab and picks one of its rows. */
async function fromProfile(page, card, pick) {
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Profile' }).click();
  await dash.getByRole('button', { name: `${card} actions` }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText(pick, { exact: true }).click();
}

/** A list section's detail page, then its add control. */
async function addEntry(page, card) {
  await fromProfile(page, card, 'Details');
  await top(page).getByRole('button', { name: 'Add' }).click();
}

const FIELDS = [
  {
    name: 'About',
    open: (page) => fromProfile(page, 'About', 'Edit This Section'),
    label: 'About',
    bare: { kind: 'input', minRows: 15 },
  },
  {
    name: "header's one-liner",
    open: (page) => fromProfile(page, 'Header', 'Edit This Section'),
    label: 'One-liner description about yourself',
    bare: { kind: 'input', rows: 2 },
  },
  {
    name: 'Recommendation',
    open: (page) => addEntry(page, 'Reference'),
    label: 'Recommendation',
    bare: { kind: 'input', minRows: 1 },
  },
  {
    name: 'award Details',
    open: (page) => addEntry(page, 'Achievements & Awards'),
    label: 'Details',
    bare: { kind: 'input', rows: 5 },
  },
  {
    name: 'Job Description',
    open: (page) => addEntry(page, 'Work Experience'),
    label: 'Job Description',
    bare: { kind: 'input', rows: 5 },
  },
  {
    name: 'chat text answer',
    open: openChatAnswer,
    label: 'Your answer',
    bare: { kind: 'base', minRows: 1, maxRows: 6, fontSize: 15 },
  },
];

/** Job 1201's pre-screening chat, answered up to its first free-text question. */
async function openChatAnswer(page) {
  const dash = page.locator(DASHBOARD);
  const period = dash.getByRole('combobox', { name: 'Suggested Jobs' });
  await period.click();
  await page.getByRole('option', { name: 'Today' }).click();
  await dash.getByText('Senior Data Analyst').first().click();
  await top(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  const chat = top(page);
  await chat.getByRole('button', { name: 'Yes', exact: true }).click();
  await chat.locator('[data-row="current"]').getByText('4 to 6 years').click();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await chat.getByRole('radio', { name: 'Yes' }).check();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await chat.getByRole('checkbox', { name: 'Power BI' }).check();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await chat.getByText('Tell us about an analysis that changed a decision.').waitFor();
}

let fieldsPage;

/** The bare fields' page, built once for the whole bench and served on a port of its own. */
async function bareFieldsURL() {
  fieldsPage ??= (async () => {
    const out = resolve('.bench/fields');
    await build({
      root: resolve('scripts/bench-fields'),
      configFile: false,
      envFile: false,
      mode: 'production',
      logLevel: 'error',
      build: { outDir: out, emptyOutDir: true },
    });
    const types = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };
    const server = createServer((req, res) => {
      let file = normalize(join(out, new URL(req.url ?? '/', 'http://x').pathname));
      if (!file.startsWith(out) || !existsSync(file) || statSync(file).isDirectory())
        file = join(out, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.unref();
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${server.address().port}/`;
  })();
  return fieldsPage;
}

/** Watches the page's input events that took 16 ms or more, press to next paint. */
function watchKeys(page) {
  return page.evaluate(() => {
    window.__keys = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => window.__keys.push([e.name, e.startTime, e.duration])),
    ).observe({ type: 'event', durationThreshold: 16 });
  });
}

/** Two frames and a task later: whatever the last input asked for has been painted. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );

/**
 * Pastes each size into the focused field in turn (the second replacing the first) and types
 * a few keys after each; yields per size the paste's time and the keys' median.
 */
async function timeField(page, field) {
  await field.click();
  await watchKeys(page);
  const out = [];
  for (const size of SIZES) {
    const text = prose(size.bytes, 3);
    await page.keyboard.press('ControlOrMeta+a');
    const start = Date.now();
    await page.keyboard.insertText(text);
    await settled(page);
    const paste = Date.now() - start;
    await page.waitForTimeout(300);
    const keys = [];
    for (let i = 0; i < KEYS; i++) {
      const at = await page.evaluate(() => performance.now());
      await page.keyboard.press('x');
      await settled(page);
      await page.waitForTimeout(100);
      const took = await page.evaluate(
        (from) =>
          window.__keys
            .filter(([name, start]) => start >= from && /^key|input/.test(name))
            .reduce((most, [, , duration]) => Math.max(most, duration), 16),
        at,
      );
      keys.push(took);
    }
    const length = await field.evaluate((el) => el.value.length);
    if (length !== text.length + KEYS)
      throw new Error(`The field holds ${length} characters after ${text.length + KEYS}.`);
    out.push({ paste, key: median(keys) });
  }
  return out;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function measure({ newPage, signIn }) {
  const bareURL = await bareFieldsURL();
  const figures = [];
  for (const f of FIELDS) {
    // Getting there at full speed; the paste and the keys at CPU 4x slower.
    const page = await newPage({ cpu: 1 });
    await signIn(page);
    await f.open(page);
    const input = top(page).getByRole('textbox', { name: f.label, exact: true });
    await input.waitFor();
    const width = await input.evaluate((el) => Math.round(el.getBoundingClientRect().width));
    await slowDown(page, 4);
    const app = await timeField(page, input);
    await page.context().close();

    const bare = await newPage({ cpu: 4 });
    const query = new URLSearchParams({ width: String(width), ...f.bare });
    await bare.goto(`${bareURL}?${query}`);
    const reference = await timeField(bare, bare.getByRole('textbox', { name: 'Bare field' }));
    await bare.context().close();

    SIZES.forEach((size, i) => {
      figures.push(
        { name: `${f.name}, ${size.name}: the paste`, value: app[i].paste, unit: 'ms' },
        { name: `${f.name}, ${size.name}: a key after it`, value: app[i].key, unit: 'ms' },
        {
          name: `${f.name}, ${size.name}: a bare field's key after it`,
          value: reference[i].key,
          unit: 'ms',
        },
        {
          name: `${f.name}, ${size.name}: the key as a multiple of the bare field's`,
          value: app[i].key / reference[i].key,
          unit: 'x',
          limit: 1.5,
        },
      );
    });
  }
  return figures;
}
