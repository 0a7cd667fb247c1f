// The own profile tab at CPU 4x slower: a tap on "Profile" until its first screen is drawn, the
// first tap after sign-in and then repeated (median of 5), with 2, 20 and 200 entries in every
// list section and with about 1 MB of saved text; and a detail page with 30 pictures, which
// must load only the thumbnails of its first screen until it is scrolled.
import { png } from '../../stub-backend/seeds/demoPictures.mjs';

export const title = 'Own profile tab by size, and a detail page of 30 pictures, CPU 4x slower';

// The first tap after sign-in is one sample a run: five runs give its median some footing.
export const runs = 5;

const REPEATS = 5;
const PICTURES = 30;
const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';
const AWARDS = '[data-route-layer][data-current][data-route="/award-details"]';
const SIZES = [
  { name: '2 entries a section', entries: 2, limit: 400 },
  { name: '20 entries a section', entries: 20, limit: 400 },
  { name: '200 entries a section', entries: 200, limit: 800 },
  { name: 'about 1 MB of saved text', text: 1_000_000, limit: 800 },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Times from the tap on "Profile" to the end of the first frame that shows the profile's first
 * screen (the column filled to its bottom edge, or the whole profile when shorter), and to the
 * end of the frame that shows its last card.
 */
async function timeProfileTap(page) {
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Home' }).click();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const seen = {};
    window.__profileTap = seen;
    // A frame's rAF runs before its layout and paint; the task after it runs once they are done.
    const painted = (key) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (seen[key] = performance.now());
      channel.port2.postMessage(0);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        seen.tap = performance.now();
        const look = () => {
          const column = document.querySelector(
            '[data-route-layer][data-current] [data-profile-column]',
          );
          const shown = column && getComputedStyle(column).visibility === 'visible';
          const whole =
            shown && [...column.querySelectorAll('h2')].some((h) => h.textContent === 'Social');
          const first =
            shown &&
            column.querySelector('h1') !== null &&
            (whole || column.scrollHeight > column.clientHeight);
          if (first && seen.first === undefined && !seen.firstAsked) {
            seen.firstAsked = true;
            painted('first');
          }
          if (whole) painted('whole');
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
  await dash.getByRole('button', { name: 'Profile' }).click();
  await page.waitForFunction(() => window.__profileTap?.whole !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => ({
    first: window.__profileTap.first - window.__profileTap.tap,
    whole: window.__profileTap.whole - window.__profileTap.tap,
  }));
}

async function stubControl(stubURL, path, body) {
  const res = await fetch(`${stubURL}/__stub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The stub refused ${path}: ${await res.text()}`);
}

/** The profile tab of one size: the first tap after sign-in, then repeated taps. */
async function measureSize({ newPage, signIn, stubURL }, size) {
  await fetch(`${stubURL}/__stub/reset`, { method: 'POST' });
  if (size.entries !== undefined)
    await stubControl(stubURL, 'profile-entries', { count: size.entries });
  if (size.text !== undefined) await stubControl(stubURL, 'profile-text', { bytes: size.text });
  const page = await newPage({ cpu: 4 });
  await signIn(page);
  // A person looks at Home before the first tap: its list drawn and the start's late work done.
  await page
    .locator('[aria-label="Suggested jobs"] [data-row]')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  // Playwright's first wait in a page sets up its own script there: a task of the harness,
  // not of the app, kept out of the first tap.
  await page.waitForFunction(() => true);
  const first = await timeProfileTap(page);
  const again = [];
  for (let i = 0; i < REPEATS; i++) again.push(await timeProfileTap(page));
  await page.context().close();
  return [
    {
      name: `${size.name}: first tap after sign-in to the first screen drawn`,
      value: first.first,
      unit: 'ms',
      limit: size.limit,
    },
    {
      name: `${size.name}: tap to the first screen drawn (median of ${REPEATS})`,
      value: median(again.map((t) => t.first)),
      unit: 'ms',
      limit: size.limit,
    },
    {
      name: `${size.name}: tap to the last card drawn (median of ${REPEATS})`,
      value: median(again.map((t) => t.whole)),
      unit: 'ms',
    },
  ];
}

export async function measure(ctx) {
  const figures = [];
  for (const size of SIZES) figures.push(...(await measureSize(ctx, size)));
  await fetch(`${ctx.stubURL}/__stub/reset`, { method: 'POST' });
  const { newPage, signIn } = ctx;
  const page = await newPage({ cpu: 4 });
  await signIn(page);

  // The award page of a profile whose thirty achievements carry one picture each.
  const picture = png(160, 120, (x, y) => [(x * 3) % 256, (y * 5) % 256, 180]);
  const requested = new Set();
  await page.route('**/bench-pictures/**', (route) => {
    requested.add(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 200, contentType: 'image/png', body: picture });
  });
  await page.route('**/api/v1/profile/jobseeker/*', async (route) => {
    if (route.request().method() !== 'GET' || route.request().url().includes('/privacy'))
      return route.fallback();
    const response = await route.fetch();
    const profile = await response.json();
    const origin = new URL(route.request().url()).origin;
    profile.JobseekerAchievementes = Array.from({ length: PICTURES }, (_, n) => ({
      Id: `bench-${n}`,
      Title: `Award ${n + 1}`,
      Year: '2024',
      Description: null,
      CreatedAt: null,
      Files: [{ FileName: `p${n}.png`, FilePath: `${origin}/bench-pictures/p${n}.png` }],
      Links: [],
    }));
    return route.fulfill({ response, json: profile });
  });
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Home' }).click();
  await dash.getByRole('button', { name: 'Profile' }).click();
  await dash.getByText('View All').nth(3).waitFor();
  await dash
    .locator('.MuiCard-root', { has: page.getByRole('heading', { name: 'Achievements & Awards' }) })
    .getByText('View All')
    .click();
  const awards = page.locator(AWARDS);
  await awards.getByText('Award 1', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  const onScreen = await awards.evaluate((root) => {
    const box = root.getBoundingClientRect();
    return [...root.querySelectorAll('[aria-label="Open picture"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    }).length;
  });
  const before = requested.size;

  // Scrolled to the end, every picture comes.
  for (let i = 0; i < 40 && requested.size < PICTURES; i++) {
    await awards.evaluate((root) => {
      const scroller = [...root.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto',
      );
      scroller?.scrollBy(0, 600);
    });
    await page.waitForTimeout(250);
  }
  if (requested.size < PICTURES)
    throw new Error(`Only ${requested.size} of ${PICTURES} pictures loaded after scrolling.`);

  return [
    ...figures,
    { name: 'thumbnails on the first screen', value: onScreen, unit: 'pictures' },
    { name: 'thumbnails loaded before scrolling', value: before, unit: 'pictures' },
    {
      name: 'thumbnails loaded beyond the first screen before scrolling',
      value: Math.max(0, before - onScreen),
      unit: 'pictures',
      limit: 0,
    },
  ];
}
