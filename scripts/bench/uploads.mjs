// An education entry's uploads at CPU 4x slower: five 5 MB pictures picked one after another,
// each thumbnail drawn within 300 ms of its pick; then a 20 MB document uploaded on "Update"
// without a main-thread task over 50 ms while it goes.
import { png } from '../../stub-backend/seeds/demoPictures.mjs';

export const title =
  'Entry editor uploads: 5 MB picture thumbnails and a 20 MB upload, CPU 4x slower';

const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';
const DETAILS = '[data-route-layer][data-current][data-route="/education-details"]';
const EDITOR = '[data-route-layer][data-current][data-route="/edit-profile-education-section"]';
const PICTURES = 5;

/** A picture of noise, so that it stays about 5 MB once compressed. */
function noisePicture(seed) {
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s & 0xff;
  };
  return png(1400, 1250, () => [next(), next(), next()]);
}

export async function measure({ newPage, signIn }) {
  const page = await newPage({ cpu: 4 });
  await signIn(page);
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Profile' }).click();
  await dash
    .locator('.MuiCard-root')
    .filter({ has: page.getByRole('heading', { name: 'Education', exact: true }) })
    .getByText('View All')
    .click();
  await page
    .locator(DETAILS)
    .locator('.MuiCard-root')
    .filter({ hasText: 'Malmö Evening School' })
    .getByRole('button', { name: 'More actions' })
    .click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
  const editor = page.locator(EDITOR);
  await editor.getByRole('tab', { name: 'Uploads' }).click();
  await page.waitForTimeout(500);

  // Each pick is timed from the file input's change to the frame that shows its thumbnail.
  await page.evaluate(() => {
    window.__picks = [];
    document.addEventListener(
      'change',
      (e) => {
        if (!(e.target instanceof HTMLInputElement) || e.target.dataset.picker !== 'Image') return;
        const at = performance.now();
        const pending = () =>
          [...document.querySelectorAll('[data-images] img')].filter((i) =>
            i.currentSrc.startsWith('blob:'),
          );
        const before = pending().length;
        const look = () => {
          const now = pending();
          const last = now.at(-1);
          if (now.length > before && last.complete && last.naturalWidth > 0)
            window.__picks.push(performance.now() - at);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      true,
    );
  });
  // Playwright sets up its own script in the page on the first wait for a function, about 50 ms
  // of main thread at this CPU: done here, so that it is not timed as part of the first pick.
  await page.waitForFunction(() => true);
  const thumbnails = [];
  for (let i = 0; i < PICTURES; i++) {
    const buffer = noisePicture(i + 1);
    await editor
      .locator('input[data-picker="Image"]')
      .setInputFiles({ name: `big-${i + 1}.png`, mimeType: 'image/png', buffer });
    await page.waitForFunction((n) => window.__picks.length >= n, i + 1, { timeout: 30_000 });
    thumbnails.push(await page.evaluate((n) => window.__picks[n], i));
  }
  // The pictures are not sent: only the document's upload is timed.
  for (let i = 0; i < PICTURES; i++) {
    await editor
      .locator('[data-images] > *')
      .first()
      .getByRole('button', { name: 'Delete' })
      .click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Confirm' })
      .getByRole('button', { name: 'Yes' })
      .click();
  }

  await editor.locator('input[data-picker="Document"]').setInputFiles({
    name: 'big-portfolio.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(20 * 1024 * 1024, 0x25),
  });
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: false });
  });
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/v1/file/upload/'), {
    timeout: 120_000,
  });
  const from = await page.evaluate(() => {
    // Room for the upload's own timing entry, whatever the profile loaded before.
    performance.clearResourceTimings();
    return performance.now();
  });
  await editor.getByRole('button', { name: 'Update', exact: true }).click();
  await uploaded;
  await page
    .waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((e) => e.name.includes('/api/v1/file/upload/')),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // While the file goes: from the upload's start to its answer, as the page timed it. The tap
  // that starts the save (the loader drawn in place of the tabs) is told apart, without a limit.
  const { during, tap, tasks } = await page.evaluate((from) => {
    const upload = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/api/v1/file/upload/'));
    if (!upload) throw new Error('The upload left no timing entry.');
    const longest = (list) => list.reduce((m, t) => Math.max(m, t.duration), 0);
    return {
      during: longest(
        window.__tasks.filter((t) => t.start >= upload.startTime && t.start < upload.responseEnd),
      ),
      tap: longest(window.__tasks.filter((t) => t.start >= from && t.start < upload.startTime)),
      tasks: [upload.startTime - from, upload.responseEnd - from].map(Math.round),
    };
  }, from);
  if (process.env.BENCH_DEBUG)
    console.log('  upload went from', tasks[0], 'to', tasks[1], 'ms after the tap');

  return [
    ...thumbnails.map((value, i) => ({
      name: `thumbnail of 5 MB picture ${i + 1}`,
      value: Math.round(value),
      unit: 'ms',
      limit: 300,
    })),
    {
      name: 'longest main-thread task while a 20 MB upload goes',
      value: Math.round(during),
      unit: 'ms',
      limit: 50,
    },
    {
      name: 'the tap on "Update" that starts it (loader drawn)',
      value: Math.round(tap),
      unit: 'ms',
    },
  ];
}
