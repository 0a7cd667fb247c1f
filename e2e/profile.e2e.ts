import { test, expect, type Locator, type Page } from '@playwright/test';
import { fault, journal, resetStub } from './stub';

const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };
const NEWCOMER = { email: 'newcomer@jobs.test', password: 'Start#2026' };
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const PROFILE_PATH = `/api/v1/profile/jobseeker/${DEMO_ID}`;
const SHOTS = '/work/notes/shots/17';

test.beforeEach(resetStub);

declare global {
  interface Window {
    __opened: string[];
  }
}

/** A returning installation, signed out; outside addresses are recorded instead of opened. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
    window.__opened = [];
    window.open = ((url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

async function signIn(page: Page, who = DEMO) {
  await prepare(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(who.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Profile' })).toBeVisible();
}

const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

async function openProfile(page: Page, who = DEMO): Promise<Locator> {
  await signIn(page, who);
  const dash = onRoute(page, '/jobseeker-dashboard');
  await dash.getByRole('button', { name: 'Profile' }).click();
  const column = dash.locator('[data-profile-column]');
  await expect(column).toBeVisible();
  return column;
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A section card of the tab, found by its title. */
const card = (column: Locator, title: string) =>
  column.locator('.MuiCard-root').filter({ has: column.page().getByRole('heading', { name: title, exact: true }) });

test('look: the demo tab, top to bottom', async ({ page }) => {
  const column = await openProfile(page);
  await expect(column.getByText('Amara Lindqvist')).toBeVisible();
  await shot(page, 'tab-1');
  for (let i = 2; i <= 8; i++) {
    await column.evaluate((el) => el.scrollBy(0, 700));
    await shot(page, `tab-${i}`);
  }
});
