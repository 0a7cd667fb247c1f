// Home, the first screen of a signed-in start: how long until its job list is drawn, how much
// JavaScript came before it, and whether a list of 300 jobs scrolls without blocking the page.
// Every page here runs at CPU 4x slower.
export const title = 'Home: signed-in start and a 300-job list scrolled, CPU 4x slower';

const STARTS = 3;
const LIST = '[aria-label="Suggested jobs"] [data-row]';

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
  const { appURL, stubURL, newPage, signIn } = ctx;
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

  const made = await fetch(`${stubURL}/__stub/home-jobs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 300 }),
  });
  if (!made.ok) throw new Error('The stub would not make the long Home list.');
  const page = await signedInPage(ctx, session);
  await page.goto(appURL);
  await page.locator('[aria-label="Suggested jobs"] [data-rows="300"]').waitFor({ timeout: 60_000 });
  // Let late start-up work end before the scroll is timed.
  await page.waitForTimeout(1500);
  // Found before the watch starts: Playwright's first look into a new page evaluates its own
  // script there, a task of the harness, not of the app.
  const box = await page.locator('[aria-label="Suggested jobs"]').boundingBox();
  await page.evaluate(() => {
    window.__scroll = [];
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => window.__scroll.push(e.duration)),
    ).observe({ type: 'longtask' });
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  const { top, tasks } = await page.evaluate(() => ({
    top: document.querySelector('[aria-label="Suggested jobs"]').scrollTop,
    tasks: window.__scroll,
  }));
  if (top < 10_000) throw new Error(`The list scrolled only ${top} px.`);

  return [
    { name: 'signed-in start to the Home list drawn (median)', value: median(times), unit: 'ms' },
    {
      name: 'JavaScript before the Home list, gzipped',
      value: median(scripts),
      unit: 'KB',
      limit: 170,
    },
    {
      name: 'longest task scrolling 300 jobs',
      value: Math.max(0, ...tasks),
      unit: 'ms',
      limit: 50,
    },
  ];
}
