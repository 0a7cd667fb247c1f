import { test, expect } from '@playwright/test';
import { resetStub } from './stub';

test.beforeEach(resetStub);

test('the app loads at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/smoke.png' });
});
