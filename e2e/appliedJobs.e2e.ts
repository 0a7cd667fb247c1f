/*
 * Checks the list of applied jobs in a real browser against a stub backend: paging on scroll, the
 * empty and failed states, and the list's own route. A test first prepares the stub if it needs
 * special data or a fault, then signs in and opens the list, since the first page is requested on
 * opening. What the screen shows is read from data attributes, and what was requested is read from
 * the stub's journal. The stub is reset before each test, so journal counts start afresh.
 */
import { test, expect, type Page } from '@playwright/test';
import { signInDemo } from './signInForms';
import { appliedJobs, fault, journal, resetStub } from './stub';
import { shotsDir } from './shots';

const SHOTS = shotsDir('applied-jobs');
const APPLIED = '/api/v1/job/jobseeker-applied-jobs';

test.beforeEach(resetStub);

/**
 * Limited to the layer marked current, so a dashboard lying under another route does not match.
 */
const board = (page: Page) =>
  page.locator('[data-route-layer][data-current][data-route="/jobseeker-dashboard"]');
const rows = (page: Page) => board(page).locator('[data-applied-jobs] [data-rows]');
/**
 * The queries of the list's requests in journal order, which lets a test check both how many pages
 * were asked for and in what sequence.
 */
const pages = async () => (await journal()).filter((e) => e.path === APPLIED).map((e) => e.query);

async function openTab(page: Page) {
  await signInDemo(page);
  await board(page).getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(board(page).locator('[data-applied-jobs]')).toBeVisible();
}

async function scrollTo(page: Page, where: 'top' | 'end') {
  await board(page)
    .locator('[data-applied-jobs]')
    .evaluate((el, w) => el.scrollTo({ top: w === 'top' ? 0 : el.scrollHeight }), where);
}

test('23 applied jobs page in as the list is scrolled, each page asked once', async ({ page }) => {
  // The stub has 4 applied jobs of its own, as the later tests show, so 19 more make 23: pages of
  // 10, 10 and 3.
  await appliedJobs(19);
  await openTab(page);
  await expect(rows(page)).toHaveAttribute('data-rows', '10');
  await expect(board(page).getByRole('progressbar', { name: 'Loading more' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/applied-first-page.png` });
  expect(await pages()).toEqual([{ pageSize: '10', pageindex: '0' }]);
  // toEqual ignores the order of keys, so the order of the query parameters is checked separately.
  expect(Object.keys((await pages())[0])).toEqual(['pageSize', 'pageindex']);

  await scrollTo(page, 'end');
  await expect(rows(page)).toHaveAttribute('data-rows', '20');
  await scrollTo(page, 'end');
  await expect(rows(page)).toHaveAttribute('data-rows', '23');
  // With 23 of 23 rows shown there is no further page, so the loader must leave the list.
  await expect(board(page).getByRole('progressbar', { name: 'Loading more' })).toHaveCount(0);
  expect((await pages()).map((q) => q.pageindex)).toEqual(['0', '1', '2']);

  // A row opens the job's details; coming back shows the same rows without asking again.
  await scrollTo(page, 'top');
  await rows(page).locator('[data-row="0"]').click();
  await expect(
    page.locator('[data-route-layer][data-current][data-route="/job-details"]'),
  ).toBeVisible();
  await page.goBack();
  await expect(rows(page)).toHaveAttribute('data-rows', '23');
  expect(await pages()).toHaveLength(3);
});

test('the empty state, also for a refused first page', async ({ page }) => {
  // The fault is used up by one request: the second visit below gets its 4 rows.
  await fault({ path: APPLIED, status: 403, body: { Message: 'No.' } });
  await openTab(page);
  await expect(board(page).getByText('You have not applied to any jobs yet.')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/applied-empty.png` });
  // Another visit to the tab asks for page 0 again.
  await board(page).getByRole('button', { name: 'Home', exact: true }).click();
  await board(page).getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(rows(page)).toHaveAttribute('data-rows', '4');
  expect((await pages()).map((q) => q.pageindex)).toEqual(['0', '0']);
});

test('a failed first page says so and leaves no endless loader', async ({ page }) => {
  await fault({ path: APPLIED, status: 500 });
  await openTab(page);
  // Unlike the 403 above, a 500 is expected to show an error message as well as the empty state.
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(board(page).getByText('You have not applied to any jobs yet.')).toBeVisible();
});

test('the route of its own draws the same list on a plain page; system back opens Home alone', async ({
  page,
}) => {
  await signInDemo(page);
  // void drops what pushNamed returns, so evaluate does not wait for it or try to pass it back.
  await page.evaluate(() => void window.__shell!.navigator.pushNamed('/jobseeker-applied-jobs'));
  const own = page.locator(
    '[data-route-layer][data-current][data-route="/jobseeker-applied-jobs"]',
  );
  await expect(own.locator('[data-rows]')).toHaveAttribute('data-rows', '4');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/applied-route.png` });
  await page.goBack();
  // Polled because the popped route can stay in the snapshot while it leaves; entries in other
  // phases than entering or shown are filtered out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .__shell!.navigator.getSnapshot()
          .filter((e) => e.phase === 'entering' || e.phase === 'shown')
          .map((e) => [e.settings?.name, e.settings?.arguments]),
      ),
    )
    .toEqual([['/jobseeker-dashboard', { index: 0 }]]);
});
