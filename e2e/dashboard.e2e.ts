import { test, expect, type Page } from '@playwright/test';
import { journal, resetStub } from './stub';

const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };
const SHOTS = '/work/notes/shots/13';

test.beforeEach(resetStub);

declare global {
  interface Window {
    __shared: { title?: string; url?: string }[];
    __closed: number;
  }
}

/** Records shares and close requests; the app runs as a returning, signed-out installation. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; url?: string }) => {
        window.__shared.push({ title: data.title, url: data.url });
      },
    });
    window.__closed = 0;
    window.close = () => void window.__closed++;
  });
}

async function signIn(page: Page, who = DEMO) {
  await prepare(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(who.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('home', () => {
  test('signs in to Home: counters, "Within 30 days" first, a period switch sends nothing', async ({
    page,
  }) => {
    await signIn(page);
    const home = onRoute(page, '/jobseeker-dashboard');
    await expect(home.getByText('Total Applied')).toBeVisible();
    await expect(home.getByText('Interviewd')).toBeVisible();
    await expect(home.getByRole('combobox', { name: 'Suggested Jobs' })).toHaveText('Within 30 days');
    await expect(home.getByText('Warehouse Shift Lead')).toBeVisible();
    await shot(page, 'home');

    const before = (await journal()).length;
    await home.getByRole('combobox', { name: 'Suggested Jobs' }).click();
    await page.getByRole('option', { name: 'Today' }).click();
    await expect(home.getByText('Senior Data Analyst')).toBeVisible();
    await expect(home.getByText('Warehouse Shift Lead')).toBeHidden();
    expect((await journal()).length).toBe(before);
  });
});

test('look: drawer and job details', async ({ page }) => {
  await signIn(page);
  const home = onRoute(page, '/jobseeker-dashboard');
  await expect(home.getByText('Total Applied')).toBeVisible();
  await home.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await shot(page, 'drawer');
  await page.getByRole('button', { name: 'Close menu' }).click();
  await home.getByText('Freelance Illustrator').click();
  const details = onRoute(page, '/job-details');
  await expect(details.getByText('Overview')).toBeVisible();
  await shot(page, 'details-top');
  await details.locator('div').filter({ hasText: /^Benefits/ }).first().scrollIntoViewIfNeeded();
  await shot(page, 'details-mid');
});
