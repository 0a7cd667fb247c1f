/*
 * Checks that the app starts at all: one page layer, the right title and something visible in it,
 * with a freshly reset stub.
 */
import { test, expect } from '@playwright/test';
import { resetStub } from './stub';

test.beforeEach(resetStub);

test('the app starts on its first screen at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);
  await expect(page).toHaveTitle('TARVIO');
  await expect(page.locator('[data-route-layer="page"] *').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });
});
