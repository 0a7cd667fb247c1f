/*
 * Drives the settings screens of the job seeker app in a browser: the hub, the e-mail and password
 * forms, digest preferences and deactivation. A test signs in through the real form, reaches a
 * screen by tapping or by pushing its route, acts through role and label locators, and checks what
 * is shown. Many then read the stub's journal to see which requests arrived and with what body.
 * Failures are arranged before the tap that meets them, either as a fault in the stub or as a
 * connection cut inside the browser. The stub is shared state, so it is reset before each test.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, journal, resetStub } from './stub';
import { hold } from './profileFlows';
import { shotsDir } from './shots';

/**
 * The account signIn uses by default. Its id is part of the request paths that tests fault, hold
 * and look up, so it has to match the account the stub knows under this address.
 */
const DEMO = {
  email: 'demo@jobs.test',
  password: 'Demo#2026',
  id: '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67',
};
/**
 * A second account for the deactivation tests, which end it. Its sign-in is followed by a prompt
 * that dismissWelcome has to close before the tabs can be used.
 */
const SPARE = {
  email: 'spare@jobs.test',
  password: 'Spare#2026',
  id: '5d2e8f41-6b3a-4c7d-9e1f-2a4b6c8d0e13',
};
const SHOTS = shotsDir('settings');
/**
 * The shared text for failures without a message of their own: injected error statuses and lost
 * connections alike, on all the forms tested here.
 */
const WRONG = 'Something went wrong. Please try again.';

// Tests change the demo address and password and deactivate an account, and several count journal
// entries exactly. Without a reset, sign-in with the constants and those counts would depend on
// what ran before.
test.beforeEach(resetStub);

/** A returning installation, signed out: sign-in comes first. */
async function signIn(page: Page, who: { email: string; password: string } = DEMO) {
  // Must be registered before goto, since an init script applies only to later page loads. It runs
  // again on reload, and the flag in sessionStorage survives that, so the value is seeded once per
  // tab and a reload sees what the app itself has stored.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.initScreen', 'false');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(who.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Waiting for the dashboard lets callers act at once, and proves the session was set up before a
  // route is pushed directly.
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
}

/**
 * Matches a page only while it is the current one. A count of 0 therefore says the page is no
 * longer on top, not that it has left the DOM; use `pages` to check what is still stacked.
 */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer="page"][data-current][data-route="${name}"]`);
/**
 * Counts page layers whether current or beneath, so a count of 1 shows that the stack was replaced
 * rather than covered by another page.
 */
const pages = (page: Page) => page.locator('[data-route-layer="page"]');
/**
 * Stands for the system back, as opposed to a "Back" button on the screen. history.back() returns
 * before the navigation has taken effect, so callers must wait for a visible result.
 */
const back = (page: Page) => page.evaluate(() => history.back());
const snackBar = (page: Page) => page.getByRole('status');
/**
 * The name and arguments are passed as data because the function runs in the page and cannot see
 * test variables. `void` drops what pushNamed returns, so evaluate neither waits for it nor tries
 * to serialise it; callers wait for the screen instead.
 */
const push = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void window.__shell!.navigator.pushNamed(n as string, a as never), [
    name,
    args,
  ] as const);
// The page on top: a page that was just left may still be sliding out beneath.
const top = (page: Page) => page.locator('[data-route-layer="page"][data-current]');
/**
 * Exact matching matters: by default Playwright matches a substring without regard to case, so
 * "Update" would also find "Update Preferences".
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
// Password inputs have no textbox role; their label still names them.
const secret = (page: Page, name: string) => top(page).getByLabel(name, { exact: true });
/** The next request to `path` loses its connection before any answer. */
const dropOnce = (page: Page, path: string) =>
  page.route(`**${path}`, (route) => route.abort('connectionreset'), { times: 1 });

/** Runs `act` and expects a snack bar of its own (not one left from before) to read `text`. */
async function toldAfter(page: Page, text: string, act: () => Promise<void>) {
  // Takes a handle to the node now shown, if any. With no snack bar the lookup times out after 100
  // ms and the catch turns that into null, so the wait below is skipped.
  const old = await snackBar(page)
    .elementHandle({ timeout: 100 })
    .catch(() => null);
  await act();
  // A handle stays tied to the old node, while a locator would find the new bar too. Loops expect
  // the same text several times running, so without this wait a bar left from the previous round
  // would satisfy the check below.
  if (old) await expect.poll(() => old.evaluate((e) => e.isConnected)).toBe(false);
  await expect(snackBar(page)).toHaveText(text);
}

async function shot(page: Page, name: string) {
  // Gives transitions time to finish before the picture is taken. The image is saved and not
  // compared, so nothing passes or fails on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Keeps journal order, so an index or `at(-1)` picks out a given attempt. It sees only what
 * reached the stub: a request cut by dropOnce is aborted in the browser and does not appear here.
 */
async function sent(path: string, method = 'POST') {
  return (await journal()).filter((e) => e.method === method && e.path === path);
}

async function openSettingsTab(page: Page) {
  await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Settings' }).click();
  // Tab bodies are told apart by number: in these tests 0 is Home, 1 is Jobs and 3 is Settings.
  await expect(page.locator('[data-tab="3"]').getByText('Change Email')).toBeVisible();
}

/**
 * The click waits for the prompt and fails if it does not come, so call this only after a sign-in
 * that shows it.
 */
async function dismissWelcome(page: Page) {
  const later = page.getByText('Update Later', { exact: true });
  await later.click();
  await expect(later).toBeHidden();
}

test.describe('hub', () => {
  test('as the Settings tab: no app bar of its own; system back opens Home alone', async ({
    page,
  }) => {
    await signIn(page);
    await openSettingsTab(page);
    const tab = page.locator('[data-tab="3"]');
    // The title belongs to the app bar, so its absence from the tab shows that the hub draws none
    // here.
    await expect(tab.getByText('Account Settings')).toHaveCount(0);
    for (const label of [
      'Change Email',
      'Change Password',
      'Update Preferences',
      'Deactivate Account',
    ])
      await expect(tab.getByText(label, { exact: true })).toBeVisible();
    await shot(page, 'hub-tab');

    await back(page);
    await expect(page.locator('[data-tab="0"]').getByText('Total Applied')).toBeVisible();
    // Back from the tab must leave a single page layer, not a second dashboard on top of the
    // first.
    await expect(pages(page)).toHaveCount(1);
  });

  test('from the drawer: its own app bar, whose back pops; system back opens Home alone', async ({
    page,
  }) => {
    await signIn(page);
    const board = onRoute(page, '/jobseeker-dashboard');
    // Leaves Home first, so that the check on tab 1 further down can tell "the shown tab was kept"
    // from "Home was opened".
    await board.getByRole('button', { name: 'Jobs' }).click();
    await board.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('Account Settings').click();
    const hub = onRoute(page, '/jobseeker-account-setting');
    await expect(hub.getByText('Account Settings', { exact: true })).toBeVisible();
    await shot(page, 'hub-route');

    await hub.getByRole('button', { name: 'Back' }).click();
    await expect(hub).toHaveCount(0);
    // The drawer was left open beneath, over the tab that was shown.
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.locator('[data-tab="1"]')).toBeVisible();

    await board.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('Account Settings').click();
    await expect(onRoute(page, '/jobseeker-account-setting')).toBeVisible();
    // Same route, other way out: the bar's button pops to the dashboard with its drawer still
    // open, while system back clears the stack, drawer included, and shows Home.
    await back(page);
    await expect(page.locator('[data-tab="0"]').getByText('Total Applied')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('[data-route-layer="dialog"]')).toHaveCount(0);
  });

  test('by route with "showAppBar" absent or false: no app bar', async ({ page }) => {
    await signIn(page);
    // An empty object stands for the absent flag, which must act the same as an explicit false.
    for (const args of [{}, { showAppBar: false }]) {
      await push(page, '/jobseeker-account-setting', args);
      const hub = onRoute(page, '/jobseeker-account-setting');
      await expect(hub.getByText('Change Email')).toBeVisible();
      await expect(hub.getByText('Account Settings')).toHaveCount(0);
      // Popped through the navigator, since system back on this screen opens Home instead of
      // returning to the page beneath.
      await page.evaluate(() => window.__shell!.navigator.pop());
      await expect(hub).toHaveCount(0);
    }
  });
});

test.describe('change of e-mail', () => {
  test('prefill is no edit; "Password incorrect"; "Email updated"; the new address on reopening and at sign-in', async ({
    page,
  }) => {
    await signIn(page);
    await openSettingsTab(page);
    await page.getByText('Change Email', { exact: true }).click();
    const screen = onRoute(page, '/change-email');
    // Waits for the prefill before anything is typed, and fixes the value against which an edit is
    // judged.
    await expect(field(page, 'Current Email')).toHaveValue(DEMO.email);
    await secret(page, 'Enter Password').fill('Demo#2026');
    // The password is acceptable at this point, so the unchanged address alone keeps the button
    // disabled.
    await expect(button(page, 'Update')).toBeDisabled();

    await field(page, 'Current Email').fill('nope');
    await expect(screen.getByText('Please provide valid email address.')).toBeVisible();
    await field(page, 'Current Email').fill('');
    await expect(screen.getByText('Please provide valid email address.')).toBeVisible();
    // Six letters meet the length but lack a digit, so this exercises the digit half of the rule
    // on its own.
    await secret(page, 'Enter Password').fill('abcdef');
    await expect(
      screen.getByText(
        'New password should contain at least 1 digit and minimum length should be 6.',
      ),
    ).toBeVisible();
    await shot(page, 'change-email-errors');

    // Typed in the middle of the address: the caret stays where the typing goes.
    await field(page, 'Current Email').fill('amara@jobs.test');
    await field(page, 'Current Email').click();
    await field(page, 'Current Email').press('Home');
    for (let i = 0; i < 5; i++) await field(page, 'Current Email').press('ArrowRight');
    await field(page, 'Current Email').pressSequentially('.new');
    await expect(field(page, 'Current Email')).toHaveValue('amara.new@jobs.test');
    await expect(screen.getByText('Please provide valid email address.')).toBeHidden();

    // Well formed but wrong: it passes the form's own check, so the refusal has to come from the
    // server.
    await secret(page, 'Enter Password').fill('Wrong#2026');
    await button(page, 'Update').click();
    await expect(snackBar(page)).toHaveText('Password incorrect');
    await expect(button(page, 'Update')).toBeEnabled();

    await secret(page, 'Enter Password').fill('Demo#2026');
    // The double click must send one request. With the refused attempt before it that makes two
    // posts, the number expected below.
    await button(page, 'Update').dblclick();
    await expect(snackBar(page)).toHaveText('Email updated');
    // After success the saved address counts as the unedited one, so the button is disabled again.
    await expect(button(page, 'Update')).toBeDisabled();
    await shot(page, 'change-email-updated');
    const posts = await sent(`/api/v1/user/${DEMO.id}/change-email`);
    expect(posts).toHaveLength(2);
    // The raw text is compared rather than parsed JSON, which also pins key order and types, such
    // as UserType being a number.
    expect(posts[1].rawBody).toBe(
      '{"UserType":3,"Email":"amara.new@jobs.test","Password":"Demo#2026"}',
    );

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await page.locator('[data-tab="3"]').getByText('Change Email').click();
    await expect(field(page, 'Current Email')).toHaveValue('amara.new@jobs.test');

    // The new address signs in.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.isLoggedIn'));
    // With the login flag removed, the reload starts at sign-in. The new address can then be tried
    // against the stub, not just read back from the form.
    await page.reload();
    await field(page, 'Email').fill('amara.new@jobs.test');
    await button(page, 'Next').click();
    await secret(page, 'Password').fill(DEMO.password);
    await button(page, 'Sign In').click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });

  test('the address is sent as typed, blanks around it included', async ({ page }) => {
    await signIn(page);
    await push(page, '/change-email');
    await expect(field(page, 'Current Email')).toHaveValue(DEMO.email);
    await field(page, 'Current Email').fill('');
    await field(page, 'Current Email').pressSequentially(' typed@jobs.test ');
    // Checks that the field itself keeps the blanks, so a trimmed body could only come from the
    // sending step.
    await expect(field(page, 'Current Email')).toHaveValue(' typed@jobs.test ');
    await secret(page, 'Enter Password').pressSequentially(DEMO.password);
    await button(page, 'Update').click();
    await expect(snackBar(page)).toHaveText('Email updated');
    const posts = await sent(`/api/v1/user/${DEMO.id}/change-email`);
    // Comparing the whole list proves both the body and that exactly one request was sent.
    expect(posts.map((p) => p.rawBody)).toEqual([
      '{"UserType":3,"Email":" typed@jobs.test ","Password":"Demo#2026"}',
    ]);
  });

  test('the address is taken; a 500 and a dropped connection leave the form usable', async ({
    page,
  }) => {
    await signIn(page);
    await push(page, '/change-email');
    await field(page, 'Current Email').fill('newcomer@jobs.test');
    await secret(page, 'Enter Password').fill('Demo#2026');
    await button(page, 'Update').click();
    await expect(snackBar(page)).toHaveText(
      'This email address is already registered with another account.',
    );
    const path = `/api/v1/user/${DEMO.id}/change-email`;
    // Status 0 asks the stub for a dropped connection, where no answer arrives at all. Each fault
    // has to be set before the tap that is to meet it.
    for (const status of [500, 0]) {
      await fault({ path, status });
      await toldAfter(page, WRONG, () => button(page, 'Update').click());
      await expect(button(page, 'Update')).toBeEnabled();
      // A failed save must not reset the form: the typed address is still there for another try.
      await expect(field(page, 'Current Email')).toHaveValue('newcomer@jobs.test');
    }
  });
});

test.describe('change of password', () => {
  test('mismatch line sequence, a refusal, success with the exact body, sign-in with the new one', async ({
    page,
  }) => {
    await signIn(page);
    await openSettingsTab(page);
    await page.getByText('Change Password', { exact: true }).click();
    const screen = onRoute(page, '/change-password');
    const rule = screen.getByText(
      'Password should contain at least 1 digit and minimum length should be 6.',
    );
    const mismatch = screen.getByText('New password and confirm password does not match.');
    // Long enough and with a digit, so the format line stays away and the server is the one to
    // refuse it.
    await secret(page, 'Current Password').fill('Wrong#1');
    // One letter against an empty "New Password" already counts as a mismatch; the line does not
    // wait until both fields are filled.
    await secret(page, 'Confirm Password').pressSequentially('N');
    await expect(mismatch).toBeVisible();
    await secret(page, 'Confirm Password').pressSequentially('ew#2027');
    await expect(mismatch).toBeVisible();
    // "New#202" is one character short of the confirmation "New#2027". The "7" makes them equal,
    // and a further "8" breaks the match again, this time by an edit in the other field.
    await secret(page, 'New Password').pressSequentially('New#202');
    await expect(button(page, 'Update')).toBeDisabled();
    await secret(page, 'New Password').pressSequentially('7');
    await expect(mismatch).toBeHidden();
    await expect(button(page, 'Update')).toBeEnabled();
    await secret(page, 'New Password').pressSequentially('8');
    await expect(mismatch).toBeVisible();
    await expect(button(page, 'Update')).toBeDisabled();
    // Returns the new password to "New#2027", so the format error provoked next concerns the
    // current password alone.
    await secret(page, 'New Password').press('Backspace');
    await secret(page, 'Current Password').fill('abc');
    await expect(rule).toBeVisible();
    await shot(page, 'change-password-lines');
    await secret(page, 'Current Password').fill('Wrong#1');
    await expect(rule).toBeHidden();

    await button(page, 'Update').click();
    await expect(snackBar(page)).toHaveText('The current password you entered was incorrect.');
    await expect(button(page, 'Update')).toBeEnabled();

    const path = `/api/v1/user/${DEMO.id}/change-password`;
    for (const status of [502, 0]) {
      // The dropped connection is made in the browser, so that attempt never reaches the stub; the
      // 502 is answered by the stub itself.
      if (status === 0) await dropOnce(page, path);
      else await fault({ path, status });
      await toldAfter(page, WRONG, () => button(page, 'Update').click());
      await expect(button(page, 'Update')).toBeEnabled();
    }

    await secret(page, 'Current Password').fill('Demo#2026');
    await button(page, 'Update').click();
    await expect(snackBar(page)).toHaveText('Changeed password successfully.');
    await expect(button(page, 'Update')).toBeDisabled();
    await shot(page, 'change-password-done');
    const posts = await sent(path);
    // Refused attempts are in the journal too, so only the last entry is compared. The body
    // carries no confirmation field, since that is checked on the screen.
    expect(posts.at(-1)!.rawBody).toBe(
      '{"UserType":3,"CurrentPassword":"Demo#2026","NewPassword":"New#2027"}',
    );
    // Success disables the button but leaves the typed text in place.
    await expect(secret(page, 'New Password')).toHaveValue('New#2027');

    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.isLoggedIn'));
    await page.reload();
    await field(page, 'Email').fill(DEMO.email);
    await button(page, 'Next').click();
    await secret(page, 'Password').fill('New#2027');
    await button(page, 'Sign In').click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });
});

test('a change of password that ends after a logout shows nothing over "Sign In"', async ({
  page,
}) => {
  await signIn(page);
  await openSettingsTab(page);
  await page.getByText('Change Password', { exact: true }).click();
  await secret(page, 'Current Password').fill(DEMO.password);
  await secret(page, 'New Password').fill('New#2027');
  await secret(page, 'Confirm Password').fill('New#2027');
  const path = `/api/v1/user/${DEMO.id}/change-password`;
  // The hold must be in place before the tap, or the request could finish before the logout. The
  // returned function lets it go on.
  const release = await hold(page, path);
  await button(page, 'Update').click();
  await back(page);
  await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Logout').click();
  const heading = onRoute(page, '/login').getByRole('heading', { name: 'Sign In' });
  // Sign-in has to be showing before the release, so that the answer really arrives after the
  // logout.
  await expect(heading).toBeVisible();
  release();
  // Waits until the stub has finished with the one request. The pause after it gives the page time
  // to react to the answer.
  await expect.poll(async () => (await sent(path)).filter((e) => e.end).length).toBe(1);
  await page.waitForTimeout(500);
  // Counted once: a snack bar shown would be gone again after a while.
  expect(await page.getByText('Changeed password successfully.').count()).toBe(0);
  await expect(heading).toBeVisible();
});

test.describe('digest preferences', () => {
  // A made-up answer to the preferences load in which only the daily cities vary. The null
  // newsletter flag stands for an absent one, and one industry label contains markup to show that
  // labels are not rendered as HTML.
  const record = (daily: string) => ({
    DailyDigestEnable: true,
    DailyCityCriterias: daily,
    DailyIndustryCriterias: 'Healthcare',
    WeeklyDigestEnable: false,
    WeeklyCityCriterias: 'Braga',
    WeeklyIndustryCriterias: null,
    CityList: [
      { Text: 'Lisbon', Value: '3' },
      { Text: 'Porto', Value: '5' },
      { Text: 'Braga', Value: '7' },
    ],
    IndustryList: [
      { Text: 'Healthcare', Value: 'Healthcare' },
      { Text: '<b>Retail</b>', Value: 'Retail' },
    ],
    DisableNewsLetterNotification: null,
  });
  // The daily and weekly blocks name their lists alike; `first` takes the daily one. The parameter
  // hides the `field` helper inside this function.
  const chosen = (page: Page, field: string) =>
    top(page)
      .getByRole('list', { name: `Chosen for ${field}` })
      .first();

  test('criteria split at a bare comma only; absent flag unticked', async ({ page }) => {
    await signIn(page);
    const load = `/api/v1/user/get-account-Preferences/${DEMO.id}`;
    // "7,3" selects by Value and is shown in CityList order: Lisbon (3), then Braga (7). "3, 7"
    // splits into "3" and " 7"; the second keeps its blank and matches no Value, so only Lisbon
    // remains.
    for (const [daily, shown] of [
      ['7,3', ['Lisbon', 'Braga']],
      ['3, 7', ['Lisbon']],
    ] as const) {
      // A fault with status 200 and a body replaces the stub's own answer, so it must be set
      // before the push that triggers the load.
      await fault({ path: load, status: 200, body: record(daily) });
      await push(page, '/account-preference');
      await expect(chosen(page, 'Select city').getByRole('listitem')).toHaveText([...shown]);
      await expect(
        top(page).getByRole('checkbox', {
          name: 'Stop receiving newsletter emails from the system.',
        }),
      ).toHaveAttribute('aria-checked', 'false');
      // Lookup labels are plain text.
      await expect(page.getByText('<b>Retail</b>')).toHaveCount(0);
      // Leaves the screen so that the next round opens a new one and loads the other record.
      await page.evaluate(() => window.__shell!.navigator.pop());
    }
  });

  test('the "Update" rule, a dialog change, the exact body, kept on reopening', async ({
    page,
  }) => {
    await signIn(page);
    await openSettingsTab(page);
    await page.getByText('Update Preferences', { exact: true }).click();
    const screen = onRoute(page, '/account-preference');
    await expect(screen.getByText('Account Preferences')).toBeVisible();
    await shot(page, 'preferences');
    const weekly = page.getByRole('checkbox', { name: /weekly digest/ });
    // Turning on a digest with nothing chosen brings up both messages and blocks the save.
    await weekly.click();
    await expect(screen.getByText('Please select one or more cities.')).toBeVisible();
    await expect(screen.getByText('Please select one or more industries.')).toBeVisible();
    await expect(button(page, 'Update')).toBeDisabled();
    await shot(page, 'preferences-weekly');

    const block = screen.getByRole('group', { name: /employers that match/ });
    // The second tap must not stack a second dialog, hence the count of one dialog layer.
    await block.getByRole('button', { name: 'Select city' }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Cities' });
    await expect(page.locator('[data-route-layer="dialog"]')).toHaveCount(1);
    // Upper case on purpose: the search has to find "Braga" regardless of case.
    await dialog.getByRole('searchbox').fill('BRA');
    await expect(dialog.getByRole('option')).toHaveText(['Braga']);
    await dialog.getByRole('option', { name: 'Braga' }).click();
    await shot(page, 'preferences-dialog');
    // Back closes the dialog without choosing.
    await back(page);
    await expect(dialog).toBeHidden();
    await expect(screen.getByText('Please select one or more cities.')).toBeVisible();

    await block.getByRole('button', { name: 'Select city' }).click();
    // Ticked Porto first, yet the body below reads "Lisbon,Porto": the choice is sent in list
    // order, not in the order of tapping.
    await dialog.getByRole('option', { name: 'Porto' }).click();
    await dialog.getByRole('option', { name: 'Lisbon' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(screen.getByText('Please select one or more cities.')).toBeHidden();
    // Cities alone are not enough; the industry is still missing, so the button stays disabled
    // until the next dialog is confirmed.
    await expect(button(page, 'Update')).toBeDisabled();
    await block.getByRole('button', { name: 'Select industry' }).click();
    await page.getByRole('dialog', { name: 'Industries' }).getByRole('option').first().click();
    await page
      .getByRole('dialog', { name: 'Industries' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(button(page, 'Update')).toBeEnabled();

    await page.getByRole('checkbox', { name: /newsletter/ }).click();
    await button(page, 'Update').click();
    await expect(button(page, 'Update')).toBeEnabled();
    // A successful save of preferences is silent, unlike the e-mail and password forms.
    await expect(snackBar(page)).toHaveCount(0);
    const posts = await sent(`/api/v1/user/${DEMO.id}/update-jobseeker-Preferences`);
    expect(posts).toHaveLength(1);
    // The untouched daily values are sent along with the weekly ones, so a save carries the full
    // set of choices and not just the edits.
    expect(posts[0].rawBody).toBe(
      '{"DailyDigestEnable":true,"DailyCityCriterias":"Lisbon,Porto","DailyIndustryCriterias":"Information Technology",' +
        '"WeeklyDigestEnable":true,"WeeklyCityCriterias":"Lisbon,Porto","WeeklyIndustryCriterias":"Information Technology",' +
        '"DisableNewsLetterNotification":true}',
    );

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await page.locator('[data-tab="3"]').getByText('Update Preferences').click();
    await expect(top(page).getByRole('checkbox', { name: /newsletter/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(chosen(page, 'Select city').getByRole('listitem')).toHaveText(['Lisbon', 'Porto']);
  });

  test('a refused load draws no form; a refused or failed save is told and stays usable', async ({
    page,
  }) => {
    await signIn(page);
    const load = `/api/v1/user/get-account-Preferences/${DEMO.id}`;
    await fault({ path: load, status: 404 });
    await push(page, '/account-preference');
    await expect(snackBar(page)).toHaveText(WRONG);
    // Without loaded data there must be nothing to submit, or a save could overwrite stored
    // choices with blanks.
    await expect(button(page, 'Update')).toHaveCount(0);
    await expect(page.getByText('Account Preferences')).toHaveCount(0);
    await page.evaluate(() => window.__shell!.navigator.pop());

    await push(page, '/account-preference');
    await expect(page.getByText('Account Preferences')).toBeVisible();
    const save = `/api/v1/user/${DEMO.id}/update-jobseeker-Preferences`;
    for (const status of [400, 500, 0]) {
      if (status === 0) await dropOnce(page, save);
      else await fault({ path: save, status });
      // No edit is made first: this form allows a save of unchanged values, where the e-mail form
      // demands a new address.
      await toldAfter(page, WRONG, () => button(page, 'Update').click());
      await expect(button(page, 'Update')).toBeEnabled();
    }
  });
});

test.describe('deactivation', () => {
  test('a refusal keeps the sheet and the session; then 200 signs out and leaves "Sign In" alone', async ({
    page,
  }) => {
    await signIn(page, SPARE);
    await dismissWelcome(page);
    await openSettingsTab(page);
    // A fast double tap opens the sheet once and its second tap does not close it.
    await page.getByText('Deactivate Account', { exact: true }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Confirm!' });
    await expect(page.locator('[data-route-layer="dialog"]')).toHaveCount(1);
    await expect(
      sheet.getByText('Are you sure you want to deactivate your account?'),
    ).toBeVisible();
    await shot(page, 'deactivate-sheet');

    // Back closes the sheet; "No" too.
    await back(page);
    await expect(sheet).toBeHidden();
    await page.getByText('Deactivate Account', { exact: true }).click();
    await sheet.getByRole('button', { name: 'No' }).click();
    await expect(sheet).toBeHidden();

    const path = `/api/v1/user/${SPARE.id}/deactivate/3`;
    await page.getByText('Deactivate Account', { exact: true }).click();
    for (const status of [400, 500, 0]) {
      if (status === 0) await dropOnce(page, path);
      else await fault({ path, status });
      await toldAfter(page, WRONG, () => sheet.getByRole('button', { name: 'Yes' }).click());
      // A failed attempt leaves the sheet open, so the next round can tap "Yes" again without
      // reopening it.
      await expect(sheet).toBeVisible();
    }
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBe(
      'true',
    );

    await sheet.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(top(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('[data-route-layer="dialog"]')).toHaveCount(0);
    const posts = await sent(path);
    // Three, not four: the 400, the 500 and the final success reached the stub, while the dropped
    // attempt ended in the browser. The double click on "Yes" added just one.
    expect(posts).toHaveLength(3);
    // The token is cleared on sign-out, so this shows that the request went out while it was still
    // held.
    expect(posts[2].headers.authorization).toMatch(/^Bearer .+/);
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).filter(([k]) => k.startsWith('CapacitorStorage.')),
      ),
    );
    // An exact comparison: the login flag must be gone as a key, the user's values stay as empty
    // strings, and the seeded initScreen value is untouched.
    expect(stored).toEqual({
      'CapacitorStorage.initScreen': 'false',
      'CapacitorStorage.access_token': '',
      'CapacitorStorage.userId': '',
      'CapacitorStorage.firstName': '',
      'CapacitorStorage.lastName': '',
      'CapacitorStorage.email': '',
      'CapacitorStorage.profileImageUrl': '',
      'CapacitorStorage.profileUrl': '',
      'CapacitorStorage.industryList': '',
      'CapacitorStorage.cityList': '',
    });

    // Back on the sole remaining page must not bring the signed-in screens back. The short wait
    // gives a wrong navigation time to show itself.
    await back(page);
    await page.waitForTimeout(300);
    await expect(top(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await page.reload();
    await expect(top(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();

    // The account is gone for the stub as well.
    await field(page, 'Email').fill(SPARE.email);
    await button(page, 'Next').click();
    await expect(snackBar(page)).toHaveText("Email doesn't exist.");
  });
});

test('deactivation confirmed after the hub was left still ends signed out on "Sign In"', async ({
  page,
}) => {
  await signIn(page, SPARE);
  await dismissWelcome(page);
  await openSettingsTab(page);
  const path = `/api/v1/user/${SPARE.id}/deactivate/3`;
  await page.route(`**${path}`, async (route) => {
    // Holds the request for 1.5 seconds so that both back steps below happen while it is still
    // running.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.getByText('Deactivate Account', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm!' });
  await sheet.getByRole('button', { name: 'Yes' }).click();
  // While it runs: back closes the sheet, back again opens a new dashboard on Home.
  await back(page);
  await expect(sheet).toBeHidden();
  await back(page);
  await expect(page.locator('[data-tab="0"]')).toBeVisible();
  // The longer timeout leaves room for the delay. Sign-in must replace the dashboard opened
  // meanwhile, although the sheet that started the request is gone.
  await expect(top(page).getByRole('heading', { name: 'Sign In' })).toBeVisible({ timeout: 5000 });
  await expect(pages(page)).toHaveCount(1);
  // The token has to be an empty string; null would mean that the key was removed.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBe('');
});
