/*
 * Drives the search screen, the job and employer filters and their result lists in a browser,
 * checking what is drawn as well as what was requested. Tests begin by signing in through the form
 * and opening search from the dashboard. Most locators are then tied to the route layer on top, so
 * the same helper points at another screen after each navigation. Requests are read back from the
 * stub's journal by path, while `fault` makes the stub fail and `page.route` delays, fakes or
 * withholds replies. Both the journal and the app's storage carry state from step to step, so the
 * steps inside a test depend on their order.
 */
import { test, expect, type Page, type Route } from '@playwright/test';
import { fault, journal, resetStub, type JournalEntry } from './stub';
import { shotsDir } from './shots';

const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const SHOTS = shotsDir('search');
const SUGGEST = '/api/v1/search/full-field-suggest-jobs';
/**
 * `calls` compares paths for equality, so the id in both match paths has to be that of the account
 * signed in with DEMO. With another id the lists would still load, but the expected counts would
 * never be reached and the faults would not apply.
 */
const MATCH_JOBS = `/api/v1/search/match-jobs/${DEMO_ID}`;
const MATCH_EMPLOYERS = `/api/v1/search/match-employers/${DEMO_ID}`;
const WRONG = 'Something went wrong. Please try again.';

// The tests count requests from zero, so journal entries of one test must not reach the next.
test.beforeEach(resetStub);

async function signIn(page: Page) {
  // An init script runs before the page's own scripts on every load, not just the first. The flag
  // in sessionStorage survives a reload of the tab, so the value is seeded once and a later
  // `goto('/')` finds whatever the app has stored since.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
}

/** Signed in, on the search screen opened by the dashboard's centre button. */
async function openSearch(page: Page) {
  await signIn(page);
  await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeVisible();
}

/**
 * `data-current` leaves out layers covered by another one, even of the same route. To count
 * covered layers too, the tests use a bare `[data-route="..."]` or `[data-route-layer="page"]`
 * instead.
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);
/**
 * Looked up afresh at each use, so after a navigation it means the new layer. Wait for the
 * expected route first where both screens have a button of the same name, such as Back or Search.
 */
const top = (page: Page) => page.locator('[data-route-layer][data-current]');
const searchField = (page: Page) =>
  onRoute(page, '/search').getByRole('textbox', { name: 'Search job here' });
/**
 * The exact match matters because a name otherwise matches as a part of a longer one, ignoring
 * case.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => top(page).locator('.MuiCard-root');
/** The list, with the number of rows loaded (it draws only those near sight). */
const list = (page: Page) => top(page).locator('[data-rows]');
const spinner = (page: Page) => top(page).getByRole('progressbar', { name: 'Loading more' });
/**
 * Exact, since "Loading" would otherwise match the "Loading more" spinner as well. It is sought in
 * the whole page rather than in the top layer, so a loader left anywhere is found.
 */
const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading', exact: true });

/**
 * Entries come in journal order. A request that `page.route` holds, or answers itself, has not
 * reached the stub and is missing here until it is continued.
 */
const calls = async (path: string): Promise<JournalEntry[]> =>
  (await journal()).filter((e) => e.path === path);

/** Scrolls the top page's list to its end. */
async function scrollToEnd(page: Page) {
  // The height is read at the moment of the call. Rows that arrive afterwards make the list
  // longer, so reaching the new end takes another call.
  await top(page)
    .locator('[data-scroll-area]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function scrollToTop(page: Page) {
  await top(page)
    .locator('[data-scroll-area]')
    .evaluate((el) => el.scrollTo({ top: 0 }));
}

async function shot(page: Page, name: string) {
  // Gives running transitions time to settle. The picture is only saved, not compared with an
  // earlier one.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function choose(page: Page, label: string, option: string) {
  // The option is sought in the whole page because a dropdown's list may be drawn in an overlay
  // outside the route layer. Waiting for the list to go keeps the next click from landing on a
  // closing overlay.
  await top(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

const textField = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });

test.describe('search screen', () => {
  test('suggestions from the fourth character, 1000 ms after the last keystroke, paged to the end', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(button(page, 'Jobs Matching Your Skills')).toBeVisible();
    await expect(button(page, 'Employers In Your Industry')).toBeVisible();
    await shot(page, 'search-intro');

    // The clock is taken over only now, so signing in ran in real time. `pauseAt` can only move
    // forward, hence a moment one second ahead; from there the page's timers advance only through
    // `runFor`.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const field = searchField(page);
    await field.pressSequentially('eng');
    await page.clock.runFor(3000);
    expect(await calls(SUGGEST)).toHaveLength(0);
    await expect(button(page, 'Jobs Matching Your Skills')).toBeVisible();

    // Fast typing: one request, with the final text.
    for (const key of 'ineer') {
      // The fourth character, in "engi", is the first to start the delay. Four more keys follow at
      // 300 ms each, so "engineer" is complete 1200 ms later: a delay not restarted by each key
      // would have run out at 1000 ms and sent a shorter text.
      await field.press(key);
      await page.clock.runFor(300);
    }
    await expect(top(page).getByText('Suggestions', { exact: true })).toBeVisible();
    await expect(button(page, 'Jobs Matching Your Skills')).toBeHidden();
    // The loop already let 300 ms pass after the last key. 300 + 699 = 999 ms must send nothing,
    // and the one millisecond after that completes the 1000.
    await page.clock.runFor(699);
    expect(await calls(SUGGEST)).toHaveLength(0);
    await page.clock.runFor(1);
    // Polled because the paused clock governs only the page's timers: the request itself still
    // travels in real time.
    await expect
      .poll(async () => (await calls(SUGGEST)).map((c) => c.query))
      .toEqual([{ searchtext: 'engineer', pagesize: '10', pageindex: '0' }]);

    // Back to three characters: the introduction and both buttons at once, nothing sent.
    await field.press('End');
    // Five of the eight characters go, leaving "eng". The texts of seven down to four characters
    // on the way each qualify for a request, so the count staying at 1 shows that falling below
    // four also cancels a delay already running.
    for (let i = 0; i < 5; i++) await field.press('Backspace');
    await expect(button(page, 'Jobs Matching Your Skills')).toBeVisible();
    await page.clock.runFor(2000);
    expect(await calls(SUGGEST)).toHaveLength(1);

    await page.clock.resume();
    // Typing the same text again has to send a second request: the earlier reply is not reused.
    await field.pressSequentially('ineer');
    await expect.poll(async () => (await calls(SUGGEST)).length).toBe(2);
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await expect(spinner(page)).toBeVisible();
    await shot(page, 'search-suggestions');
    await scrollToEnd(page);
    // The second page brings 6 rows to the first 10. Being the last one, it also takes the spinner
    // away.
    await expect(list(page)).toHaveAttribute('data-rows', '16');
    await expect(spinner(page)).toBeHidden();
    // Only rows near sight are drawn; the last and, back at the top, the first are there.
    await scrollToEnd(page);
    await expect(top(page).getByText('Solutions Engineer')).toBeInViewport();
    await scrollToTop(page);
    await expect(top(page).getByText('Civil Engineer, Flood Defences')).toBeInViewport();
    await scrollToEnd(page);
    // Leaves time for a wrong request for page 2. The list below allows three calls: page 0 for
    // each of the two typings and page 1 for the scroll.
    await page.waitForTimeout(300);
    expect((await calls(SUGGEST)).map((c) => [c.query.searchtext, c.query.pageindex])).toEqual([
      ['engineer', '0'],
      ['engineer', '0'],
      ['engineer', '1'],
    ]);

    await rows(page).first().click();
    await expect(onRoute(page, '/job-details')).toBeVisible();
  });

  test('a reply overtaken by a newer text is never shown', async ({ page }) => {
    await openSearch(page);
    // The promise's executor runs at once, so `release` is set before anything can call it. The
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**${SUGGEST}?*`, async (route: Route) => {
      const text = new URL(route.request().url()).searchParams.get('searchtext');
      // Only the older text is held back; "data analyst" goes straight through and so is answered
      // first.
      if (text === 'data') {
        await held;
        await route.continue();
      } else {
        await route.continue();
      }
    });
    await searchField(page).pressSequentially('data');
    await expect.poll(async () => (await calls(SUGGEST)).length, { timeout: 5000 }).toBe(0);
    // Longer than the 1000 ms delay, so the request for "data" has left the page and is being held
    // before the text grows. Typing on sooner would merely restart the delay, and no reply would
    // be overtaken.
    await page.waitForTimeout(1200);
    await searchField(page).pressSequentially(' analyst');
    await expect(top(page).getByText('Senior Data Analyst')).toBeVisible({ timeout: 5000 });
    // Let go only once the newer result is on screen. The count of 2 then proves that the old
    // request did reach the stub, and the pause gives its reply time to arrive; the list must
    // still have its 1 row.
    release();
    await expect.poll(async () => (await calls(SUGGEST)).length).toBe(2);
    await page.waitForTimeout(500);
    await expect(list(page)).toHaveAttribute('data-rows', '1');
    await expect(top(page).getByText('Data Engineering Intern')).toBeHidden();
  });

  test('back from the results and the filters lands on the same search screen, its text kept', async ({
    page,
  }) => {
    await openSearch(page);
    await searchField(page).pressSequentially('engineer');
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    // A baseline for the counts below. Compared with it, a filter or results page left in the
    // stack shows up even when the right screen is on top.
    const pagesBefore = await page.locator('[data-route-layer="page"]').count();

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await button(page, 'Search').click();
    await expect(onRoute(page, '/search-result-jobs')).toBeVisible();
    // A double tap: the second tap must not press the search screen's own back beneath.
    await button(page, 'Back').dblclick();
    await expect(searchField(page)).toHaveValue('engineer');
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(pagesBefore);

    // System back of the results and the filter's back chevron do the same.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await button(page, 'Search').click();
    await expect(onRoute(page, '/search-result-jobs')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(searchField(page)).toHaveValue('engineer');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await button(page, 'Back').click();
    await expect(searchField(page)).toHaveValue('engineer');
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(pagesBefore);
    // Still the one request from typing: coming back twice showed the kept screen with its rows
    // and did not load them again.
    expect((await calls(SUGGEST)).length).toBe(1);

    // The app bar's back opens the dashboard above; the system back replaces everything with it.
    await onRoute(page, '/search').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(pagesBefore + 1);
    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Search' }).click();
    // The field is empty because the dashboard opened a new search screen. The one holding
    // "engineer" was left in the stack, as the count above shows.
    await expect(searchField(page)).toHaveValue('');
    await page.evaluate(() => history.back());
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);
  });
});

test.describe('filters and results', () => {
  const SEARCH_JOBS = '/api/v1/search/jobs';
  // The full body of a job search, with null for whatever is not set. Key order counts, as one
  // test compares it; a key given in `over` changes its value but keeps its place.
  const body = (over: Record<string, unknown>) => ({
    JobTitle: null,
    jobType: null,
    ExperienceRequired: null,
    JobCategory: null,
    CompanyName: null,
    City: null,
    State: null,
    StateName: null,
    Country: null,
    Area: null,
    Tags: null,
    DateRange: null,
    JobPosition: null,
    OrganizationType: null,
    MinSalary: null,
    MaxSalary: null,
    DaysRemaining: null,
    PageIndex: 0,
    PageSize: 10,
    ...over,
  });
  // Parsed from the raw text, so the keys stay in the order in which the app wrote them.
  const sent = async () => (await calls(SEARCH_JOBS)).map((c) => JSON.parse(c.rawBody));

  test('job filter to results and back again: exact bodies, stored values, cancel, reset', async ({
    page,
  }) => {
    await openSearch(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await expect(top(page).getByText('Job Filter', { exact: true })).toBeVisible();
    await expect(button(page, 'Reset')).toBeHidden();
    await shot(page, 'job-filter-new');

    await choose(page, 'Industry', 'Information Technology');
    // The letter is dropped while typing, leaving "800", which the body carries as the number 800.
    await textField(page, 'Minimum Salary').pressSequentially('8a00');
    await expect(textField(page, 'Minimum Salary')).toHaveValue('800');
    await choose(page, 'Experience Requirement', 'Prior work experience is required');
    // The second choice replaces the first. The body holds the number 1 for it, whereas the
    // industry is sent as its label.
    await choose(page, 'Experience Requirement', 'Doesn\u2019t matter');
    await button(page, 'Search').click();

    await expect(onRoute(page, '/search-result-jobs')).toBeVisible();
    await expect(top(page).getByText('Search Jobs', { exact: true })).toBeVisible();
    const first = body({
      JobCategory: 'Information Technology',
      MinSalary: 800,
      ExperienceRequired: 1,
    });
    await expect.poll(sent).toEqual([first]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((await sent())[0])).toEqual(Object.keys(first));
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await shot(page, 'job-results');
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-rows', '20');
    await expect.poll(sent).toEqual([first, { ...first, PageIndex: 1 }]);
    await shot(page, 'job-results-scrolled');

    // The form shows what the list was made with, and edits a copy of it.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await expect(top(page).getByRole('combobox', { name: 'Industry' })).toHaveText(
      'Information Technology',
    );
    await expect(top(page).getByRole('combobox', { name: 'Experience Requirement' })).toHaveText(
      'Doesn\u2019t matter',
    );
    await expect(textField(page, 'Minimum Salary')).toHaveValue('800');
    await expect(button(page, 'Reset')).toBeVisible();
    await expect(button(page, 'Reset')).toHaveCSS('color', 'rgb(255, 152, 0)');
    await shot(page, 'job-filter-reopened');
    // Typing in the middle of a text keeps the caret; back closes an open dropdown first.
    await textField(page, 'Job Title').fill('Nure');
    await textField(page, 'Job Title').press('ArrowLeft');
    await textField(page, 'Job Title').pressSequentially('s');
    await expect(textField(page, 'Job Title')).toHaveValue('Nurse');
    // Like the title "Nurse" above, this edit exists to be thrown away by Cancel. The list behind
    // must go on with the 800 it was made with.
    await textField(page, 'Minimum Salary').fill('5');
    await top(page).getByRole('combobox', { name: 'Job Type' }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(onRoute(page, '/search-result-jobs')).toBeVisible();
    // The third page is the proof that Cancel changed nothing: its body equals `first` except for
    // the page index. It adds a single row, 10 + 10 + 1 = 21.
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-rows', '21');
    await expect
      .poll(sent)
      .toEqual([first, { ...first, PageIndex: 1 }, { ...first, PageIndex: 2 }]);

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(textField(page, 'Job Title')).toHaveValue('');
    // A double tap on Reset: its second tap lands on Search, which moved into its place.
    await button(page, 'Reset').dblclick();
    await expect(button(page, 'Reset')).toBeHidden();
    await expect(textField(page, 'Minimum Salary')).toHaveValue('');
    await expect(top(page).getByRole('combobox', { name: 'Industry' })).toHaveText('Select');
    // A search started by the second tap would need a moment to show. After the wait the form must
    // still be on top.
    await page.waitForTimeout(300);
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await button(page, 'Search').click();
    // The new results open above the old ones, so two layers of this route exist, one of them
    // covered.
    await expect(page.locator('[data-route="/search-result-jobs"]')).toHaveCount(2);
    // After a reset the three text fields are sent as empty strings, while in the first search the
    // untouched ones went as null. Salary, industry and experience do return to null.
    await expect
      .poll(async () => (await sent()).at(-1))
      .toEqual(body({ JobTitle: '', Area: '', CompanyName: '' }));
  });

  test('the employer filter sends its query with unset keys left out; both empty states', async ({
    page,
  }) => {
    await openSearch(page);
    await button(page, 'Employers In Your Industry').click();
    await expect(onRoute(page, '/search-result-employers')).toBeVisible();
    await expect(top(page).getByText('Most Suitable Employers', { exact: true })).toBeVisible();
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await shot(page, 'employer-results');
    await scrollToEnd(page);
    // 10 rows and then 2, which ends the list after two requests.
    await expect(list(page)).toHaveAttribute('data-rows', '12');
    await expect
      .poll(async () => (await calls(MATCH_EMPLOYERS)).map((c) => c.query))
      .toEqual([
        { pagesize: '10', pageindex: '0' },
        { pagesize: '10', pageindex: '1' },
      ]);

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(onRoute(page, '/employer-filter')).toBeVisible();
    await expect(button(page, 'Reset')).toBeHidden();
    await textField(page, 'Name').fill('Nowhere Ltd');
    await choose(page, 'Organization Size', '200+ Employees');
    await choose(page, 'Organization Culture', 'Traditional');
    await textField(page, 'Founding Year').fill('1999');
    await shot(page, 'employer-filter');
    await button(page, 'Search').click();
    await expect(onRoute(page, '/search-result-employers')).toBeVisible();
    await expect(top(page).getByText('0 profile matched with the search criteria.')).toBeVisible();
    await shot(page, 'employer-results-empty');
    const [query] = (await calls('/api/v1/search/employers')).map((c) => c.query);
    // Query values arrive as strings. The culture is sent as a number and the size as its label;
    // filters left alone are absent instead of null, unlike in the job search's body.
    expect(query).toEqual({
      name: 'Nowhere Ltd',
      organizationCulture: '5',
      organizationSize: '200+ Employees',
      foundingYear: '1999',
      pageIndex: '0',
      pageSize: '10',
    });
    const url = (await calls('/api/v1/search/employers'))[0];
    expect(Object.keys(url.query)).toEqual(Object.keys(query));

    // Reopened from these results: the values shown, and Reset.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(textField(page, 'Founding Year')).toHaveValue('1999');
    await expect(top(page).getByRole('combobox', { name: 'Organization Culture' })).toHaveText(
      'Traditional',
    );
    await expect(button(page, 'Reset')).toBeVisible();
    await expect(button(page, 'Reset')).toHaveCSS('color', 'rgb(255, 152, 0)');
    await shot(page, 'employer-filter-reopened');

    // Loads the app anew, which empties the stack. The session is kept, so the dashboard appears
    // without signing in.
    await page.goto('/');
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Search' }).click();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await textField(page, 'Job Title').fill('zzzz');
    await button(page, 'Search').click();
    await expect(top(page).getByText('No job matched with the search criteria.')).toBeVisible();
    await shot(page, 'job-results-empty');
  });

  test('suggestion results open the job filter empty, even when a filter came along', async ({
    page,
  }) => {
    await openSearch(page);
    // Opens the results with arguments of the test's own. `evaluate` waits for a promise it is
    // given, so `void` discards the one from `pushNamed` and the test goes on at once.
    await page.evaluate(
      () =>
        void (
          window as unknown as {
            __shell: { navigator: { pushNamed: (n: string, a: object) => Promise<unknown> } };
          }
        ).__shell.navigator.pushNamed('/search-result-jobs', {
          filter: { jobTitle: 'Nurse' },
          searchText: 'engineer',
          appBarTitle: 'Found',
        }),
    );
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    // The search text decides which request is made. The filter passed along is ignored, both here
    // and in the form opened next.
    expect((await calls('/api/v1/search/full-field-suggest-jobs')).length).toBe(1);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(onRoute(page, '/job-filter')).toBeVisible();
    await expect(textField(page, 'Job Title')).toHaveValue('');
    await expect(button(page, 'Reset')).toBeHidden();
  });

  test('a first page of 3 rows of 25 loads the next page without a scroll', async ({ page }) => {
    await openSearch(page);
    // These requests are answered in the test and never reach the stub, so the journal cannot
    // count them.
    const asked: string[] = [];
    await page.route(`**${MATCH_JOBS}?*`, async (route) => {
      const index = Number(new URL(route.request().url()).searchParams.get('pageindex'));
      asked.push(String(index));
      // 3 rows are too few to scroll, so the list has to ask for page 1 by itself. That makes 3 +
      // 10 = 13 of 25, which leaves the spinner in place, yet page 2 must not be asked for without
      // a scroll.
      const size = index === 0 ? 3 : 10;
      await route.fulfill({
        json: {
          PagedItems: Array.from({ length: size }, (_, i) => ({
            JobId: `${index}-${i}`,
            JobTitle: `Job ${index}.${i}`,
            JobType: 9,
          })),
          TotalData: 25,
          PageIndex: index,
        },
      });
    });
    // A double tap opens one list.
    await button(page, 'Jobs Matching Your Skills').dblclick();
    await expect(top(page).getByText('Matched Jobs', { exact: true })).toBeVisible();
    await expect(page.locator('[data-route="/search-result-jobs"]')).toHaveCount(1);
    await expect(list(page)).toHaveAttribute('data-rows', '13');
    await expect(spinner(page)).toBeVisible();
    await page.waitForTimeout(500);
    expect(asked).toEqual(['0', '1']);
    // A job type outside 1 to 6 shows no pill.
    await expect(rows(page).first()).toHaveText(/^Job 0\.0 \| $/);
  });
});

test('the spinner only turns while in sight and stands still out of sight', async ({ page }) => {
  await openSearch(page);
  // The next page never comes: the spinner stays.
  await page.route(`**${MATCH_JOBS}?*`, (route) =>
    new URL(route.request().url()).searchParams.get('pageindex') === '0'
      ? route.continue()
      : undefined,
  );
  // Page 0 passes through to the stub. For a later page the handler returns without settling the
  // route, so that request stays pending for the rest of the test.
  await button(page, 'Jobs Matching Your Skills').click();
  await expect(list(page)).toHaveAttribute('data-rows', '10');
  await scrollToEnd(page);
  await expect(spinner(page)).toBeInViewport();
  // Each running animation of the spinner and what it changes: a turn alone is drawn without
  // the page's style or paint work, where a changing arc would cost both every frame.
  const animations = () =>
    spinner(page).evaluate((el) =>
      el.getAnimations({ subtree: true }).map((a) => ({
        state: a.playState,
        changes: [
          ...new Set(
            (a.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((frame) =>
                Object.keys(frame).filter(
                  (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
                ),
              ),
          ),
        ],
      })),
    );
  // Polled, since the animation may change state a moment after the scroll. The single entry also
  // says that no other animation runs inside the spinner; the keys filtered out above are those
  // `getKeyframes` adds to each frame beside the animated properties.
  await expect.poll(animations).toEqual([{ state: 'running', changes: ['transform'] }]);
  await scrollToTop(page);
  // The animation must still be listed, but as paused: it is halted, not removed.
  await expect.poll(animations).toEqual([{ state: 'paused', changes: ['transform'] }]);
});

test.describe('failures', () => {
  test('a refused first page shows the empty state; a refused next page is asked again at the next scroll', async ({
    page,
  }) => {
    await openSearch(page);
    // Set before the list opens, so it meets the first page. The next fault is set only after ten
    // rows are in, so that it meets the second.
    await fault({ path: MATCH_EMPLOYERS, status: 404 });
    await button(page, 'Employers In Your Industry').click();
    await expect(top(page).getByText('0 profile matched with the search criteria.')).toBeVisible();
    await button(page, 'Back').click();

    await button(page, 'Jobs Matching Your Skills').click();
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await fault({ path: MATCH_JOBS, status: 403 });
    await scrollToEnd(page);
    await expect.poll(async () => (await calls(MATCH_JOBS)).length).toBe(2);
    // The list rests at its end with the spinner in sight, just where a retry without a scroll
    // would repeat itself. The count must stay at 2.
    await page.waitForTimeout(600);
    expect((await calls(MATCH_JOBS)).length).toBe(2); // no loop
    await expect(list(page)).toHaveAttribute('data-rows', '10');
    await expect(spinner(page)).toBeVisible();
    // Scrolling to the end while already there moves nothing and fires no scroll event, so the
    // list first has to leave its end. The fault was used up by the refused request, and page 1
    // now loads.
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-rows', '20');
    expect((await calls(MATCH_JOBS)).map((c) => c.query.pageindex)).toEqual(['0', '1', '1']);
  });

  test('back while the first page is on its way leaves nothing behind', async ({ page }) => {
    await openSearch(page);
    await page.route(`**${MATCH_EMPLOYERS}?*`, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await button(page, 'Employers In Your Industry').click();
    await expect(loader(page)).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(button(page, 'Jobs Matching Your Skills')).toBeVisible();
    // Together with the time already gone, this outlasts the 1500 ms for which the reply is held.
    // It therefore arrives after its page was closed, and must neither bring that page back nor
    // show an error.
    await page.waitForTimeout(2000);
    await expect(onRoute(page, '/search')).toBeVisible();
    await expect(page.getByText(WRONG)).toBeHidden();
  });

  for (const [kind, status] of [
    ['a status of 500', 500],
    ['a dropped connection', 0],
  ] as const) {
    test(`${kind} shows the snack bar and never an endless loader`, async ({ page }) => {
      await openSearch(page);
      await fault({ path: MATCH_JOBS, status });
      await button(page, 'Jobs Matching Your Skills').click();
      await expect(page.getByText(WRONG)).toBeVisible();
      // Count 0 asks for the loader to be gone from the document, not merely hidden.
      await expect(loader(page)).toHaveCount(0);
      await expect(top(page).getByText('No job matched with the search criteria.')).toBeVisible();

      // On a next page: the rows stay, and the filter form's lookups fail the same way.
      await button(page, 'Back').click();
      // Opening the list again sends a new request for page 0. The fault has been spent on the one
      // before, so the rows load this time.
      await button(page, 'Jobs Matching Your Skills').click();
      await expect(list(page)).toHaveAttribute('data-rows', '10');
      await fault({ path: MATCH_JOBS, status });
      await scrollToEnd(page);
      await expect(page.getByText(WRONG)).toBeVisible();
      await expect(list(page)).toHaveAttribute('data-rows', '10');
      await expect(loader(page)).toHaveCount(0);

      await fault({ path: '/api/v1/common/industries', status });
      // Without the stored list the form has to request the industries and so meets the fault. It
      // must still open, with its fields usable and no loader left over them.
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.industryList'));
      await top(page).getByRole('button', { name: 'Filter' }).click();
      await expect(onRoute(page, '/job-filter')).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expect(textField(page, 'Job Title')).toBeVisible();
    });
  }
});
