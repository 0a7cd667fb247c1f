// Steps and locators of the sign-in forms, shared by the browser flows that go through them.
import { expect, type Page } from '@playwright/test';

export const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };

/** Starts as an installation that has been run before, signed out. */
export async function returning(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in every frame too; an embedded video's frame may not read the storage.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

export const field = (page: Page, hint: string) =>
  page.getByRole('textbox', { name: hint, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function toPassword(page: Page, email: string) {
  await field(page, 'Email').fill(email);
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'Enter Password' })).toBeVisible();
}

/** Signs the demo job seeker in and waits for the dashboard. */
export async function signInDemo(page: Page) {
  await returning(page);
  await toPassword(page, DEMO.email);
  await field(page, 'Password').fill(DEMO.password);
  await button(page, 'Sign In').click();
  await expect(
    page
      .locator('[data-route-layer][data-current][data-route="/jobseeker-dashboard"]')
      .getByText('Total Applied'),
  ).toBeVisible();
}
