// The own profile tab at CPU 4x slower: a tap on "Profile" until the demo profile is drawn
// (median of 5), and a detail page with 30 pictures, which must load only the thumbnails of
// its first screen until it is scrolled.
import { png } from '../../stub-backend/seeds/demoPictures.mjs';

export const title = 'Own profile tab and a detail page of 30 pictures, CPU 4x slower';

const RUNS = 5;
const PICTURES = 30;
const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';
const AWARDS = '[data-route-layer][data-current][data-route="/award-details"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Times from the tap on "Profile" to the first frame that shows the whole loaded profile. */
async function timeProfileTap(page) {
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Home' }).click();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const seen = {};
    window.__profileTap = seen;
    document.addEventListener(
      'pointerdown',
      () => {
        seen.tap = performance.now();
        const look = () => {
          const column = document.querySelector('[data-profile-column]');
          const drawn =
            column &&
            getComputedStyle(column).visibility === 'visible' &&
            [...column.querySelectorAll('h2')].some((h) => h.textContent === 'Social');
          if (drawn) seen.drawn = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
  await dash.getByRole('button', { name: 'Profile' }).click();
  await page.waitForFunction(() => window.__profileTap?.drawn !== undefined, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => window.__profileTap.drawn - window.__profileTap.tap);
}

export async function measure({ newPage, signIn }) {
  const page = await newPage({ cpu: 4 });
  await signIn(page);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await timeProfileTap(page));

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
    {
      name: 'tap on "Profile" to the profile drawn (median)',
      value: median(times),
      unit: 'ms',
      limit: 1000,
    },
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
