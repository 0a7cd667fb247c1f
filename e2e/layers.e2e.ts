import { test, expect, type Page } from '@playwright/test';
import { resetStub } from './stub';

test.beforeEach(resetStub);

const shots = '/work/notes/shots/10a';
const back = (page: Page) => page.evaluate(() => history.back());

/** The app on the sign-in screen, then the component gallery opened as a route over it. */
async function openGallery(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // The offline alert is fetched ahead while there is a connection.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__shell!.openGallery());
  await expect(page.locator('[data-gallery]')).toBeVisible();
}

test('a confirm dialog and a select list sit under the offline alert and close on system back', async ({
  page,
  context,
}) => {
  await openGallery(page);
  const alert = page.getByRole('dialog', { name: 'No Internet Connection!' });
  const retry = page.getByRole('button', { name: 'Retry' });

  await page.locator('[data-open-confirm]').click();
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await expect(confirm).toBeVisible();
  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${shots}/confirm-under-offline-alert.png` });
  // Back reaches the alert, which stays, and nothing beneath it moves.
  await back(page);
  await expect(alert).toBeVisible();
  await expect(confirm).toBeAttached();
  await context.setOffline(false);
  await retry.click(); // reachable: nothing covers it
  await expect(alert).toHaveCount(0);
  await expect(confirm).toBeVisible();
  await back(page);
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('[data-gallery]')).toBeVisible();

  const filter = page.getByRole('combobox', { name: 'Suggested Jobs' });
  await filter.click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${shots}/select-under-offline-alert.png` });
  await back(page);
  await expect(list).toBeAttached();
  await context.setOffline(false);
  await retry.click();
  await expect(alert).toHaveCount(0);
  await back(page);
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-gallery]')).toBeVisible();
  await back(page);
  await expect(page.locator('[data-gallery]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});
