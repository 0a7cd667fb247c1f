/*
 * Checks the bookmarks screen with its three tabs, Jobs, Professionals and Employers, in a real
 * browser against a stub backend. Tests sign in, open the screen through the dashboard's menu, and
 * compare what is shown with the bookmark requests in the stub's journal. Counting those requests
 * is how they tell a tab filled from data already held from one that asked again. Faults are set
 * in the stub, while held or altered answers are made by intercepting the request in the page;
 * either must be in place before the action that sends the request.
 */
import { test, expect, type Page } from '@playwright/test';
import { signInDemo } from './signInForms';
import { fault, journal, resetStub } from './stub';
import { shotsDir } from './shots';

const SHOTS = shotsDir('bookmarks');
/**
 * Accepts any user id in the path, so a request made for a wrong id is still counted and then
 * caught by the exact path check.
 */
const LISTS = /^\/api\/v1\/bookmark\/[^/]+\/jobseeker-bookmarks$/;
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';

test.beforeEach(resetStub);

const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);
const screen = (page: Page) => onRoute(page, '/bookmarks');
const rows = (page: Page) => screen(page).locator('[data-rows]');
/**
 * Returns whole journal entries rather than queries alone, since the path carries the user id and
 * is checked too.
 */
const asked = async () => (await journal()).filter((e) => LISTS.test(e.path));
const tabButton = (page: Page, label: string) =>
  screen(page).getByRole('button', { name: label, exact: true });

async function openBookmarks(page: Page) {
  await signInDemo(page);
  await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Bookmarks').click();
  await expect(screen(page).getByText('Bookmarks', { exact: true })).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await screen(page)
    .locator('[data-bookmarks]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * The 300 ms pause lets transitions settle before the picture is taken.
 */
const shot = (page: Page, name: string) =>
  page.waitForTimeout(300).then(() => page.screenshot({ path: `${SHOTS}/${name}.png` }));

test('one request fills the three tabs; the Jobs tab pages with its own type', async ({ page }) => {
  await openBookmarks(page);
  await expect(rows(page)).toHaveAttribute('data-rows', '10');
  const first = await asked();
  expect(first).toHaveLength(1);
  expect(first[0].path).toBe(`/api/v1/bookmark/${DEMO_ID}/jobseeker-bookmarks`);
  // Checked apart from the values because toEqual does not look at key order.
  expect(Object.keys(first[0].query)).toEqual([
    'bookmarkType',
    'pageindex',
    'pageSize',
    'userType',
  ]);
  // Type 0 asks for the three lists at once; the next page of jobs, further down, is asked for
  // with type 3.
  expect(first[0].query).toEqual({
    bookmarkType: '0',
    pageindex: '0',
    pageSize: '10',
    userType: '3',
  });
  await expect(screen(page).locator('[data-tab-selected="true"]')).toHaveText('Jobs');
  await shot(page, 'bookmarks-jobs');

  await scrollToEnd(page);
  // The second page adds 5 rows to the first 10, so the stub holds 15 job bookmarks.
  await expect(rows(page)).toHaveAttribute('data-rows', '15');
  const more = await asked();
  expect(more).toHaveLength(2);
  expect(more[1].query).toEqual({
    bookmarkType: '3',
    pageindex: '1',
    pageSize: '10',
    userType: '3',
  });

  // The other tabs came with the first answer: switching asks nothing.
  await tabButton(page, 'Professionals').click();
  await expect(screen(page).getByText('Inês', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Software Engineer')).toBeVisible();
  await shot(page, 'bookmarks-professionals');
  await tabButton(page, 'Employers').click();
  await expect(screen(page).getByText('Quillstone Analytics')).toBeVisible();
  await shot(page, 'bookmarks-employers');
  // Tapping the tab that is already selected must not send a request either, so the count below
  // stays at 2.
  await tabButton(page, 'Employers').click();
  expect(await asked()).toHaveLength(2);
});

test('professional and employer rows open their profiles', async ({ page }) => {
  await openBookmarks(page);
  await tabButton(page, 'Professionals').click();
  await screen(page).getByText('Tomas', { exact: true }).click();
  await expect(onRoute(page, '/jobseeker-public-profile')).toBeAttached();
  // Reads the arguments from the navigator's own stack, which shows what id the row passed on,
  // whatever the opened page displays. It gives undefined if no entry has that name.
  const args = (name: string) =>
    page.evaluate(
      (n) =>
        window.__shell!.navigator.getSnapshot().find((e) => e.settings?.name === n)?.settings
          ?.arguments,
      name,
    );
  expect(await args('/jobseeker-public-profile')).toEqual({
    userId: '8b7c6d5e-4f3a-4b2c-9d1e-0f9a8b7c6d5e',
  });
  await page.goBack();
  // Back on the same tab.
  await tabButton(page, 'Employers').click();
  await screen(page).getByText('Quillstone Analytics').click();
  await expect(onRoute(page, '/employer-profile')).toBeVisible();
  expect(await args('/employer-profile')).toEqual({
    employerId: 'b2d5f8a1-3c4e-4d6f-9a0b-1c2d3e4f5a62',
  });
});

test('a bookmark removed in job details is gone on return', async ({ page }) => {
  await openBookmarks(page);
  await screen(page).getByText('Frontend Developer (React)').click();
  const details = onRoute(page, '/job-details');
  await details.getByRole('button', { name: 'Remove bookmark' }).click();
  await expect(details.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  await page.goBack();
  await expect(screen(page).getByText('Frontend Developer (React)')).toHaveCount(0);
  await expect(screen(page).getByText('UX Researcher')).toBeVisible();
  // Coming back after the removal loads the lists afresh with type 0, rather than a single tab's
  // list.
  expect((await asked()).map((e) => e.query.bookmarkType)).toEqual(['0', '0']);
});

test('one removed in an employer profile: the tab and its rows stay until the answer', async ({
  page,
}) => {
  await openBookmarks(page);
  await tabButton(page, 'Employers').click();
  await screen(page).getByText('Quillstone Analytics').click();
  const profile = onRoute(page, '/employer-profile');
  await profile.getByRole('button', { name: 'Remove bookmark' }).click();
  await expect(profile.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  // A placeholder that gives the variable a callable type; the Promise constructor runs its
  // callback at once, so release is the real resolver before the next line is reached.
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  // Set up only now, after the first load, so that the reload on return is the request that waits.
  // Until release is called the old rows have to stay on screen, which is what the next checks
  // look at.
  await page.route(/jobseeker-bookmarks/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goBack();
  await expect(screen(page).getByText('Quillstone Analytics')).toBeVisible();
  await expect(screen(page).locator('[data-tab-selected="true"]')).toHaveText('Employers');
  release();
  // Quillstone Analytics was the one employer bookmarked, so the new answer empties the tab. The
  // selection must remain on Employers and not fall back to Jobs.
  await expect(screen(page).getByText('No bookmark available.')).toBeVisible();
  await expect(screen(page).locator('[data-tab-selected="true"]')).toHaveText('Employers');
});

test('empty tabs, also when the answer lacks a list or is refused', async ({ page }) => {
  // A successful answer with an empty JobList and no lists at all for the other two tabs; the
  // missing ones must read as empty.
  await fault({
    path: `/api/v1/bookmark/${DEMO_ID}/jobseeker-bookmarks`,
    status: 200,
    body: { JobList: { PagedItems: [], TotalData: 0, PageIndex: 0 } },
  });
  await openBookmarks(page);
  for (const label of ['Jobs', 'Professionals', 'Employers']) {
    await tabButton(page, label).click();
    await expect(screen(page).getByText('No bookmark available.')).toBeVisible();
  }
  await shot(page, 'bookmarks-empty');
  await page.goBack();
  // Set between leaving and reopening the screen, so the refusal meets the first request of the
  // new visit.
  await fault({ path: `/api/v1/bookmark/${DEMO_ID}/jobseeker-bookmarks`, status: 403 });
  // The drawer stayed open under the screen.
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Bookmarks').click();
  await expect(screen(page).getByText('No bookmark available.')).toBeVisible();
});

test('a failed next page is asked again at the next scroll', async ({ page }) => {
  await openBookmarks(page);
  await expect(rows(page)).toHaveAttribute('data-rows', '10');
  // Set after the first page has arrived, so it hits page 1 and the 10 rows already loaded can be
  // seen to survive.
  await fault({ path: `/api/v1/bookmark/${DEMO_ID}/jobseeker-bookmarks`, status: 500 });
  await scrollToEnd(page);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(rows(page)).toHaveAttribute('data-rows', '10');
  // The list is already at its end, where another scroll to the end would move nothing and fire no
  // scroll event. Going to the top first makes the next one count.
  await screen(page)
    .locator('[data-bookmarks]')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(page);
  await expect(rows(page)).toHaveAttribute('data-rows', '15');
  // Page 1 appears twice: the failed request and its repeat. The page number must not advance on a
  // failure, or rows 11 to 15 would be skipped.
  expect((await asked()).map((e) => e.query.pageindex)).toEqual(['0', '1', '1']);
});

test('a long unbroken word never runs past its row; a name keeps to one line, cut with an ellipsis', async ({
  page,
}) => {
  const LONG = 'Bartholomewsonfitzgeraldkowalczykandersonvanderbiltmontgomery';
  // Takes the stub's real answer and overwrites a few texts, so the rest of the data keeps its
  // usual shape. The two job rows get the long word in different fields: title and employer in the
  // first, location and time left in the second.
  await page.route(/jobseeker-bookmarks/, async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    Object.assign(json.JobList.PagedItems[0], { JobTitle: LONG, EmployerName: LONG });
    Object.assign(json.JobList.PagedItems[1], { JobLocation: LONG, TimeLeft: LONG });
    Object.assign(json.JobseekerList.PagedItems[0], { FirstName: LONG, TagLine: LONG });
    json.EmployerList.PagedItems[0].OrganizationName = LONG;
    await route.fulfill({ response: reply, json });
  });
  await openBookmarks(page);
  // Each text of the first two rows of the tab: where it ends, and its lines and cut.
  const looks = () =>
    screen(page)
      .locator('.MuiCard-root')
      .evaluateAll((cards) =>
        cards.slice(0, 2).map((card) => {
          const edge = card.getBoundingClientRect().right;
          // Keeps the innermost divs that hold text; a wrapper would repeat its children's text
          // and blur the measurements.
          return [...card.querySelectorAll('div')]
            .filter((el) => el.children.length === 0 && el.textContent)
            .map((el) => {
              const style = getComputedStyle(el);
              // The line count is the box height divided by the line height, so 40 px at 20 px a
              // line gives 2. A text counts as cut when its content is wider than its box and the
              // style draws an ellipsis.
              return {
                text: el.textContent!,
                inside: el.getBoundingClientRect().right <= edge,
                lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
                cut: el.scrollWidth > el.clientWidth && style.textOverflow === 'ellipsis',
              };
            });
        }),
      );

  const [long, other] = await looks();
  expect(long.every((t) => t.inside) && other.every((t) => t.inside)).toBe(true);
  // The title wraps as needed; the employer and location share at most two lines.
  expect(long.find((t) => t.text === LONG)!.lines).toBeGreaterThan(1);
  // Employer and location are one text joined by a bar. With the long employer name it fills its
  // two lines and ends in an ellipsis.
  expect(long.find((t) => t.text.startsWith(`${LONG} | `))).toMatchObject({ lines: 2, cut: true });
  // The first text equal to the long word in the second row is the time left, as the location is
  // joined to the employer's name.
  expect(other.find((t) => t.text === LONG)).toMatchObject({ lines: 1, cut: true });
  await shot(page, 'bookmarks-long-words-jobs');

  for (const tab of ['Professionals', 'Employers']) {
    await tabButton(page, tab).click();
    const [row] = await looks();
    expect(row.every((t) => t.inside)).toBe(true);
    // The name is the first text in the card, and unlike a job title it may not wrap.
    expect(row[0]).toMatchObject({ text: LONG, lines: 1, cut: true });
    await shot(page, `bookmarks-long-words-${tab.toLowerCase()}`);
  }
});
