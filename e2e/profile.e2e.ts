/*
 * Drives the job seeker's profile tab in a real browser against the stub backend: its cards,
 * detail pages, action sheets, privacy dialog and links. A typical test signs in, opens the tab,
 * finds a card by its title and acts on it. The outcome is then read from the drawn page, from the
 * app's own navigator through window.__shell, or from the stub's journal of received requests.
 * Faults, changed answers and a fixed clock have to be set before the request or page load they
 * are meant to affect. Expected names, ids and counts are literals that must agree with the stub's
 * demo data.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { button, DEMO, field, returning, toPassword } from './signInForms';
import { fault, journal, profileEntries, profileText, resetStub } from './stub';
import { push } from './profileFlows';
import { shotsDir } from './shots';

/**
 * Has to be the id of the user that DEMO signs in as: the tab's own load is looked up in the
 * journal under it, and the privacy read must carry it as userId.
 */
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
/**
 * Used in two ways: as an exact path for the journal and for faults, and behind "**" as a URL
 * pattern for page.route. Adding a query or a wildcard here would break the exact comparisons.
 */
const PROFILE_PATH = `/api/v1/profile/jobseeker/${DEMO_ID}`;
const SHOTS = shotsDir('profile');

// Tests change what the stub stores, so they depend on this: one deletes the "UX Designer" entry
// that others expect to see, and counts such as "exactly one GET" assume a journal that starts
// over.
test.beforeEach(resetStub);

/**
 * Types the list for the compiler and creates nothing; the array exists in pages where signIn's
 * init script has run.
 */
declare global {
  interface Window {
    __opened: string[];
  }
}

/** Signs in on a returning installation; outside addresses are recorded instead of opened. */
async function signIn(page: Page, who = DEMO) {
  // An init script runs in every new document before the page's own scripts, so it is registered
  // ahead of the steps that load the app. A reload runs it again and so empties the list.
  await page.addInitScript(() => {
    window.__opened = [];
    // Null is also what a browser returns for a blocked window, so the app gets no handle to work
    // with. String(url) stores a URL object and a plain string alike.
    window.open = ((url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await returning(page);
  await toPassword(page, who.email);
  await field(page, 'Password').fill(who.password);
  await button(page, 'Sign In').click();
  // Waiting for the dashboard here lets callers click or install routes straight away, knowing
  // that sign-in is over.
  await expect(
    onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Profile' }),
  ).toBeVisible();
}

/**
 * data-current narrows the match to the layer in front, so a lookup fails while another route is
 * on top and thereby also checks the navigation. The locator is resolved anew at each use, not
 * when it is created.
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

/**
 * The profile is requested when the "Profile" button is clicked, so a changed answer must be
 * installed before this call. The returned locator is lazy: it matches again after a detail page
 * has been opened and left, which lets tests keep one column throughout.
 */
async function openProfile(page: Page, who = DEMO): Promise<Locator> {
  await signIn(page, who);
  const dash = onRoute(page, '/jobseeker-dashboard');
  await dash.getByRole('button', { name: 'Profile' }).click();
  const column = dash.locator('[data-profile-column]');
  await expect(column).toBeVisible();
  return column;
}

/**
 * The pause gives transitions time to finish. The picture is written for people to look at and
 * compared with nothing, so a changed look fails no test; a repeated name overwrites the earlier
 * picture.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The tab's headings in order: the header's name, then every card's title. */
const OWN_HEADINGS = [
  'Amara Lindqvist',
  'Viewed Profile',
  'About',
  'Resume',
  'Video Resume',
  'Work Experience',
  'Education',
  'Skills & Expertise',
  'Professional Values',
  'Job Preferences',
  'Technologies & Applications',
  'Portfolio',
  'Achievements & Awards',
  'Languages',
  'Interests',
  'Reference',
  'Websites & Blogs',
  'Social',
];

/** A section card of the tab, found by its title. */
const card = (column: Locator, title: string) =>
  column
    .locator('.MuiCard-root')
    .filter({ has: column.page().getByRole('heading', { name: title, exact: true }) });

/** The top page's route name and argument map, the view model named as such. */
async function topPage(page: Page) {
  // The function body runs in the browser and its result is serialized on the way back, so it
  // returns plain data. It reads the stack once without retrying; a caller that expects a slow
  // navigation has to wait first.
  return page.evaluate(() => {
    const shell = (
      window as unknown as {
        __shell: {
          navigator: {
            getSnapshot(): {
              kind: string;
              current: boolean;
              settings?: { name: string; arguments?: Record<string, unknown> };
            }[];
          };
        };
      }
    ).__shell;
    // The stack is copied because reverse() works in place. Searching from the end for kind "page"
    // passes over entries of other kinds lying above the page.
    const top = [...shell.navigator.getSnapshot()].reverse().find((e) => e.kind === 'page');
    const args = top?.settings?.arguments ?? {};
    // An argument holding the key jobseekerProfile is replaced by the text "view model", so {
    // items: <the model>, section: 10 } comes back as { items: 'view model', section: 10 } and can
    // be compared exactly. The null test is needed because typeof null is 'object' and "in" would
    // throw on it.
    return {
      name: top?.settings?.name,
      args: Object.fromEntries(
        Object.entries(args).map(([k, v]) => [
          k,
          v !== null && typeof v === 'object' && 'jobseekerProfile' in v ? 'view model' : v,
        ]),
      ),
    };
  });
}

/** The demo profile as a backend of its own might answer it. */
async function answerProfile(page: Page, change: (p: Record<string, unknown>) => void) {
  // The request still reaches the stub and appears in its journal; just the answer is altered. The
  // change must modify the object it is given, since its return value is ignored and the same
  // object is sent on.
  await page.route(`**${PROFILE_PATH}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    change(body);
    // Passing the response keeps the stub's status and headers while json replaces the body.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Compares the path without its query, so a privacy read is found whatever section it asks for. It
 * takes the journal as it stands, hence callers first wait for a visible effect or wrap it in a
 * poll.
 */
const sent = async (method: string, path: string) =>
  (await journal()).filter((e) => e.method === method && e.path === path);

test.describe('the demo tab', () => {
  test('loads the stored user, shows the cards in order with their first entries', async ({
    page,
  }) => {
    const column = await openProfile(page);
    // Exactly one, so opening the tab must not load the profile twice.
    expect((await sent('GET', PROFILE_PATH)).length).toBe(1);
    // The cards under the first screen are drawn just after it.
    await expect(column.getByRole('heading')).toHaveText(OWN_HEADINGS);
    await expect(column.getByText('Rua da Prata 84, 3º Esq., Lisbon -1100-420')).toBeVisible();
    await expect(column.getByText('+351 912 345 678, +351 213 456 789')).toBeVisible();

    const work = card(column, 'Work Experience');
    await expect(work.getByText('Senior Product Designer')).toBeVisible();
    await expect(work.getByText('Apr 2021 - Present')).toBeVisible();
    await expect(work.getByText('UX Designer')).toBeVisible();
    // The third entry is left to "View All". A count of zero also holds on a card that is not
    // drawn yet, so this stands after the checks that the first two entries are visible.
    await expect(work.getByText('Digital Services Assistant')).toHaveCount(0);
    await expect(work.getByText('View All')).toBeVisible();
    // A divider after the first row, one over "View All"; none after the last row.
    await expect(work.getByRole('separator')).toHaveCount(2);

    const edu = card(column, 'Education');
    await expect(edu.getByText('BSc, Cognitive Science')).toBeVisible();
    await expect(edu.getByText('2025 - 2026')).toBeVisible();

    const prefs = card(column, 'Job Preferences');
    // Label and value are separate pieces of text that are joined without a space when the card's
    // text is read, hence "relocateYes".
    await expect(prefs).toContainText('Willing to relocateYes');
    await expect(prefs).toContainText('Culture PreferenceCorporate');
    await expect(prefs).toContainText('Job Searching StatusActively Looking');

    const awards = card(column, 'Achievements & Awards');
    await expect(awards.locator('[data-summary-row]')).toHaveCount(2);
    await expect(awards.getByText('View All')).toBeVisible();

    const sites = card(column, 'Websites & Blogs');
    // Given an array, toHaveText checks number and order too: three links are drawn although four
    // are stored. The fourth turns up in the editor's arguments below.
    await expect(sites.getByRole('link')).toHaveText([
      'https://amaralindqvist.example.com',
      'https://medium.com/@amaralindqvist',
      'behance.example.net/amara',
    ]);
    // A typed link without a scheme opens as https, through the gate.
    await sites.getByRole('link', { name: 'behance.example.net/amara' }).click();
    expect(await page.evaluate(() => window.__opened)).toEqual([
      'https://behance.example.net/amara',
    ]);
    await sites.getByText('View All').click();
    // This card's "View All" leads straight to an editor and hands over the plain list of
    // addresses, all four of them, where the awards card below passes the view model to a detail
    // page.
    expect(await topPage(page)).toEqual({
      name: '/edit-profile-website-section',
      args: {
        items: [
          'https://amaralindqvist.example.com',
          'https://medium.com/@amaralindqvist',
          'behance.example.net/amara',
          'https://amara-notes.example.org',
        ],
        section: 3,
        header: 'Websites & Blogs',
      },
    });
  });

  test('"View All", an entry row and "Details" open the detail page with the view model', async ({
    page,
  }) => {
    const column = await openProfile(page);
    await card(column, 'Achievements & Awards').getByText('View All').click();
    await expect(onRoute(page, '/award-details').getByText('Hackathon winner')).toBeVisible();
    // The same page gets a different header depending on the way in: "Achievements" from "View
    // All" here, "Achievements & Awards" from the sheet's "Details" further down. Both are
    // compared exactly, so making them alike breaks this test.
    expect(await topPage(page)).toEqual({
      name: '/award-details',
      args: { items: 'view model', section: 10, header: 'Achievements' },
    });
    await page.goBack();
    await card(column, 'Reference').getByText('Jonas Eriksen').click();
    expect(await topPage(page)).toMatchObject({
      name: '/reference-details',
      args: { model: 'view model', section: 14 },
    });
    await page.goBack();
    await card(column, 'Achievements & Awards')
      .getByRole('button', { name: 'Achievements & Awards actions' })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Actions' });
    // A section made of several entries is edited entry by entry on its detail page, so its sheet
    // lacks this item; the header's sheet, checked in the privacy tests, has it.
    await expect(sheet.getByText('Edit This Section')).toHaveCount(0);
    await sheet.getByText('Details').click();
    await expect(sheet).toHaveCount(0);
    expect(await topPage(page)).toEqual({
      name: '/award-details',
      args: { items: 'view model', section: 10, header: 'Achievements & Awards' },
    });
  });

  test('system back opens the dashboard anew on Home, alone on the stack', async ({ page }) => {
    await openProfile(page);
    await page.goBack();
    const dash = onRoute(page, '/jobseeker-dashboard');
    await expect(dash.getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // A length of one shows that the old dashboard was replaced and not left underneath. It is
    // polled because the stack may still be changing after the new dashboard is drawn.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as { __shell: { navigator: { routeNames(): string[] } } }
            ).__shell.navigator.routeNames().length,
        ),
      )
      .toBe(1);
  });

  test('a profile of a newcomer shows every missing block as not completed', async ({ page }) => {
    // The path is relative to the working directory, so the run has to start from the directory
    // that holds fixtures.
    const blank = JSON.parse(readFileSync('fixtures/jobseeker-profile-empty.json', 'utf8'));
    await answerProfile(page, (p) => {
      // The object is emptied and refilled in place, because answerProfile sends this very object;
      // assigning a new one to p would leave the demo profile in the answer.
      for (const key of Object.keys(p)) delete p[key];
      Object.assign(p, blank);
    });
    const column = await openProfile(page);
    await expect(column.getByText('Noah Bergström')).toBeVisible();
    for (const title of [
      'About',
      'Resume',
      'Video Resume',
      'Work Experience',
      'Education',
      'Skills & Expertise',
      'Job Preferences',
      'Portfolio',
      'Reference',
      'Websites & Blogs',
      'Social',
    ])
      await expect(
        card(column, title).getByText('This section has not been completed yet.'),
      ).toBeVisible();
    await shot(page, 'newcomer');
  });
});

test.describe('privacy', () => {
  test('a stored "Only Me" is shown; "All Employers" and "Save" send it and it is kept', async ({
    page,
  }) => {
    const column = await openProfile(page);
    await card(column, 'Reference').getByRole('button', { name: 'Reference actions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Actions' });
    await shot(page, 'sheet-list');
    await sheet.getByText('Edit Permissions').click();
    const dialog = page.getByRole('dialog', { name: 'Manage Privacy' });
    await expect(dialog.getByRole('radio', { name: 'Only Me' })).toBeChecked();
    await shot(page, 'privacy');
    // Query values arrive as text, hence '14' in quotes here and the number 14 in the saved body
    // below.
    expect((await sent('GET', '/api/v1/profile/jobseeker/privacy'))[0].query).toEqual({
      userId: DEMO_ID,
      profilesection: '14',
    });
    await dialog.getByText('All Employers').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    // Saving closes the sheet along with the dialog, whereas the dialog's "Close" button leaves
    // the sheet open, as the next test checks.
    await expect(sheet).toHaveCount(0);
    await expect(column).toBeVisible();
    const saves = await sent('POST', `/api/v1/profile/jobseeker/update-privacy/${DEMO_ID}`);
    // The raw text is compared, so key order, capital letters and the number type all count. "All
    // Employers" goes out as 3, and a single element means that one save was sent.
    expect(saves.map((s) => s.rawBody)).toEqual(['{"Section":14,"Privacy":3}']);

    // After a reload nothing is left in the page's memory, so the checked radio below must come
    // from what the backend stored. The sign-in has to survive the reload as well, since the
    // dashboard is used without a new one.
    await page.reload();
    const again = onRoute(page, '/jobseeker-dashboard');
    await again.getByRole('button', { name: 'Profile' }).click();
    await card(again, 'Reference').getByRole('button', { name: 'Reference actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit Permissions').click();
    await expect(
      page
        .getByRole('dialog', { name: 'Manage Privacy' })
        .getByRole('radio', { name: 'All Employers' }),
    ).toBeChecked();
  });

  test('the header and a single section send their own numbers; closing sends nothing', async ({
    page,
  }) => {
    const column = await openProfile(page);
    await page.getByRole('button', { name: 'Header actions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Actions' });
    await expect(sheet.getByText('Edit This Section')).toBeVisible();
    await shot(page, 'sheet-single');
    await sheet.getByText('Edit Permissions').click();
    const dialog = page.getByRole('dialog', { name: 'Manage Privacy' });
    await expect(dialog.getByRole('radio', { name: 'Everyone' })).toBeChecked();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    // The sheet and dialog locators are reused from here for another section: they look for a
    // title that does not depend on the section and match whichever one is open now.
    await card(column, 'Skills & Expertise')
      .getByRole('button', { name: 'Skills & Expertise actions' })
      .click();
    await sheet.getByText('Edit Permissions').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    const reads = await sent('GET', '/api/v1/profile/jobseeker/privacy');
    // In order: the header asked as section 5, the skills card as section 6.
    expect(reads.map((r) => r.query.profilesection)).toEqual(['5', '6']);
    const saves = await sent('POST', `/api/v1/profile/jobseeker/update-privacy/${DEMO_ID}`);
    // One save for two opened dialogs: closing the header's dialog sent nothing. "Save" was
    // pressed without picking a level and still sends one.
    expect(saves.map((s) => s.rawBody)).toEqual(['{"Section":6,"Privacy":0}']);
  });

  test('a refused or failed read opens no dialog and says so; a refused save says so', async ({
    page,
  }) => {
    const column = await openProfile(page);
    const sheet = page.getByRole('dialog', { name: 'Actions' });
    await card(column, 'Languages').getByRole('button', { name: 'Languages actions' }).click();
    for (const status of [403, 500, 0]) {
      // A fault is used up by one request, so each round sets its own, and after the last round
      // the same read succeeds again. The sheet stays open through the failures, which is why the
      // loop can press "Edit Permissions" again without reopening it.
      await fault({ path: '/api/v1/profile/jobseeker/privacy', status });
      await sheet.getByText('Edit Permissions').click();
      await expect(page.getByRole('status')).toHaveText('Something went wrong. Please try again.');
      await expect(page.getByRole('dialog', { name: 'Manage Privacy' })).toHaveCount(0);
      await expect(sheet).toBeVisible();
    }
    await fault({ path: `/api/v1/profile/jobseeker/update-privacy/${DEMO_ID}`, status: 400 });
    await page.evaluate(() => undefined);
    await sheet.getByText('Edit Permissions').click();
    await page
      .getByRole('dialog', { name: 'Manage Privacy' })
      .getByRole('button', { name: 'Save' })
      .click();
    // A refused save closes the dialog and the sheet just as a successful one does; the message is
    // what tells the user that it failed.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Something went wrong. Please try again.');
    await expect(column).toBeVisible();
  });
});

test.describe('detail pages', () => {
  test('delete from a card: "No" and a tap outside send nothing, "Yes" deletes and opens the tab anew', async ({
    page,
  }) => {
    const column = await openProfile(page);
    await card(column, 'Work Experience').getByText('View All').click();
    const details = onRoute(page, '/work-experience-details');
    await expect(details.getByText('Shift planner redesign')).toBeVisible();
    await shot(page, 'experience-page');
    const actions = details.getByRole('button', { name: 'More actions' });
    // One control per entry, in the order of the entries, so nth(1) below is the second one: "UX
    // Designer", stored as exp-2102.
    await expect(actions).toHaveCount(3);

    const path = '/api/v1/profile/jobseeker/experiences/exp-2102';
    await actions.nth(1).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    await expect(page.getByText('Are you sure you want to delete this experience?')).toBeVisible();
    await shot(page, 'confirm');
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Are you sure you want to delete this experience?')).toHaveCount(0);
    await actions.nth(1).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    // A point in the corner of the viewport, outside the confirmation.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Are you sure you want to delete this experience?')).toHaveCount(0);
    await actions.nth(1).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    // A third way out besides "No" and the outside tap: system back closes the confirmation and
    // leaves the detail page open, as the next lines check. After all three the journal must hold
    // no DELETE.
    await page.goBack();
    await expect(page.getByText('Are you sure you want to delete this experience?')).toHaveCount(0);
    await expect(details.getByText('UX Designer')).toBeVisible();
    expect(await sent('DELETE', path)).toHaveLength(0);

    // Refused: the page stays as it was.
    await fault({ path, status: 404 });
    await actions.nth(1).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // A refusal changes nothing on this page, so there is no visible effect to wait for; polling
    // the journal makes sure the request was made before the entry is checked again.
    await expect.poll(async () => (await sent('DELETE', path)).length).toBe(1);
    await expect(details.getByText('UX Designer')).toBeVisible();

    await actions.nth(1).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    const fresh = onRoute(page, '/jobseeker-dashboard');
    await expect(fresh.getByRole('button', { name: 'Profile' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    const work = card(fresh.locator('[data-profile-column]'), 'Work Experience');
    // With the second of three entries gone, the third moves up into the two that the card shows.
    // Seeing it first proves that the card is drawn, so the missing "UX Designer" below is not
    // merely an empty card.
    await expect(work.getByText('Digital Services Assistant')).toBeVisible();
    await expect(work.getByText('UX Designer')).toHaveCount(0);
    // Two in all: the refused attempt and the one that went through.
    expect(await sent('DELETE', path)).toHaveLength(2);
  });

  test('back while a delete runs: the tab no longer shows the entry; a second "Yes" meanwhile sends nothing', async ({
    page,
  }) => {
    const column = await openProfile(page);
    await card(column, 'Work Experience').getByText('View All').click();
    const details = onRoute(page, '/work-experience-details');
    await expect(details.getByText('UX Designer')).toBeVisible();
    // The promise executor runs at once and assigns release, but the compiler cannot see that; the
    // "!" tells it that the variable is set before use.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds each matching request until release() is called, so that the delete is certainly still
    // running while the test goes on. The pattern covers any entry id, so a second delete would be
    // caught here too.
    await page.route('**/api/v1/profile/jobseeker/experiences/*', async (route) => {
      await gate;
      await route.continue();
    });
    const actions = details.getByRole('button', { name: 'More actions' });
    // Confirms deletion of the second entry and then, with that request still held, of the third.
    // The second "Yes" must have no effect.
    for (const i of [1, 2]) {
      await actions.nth(i).click();
      await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
      await page.getByRole('button', { name: 'Yes' }).click();
    }
    // Back comes before release(), so the delete finishes while the tab is in front, and the tab
    // has to drop the entry without being reopened.
    await page.goBack();
    const tab = onRoute(page, '/jobseeker-dashboard');
    release();
    const work = card(tab.locator('[data-profile-column]'), 'Work Experience');
    await expect(work.getByText('Digital Services Assistant')).toBeVisible();
    await expect(work.getByText('UX Designer')).toHaveCount(0);
    // Filtered by method alone and not through sent(), which needs a path: a DELETE for the third
    // entry would then show up in the list as well.
    expect((await journal()).filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual([
      '/api/v1/profile/jobseeker/experiences/exp-2102',
    ]);
  });

  test('"Edit" pushes the entry itself; add controls make new entries of the current date', async ({
    page,
  }) => {
    // Months count from zero, so 11 is December and new entries start as "Dec 2025" or "2025". The
    // middle of the month leaves room for time zone differences, and timers keep running under a
    // fixed time. It is set before sign-in so that the app starts with it.
    await page.clock.setFixedTime(new Date(2025, 11, 15, 10, 0, 0));
    const column = await openProfile(page);
    // Each row gives the card's title, its detail route, the editor's route and the exact
    // arguments for a new entry. The header texts are compared letter by letter as the app passes
    // them, including "Achivements & Awards".
    const cases = [
      [
        'Work Experience',
        '/work-experience-details',
        '/edit-profile-experience-section',
        {
          items: { fromDate: 'Dec 2025', toDate: 'Dec 2025', tillNow: false, jobType: 3 },
          section: 8,
          header: 'Experience',
        },
      ],
      [
        'Education',
        '/education-details',
        '/edit-profile-education-section',
        {
          items: { fromYear: '2025', toYear: '2025', tillNow: false },
          section: 11,
          header: 'Education',
        },
      ],
      [
        'Portfolio',
        '/portfolio-details',
        '/edit-profile-portfolio-section',
        {
          items: { fromDate: 'Dec 2025', toDate: 'Dec 2025', tillNow: false },
          section: 9,
          header: 'Portfolio',
        },
      ],
      [
        'Achievements & Awards',
        '/award-details',
        '/edit-profile-award-section',
        { items: {}, section: 10, header: 'Achivements & Awards' },
      ],
    ] as const;
    for (const [title, route, editor, map] of cases) {
      await card(column, title).getByText('View All').click();
      const details = onRoute(page, route);
      await details.getByRole('button', { name: 'Add' }).click();
      const top = await topPage(page);
      expect(top.name).toBe(editor);
      // The trip through JSON reduces the arguments to plain data and drops undefined fields, so
      // the comparison covers what would survive being sent.
      expect(JSON.parse(JSON.stringify(top.args))).toEqual(map);
      await page.goBack();
      await details.getByRole('button', { name: 'More actions' }).first().click();
      await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
      const edit = await topPage(page);
      expect(edit.name).toBe(editor);
      // A new entry has no id in the maps above; one with a stored prefix shows that "Edit" passed
      // the existing entry instead of a fresh one.
      expect((edit.args.items as { id: string }).id).toMatch(/^(exp|edu|pf|ach)-/);
      // Two steps back, from the editor to the detail page and from there to the tab, where the
      // next round looks for its card.
      await page.goBack();
      await page.goBack();
    }
  });

  test('the references page: add and edit maps, delete with its own message', async ({ page }) => {
    const column = await openProfile(page);
    await card(column, 'Reference').getByText('View All').click();
    const details = onRoute(page, '/reference-details');
    await expect(details.getByText('Ingrid Holm')).toBeVisible();
    // Without exact, getByText also matches longer texts that contain the word.
    await expect(details.getByText('Librarian', { exact: true })).toBeVisible();
    await shot(page, 'references');
    await details.getByRole('button', { name: 'Add' }).click();
    expect(await topPage(page)).toEqual({
      name: '/edit-profile-reference-section',
      args: { items: {}, section: 14, header: 'Reference' },
    });
    await page.goBack();
    await details.getByRole('button', { name: 'More actions' }).first().click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
    const edit = await topPage(page);
    expect(edit).toMatchObject({
      name: '/edit-profile-reference-section',
      args: { section: 14, header: 'Reference' },
    });
    expect(edit.args.items).toMatchObject({ id: 'ref-5501', refereeName: 'Marta Sousa' });
    await page.goBack();
    // The third reference, ref-5503, which the last lines expect to be gone from the tab as
    // "Ingrid Holm".
    await details.getByRole('button', { name: 'More actions' }).nth(2).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Delete').click();
    await expect(page.getByText('Are you sure you want to delete this References?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Waits for the new tab to show a remaining reference, so that the absence checked at the end
    // is tested on a drawn card.
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Marta Sousa')).toBeVisible();
    expect(await sent('DELETE', '/api/v1/profile/jobseeker/references/ref-5503')).toHaveLength(1);
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('Ingrid Holm')).toHaveCount(0);
  });

  test('look: the education, portfolio and award pages', async ({ page }) => {
    const column = await openProfile(page);
    for (const [title, route, name] of [
      ['Education', '/education-details', 'education-page'],
      ['Portfolio', '/portfolio-details', 'portfolio-page'],
      ['Achievements & Awards', '/award-details', 'award-page'],
    ] as const) {
      await card(column, title).getByText('View All').click();
      await expect(onRoute(page, route).getByRole('button', { name: 'Add' })).toBeVisible();
      await shot(page, name);
      // The anchored pattern leaves out outer containers, whose text holds more than "Links". Of
      // the divs that remain, last() takes the final one in document order, which brings the lower
      // part of the page into the second picture.
      await onRoute(page, route)
        .locator('div')
        .filter({ hasText: /^Links$/ })
        .last()
        .scrollIntoViewIfNeeded();
      await shot(page, `${name}-2`);
      await page.goBack();
    }
  });
});

test.describe('other profiles and hostile answers', () => {
  test('"MyProfile" false hides every control, but "View All" still opens the pages', async ({
    page,
  }) => {
    await answerProfile(page, (p) => (p.MyProfile = false));
    const column = await openProfile(page);
    await expect(column.getByText('Amara Lindqvist')).toBeVisible();
    // Placed after the name is visible, since an empty page would satisfy a count of zero too. The
    // pattern catches the header's control and those of the cards by their common ending.
    await expect(page.getByRole('button', { name: /actions$/ })).toHaveCount(0);
    await card(column, 'Education').getByText('View All').click();
    const details = onRoute(page, '/education-details');
    await expect(details.getByText('Malmö Evening School')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'More actions' })).toHaveCount(0);
  });

  test('hostile links open nothing and raise no dialog; a missing block or option never crashes', async ({
    page,
  }) => {
    await answerProfile(page, (p) => {
      p.Websites = ['javascript:alert(1)', 'data:text/html,<script>alert(2)</script>'];
      p.About = '<img src=x onerror="alert(3)"><b>Plain</b> words';
      // Three edge values: false must read "Not right now", 0 is a real choice shown as "Casual"
      // and not a missing one, and the status 9 must neither crash the card nor show as "Actively
      // Looking".
      p.JobPreferences = { WillingToRelocate: false, JobSearchingStatus: 9, CulturePreference: 0 };
      delete p.PersonalInfo;
      delete p.JobseekerSocialProfiles;
      delete p.JobseekerContactDetails;
    });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so each must
    // be dismissed here or the page would hang. It is attached before the tab opens, to catch a
    // dialog raised while the profile is being drawn.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const column = await openProfile(page);
    await expect(card(column, 'About').getByText('Plain words')).toBeVisible();
    await card(column, 'Websites & Blogs')
      .getByRole('link', { name: 'javascript:alert(1)' })
      .click();
    await card(column, 'Websites & Blogs')
      .getByRole('link', { name: /^data:/ })
      .click();
    const prefs = card(column, 'Job Preferences');
    await expect(prefs).toContainText('Willing to relocateNot right now');
    await expect(prefs).toContainText('Culture PreferenceCasual');
    await expect(prefs.getByText('Actively Looking')).toHaveCount(0);
    await expect(
      card(column, 'Social').getByText('This section has not been completed yet.'),
    ).toBeVisible();
    // Nothing on the page marks the absence of a dialog, so the test allows a short time for late
    // events, such as a failed image load, before it looks.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => window.__opened)).toEqual([]);
  });

  test('a slow answer shows the loader until the profile is there', async ({ page }) => {
    await signIn(page);
    const dash = onRoute(page, '/jobseeker-dashboard');
    // Installed after sign-in, so that just the tab's own load is slowed. The single star covers
    // one path segment, which is enough for the profile's id but leaves deeper paths alone.
    await page.route('**/api/v1/profile/jobseeker/*', async (route) => {
      if (route.request().method() === 'GET') await new Promise((done) => setTimeout(done, 1500));
      // Hands the request on to any other matching handler, and to the network if there is none.
      await route.fallback();
    });
    await dash.getByRole('button', { name: 'Profile' }).click();
    await expect(dash.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await shot(page, 'slow-load');
    await expect(dash.getByText('Amara Lindqvist')).toBeVisible();
    await expect(dash.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('a failed load says so with "Retry", which loads again', async ({ page }) => {
    await signIn(page);
    const dash = onRoute(page, '/jobseeker-dashboard');
    for (const status of [500, 0, 404]) {
      // Serves for the first load of the round; "Retry" then meets a working backend, as a fault
      // lasts for one request.
      await fault({ path: PROFILE_PATH, status });
      await dash.getByRole('button', { name: 'Home' }).click();
      await dash.getByRole('button', { name: 'Profile' }).click();
      await expect(dash.getByText('Something went wrong. Please try again.')).toBeVisible();
      // From the second round on the profile has already been loaded once, so this also checks
      // that the earlier copy is not shown beside the error.
      await expect(dash.getByText('Amara Lindqvist')).toHaveCount(0);
      if (status === 500) await shot(page, 'load-failed');
      await dash.getByRole('button', { name: 'Retry' }).click();
      await expect(dash.getByText('Amara Lindqvist')).toBeVisible();
    }
  });
});

test.describe('long texts and long lists', () => {
  test('a folded About of 500 KB holds three lines and its link; it unfolds whole and folds again', async ({
    page,
  }) => {
    await profileText(1_000_000);
    const column = await openProfile(page);
    const about = card(column, 'About');
    const more = about.getByRole('button', { name: 'show more' });
    await expect(more).toBeVisible();
    // Only the part that can show is in the page, never the whole text.
    expect((await about.textContent())!.length).toBeLessThan(2_000);
    // The button's parent element: the block holding the folded text together with the link at its
    // end.
    const text = more.locator('xpath=..');
    const box = (await text.boundingBox())!;
    // The limits below allow one pixel for fractional sizes: three lines of 24 give 72, so up to
    // 73 passes, and the link may end at most one pixel under the text block.
    const link = (await more.boundingBox())!;
    // Three lines of 24, the link on the last, ending near the right edge.
    expect(box.height).toBeLessThanOrEqual(3 * 24 + 1);
    expect(link.y + link.height).toBeLessThanOrEqual(box.y + box.height + 1);
    // The link's right edge must lie within 60 pixels of the block's: in a block ending at 340 it
    // has to end beyond 280. A cut made far too early would leave a wider gap and fail.
    expect(link.x + link.width).toBeGreaterThan(box.x + box.width - 60);
    await expect(text).toHaveText(/… show more$/);
    await about.scrollIntoViewIfNeeded();
    await shot(page, 'about-long');

    // The header's one-liner is whole once the rest of the tab is drawn.
    const tagline = column.locator('h1').locator('xpath=following-sibling::*[1]');
    // The first element after the name. It is polled because it is shortened at first and reaches
    // its full 250,000 characters later.
    await expect.poll(async () => (await tagline.textContent())!.length).toBe(250_000);
    await expect(column.getByRole('heading', { name: 'Social' })).toBeVisible();

    await more.click();
    const less = about.getByRole('button', { name: 'show less' });
    await expect(less).toBeVisible();
    // Far above the folded limit of 2,000, so it can be met by drawing the long text itself and
    // not a somewhat larger extract.
    expect((await about.textContent())!.length).toBeGreaterThan(490_000);
    await less.click();
    await expect(about.getByRole('button', { name: 'show more' })).toBeVisible();
    expect((await about.textContent())!.length).toBeLessThan(2_000);
  });

  test('200 entries a section: the tab shows each card in order, two entries and "View All"', async ({
    page,
  }) => {
    await profileEntries(200);
    const column = await openProfile(page);
    await expect(column.getByRole('heading')).toHaveText(OWN_HEADINGS);
    await expect(card(column, 'Skills & Expertise').getByText(/^User research/)).toHaveCount(40);
    await expect(card(column, 'Reference').locator('[data-reference-row]')).toHaveCount(2);
    // This card's limit is three, where the references above stop at two.
    await expect(card(column, 'Websites & Blogs').getByRole('link')).toHaveCount(3);
    for (const title of ['Work Experience', 'Portfolio', 'Reference', 'Websites & Blogs'])
      await expect(card(column, title).getByText('View All')).toBeVisible();
  });
});

test('look: the demo tab, top to bottom', async ({ page }) => {
  const column = await openProfile(page);
  await expect(column.getByText('Amara Lindqvist')).toBeVisible();
  await shot(page, 'tab-1');
  // Seven steps of 700 pixels, 4,900 in all. The column is itself the scrolling element, and
  // scrolling stops at its end, so the last pictures can repeat if the tab is shorter.
  for (let i = 2; i <= 8; i++) {
    await column.evaluate((el) => el.scrollBy(0, 700));
    await shot(page, `tab-${i}`);
  }
});

test('a fast second tap opens one sheet and one page; back closes the dialog, then the sheet', async ({
  page,
}) => {
  const column = await openProfile(page);
  const names = () =>
    page.evaluate(() =>
      (
        window as unknown as { __shell: { navigator: { routeNames(): string[] } } }
      ).__shell.navigator.routeNames(),
    );
  const before = (await names()).length;
  // Two taps landing on the control before the sheet covers it.
  const twice = (target: Locator) =>
    target.evaluate((el: HTMLElement) => {
      // Both clicks run in one go inside the page, leaving no time for an asynchronous step to
      // finish between them. Playwright's own click would wait until the control can be reached
      // and so could not produce this case.
      el.click();
      el.click();
    });
  await twice(card(column, 'Interests').getByRole('button', { name: 'Interests actions' }));
  await expect(page.getByRole('dialog', { name: 'Actions' })).toHaveCount(1);
  await twice(page.getByRole('dialog', { name: 'Actions' }).getByText('Edit Permissions'));
  await expect(page.getByRole('dialog', { name: 'Manage Privacy' })).toHaveCount(1);
  expect(await sent('GET', '/api/v1/profile/jobseeker/privacy')).toHaveLength(1);
  // Each back takes off one layer: first the privacy dialog, with the sheet still open beneath it,
  // then the sheet, after which the stack is as long as before.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Manage Privacy' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Actions' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Actions' })).toHaveCount(0);
  await expect.poll(async () => (await names()).length).toBe(before);

  await twice(card(column, 'Education').getByText('View All'));
  const details = onRoute(page, '/education-details');
  await twice(details.getByRole('button', { name: 'Add' }));
  // One detail page plus one editor. If either double tap had opened its page twice, the stack
  // would be longer.
  await expect.poll(async () => (await names()).length).toBe(before + 2);
});

/**
 * Controls inside another control, as an accessibility checker's "nested-interactive" finds
 * them: what a screen reader or a keyboard cannot reach on its own.
 */
async function nestedControls(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    // The same list decides what counts as the outer and as the inner control. Elements with
    // tabindex -1 do not count through that attribute, because the Tab key does not reach them.
    const control =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], ' +
      '[role="radio"], [role="combobox"], [role="tab"], [role="switch"], [role="menuitem"], ' +
      '[tabindex]:not([tabindex="-1"])';
    // Looks at descendants of the root, not at the root itself. For a role="button" row with a
    // button inside it returns the first 60 characters of the row's text, so a failed comparison
    // with the empty list names the row at fault.
    return [...el.querySelectorAll(control)]
      .filter((c) => c.querySelector(control) !== null)
      .map((c) => (c.textContent ?? '').slice(0, 60));
  });
}

test.describe('controls', () => {
  test("one's own profile opened as a public page shows no edit, add, delete or privacy control", async ({
    page,
  }) => {
    await openProfile(page);
    await push(page, '/jobseeker-public-profile', { userId: DEMO_ID });
    const screen = onRoute(page, '/jobseeker-public-profile');
    const column = screen.locator('[data-profile-column]');
    await expect(column.getByText('Amara Lindqvist')).toBeVisible();
    // This card stands far down the column, so by now the lower cards are drawn too and the zero
    // counts below cover them.
    await expect(column.getByRole('heading', { name: 'Reference', exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: /actions$/i })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /^(Add|Delete|Edit)$/ })).toHaveCount(0);
    await shot(page, 'public-own');
  });

  test('a reference row, like every row, is one control with no control nested in it', async ({
    page,
  }) => {
    const column = await openProfile(page);
    const references = card(column, 'Reference');
    // The rows hold controls of their own, so the check has something to find.
    await expect(references.getByRole('button', { name: 'See more' }).first()).toBeVisible();
    // With exact, the row's control must be named by the person alone; a control wrapping the
    // whole row would usually take in the other texts and "See more" as well.
    await expect(
      references.getByRole('button', { name: 'Marta Sousa', exact: true }),
    ).toBeVisible();
    expect(await nestedControls(column)).toEqual([]);
    await references.scrollIntoViewIfNeeded();
    await shot(page, 'reference-rows');
    // "See more" only unfolds; a tap elsewhere on the row opens the references page.
    await references.getByRole('button', { name: 'See more' }).first().click();
    await expect(references.getByRole('button', { name: 'See less' })).toBeVisible();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    // Pressed by keyboard, which shows that the row's control can be focused and reacts to Enter.
    await references.getByRole('button', { name: 'Marta Sousa', exact: true }).press('Enter');
    const details = onRoute(page, '/reference-details');
    await expect(details).toBeVisible();
    expect(await nestedControls(details)).toEqual([]);
    await page.goBack();
    // Another user's id, so the nesting check also covers the rows as they are drawn on somebody
    // else's profile.
    await push(page, '/jobseeker-public-profile', {
      userId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
    });
    const other = onRoute(page, '/jobseeker-public-profile').locator('[data-profile-column]');
    await expect(other.getByRole('heading', { name: 'Reference', exact: true })).toBeVisible();
    expect(await nestedControls(other)).toEqual([]);
  });
});

/** The darkest red value in a screenshot, read by the browser's own decoder. */
async function darkest(page: Page, png: Buffer): Promise<number> {
  // Arguments to evaluate are serialized, so the picture crosses into the page as a plain array of
  // numbers and is made into bytes again there.
  return page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const data = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let min = 255;
      // Each pixel takes four values, red first, so steps of four read red alone. That is enough
      // for a grey line, whose three colours are equal. Starting from 255, an all-white picture
      // returns 255.
      for (let i = 0; i < data.length; i += 4) min = Math.min(min, data[i]);
      return min;
    },
    [...png],
  );
}

// Runs while the tests are being collected and registers one group per scale. The scale is an
// option of the browser context, so each needs its own group with test.use and cannot be switched
// inside a test.
for (const scale of [1, 2, 3]) {
  test.describe(`at device scale ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test('every divider of the website and social rows is drawn', async ({ page }) => {
      const column = await openProfile(page);
      // Both cards are under the first screen, drawn just after it.
      await expect(column.getByRole('heading', { name: 'Social', exact: true })).toBeVisible();
      for (const title of ['Websites & Blogs', 'Social']) {
        const lines = card(column, title).getByRole('separator');
        const count = await lines.count();
        // Without this a card with no dividers would pass, because the loop below would check
        // nothing.
        expect(count).toBeGreaterThan(1);
        for (let i = 0; i < count; i++) {
          const line = lines.nth(i);
          // Scrolling comes before measuring: the box and the clip are both relative to the
          // viewport, so a position taken earlier would be out of date.
          await line.scrollIntoViewIfNeeded();
          const box = (await line.boundingBox())!;
          expect(box.height).toBeGreaterThan(0);
          // Twenty pixels are left off at each end to keep the edges out of the picture, and two
          // are added above and below in case the line is drawn on a neighbouring pixel. Inside
          // this loop the name hides the shot() helper, which is called again after it.
          const shot = await page.screenshot({
            clip: { x: box.x + 20, y: box.y - 2, width: box.width - 40, height: box.height + 4 },
          });
          // The page around the line is white; the line is #CBCBCB.
          expect(await darkest(page, shot), `${title} divider ${i + 1}`).toBeLessThan(230);
        }
      }
      if (scale === 2) await shot(page, 'dividers-scale-2');
    });
  });
}
