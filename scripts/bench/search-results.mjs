// Job results of an unfiltered search with 500 matches, at phone size with the CPU 4x slower,
// scrolled to the end until every row is loaded: no task may block the page for more than
// 50 ms while the list scrolls and appends its pages.
export const title = 'Job results, 500 matches scrolled to the end, CPU 4x slower';

const MATCHES = 500;

async function control(stubURL, path, body) {
  const reply = await fetch(`${stubURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
}

export async function measure({ stubURL, newPage, signIn }) {
  // Every stored job matches an unfiltered search; top the catalogue up to the figure.
  const { total } = await control(stubURL, '/__stub/jobs', { count: 0 });
  await control(stubURL, '/__stub/jobs', { count: Math.max(0, MATCHES - total) });
  try {
    const page = await newPage({ cpu: 4 });
    await signIn(page);
    const current = page.locator('[data-route-layer][data-current]');
    await current.getByRole('button', { name: 'Search', exact: true }).click();
    await current.getByRole('button', { name: 'Filter', exact: true }).click();
    await page
      .locator('[data-route-layer][data-current][data-route="/job-filter"]')
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    const results = page.locator('[data-route-layer][data-current][data-route="/search-result-jobs"]');
    const rows = results.locator('.MuiCard-root');
    await rows.first().waitFor();
    // Let the page's entry and late start-up work settle before watching.
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const tasks = [];
      window.__searchBench = tasks;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => tasks.push(e.duration)),
      ).observe({ type: 'longtask' });
    });

    const area = results.locator('[data-scroll-area]');
    const started = Date.now();
    // The rows loaded (the list draws only those near sight), read without a locator's hit test.
    const count = () =>
      page.evaluate(
        () =>
          Number(
            document.querySelector('[data-current] [data-scroll-area] [data-rows]')?.getAttribute(
              'data-rows',
            ) ?? 0,
          ),
      );
    await area.hover();
    let loaded = await count();
    while (loaded < MATCHES) {
      if (Date.now() - started > 240_000)
        throw new Error(`Only ${loaded} of ${MATCHES} rows after four minutes of scrolling.`);
      // A steady fast scroll, about 8000 px a second, as a flicked list moves.
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      loaded = await count();
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__searchBench);
    await page.close();
    return [
      {
        name: 'longest task while scrolling and appending',
        value: Math.round(Math.max(0, ...tasks)),
        unit: 'ms',
        limit: 50,
      },
      { name: 'tasks over 50 ms', value: tasks.length, unit: 'tasks', limit: 0 },
      { name: 'rows loaded', value: loaded, unit: 'rows' },
    ];
  } finally {
    // Later scenarios get the seeded world back.
    await fetch(`${stubURL}/__stub/reset`, { method: 'POST' });
  }
}
