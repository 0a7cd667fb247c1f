// Typing into the sign-in e-mail field at CPU 4x slower: no task may block the page for more
// than 50 ms while 30 characters go in.
export const title = 'Typing 30 characters into the sign-in e-mail field, CPU 4x slower';

const TEXT = 'amara.lindqvist.typing@jobs.te';

export async function measure({ appURL, newPage }) {
  const page = await newPage({ cpu: 4 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('CapacitorStorage.initScreen', 'false');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto(appURL);
  const field = page.getByRole('textbox', { name: 'Email', exact: true });
  await field.click();
  // Let start-up work (late chunks, the version check) finish before timing keys.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const seen = { tasks: [], keys: [] };
    window.__typing = seen;
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => seen.tasks.push(e.duration)),
    ).observe({
      type: 'longtask',
    });
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => e.name === 'keydown' && seen.keys.push(e.duration)),
    ).observe({ type: 'event', durationThreshold: 16 });
  });
  await page.keyboard.type(TEXT, { delay: 60 });
  await page.waitForTimeout(500);
  const typed = await field.inputValue();
  if (typed !== TEXT) throw new Error(`The field holds "${typed}" after typing "${TEXT}".`);
  const { tasks, keys } = await page.evaluate(() => window.__typing);
  return [
    { name: 'longest task while typing', value: Math.max(0, ...tasks), unit: 'ms', limit: 50 },
    { name: 'tasks over 50 ms', value: tasks.length, unit: 'tasks', limit: 0 },
    { name: 'slowest key, press to next paint', value: Math.max(0, ...keys), unit: 'ms' },
  ];
}
