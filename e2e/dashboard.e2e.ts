/*
 * Runs the job seeker's side of the app in a browser against a stub backend: Home and its tabs,
 * job details, bookmarking, applying, logout and failing requests. Most tests sign in through the
 * real screens, then act either by tapping or by pushing a route on window.__shell. Results are
 * checked in three places: the screen in front, the navigator's stack as read by live, and the
 * stub's journal of requests as read by calls. Faults and held requests have to be set up before
 * the action that sends the request. Where something must not happen, a test often waits a moment
 * first, since a check for absence passes at once.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, homeJobs, journal, resetStub, stubOrigin } from './stub';
import { hold } from './profileFlows';
import { shotsDir } from './shots';

const DEMO = { email: 'demo@jobs.test', password: 'Demo#2026' };
const NEWCOMER = { email: 'newcomer@jobs.test', password: 'Start#2026' };
/**
 * Part of the bookmark paths, and the key under which the stub keeps the demo user's applications.
 */
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const SHOTS = shotsDir('dashboard');
const WRONG = 'Something went wrong. Please try again.';

// Many tests expect exact numbers of journal entries, such as one POST or two loads, so they
// depend on this reset before each of them.
test.beforeEach(resetStub);

declare global {
  interface Window {
    /**
     * Filled by the replacement for navigator.share that prepare installs; it starts empty again
     * on each page load.
     */
    __shared: { title?: string; url?: string }[];
    /**
     * Written by nothing but the markup in the rich text test, so undefined means that none of it
     * ran.
     */
    __hostile?: string;
    __pageAsked?: boolean;
  }
}

/** Records shares and close requests; the app runs as a returning, signed-out installation. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on each load, while sessionStorage outlives a reload. The mark
    // therefore lets the flag be written on the first load and leaves localStorage alone
    // afterwards, so a reload after logout finds the store just as the logout left it.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
    window.__shared = [];
    // An own property on navigator hides the browser's share function, if it has one, so no system
    // dialog opens. The async function resolves at once, which the app sees as a completed share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; url?: string }) => {
        window.__shared.push({ title: data.title, url: data.url });
      },
    });
  });
}

/**
 * Returns right after the last tap without waiting for a screen, because what follows depends on
 * the account: the demo user lands on Home, the newcomer first has to choose an industry and a
 * city.
 */
async function signIn(page: Page, who = DEMO) {
  await prepare(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(who.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Signed in as the demo job seeker, on Home with its list drawn. */
async function home(page: Page) {
  await signIn(page);
  await expect(onRoute(page, '/jobseeker-dashboard').getByText('Total Applied')).toBeVisible();
}

/**
 * Needs both the current mark and the route name, so a lookup fails when the right screen exists
 * but lies under another one.
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);
const back = (page: Page) => page.evaluate(() => history.back());
const tab = (page: Page, label: string) =>
  onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: label, exact: true });
/**
 * The settings of the entries that are coming in or shown, bottom of the stack first, so at(-1) is
 * the screen in front. Entries in other phases are left out.
 */
const live = (page: Page) =>
  page.evaluate(() =>
    window
      .__shell!.navigator.getSnapshot()
      .filter((e) => e.phase === 'entering' || e.phase === 'shown')
      .map((e) => e.settings),
  );
/**
 * Matches the whole path and the method, GET unless told otherwise. A POST is missed without the
 * second argument, which would make a check for zero requests pass wrongly.
 */
const calls = async (path: string, method = 'GET') =>
  (await journal()).filter((e) => e.path === path && e.method === method);

/**
 * Pushes the route directly, without a tap in a list, so it also opens jobs that Home may not
 * show. It waits for "Overview" and therefore suits only jobs whose details load; the test of
 * failing details pushes the route by itself.
 */
async function openJob(page: Page, id: string) {
  await page.evaluate(
    (jobId) => void window.__shell!.navigator.pushNamed('/job-details', { id: jobId }),
    id,
  );
  await expect(onRoute(page, '/job-details').getByText('Overview')).toBeVisible();
  return onRoute(page, '/job-details');
}

async function shot(page: Page, name: string) {
  // Gives running transitions time to end, so that the picture does not catch a screen halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('home', () => {
  test('signs in to Home: counters, "Within 30 days" first, a period switch sends nothing', async ({
    page,
  }) => {
    await home(page);
    const board = onRoute(page, '/jobseeker-dashboard');
    const period = board.getByRole('combobox', { name: 'Suggested Jobs' });
    await expect(period).toHaveText('Within 30 days');
    await expect(board.getByText('Warehouse Shift Lead')).toBeVisible();
    const [request] = await calls('/api/v1/job/jobseeker-dashboard-jobs');
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    await shot(page, 'home');

    // The journal's length is taken before the switch and compared after the other list is drawn,
    // so equality shows that "Today" came from data already loaded. Any request would count here,
    // not just one for jobs.
    const before = (await journal()).length;
    await period.click();
    await page.getByRole('option', { name: 'Today' }).click();
    await expect(board.getByText('Senior Data Analyst')).toBeVisible();
    await expect(board.getByText('Warehouse Shift Lead')).toBeHidden();
    expect((await journal()).length).toBe(before);

    await board.getByText('Senior Data Analyst').click();
    await expect(onRoute(page, '/job-details')).toBeVisible();
    expect((await live(page)).at(-1)).toEqual({ name: '/job-details', arguments: { id: '1201' } });
  });

  test('a new profile: empty lists keep counters and dropdown, the welcome sheet leads to the profile tab', async ({
    page,
  }) => {
    await signIn(page, NEWCOMER);
    // A new account is asked for its industry and then its city before Home opens; the demo
    // account skips both.
    await page.getByRole('option', { name: 'Information Technology' }).click();
    await page.getByRole('option', { name: 'Porto' }).click();
    const sheet = page.getByRole('dialog', { name: 'Welcome to TARVIO!' });
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByText(
        'Great things are about to happen, but first - you should set up your profile.',
        { exact: false },
      ),
    ).toBeVisible();
    await shot(page, 'home-welcome');
    await sheet.getByText('Update Later').click();
    await expect(sheet).toBeHidden();

    const board = onRoute(page, '/jobseeker-dashboard');
    await expect(board.getByText('No jobs available.')).toBeVisible();
    await expect(board.getByText('Total Applied')).toBeVisible();
    await expect(board.getByRole('combobox', { name: 'Suggested Jobs' })).toHaveText(
      'Within 30 days',
    );
    await shot(page, 'home-empty');

    // Each showing of the tab loads again and asks again while the backend keeps the flag.
    await tab(page, 'Jobs').click();
    await tab(page, 'Home').click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toBeHidden();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    // Tabs count from 0: Home is index 0 in the back test below, and the profile tab is 2.
    // "Continue" changes the arguments of the dashboard on top instead of opening another screen.
    expect((await live(page)).at(-1)).toEqual({
      name: '/jobseeker-dashboard',
      arguments: { index: 2 },
    });
  });

  test('a long Home list holds every job, down to the last', async ({ page }) => {
    // Must come before home, because the list is requested as soon as the sign-in reaches Home.
    await homeJobs(300);
    await home(page);
    const list = onRoute(page, '/jobseeker-dashboard').getByRole('list', {
      name: 'Suggested jobs',
    });
    await expect(list.locator('[data-rows="300"]')).toBeAttached();
    const last = list.getByText(/ 300$/);
    // The height of the list can change while rows are being drawn, so one scroll to the end may
    // stop short. Each attempt scrolls to the height as it is by then and gives the last row half
    // a second before trying again.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await last.click();
    expect((await live(page)).at(-1)).toMatchObject({
      name: '/job-details',
      arguments: { id: expect.any(String) },
    });
  });

  test('scrolled by wheel, a long list draws the rows in sight, in order and edge to edge', async ({
    page,
  }) => {
    await homeJobs(300);
    await home(page);
    const list = onRoute(page, '/jobseeker-dashboard').getByRole('list', {
      name: 'Suggested jobs',
    });
    await expect(list.locator('[data-rows="300"]')).toBeAttached();
    /** The drawn rows and the list's visible box, in page coordinates. */
    const drawn = () =>
      list.evaluate((el) => {
        const view = el.getBoundingClientRect();
        return {
          view: { top: view.top, bottom: view.bottom },
          rows: [...el.querySelectorAll<HTMLElement>('[data-row]')].map((row) => {
            // Both boxes are measured in the same evaluate call and the same coordinates, so rows
            // and list can be compared directly and no scroll slips in between.
            const box = row.getBoundingClientRect();
            return { index: Number(row.dataset.row), top: box.top, bottom: box.bottom };
          }),
        };
      });
    /** Once the list has caught up: the rows drawn cover what is in sight, without a gap. */
    const settled = async () => {
      // Polled because rows follow a scroll with a delay. The first drawn row must start at or
      // above the top edge of the list and the last must end at or below its bottom edge.
      await expect
        .poll(async () => {
          const { rows, view } = await drawn();
          return rows.length > 0 && rows[0].top <= view.top && rows.at(-1)!.bottom >= view.bottom;
        })
        .toBe(true);
      const { rows } = await drawn();
      // Neighbours must have consecutive indexes and touch each other. Less than one pixel is
      // tolerated, since row positions may be fractions.
      for (let k = 1; k < rows.length; k++) {
        expect(rows[k].index).toBe(rows[k - 1].index + 1);
        expect(Math.abs(rows[k].top - rows[k - 1].bottom)).toBeLessThan(1);
      }
      return rows;
    };
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each round turns the wheel five times, 3500 pixels in all: four rounds go down and two come
    // back up, so drawing is checked in both directions. Rows are checked after each round, not
    // after each turn.
    for (const step of [700, 700, 700, 700, -700, -700]) {
      for (let k = 0; k < 5; k++) await page.mouse.wheel(0, step);
      await settled();
    }

    // A jump far down draws the rows in sight, and the rows drawn around them after it do
    // not move the one in sight.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    const inSight = async () =>
      (await drawn()).rows.find((r) => r.top < box.y + 100 && r.bottom > box.y + 100);
    await expect.poll(inSight).toBeTruthy();
    const shown = (await inSight())!;
    await page.waitForTimeout(500);
    // Looks for the same row by its index after the pause. Were it no longer drawn, "now" would be
    // undefined and the next line would throw, which fails the test as well.
    const [now] = (await settled()).filter((r) => r.index === shown.index);
    expect(Math.abs(now.top - shown.top)).toBeLessThan(1);
  });
});

test.describe('frame', () => {
  test('share only on the profile tab; a tab is made anew on each selection, not on a tap of the shown one', async ({
    page,
  }) => {
    await home(page);
    // A locator is looked up afresh at each use, so this one serves for the tabs without the
    // button and later for the profile tab that has it.
    const share = onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Share' });
    for (const label of ['Home', 'Jobs', 'Settings']) {
      await tab(page, label).click();
      await expect(share).toHaveCount(0);
      await shot(page, `tab-${label.toLowerCase()}`);
    }
    await tab(page, 'Profile').click();
    await shot(page, 'tab-profile');
    await share.click();
    await expect
      .poll(() => page.evaluate(() => window.__shared))
      .toEqual([
        {
          title: 'Amara Lindqvist',
          url: expect.stringMatching(/^https?:\/\/[^/]+\/amara-lindqvist$/),
        },
      ]);

    const loads = async () => (await calls('/api/v1/job/jobseeker-dashboard-jobs')).length;
    await tab(page, 'Home').click();
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Total Applied')).toBeVisible();
    // One load came from the sign-in and one from returning to Home just now. The tap on "Home" at
    // the start of the loop hit the tab already shown and added none; otherwise this would be 3.
    expect(await loads()).toBe(2);
    await tab(page, 'Home').click();
    // A needless load would be recorded with a delay, so the count is read again only after a
    // pause.
    await page.waitForTimeout(300);
    expect(await loads()).toBe(2);

    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Search' }).click();
    await expect(onRoute(page, '/search')).toBeVisible();
  });

  test('back: the drawer closes first and stays beneath its screens; Home asks to close the app', async ({
    page,
  }) => {
    const logs: string[] = [];
    // Attached before the sign-in so that no message is missed. Other output is mixed in, so the
    // checks below keep just the lines that read exactly "true" or "false".
    page.on('console', (m) => logs.push(m.text()));
    await home(page);
    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText(/^Application Version - \S+/)).toBeVisible();
    await shot(page, 'drawer');

    await drawer.getByText('Account Settings').click();
    expect((await live(page)).at(-1)).toEqual({
      name: '/jobseeker-account-setting',
      arguments: { showAppBar: true },
    });
    await back(page);
    await expect(drawer).toBeVisible();
    // The tap on "Help" must leave the drawer open; "force" makes it land without waiting for the
    // drawer to come to rest.
    await drawer.getByText('Help').click({ force: true });
    await expect(drawer).toBeVisible();

    await back(page);
    await expect(drawer).toBeHidden();
    // Two backs have happened by now, one from the account settings and one from the drawer, and
    // together they logged a single "true". The back on Home further down adds the "false".
    expect(logs.filter((l) => l === 'true' || l === 'false')).toEqual(['true']);

    // Home asks the platform to close the app; a browser cannot, so everything stays.
    await back(page);
    await expect
      .poll(() => logs.filter((l) => l === 'true' || l === 'false'))
      .toEqual(['true', 'false']);
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Total Applied')).toBeVisible();
    // The sign-in screens still lie under Home, so back on Home must not simply remove the top
    // entry, or the user would see the password screen again.
    expect((await live(page)).map((s) => s?.name)).toEqual([
      '/login',
      '/password',
      '/jobseeker-dashboard',
    ]);
  });

  test('back on the Jobs tab opens a new dashboard on Home, alone on the stack', async ({
    page,
  }) => {
    await home(page);
    await tab(page, 'Jobs').click();
    await expect(
      onRoute(page, '/jobseeker-dashboard').locator('[data-applied-jobs]'),
    ).toBeVisible();
    await back(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // Compares the whole stack: "/login" and "/password" are gone too, unlike after a back on
    // Home, where they stay.
    await expect
      .poll(() => live(page))
      .toEqual([{ name: '/jobseeker-dashboard', arguments: { index: 0 } }]);
  });
});

test.describe('job details', () => {
  test('asks for the job as the backend defines it and draws the open job', async ({ page }) => {
    await home(page);
    await onRoute(page, '/jobseeker-dashboard').getByText('Physiotherapist').click();
    const details = onRoute(page, '/job-details');
    await expect(details.getByText('Overview')).toBeVisible();
    const [request] = await calls('/api/v1/job/jobdetails/1210');
    // The id travels twice, in the path and as the query value "jobid", and the query may hold
    // nothing else.
    expect(request.query).toEqual({ jobid: '1210' });
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    await expect(details.getByRole('button', { name: 'Apply' })).toBeEnabled();
    await shot(page, 'details');

    await details.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__shared))
      .toEqual([{ title: 'Physiotherapist', url: expect.stringMatching(/\/jobs\/job-1210$/) }]);
    // App-bar back without "isRedirect" simply closes the screen.
    await details.getByLabel('Back', { exact: true }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });

  // Leaves out SalaryType, the ages and RelatedJobs, so a case that does not add them also tests a
  // record without those fields. The job's city and the company's city differ, which shows which
  // of the two is drawn.
  const base = {
    Id: '77',
    Title: 'Night Baker',
    Url: '/jobs/night-baker',
    City: 'Braga',
    IsClosed: false,
    IsExpired: false,
    IsApplied: false,
    HasQuestionnaire: false,
    Rejected: false,
    IsBookMarked: false,
    CompanyInformation: { Id: 'e1', OrganizationName: 'Crumb & Co', City: 'Faro' },
  };
  // Entry i gets the day i + 1, so "Related 2" expires on 03 Mar 2027. The fixed leading 0 gives
  // proper days for up to nine entries.
  const related = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      JobId: `r${i}`,
      JobTitle: `Related ${i}`,
      TimeLeft: `0${i + 1} Mar 2027`,
    }));

  // Each case holds a name, the job record, texts that must appear and texts that must not. In the
  // first, five related jobs are sent and three are drawn: "Related 2" is expected and "Related 3"
  // is not. An upper age of 0 counts as no limit, and salary type 0 reads "Negotiable" in one
  // place but "Other Benefits :" in the other.
  for (const [name, record, shown, hidden] of [
    [
      'negotiable, no upper age, company without a city, five related jobs',
      {
        ...base,
        SalaryType: 3,
        MinAge: 18,
        MaxAge: 0,
        CompanyInformation: { ...base.CompanyInformation, City: '' },
        RelatedJobs: related(5),
      },
      [
        '৳ Negotiable',
        'Monthly Salary : Negotiable',
        'none',
        'Related jobs',
        'Related 2',
        'Expires on 03 Mar 2027',
      ],
      ['Related 3', 'Faro'],
    ],
    [
      'one amount, an age range, the company city',
      { ...base, SalaryType: 1, MinSalary: 900, MinAge: 18, MaxAge: 35, RelatedJobs: [] },
      ['৳ 900 / month', 'Monthly Salary : BDT. 900', '18 years to 35 years.', 'Faro'],
      ['Related jobs', 'none'],
    ],
    [
      'a range and no salary type at all',
      { ...base, SalaryType: 2, MinSalary: 900, MaxSalary: 1400 },
      ['৳ 900 - 1400 / month', 'Monthly Salary : Between BDT. 900 - 1400'],
      ['Related jobs'],
    ],
    [
      'salary type 0',
      { ...base, SalaryType: 0 },
      ['৳ Negotiable', 'Monthly Salary : Other Benefits :'],
      [],
    ],
  ] as const) {
    test(`texts: ${name}`, async ({ page }) => {
      await home(page);
      // The job exists only as this prepared answer, which has to be in place before openJob sends
      // the request.
      await fault({ path: '/api/v1/job/jobdetails/77', status: 200, body: record });
      const details = await openJob(page, '77');
      // Expected texts may be part of a longer line and may occur more than once, so the first
      // match is enough.
      for (const text of shown)
        await expect(details.getByText(text, { exact: false }).first()).toBeVisible();
      // Unwanted texts must match a whole element text, so a longer sentence that happens to
      // contain "none" does not count. The checks above have already waited for the content to be
      // drawn.
      for (const text of hidden)
        await expect(details.getByText(text, { exact: true })).toHaveCount(0);
      if (name.startsWith('negotiable')) {
        // The company's city is empty in this case, so the job's own city has to stand in both
        // places.
        await expect(details.getByText('Braga')).toHaveCount(2);
        await shot(page, 'details-texts');
      }
    });
  }

  test('hostile rich text runs nothing, <b> stays bold; a foreign "Url" offers no share', async ({
    page,
  }) => {
    await home(page);
    // Each piece of markup would write a different word to window.__hostile, so a failing check
    // names the one that ran. The "Url" starts with "@": put straight behind a site's origin, it
    // would turn that origin into the user part of the link and what follows into the host, so the
    // link would lead elsewhere.
    await fault({
      path: '/api/v1/job/jobdetails/77',
      status: 200,
      body: {
        ...base,
        Url: '@evil.example/x',
        Overview:
          '<p>Plain <b>bold part</b></p><img src="x" onerror="window.__hostile=\'img\'"><script>window.__hostile="script"</script>',
        ExperienceRequirements: '<img src="x" onerror="window.__hostile=\'exp\'">Two years',
        Benifits:
          '<svg><animate onbegin="window.__hostile=\'svg\'" attributeName="x" dur="1s"/></svg>Lunch',
      },
    });
    const details = await openJob(page, '77');
    await expect(details.locator('[data-rich-text] b', { hasText: 'bold part' })).toBeVisible();
    await expect(details.getByText('Two years')).toBeVisible();
    // Image errors and animation events fire some time after the markup is inserted, so reading
    // the mark at once could miss them.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
    await expect(details.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('opened after the chat: app-bar back opens the dashboard, system back closes the screen', async ({
    page,
  }) => {
    await home(page);
    const redirected = async () => {
      await page.evaluate(
        () =>
          void window.__shell!.navigator.pushNamed('/job-details', {
            id: '1210',
            isRedirect: true,
          }),
      );
      await expect(onRoute(page, '/job-details').getByText('Overview')).toBeVisible();
    };
    // The last three names are enough to tell the two ways back apart; after the second one the
    // full stack is longer.
    const names = async () => (await live(page)).map((s) => s?.name).slice(-3);
    await redirected();
    await back(page);
    await expect.poll(names).toEqual(['/login', '/password', '/jobseeker-dashboard']);

    // Opened a second time because the first was closed by the system back. The app-bar back then
    // puts a new dashboard on top and leaves the details beneath it, which is why "/job-details"
    // stays in the middle.
    await redirected();
    await onRoute(page, '/job-details').getByLabel('Back', { exact: true }).click();
    await expect
      .poll(names)
      .toEqual(['/jobseeker-dashboard', '/job-details', '/jobseeker-dashboard']);
    expect((await live(page)).at(-1)?.arguments).toEqual({ index: 0 });
  });

  test('footer states of the demo world', async ({ page }) => {
    await home(page);
    for (const [id, label] of [
      ['1207', 'Already Applied'],
      ['1213', 'This job post has expired.'],
      ['1206', 'This job post is closed.'],
      ['1215', 'This job post is rejected.'],
    ]) {
      // openJob waits for "Overview", so it also shows that these jobs still draw their body; only
      // the footer button is disabled.
      const details = await openJob(page, id);
      await expect(details.getByRole('button', { name: label })).toBeDisabled();
      if (id === '1213') {
        await expect(details.locator('[data-expired]')).toBeVisible();
        await shot(page, 'details-expired');
      }
      await back(page);
      // Waiting for the dashboard keeps the next openJob from matching the details of the previous
      // job while they are still in front.
      await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    }
  });
});

test.describe('bookmark', () => {
  const bookmarks = () => calls(`/api/v1/bookmark/${DEMO_ID}`, 'POST');

  test('sends the exact body, flips only after a 200, a 400 keeps the icon, a double tap sends once', async ({
    page,
  }) => {
    await home(page);
    const details = await openJob(page, '1210');
    const mark = details.getByRole('button', { name: 'Bookmark', exact: true });
    // The second tap follows at once, normally before the first answer is in, and must send
    // neither a second bookmark nor an unbookmark.
    await mark.dblclick();
    await expect(details.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const sent = await bookmarks();
    expect(sent).toHaveLength(1);
    // Compares the raw text, so the order of the keys and the types matter: the id is a string,
    // both type fields are numbers.
    expect(sent[0].rawBody).toBe('{"Id":"1210","BookmarkType":3,"UserType":3}');

    await fault({ path: `/api/v1/bookmark/${DEMO_ID}/unbookmark`, status: 400 });
    await details.getByRole('button', { name: 'Remove bookmark' }).click();
    // Before the request is out the icon would be unchanged anyway, so the test first waits for it
    // to be recorded. The pause after it leaves time for the 400 to be handled.
    await expect
      .poll(async () => (await calls(`/api/v1/bookmark/${DEMO_ID}/unbookmark`, 'POST')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(details.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    // A refused bookmark stays silent, unlike a refused application, which shows this message.
    await expect(page.getByText(WRONG)).toHaveCount(0);
  });
});

test.describe('applying', () => {
  test('without a questionnaire: asks, applies, shows "Already Applied", the new count and the sheet', async ({
    page,
  }) => {
    await home(page);
    const details = await openJob(page, '1210');
    // The answer to an application is a bare number, the new count of applicants, which appears as
    // "12 Applied" once the sheet is closed.
    await fault({ path: '/api/v1/job/1210/applied', status: 200, body: 12 });
    await details.getByRole('button', { name: 'Apply' }).click();
    const dialog = page.getByRole('dialog', { name: 'Almost There!' });
    await expect(
      dialog.getByText(
        'Are you sure you want to apply to this job? Please note that you will not be able to undo this action.',
      ),
    ).toBeVisible();
    await shot(page, 'apply-confirm');
    // "No" and back both close it without a request.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await details.getByRole('button', { name: 'Apply' }).click();
    await back(page);
    await expect(dialog).toBeHidden();
    expect(await calls('/api/v1/job/1210/applied', 'POST')).toHaveLength(0);

    await details.getByRole('button', { name: 'Apply' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const sheet = page.getByRole('dialog', { name: 'Congratulations!' });
    await expect(sheet.getByText('Your application submit sucessfully')).toBeVisible();
    await shot(page, 'apply-sheet');
    await sheet.getByRole('button', { name: 'Back' }).click();
    // The details screen beneath the sheet is updated in place; it is not opened anew.
    await expect(details.getByRole('button', { name: 'Already Applied' })).toBeDisabled();
    await expect(details.getByText('12 Applied')).toBeVisible();
    const [sent] = await calls('/api/v1/job/1210/applied', 'POST');
    // No body of its own: the empty JSON object every bare POST carries.
    expect(sent.rawBody).toBe('{}');
  });

  test('a second quick tap on "Apply" leaves "Almost There!" open; a later tap outside closes it', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, so that its timers and its readings of
    // the time use the controlled one.
    await page.clock.install();
    await home(page);
    const details = await openJob(page, '1210');
    // The clock stands still, so every tap below lands in the dialog's first moments.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await details.getByRole('button', { name: 'Apply' }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Almost There!' });
    await expect(dialog).toBeVisible();
    // This point lies outside the dialog. While the clock stands still the tap is ignored; after
    // 400 ms of page time the same tap closes the dialog.
    await page.mouse.click(10, 100);
    await expect(dialog).toBeVisible();
    await page.clock.fastForward(400);
    await page.mouse.click(10, 100);
    await expect(dialog).toBeHidden();
    expect(await calls('/api/v1/job/1210/applied', 'POST')).toHaveLength(0);
  });

  test('with a questionnaire: nothing is sent, the chat opens with its five arguments', async ({
    page,
  }) => {
    await home(page);
    const details = await openJob(page, '1201');
    await details.getByRole('button', { name: 'Apply' }).click();
    const dialog = page.getByRole('dialog', { name: 'Almost There!' });
    await expect(
      dialog.getByText(
        'The employer who posted this job requires you to answer to a few questions before you can apply. Do you want to proceed and apply?',
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(onRoute(page, '/chatbot')).toBeVisible();
    const chat = (await live(page)).at(-1)!;
    // The key list fixes the order of the arguments as well as their names; the toEqual on the
    // object below ignores order.
    expect(Object.keys(chat.arguments!)).toEqual([
      'name',
      'industry',
      'employerLogo',
      'jobid',
      'questionnaireid',
    ]);
    expect(chat.arguments).toEqual({
      name: 'Quillstone Analytics',
      industry: 'Information Technology',
      employerLogo: `${stubOrigin}/files/logos/quillstone.png`,
      jobid: '1201',
      questionnaireid: '4',
    });
    // Looks at the end of the path, so an application to any job would be noticed, not just one to
    // 1201.
    expect(
      (await journal()).filter((e) => e.method === 'POST' && e.path.endsWith('/applied')),
    ).toEqual([]);
  });
});

test.describe('logout', () => {
  test('empties the store, leaves only "Sign In" on the stack; back and a reload stay there', async ({
    page,
  }) => {
    await home(page);
    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
    const logout = page.getByRole('dialog', { name: 'Menu' }).getByText('Logout');
    // The second tap must not put a second "/login" on the stack, which the exact comparison two
    // lines below would show. toEqual passes over undefined values, so the entry may carry
    // undefined arguments.
    await logout.dblclick();
    await expect(onRoute(page, '/login').getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect.poll(() => live(page)).toEqual([{ name: '/login' }]);
    const store = await page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).filter(([k]) => k.startsWith('CapacitorStorage.')),
      ),
    );
    // Each of these keys may be missing or hold an empty string; both count as emptied. The second
    // argument of expect puts the key's name into a failure message. "isLoggedIn" is stricter and
    // has to be missing altogether.
    for (const key of [
      'access_token',
      'userId',
      'firstName',
      'lastName',
      'email',
      'profileImageUrl',
      'profileUrl',
      'industryList',
      'cityList',
    ])
      expect([undefined, ''], key).toContain(store[`CapacitorStorage.${key}`]);
    expect(store['CapacitorStorage.isLoggedIn']).toBeUndefined();

    await back(page);
    await expect.poll(() => live(page)).toEqual([{ name: '/login' }]);
    await expect(onRoute(page, '/login').getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByText('Total Applied')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByText('Total Applied')).toHaveCount(0);
  });
});

test.describe('late answers', () => {
  test('leaving job details while applying opens no sheet over the screen beneath', async ({
    page,
  }) => {
    await home(page);
    const details = await openJob(page, '1210');
    // The hold keeps the application unanswered until release is called, so it must be in place
    // before "Yes" is tapped.
    const release = await hold(page, '/api/v1/job/1210/applied');
    await details.getByRole('button', { name: 'Apply' }).click();
    await page
      .getByRole('dialog', { name: 'Almost There!' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // "Apply" disappears while the request is pending, which shows that the application has begun
    // before the screen is left. Without this wait, back could come first.
    await expect(details.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    await back(page);
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Total Applied')).toBeVisible();
    release();
    // The journal shows that the request did get through after the release, so the missing sheet
    // is not due to a missing answer.
    await expect.poll(async () => (await calls('/api/v1/job/1210/applied', 'POST')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toHaveCount(0);
  });

  test('a logout while Home loads opens no welcome sheet over "Sign In"', async ({ page }) => {
    await signIn(page, NEWCOMER);
    await page.getByRole('option', { name: 'Information Technology' }).click();
    // Choosing the city is what opens Home and sends this request, so the hold is set between the
    // two choices.
    const release = await hold(page, '/api/v1/job/jobseeker-dashboard-jobs');
    await page.getByRole('option', { name: 'Porto' }).click();
    await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('Logout').click();
    await expect(onRoute(page, '/login').getByRole('heading', { name: 'Sign In' })).toBeVisible();
    release();
    await expect
      .poll(async () => (await calls('/api/v1/job/jobseeker-dashboard-jobs')).length)
      .toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Welcome to TARVIO!' })).toHaveCount(0);
    // The late answer may not change the stack either: "Sign In" stays alone on it.
    await expect.poll(() => live(page)).toEqual([{ name: '/login' }]);
  });

  test('a tab left while Home loads opens no welcome sheet over the next tab', async ({ page }) => {
    await signIn(page, NEWCOMER);
    await page.getByRole('option', { name: 'Information Technology' }).click();
    const release = await hold(page, '/api/v1/job/jobseeker-dashboard-jobs');
    await page.getByRole('option', { name: 'Porto' }).click();
    await tab(page, 'Settings').click();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    release();
    await expect
      .poll(async () => (await calls('/api/v1/job/jobseeker-dashboard-jobs')).length)
      .toBe(1);
    // "Change Email" belongs to the Settings tab, so the late answer has neither covered that tab
    // nor switched back to Home.
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Change Email')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Welcome to TARVIO!' })).toHaveCount(0);
  });
});

test.describe('a signed-in start', () => {
  const LISTS = '/api/v1/job/jobseeker-dashboard-jobs';

  test('asks for Home once, with the session, and draws it', async ({ page }) => {
    // A first full sign-in leaves the session in the store; the reload below is the signed-in
    // start under test. Requests made so far are counted so that they can be subtracted.
    await home(page);
    const before = (await calls(LISTS)).length;
    // Notes the page's own start script handing its request over.
    await page.addInitScript(() => {
      let held: unknown;
      // The accessor notes the moment the property is set and still returns the value, so the app
      // receives the request as usual. It has to be configurable because the app deletes the
      // property when it takes the request, and the final check expects it to be gone.
      Object.defineProperty(window, '__startLists', {
        configurable: true,
        get: () => held,
        set: (sent: unknown) => {
          held = sent;
          window.__pageAsked = true;
        },
      });
    });
    await page.reload();
    const board = onRoute(page, '/jobseeker-dashboard');
    await expect(board.getByText('Warehouse Shift Lead')).toBeVisible();
    await expect(board.getByText('Total Applied')).toBeVisible();
    // If the app sent a request of its own besides the one handed over, it could arrive after the
    // list is drawn; the pause lets it reach the journal before the count.
    await page.waitForTimeout(500);
    const after = await calls(LISTS);
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)!.headers.authorization).toMatch(/^Bearer .+/);
    // The page's own request was handed over and taken.
    expect(await page.evaluate(() => [window.__pageAsked, '__startLists' in window])).toEqual([
      true,
      false,
    ]);
  });

  for (const [what, status] of [
    ['a server error', 500],
    ['a dropped connection', 0],
  ] as const) {
    test(`${what} on Home's lists leaves the empty state and says so`, async ({ page }) => {
      await home(page);
      // Set after the sign-in has loaded Home, so the failure hits the reload and not the first
      // visit.
      await fault({ path: LISTS, status });
      await page.reload();
      const board = onRoute(page, '/jobseeker-dashboard');
      await expect(board.getByText('No jobs available.')).toBeVisible();
      await expect(page.getByText(WRONG)).toBeVisible();
      await expect(board.getByText('Total Applied')).toHaveCount(0);
      // The loading sign must go away after a failure too, or the screen would seem to wait for an
      // answer that never comes.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    });
  }
});

test.describe('failures', () => {
  test('Home: a server error leaves the empty state without counters and says so', async ({
    page,
  }) => {
    // Only the list request fails, so the sign-in itself still succeeds and leads to Home.
    await fault({ path: '/api/v1/job/jobseeker-dashboard-jobs', status: 500 });
    await signIn(page);
    const board = onRoute(page, '/jobseeker-dashboard');
    await expect(board.getByText('No jobs available.')).toBeVisible();
    await expect(page.getByText(WRONG)).toBeVisible();
    await expect(board.getByText('Total Applied')).toHaveCount(0);
  });

  test('details: a dropped connection, then a refusal, leave an empty body without footer or share', async ({
    page,
  }) => {
    await home(page);
    for (const [id, status] of [
      ['1210', 0],
      ['1208', 404],
    ] as const) {
      await fault({ path: `/api/v1/job/jobdetails/${id}`, status });
      // openJob cannot be used here, since it waits for "Overview", which a failed load never
      // draws.
      await page.evaluate(
        (jobId) => void window.__shell!.navigator.pushNamed('/job-details', { id: jobId }),
        id,
      );
      const details = onRoute(page, '/job-details');
      await expect(page.getByText(WRONG)).toBeVisible();
      await expect(details.getByText('Overview')).toHaveCount(0);
      await expect(details.getByRole('button', { name: 'Share' })).toHaveCount(0);
      await expect(details.getByRole('button', { name: 'Apply' })).toHaveCount(0);
      // The app-bar back must still work on the empty screen, and it returns to the dashboard for
      // the next case.
      await details.getByLabel('Back', { exact: true }).click();
      await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    }
  });

  // A successful status is not enough: the answer has to be a count, so an object sent with a 200
  // is treated like a refusal. Status 0 stands for a connection dropped without an answer.
  for (const [kind, f] of [
    ['a refusal', { status: 400 }],
    ['a 200 that is not a count', { status: 200, body: { Message: 'ok' } }],
    ['a dropped connection', { status: 0 }],
  ] as const) {
    test(`applying: ${kind} says so and offers "Apply" again`, async ({ page }) => {
      await home(page);
      const details = await openJob(page, '1210');
      await fault({ path: '/api/v1/job/1210/applied', ...f });
      await details.getByRole('button', { name: 'Apply' }).click();
      await page
        .getByRole('dialog', { name: 'Almost There!' })
        .getByRole('button', { name: 'Yes' })
        .click();
      await expect(page.getByText(WRONG)).toBeVisible();
      // The button disappears while the request is pending, so finding it enabled shows that the
      // failure brought it back for another try.
      await expect(details.getByRole('button', { name: 'Apply' })).toBeEnabled();
      await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toHaveCount(0);
      // One attempt, which the backend did not take: a dropped one is not sent again unseen.
      expect(await calls('/api/v1/job/1210/applied', 'POST')).toHaveLength(1);
      // Fetched by the test process straight from the stub, not through the page, so this reads
      // what the backend has stored and not what the app believes.
      const state = await (await fetch(`${stubOrigin}/__stub/state`)).json();
      expect(state.applied[DEMO_ID]).not.toContain('1210');
    });
  }
});
