// Home, the first screen of a signed-in start: how long until its job list is drawn, how much
// JavaScript came before it, and whether lists of 300 and 3,000 jobs scroll by wheel to their
// end without blocking the page. Every page here runs at CPU 4x slower.
import { tripFigures, watchMainThread, wheelUntil } from '../bench-scroll.mjs';

export const title = 'Home: signed-in start, and 300 and 3,000 jobs scrolled, CPU 4x slower';

const STARTS = 3;
const HOME = '[aria-label="Suggested jobs"]';
const LIST = `${HOME} [data-row]`;
const SIZES = [300, 3000];

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** A fresh page that starts with the stored session of a signed-in user. */
async function signedInPage({ appURL, newPage }, session) {
  const page = await newPage({ cpu: 4 });
  await page.goto(new URL('/__bench/blank', appURL).href);
  await page.evaluate((all) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
  }, session);
  return page;
}

/** Waits for the first row of the Home list; the time since the page's start, in ms. */
async function listDrawn(page, rows = 1) {
  const handle = await page.waitForFunction(
    ({ selector, rows }) =>
      document.querySelectorAll(selector).length >= rows ? performance.now() : false,
    { selector: LIST, rows },
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

export async function measure(ctx) {
  const { appURL, newPage, signIn } = ctx;
  const first = await newPage({ cpu: 1 });
  await signIn(first);
  const session = await first.evaluate(() => ({ ...localStorage }));

  const times = [];
  const scripts = [];
  for (let i = 0; i < STARTS; i++) {
    const page = await signedInPage(ctx, session);
    await page.goto(appURL, { waitUntil: 'commit' });
    const at = await listDrawn(page);
    times.push(at);
    scripts.push(
      await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                new URL(e.name).origin === location.origin &&
                /\.m?js$/.test(new URL(e.name).pathname) &&
                e.responseEnd <= until,
            )
            .reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024,
        at,
      ),
    );
  }

  const figures = [];
  for (const jobs of SIZES) figures.push(...(await scrollHome(ctx, session, jobs)));
  return [
    { name: 'signed-in start to the Home list drawn (median)', value: median(times), unit: 'ms' },
    {
      name: 'JavaScript before the Home list, gzipped',
      value: median(scripts),
      unit: 'KB',
      limit: 170,
    },
    ...figures,
  ];
}

/** A Home list of `jobs` jobs scrolled by wheel from its top to its last row. */
async function scrollHome(ctx, session, jobs) {
  const made = await fetch(`${ctx.stubURL}/__stub/home-jobs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: jobs }),
  });
  if (!made.ok) throw new Error('The stub would not make the long Home list.');
  const page = await signedInPage(ctx, session);
  try {
    await page.goto(ctx.appURL);
    await page.locator(`${HOME} [data-rows="${jobs}"]`).waitFor({ timeout: 60_000 });
    // Let late start-up work end before the scroll is watched.
    await page.waitForTimeout(1500);
    // Found before the watch: Playwright's first look into the page runs a script of its own.
    const box = await page.locator(HOME).boundingBox();
    const watch = await watchMainThread(page);
    await wheelUntil(
      page,
      box,
      () =>
        page.evaluate((list) => {
          const el = document.querySelector(list);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        }, HOME),
      { step: 600, pause: 40 },
    );
    await page.waitForTimeout(500);
    const seen = await watch.stop();
    return tripFigures(`${jobs.toLocaleString('en')} jobs scrolled to the end`, seen, jobs);
  } finally {
    await page.close();
  }
}
