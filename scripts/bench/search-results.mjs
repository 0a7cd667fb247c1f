// Job results of an unfiltered search at phone size with the CPU 4x slower, scrolled by wheel
// to the end until every match is loaded, at 500 and at 5,000 matches: no task may block the
// page for more than 50 ms while the list scrolls and appends its pages, and the script spent
// per row must not grow with the length of the list.
import { tripFigures, watchMainThread, wheelUntil } from '../bench-scroll.mjs';

export const title = 'Job results scrolled to the end at 500 and 5,000 matches, CPU 4x slower';

const SIZES = [500, 5000];
const RESULTS = '[data-route-layer][data-current][data-route="/search-result-jobs"]';

async function control(stubURL, path, body) {
  const reply = await fetch(`${stubURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
}

/** One trip from the first page to the last row; what the main thread did meanwhile. */
async function trip({ stubURL, newPage, signIn }, matches) {
  // Every stored job matches an unfiltered search; top the catalogue up to the figure.
  await fetch(`${stubURL}/__stub/reset`, { method: 'POST' });
  const { total } = await control(stubURL, '/__stub/jobs', { count: 0 });
  await control(stubURL, '/__stub/jobs', { count: Math.max(0, matches - total) });
  const page = await newPage({ cpu: 4 });
  try {
    await signIn(page);
    const current = page.locator('[data-route-layer][data-current]');
    await current.getByRole('button', { name: 'Search', exact: true }).click();
    await current.getByRole('button', { name: 'Filter', exact: true }).click();
    await page
      .locator('[data-route-layer][data-current][data-route="/job-filter"]')
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    const results = page.locator(RESULTS);
    await results.locator('.MuiCard-root').first().waitFor();
    // Let the page's entry and late start-up work settle before watching.
    await page.waitForTimeout(1000);
    // Found before the watch: Playwright's first look into the page runs a script of its own.
    const box = await results.locator('[data-scroll-area]').boundingBox();
    // The rows loaded (the list draws only those near sight), read without a locator's hit test.
    const count = () =>
      page.evaluate(() =>
        Number(
          document.querySelector(`[data-current] [data-scroll-area] [data-rows]`)?.dataset.rows ??
            0,
        ),
      );
    const first = await count();
    const watch = await watchMainThread(page);
    let loaded = first;
    await wheelUntil(page, box, async () => (loaded = await count()) >= matches);
    await page.waitForTimeout(500);
    const seen = await watch.stop();
    if (loaded < matches) throw new Error(`Only ${loaded} of ${matches} rows loaded.`);
    return { seen, rows: loaded - first };
  } finally {
    await page.close();
  }
}

export async function measure(ctx) {
  const figures = [];
  const perRow = [];
  for (const matches of SIZES) {
    const { seen, rows } = await trip(ctx, matches);
    figures.push(...tripFigures(`${matches.toLocaleString('en')} matches`, seen, rows));
    perRow.push(seen.script / rows);
  }
  // Later scenarios get the seeded world back.
  await fetch(`${ctx.stubURL}/__stub/reset`, { method: 'POST' });
  figures.push({
    name: 'script per row at 5,000 matches, as a share of that at 500',
    value: (100 * perRow[1]) / perRow[0],
    unit: '%',
    limit: 100,
  });
  return figures;
}
