// Journeys across several screens, where one screen's change must show on the screen beneath.
import { test, expect, type Page } from '@playwright/test';
import { journal, resetStub } from './stub';
import { signInDemo } from './signInForms';

test.beforeEach(resetStub);

/**
 * All three attributes must sit on one element, so a route is found only while its layer is marked
 * current. The locator is looked up again at each use, so the board made from it below works once
 * more after the return to Home.
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Counts the dashboard job requests in the stub's journal so far, a running total rather than the
 * number since the last call.
 */
const homeLoads = async () =>
  (await journal()).filter((e) => e.path === '/api/v1/job/jobseeker-dashboard-jobs').length;

test.describe('Home after a page above it', () => {
  test('applying in job details shows the new "Total Applied" back on Home, in the chosen period', async ({
    page,
  }) => {
    await signInDemo(page);
    const board = onRoute(page, '/jobseeker-dashboard');
    const home = board.locator('[data-screen="HomeView"]');
    await expect(home).toContainText(/Total Applied\s*4/);
    await board.getByRole('combobox', { name: 'Suggested Jobs' }).click();
    await page.getByRole('option', { name: 'Before 30 days' }).click();
    await expect(board.getByRole('combobox', { name: 'Suggested Jobs' })).toHaveText(
      'Before 30 days',
    );

    // The drawer is no page: opening and closing it asks for nothing.
    await board.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByText('Bookmarks')).toBeVisible();
    await back(page);
    await expect(page.getByText('Bookmarks')).toBeHidden();

    // `void` drops the promise of the push, so evaluate returns at once instead of waiting for it.
    await page.evaluate(
      () => void window.__shell!.navigator.pushNamed('/job-details', { id: '1210' }),
    );
    const details = onRoute(page, '/job-details');
    await details.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page
      .getByRole('dialog', { name: 'Congratulations!' })
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(details.getByRole('button', { name: 'Already Applied' })).toBeDisabled();
    // The one request is Home's first load: neither the new period, the drawer nor the application
    // itself asked again.
    expect(await homeLoads()).toBe(1);

    await back(page);
    await expect(home).toContainText(/Total Applied\s*5/);
    await expect(board.getByRole('combobox', { name: 'Suggested Jobs' })).toHaveText(
      'Before 30 days',
    );
    // Exactly 2 means the return reloaded Home once, so the 5 comes from a fresh answer.
    expect(await homeLoads()).toBe(2);
  });
});
