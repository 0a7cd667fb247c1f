/*
 * Drives the employer profile and the list screens behind it in a browser page and checks what the
 * user sees, what reaches the stub server and what is handed outside the app. A test first calls
 * signedIn, which prepares the page and loads the app, and then openProfile, which pushes the
 * profile route; the reverse order has no app to push onto. Failures and unusual profiles are
 * planted on the stub or the network before the step that triggers the request. The page keeps its
 * own records of opened links and shares, which the tests read back through page.evaluate.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, journal, resetStub, stubOrigin } from './stub';
import { shotsDir } from './shots';

/**
 * These two arrays exist in the page, not in the test process. The init script in signedIn creates
 * them, and the declaration only lets the evaluate callbacks type-check.
 */
declare global {
  interface Window {
    __opened: string[];
    __shared: { title?: string; url?: string }[];
  }
}

const stub = stubOrigin;
/**
 * The ids have to match records the stub holds. The first employer has every section filled and
 * starts out bookmarked, which the bookmark test relies on; the second has few sections.
 */
const QUILLSTONE = 'b2d5f8a1-3c4e-4d6f-9a0b-1c2d3e4f5a62';
const HARBOURLINE = 'a1c4e7f0-2b3d-4c5e-8f9a-0b1c2d3e4f51';
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const profilePath = (id: string) => `/api/v1/profile/employer/${id}`;
const shots = shotsDir('employer');

// The stub runs outside the browser page, so a fresh page does not undo planted faults or a
// changed bookmark. Resetting before each test keeps them independent of order.
test.beforeEach(resetStub);

/** Signs the demo job seeker in behind the app's back and records what it hands outside. */
async function signedIn(page: Page) {
  // The token is fetched by the test process itself, so the login form is never involved.
  // URLSearchParams gives the form-encoded body that the header announces.
  const answer = await fetch(`${stub}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'demo@jobs.test',
      password: 'Demo#2026',
      grant_type: 'password',
    }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before goto. It also runs again on a reload, which keeps the user signed in but empties both
  // recording arrays. The function is serialised into the page and cannot close over test
  // variables, hence the token and id passed as an argument.
  await page.addInitScript(
    ({ token, id }) => {
      // The prefix is the one Capacitor's Preferences plugin puts before its keys in localStorage
      // on the web; without it the app's storage reads would miss these values.
      const put = (k: string, v: string) => localStorage.setItem(`CapacitorStorage.${k}`, v);
      put('initScreen', 'false');
      put('isLoggedIn', 'true');
      put('access_token', token);
      put('userId', id);
      window.__opened = [];
      // Records the address and returns null, so no tab opens and the tested page stays in front.
      // String() also covers a URL object being passed.
      window.open = ((url: string) => (
        window.__opened.push(String(url)),
        null
      )) as typeof window.open;
      window.__shared = [];
      // Defined on the navigator object itself, so it shadows any built-in share and also works in
      // a browser that has none. Only title and url are copied, so a check on the records cannot
      // see other fields.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { title?: string; url?: string }) =>
          void window.__shared.push({ title: data.title, url: data.url }),
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    },
    { token, id: DEMO_ID },
  );
  await page.goto('/');
  // Waiting for a current route layer means the app has drawn its first screen before a test goes
  // on.
  await expect(page.locator('[data-route-layer][data-current]')).toBeVisible();
}

/**
 * Both attributes must sit on the same layer, so a screen that is still mounted underneath another
 * one does not match. A count of 0 therefore means "no longer in front".
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

async function openProfile(page: Page, employerId: string) {
  // The app sets this handle at some point after loading, so pushing without the wait could hit
  // undefined.
  await page.waitForFunction(() => window.__shell !== undefined);
  await page.evaluate(
    (id) => void window.__shell!.navigator.pushNamed('/employer-profile', { employerId: id }),
    employerId,
  );
  await expect(onRoute(page, '/employer-profile')).toBeVisible();
}

/** What the page of that route was opened with. */
const argumentsOf = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      window.__shell!.navigator.getSnapshot().find((e) => e.settings?.name === n)?.settings
        ?.arguments,
    name,
  );

async function shot(page: Page, name: string, fullPage = false) {
  // A fixed pause so the screen can settle before the picture; the assertions do not depend on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage });
}

const back = (page: Page) =>
  current(page).getByRole('button', { name: 'Back', exact: true }).click();
/**
 * Locators are looked up again at each use. One built from this follows whichever layer is current
 * at that moment, so after a push or a back it searches the new screen.
 */
const current = (page: Page) => page.locator('[data-route-layer][data-current]');
/**
 * Finds a card by its exact heading. Job cards carry no heading, so the tests find those by their
 * text instead.
 */
const card = (page: Page, title: string) =>
  current(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('the full profile: its sections in order, organisation lines, open jobs and the summary cards', async ({
  page,
}) => {
  await signedIn(page);
  await openProfile(page, QUILLSTONE);
  const screen = current(page);
  await expect(screen.getByRole('heading', { name: 'Quillstone Analytics' })).toBeVisible();
  await shot(page, 'profile-top');

  // allTextContents reads once without retrying, so the visible name above has to be awaited
  // first. The result is in document order, and an extra, missing or moved heading fails the
  // comparison.
  const headings = await screen.getByRole('heading').allTextContents();
  expect(headings).toEqual([
    'Quillstone Analytics',
    'Viewed Profile',
    'Open Jobs',
    'About',
    'Video',
    'Organization Info',
    'Mission Statement',
    'Expertise and Service Tags',
    'Professional Values',
    'Services',
    'Products',
    'Achievements & Awards',
    'Websites & Blogs',
    'Social',
  ]);
  // Given an array, toHaveText checks the number of lines, their order and the whole text of each.
  await expect(card(page, 'Organization Info').locator('[data-info-line]')).toHaveText([
    'Industry: Information Technology',
    'Founding Year: 2014',
    'Type: Private Limited',
    'Size: 100+ Employees',
    'Culture: Casual',
  ]);
  // The markup of "About" shows as its text.
  await expect(card(page, 'About')).not.toContainText('<p>');
  await expect(card(page, 'About')).toContainText('Quillstone Analytics was founded in Lisbon');
  // Each paragraph ends its line.
  await card(page, 'About').getByText('show more').click();
  // innerText is used because it reflects layout and keeps the line break between paragraphs;
  // toContainText would fold it into a space.
  expect(await card(page, 'About').innerText()).toContain('nobody read.\nToday 140 people');
  await card(page, 'About').scrollIntoViewIfNeeded();
  await shot(page, 'about-paragraphs');

  // Two rows of each list with a divider after the first, then "View All".
  for (const title of ['Services', 'Products', 'Achievements & Awards']) {
    await expect(card(page, title).getByText('View All')).toBeVisible();
    await expect(card(page, title).locator('[data-summary-row]')).toHaveCount(2);
  }
  // The year is expected directly after the title because text content joins neighbouring elements
  // without a space.
  await expect(
    card(page, 'Achievements & Awards').locator('[data-summary-row]').first(),
  ).toContainText('Lisbon Tech Employer of the Year2024');
  // Social rows in their order; the empty Instagram link still has its row.
  await expect(
    card(page, 'Social').getByText(/^(Facebook|Twitter|Linkedin|Instagram|YouTube)$/),
  ).toHaveText(['Facebook', 'Twitter', 'Linkedin', 'Instagram', 'YouTube']);
  await expect(card(page, 'Websites & Blogs').getByRole('separator')).toHaveCount(2);
  await screen.locator('.MuiCard-root').last().scrollIntoViewIfNeeded();
  await shot(page, 'profile-full', false);
  await page.screenshot({ path: `${shots}/profile-whole.png`, fullPage: true });

  const jobs = screen.locator('.MuiCard-root').filter({ hasText: 'Expires on ' });
  await expect(jobs.first()).toContainText('Senior Data Analyst');
  await expect(jobs.first()).toContainText('Expires on 18 Jan 2027');
  await jobs.first().click();
  await expect(onRoute(page, '/job-details')).toBeVisible();
  // The id arrives as the string '1201'; toEqual would reject the number 1201.
  expect(await argumentsOf(page, '/job-details')).toEqual({ id: '1201' });
});

test('a sparse profile: only the sections its flags allow, the labels of missing values alone', async ({
  page,
}) => {
  await signedIn(page);
  await openProfile(page, HARBOURLINE);
  const screen = current(page);
  await expect(screen.getByRole('heading', { name: 'Harbourline Logistics' })).toBeVisible();
  expect(await screen.getByRole('heading').allTextContents()).toEqual([
    'Harbourline Logistics',
    'Viewed Profile',
    'Open Jobs',
    'About',
    'Organization Info',
    'Expertise and Service Tags',
    'Services',
    'Achievements & Awards',
    'Social',
  ]);
  // A missing value leaves its label in place, so there are still five lines. toHaveText trims and
  // folds white space on both sides, so the blank after the colon does not affect the match.
  await expect(card(page, 'Organization Info').locator('[data-info-line]')).toHaveText([
    'Industry: Logistics & Supply Chain',
    'Founding Year: ',
    'Type: ',
    'Size: 200+ Employees',
    'Culture: ',
  ]);
  await expect(card(page, 'Expertise and Service Tags')).toContainText(
    'This section has not been completed yet.',
  );
  // One service: one row, no divider, no "View All"; no awards: the header alone.
  await expect(card(page, 'Services').locator('[data-summary-row]')).toHaveCount(1);
  // A count of 0 passes at once, even on an empty screen. It means something here because the row
  // count before it has already waited for the card.
  await expect(card(page, 'Services').getByRole('separator')).toHaveCount(0);
  await expect(card(page, 'Services').getByText('View All')).toHaveCount(0);
  await expect(card(page, 'Achievements & Awards').locator('[data-summary-row]')).toHaveCount(0);
  await expect(screen.getByText('Your profile has been viewed 0 time.')).toBeVisible();
  await expect(
    card(page, 'Social').getByText(/^(Facebook|Twitter|Linkedin|Instagram|YouTube)$/),
  ).toHaveText(['Linkedin']);
});

test('"View All" and every row open the whole list; the cards split pictures from documents', async ({
  page,
}) => {
  await signedIn(page);
  await openProfile(page, QUILLSTONE);
  // The second row opens the whole list, not that service.
  await card(page, 'Services').getByText('Reporting as a service').click();
  await expect(onRoute(page, '/employer-service-list')).toBeVisible();
  const list = current(page);
  await expect(list.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
  const cards = list.locator('[data-entry-card]');
  await expect(cards).toHaveCount(5);
  const first = cards.first();
  await expect(first).toContainText('Demand forecasting');
  // The anchored pattern matches only elements whose whole text is one of the labels, so a
  // description that mentions "files" is not counted.
  await expect(first.getByText(/^(Details|Files|Links)$/)).toHaveText([
    'Details',
    'Files',
    'Links',
  ]);
  // Photo.PNG and logo.jpeg are pictures; Plan.PDF and scan.png.pdf documents, in file order.
  await expect(first.locator('[data-pictures] img')).toHaveCount(2);
  await expect(first.locator('[data-pictures] img').first()).toHaveAttribute('src', /Photo\.PNG$/);
  // The last extension decides: scan.png.pdf counts as a document despite the .png inside it.
  // Upper and lower case are treated alike, as Plan.PDF and Photo.PNG show.
  await expect(first.locator('[data-documents] [role="link"]')).toHaveText([
    'Plan.PDF',
    'scan.png.pdf',
  ]);
  // An empty description and no links: only "Files"; no files: only "Links".
  await expect(cards.nth(3).getByText(/^(Details|Files|Links)$/)).toHaveText(['Files']);
  await expect(cards.nth(4).getByText(/^(Details|Files|Links)$/)).toHaveText(['Links']);
  await shot(page, 'service-list');

  await first.locator('[data-pictures] [aria-label="Open picture"]').first().click();
  await first.locator('[data-documents] [role="link"]').last().click();
  await first.getByText('https://quillstone.example.com/forecasting', { exact: true }).click();
  const opened = await page.evaluate(() => window.__opened);
  // Entries stand in click order. The two files are matched by the end of their path only,
  // whatever host serves them, while the link must come through unchanged.
  expect(opened).toEqual([
    expect.stringMatching(/\/files\/employer\/Photo\.PNG$/),
    expect.stringMatching(/\/files\/employer\/scan\.png\.pdf$/),
    'https://quillstone.example.com/forecasting',
  ]);

  // Each list is left before the next card is used, because card searches only the current layer.
  await back(page);
  await expect(onRoute(page, '/employer-profile')).toBeVisible();
  await card(page, 'Products').getByText('View All').click();
  await expect(current(page).getByRole('heading', { name: 'Products', exact: true })).toHaveText(
    'Products ',
  );
  await expect(current(page).locator('[data-entry-card]')).toHaveCount(3);
  // A product's "Date" is not shown.
  await expect(current(page)).not.toContainText('2019-10-01');

  await back(page);
  await card(page, 'Achievements & Awards').locator('[data-summary-row]').first().click();
  await expect(onRoute(page, '/employer-award-list')).toBeVisible();
  await expect(current(page).getByText('Achievements & Awards', { exact: true })).toBeVisible();
  await expect(
    current(page).getByRole('heading', { name: 'Achievement & Awards', exact: true }),
  ).toBeVisible();
  const awards = current(page).locator('[data-entry-card]');
  await expect(awards).toHaveCount(3);
  await expect(awards.first()).toContainText('Lisbon Tech Employer of the Year2024');
  // Title alone: no year, no strips.
  await expect(awards.nth(2)).toHaveText('Best Workplace for Learning');
  await shot(page, 'award-list');
});

test('bookmark off and on with the exact bodies; a refused one and a failed one flip the icon back', async ({
  page,
}) => {
  await signedIn(page);
  await openProfile(page, QUILLSTONE);
  const remove = page.getByRole('button', { name: 'Remove bookmark' });
  // Without exact, the name would match as a case-insensitive substring and find "Remove bookmark"
  // as well, so the two states could not be told apart.
  const add = page.getByRole('button', { name: 'Bookmark', exact: true });
  await expect(remove).toBeVisible();

  // Two fast taps send one request.
  await remove.dblclick();
  await expect(add).toBeVisible();
  await add.click();
  await expect(remove).toBeVisible();
  const sent = (await journal()).filter((e) => e.path.startsWith('/api/v1/bookmark/'));
  // The raw body is compared as a string, so the order of the keys and the numbers being unquoted
  // both count. Exactly two entries also prove that the double click sent one request.
  expect(sent.map((e) => [e.path, e.rawBody])).toEqual([
    [
      `/api/v1/bookmark/${DEMO_ID}/unbookmark`,
      JSON.stringify({ Id: QUILLSTONE, BookmarkType: 2, UserType: 3 }),
    ],
    [
      `/api/v1/bookmark/${DEMO_ID}`,
      JSON.stringify({ Id: QUILLSTONE, BookmarkType: 2, UserType: 3 }),
    ],
  ]);

  // Held a moment, so the flip is seen before the refusal flips it back.
  await page.route('**/unbookmark', async (route) => {
    await new Promise((r) => setTimeout(r, 600));
    // The catch keeps a request that can no longer be continued, for example because the page has
    // gone, from surfacing as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  await fault({
    path: `/api/v1/bookmark/${DEMO_ID}/unbookmark`,
    status: 400,
    body: { Message: 'No.' },
  });
  // The order of the next two checks is the point: first the flipped icon while the request is
  // held, then the old one once the refusal arrives.
  await remove.click();
  await expect(add).toBeVisible();
  await expect(remove).toBeVisible();
  // Status 0 stands for a dropped connection rather than an HTTP answer. The 600 ms hold still
  // applies, so the flip can be seen here too.
  await fault({ path: `/api/v1/bookmark/${DEMO_ID}/unbookmark`, status: 0 });
  await remove.click();
  await expect(add).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(remove).toBeVisible();
  // The server still holds the bookmark.
  await page.reload();
  await openProfile(page, QUILLSTONE);
  await expect(remove).toBeVisible();
});

test('share hands the name and the public address to the share sheet; social links open only when they are web links', async ({
  page,
}) => {
  await signedIn(page);
  // Takes the employer's full record from the stub as a base, so that the planted answer differs
  // from the normal one only in the fields overridden below.
  const shown = await (
    await fetch(`${stub}/__stub/state`)
  )
    .json()
    .then((s: { employers: Record<string, unknown>[] }) =>
      s.employers.find((e) => e.Id === QUILLSTONE)!,
    );
  // Planted before the profile opens, since opening it triggers the load. EmployerSocialProfiles
  // replaces the whole object, so just the two links given here remain.
  await fault({
    path: profilePath(QUILLSTONE),
    status: 200,
    body: {
      ...shown,
      FriendlyURL: 'quillstone analytics/lisbon',
      EmployerSocialProfiles: {
        Facebook: 'javascript:alert(document.cookie)',
        Twitter: 'https://twitter.com/quillstone',
      },
    },
  });
  await openProfile(page, QUILLSTONE);
  await page.getByRole('button', { name: 'Share' }).click();
  // Polls because the share is recorded some time after the click. The friendly address is encoded
  // as a single path segment: the space becomes %20 and the slash %2F, so "quillstone
  // analytics/lisbon" does not turn into two segments.
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([
      expect.objectContaining({
        title: 'Quillstone Analytics',
        url: 'http://127.0.0.1:5173/quillstone%20analytics%2Flisbon',
      }),
    ]);
  const social = card(page, 'Social');
  // Clicked before the web link, so had it been opened it would stand first in the record. The
  // single entry expected below shows that it was not.
  await social.getByText('javascript:alert(document.cookie)').click();
  await social.getByText('https://twitter.com/quillstone').click();
  expect(await page.evaluate(() => window.__opened)).toEqual(['https://twitter.com/quillstone']);
});

for (const [kind, status] of [
  ['a refused load', 404],
  ['a server error', 500],
  ['a dropped connection', 0],
] as const) {
  test(`${kind} says so under the app bar, without bookmark or share`, async ({ page }) => {
    await signedIn(page);
    await fault({ path: profilePath(QUILLSTONE), status, times: 0 });
    await openProfile(page, QUILLSTONE);
    const screen = current(page);
    await expect(screen.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
    // The pattern ignores case and covers both bookmark labels. The alert has been awaited by now,
    // so the buttons are absent after the load ended and not merely before it.
    await expect(screen.getByRole('button', { name: /bookmark|Share/i })).toHaveCount(0);
    await expect(screen.getByText('Profile', { exact: true })).toBeVisible();
    // The file name is fixed, so only one of the three cases takes the picture and they do not
    // overwrite each other.
    if (status === 0) await shot(page, 'profile-failed');
    await back(page);
    await expect(onRoute(page, '/employer-profile')).toHaveCount(0);
  });
}

test('while the profile loads only the back control and "Profile" show; going back meanwhile, a late failure says nothing', async ({
  page,
}) => {
  await signedIn(page);
  // Holds the profile request for 1.5 seconds and then fails it. The checks, the screenshot with
  // its 400 ms pause and the step back all have to fit into that time.
  await page.route(`**${profilePath(QUILLSTONE)}`, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.abort().catch(() => undefined);
  });
  await openProfile(page, QUILLSTONE);
  const screen = current(page);
  await expect(screen.getByText('Profile', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: /bookmark|Share/i })).toHaveCount(0);
  await shot(page, 'profile-loading');
  await back(page);
  await expect(onRoute(page, '/employer-profile')).toHaveCount(0);
  // Waits longer than the 1500 ms hold, so the failure has happened before the message is looked
  // for. Checked earlier, a count of 0 would pass without proving anything.
  await page.waitForTimeout(1800);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
});

// Each row gives a name, the complete answer body and the headings expected from it. The leading
// empty string is the employer's name heading, which is drawn even when the body has no name. In
// the second row the flagged sections keep their headings without data, while About, which has no
// flag there, is left out.
for (const [what, body, headings] of [
  ['no flags at all', { Id: QUILLSTONE }, ['', 'Viewed Profile']],
  [
    'flags on but no personal info, services, open jobs, social profiles or awards',
    {
      Id: QUILLSTONE,
      IsVisibleJobs: true,
      IsVisibleService: true,
      IsVisibleSocialProfile: true,
      IsVisibleAchievement: true,
      IsVisibleOrganizationInfo: true,
    },
    [
      '',
      'Viewed Profile',
      'Open Jobs',
      'Organization Info',
      'Services',
      'Achievements & Awards',
      'Social',
    ],
  ],
] as const) {
  test(`a profile with ${what} draws what it has`, async ({ page }) => {
    await signedIn(page);
    await fault({ path: profilePath(QUILLSTONE), status: 200, body });
    await openProfile(page, QUILLSTONE);
    const screen = current(page);
    // This heading appears in both cases, so it serves as the sign that loading is over before the
    // headings are read once.
    await expect(screen.getByRole('heading', { name: 'Viewed Profile' })).toBeVisible();
    expect(await screen.getByRole('heading').allTextContents()).toEqual(headings);
    await expect(screen.getByText('Your profile has been viewed 0 time.')).toBeVisible();
  });
}
