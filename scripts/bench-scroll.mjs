// What the list scenarios of the bench share: a finger's scroll (wheel events over the list,
// never a set scroll position) and a watch over the page's main thread while it runs.

/**
 * Starts watching: every long task (the page's own observer) and the main thread's script,
 * style and layout time (the browser's protocol). `stop()` gives what happened since.
 */
export async function watchMainThread(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => window.__longTasks.push(e.duration)),
    ).observe({ type: 'longtask' });
  });
  const before = await metrics();
  return {
    async stop() {
      const after = await metrics();
      const tasks = await page.evaluate(() => window.__longTasks.splice(0));
      const spent = (key) => (after[key] - before[key]) * 1000;
      await cdp.detach();
      return {
        tasks,
        script: spent('ScriptDuration'),
        styleAndLayout: spent('RecalcStyleDuration') + spent('LayoutDuration'),
      };
    },
  };
}

/**
 * Wheels over `box` (a bounding box), `step` px at a time with `pause` ms between, until
 * `done()` answers true; fails after `timeout` ms. About 8000 px a second by default, the
 * speed of a flicked list.
 */
export async function wheelUntil(
  page,
  box,
  done,
  { step = 400, pause = 50, timeout = 600_000 } = {},
) {
  const started = Date.now();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await done())) {
    if (Date.now() - started > timeout)
      throw new Error(`The list did not reach its end in ${timeout / 1000} s of scrolling.`);
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(pause);
    }
  }
}

/** The figures of one watched trip, named after it. */
export function tripFigures(label, { tasks, script }, rows) {
  return [
    { name: `${label}: tasks over 50 ms`, value: tasks.length, unit: 'tasks', limit: 0 },
    {
      name: `${label}: longest task`,
      value: Math.round(Math.max(0, ...tasks)),
      unit: 'ms',
      limit: 50,
    },
    { name: `${label}: script per row`, value: script / rows, unit: 'ms' },
  ];
}
