/*
 * Walks through the way into the app as a user would: splash and intro, sign-in, sign-up with its
 * industry and city choices, and password recovery. Most steps are checked on screen; where the
 * request itself matters, the test reads it back from the stub's journal, and sign-in results are
 * also read from the app's storage. The failure tests first reach the screen in question and only
 * then set a fault for one path, so the steps before it still succeed. The last group pushes
 * routes by name through the app's shell, since no flow leads there.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, journal, resetStub } from './stub';
import { DEMO, button, field, returning, stored, toPassword } from './signInForms';
import { shotsDir } from './shots';

/**
 * The code the stub accepts in the recovery test, where 000000 is refused.
 */
const CODE = '246810';

// Recovery changes the demo account's password, so tests that sign in with the old one rely on the
// stub being put back first.
test.beforeEach(resetStub);

/** A screenshot for looking at, once transitions and fades have settled. */
async function shot(page: Page, name: string) {
  // Called only after an expectation has seen the screen, so the pause covers just the animation
  // and not the loading.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir('onboarding')}/${name}` });
}

/** The page on top of the stack, by its route name. */
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('first run', () => {
  test('the splash opens the intro once after its countdown, and a restart shows no splash', async ({
    page,
  }) => {
    // The clock must be in place before the page loads, or the countdown would start on the real
    // timers and runFor could not move it.
    await page.clock.install();
    await page.goto('/');
    const logo = page.getByRole('button', { name: 'TARVIO' });
    await expect(logo).toBeVisible();
    await shot(page, 'splash.png');

    // The two runs enclose the end of the countdown: no intro after these 5 seconds, the intro
    // after 1.5 more.
    await page.clock.runFor(5_000);
    await expect(page.getByText('TARVIO is the new way of getting hired.')).toBeHidden();
    await page.clock.runFor(1_500);
    await expect(page.getByText('TARVIO is the new way of getting hired.')).toBeVisible();
    await shot(page, 'intro.png');

    // Back reaches the splash straight away: there is only one intro on the stack.
    await page.clock.runFor(10_000);
    await page.evaluate(() => history.back());
    await expect(logo).toBeVisible();
    await expect(page.getByText('TARVIO is the new way of getting hired.')).toBeHidden();

    // A reload loses what is in memory but keeps the browser's storage, so the app must have
    // stored that the intro was seen.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('a tap on the logo opens the intro at once; the last page offers sign-in and sign-up', async ({
    page,
  }) => {
    await page.goto('/');
    // The logo never stops pulsing, so it is never "stable" for an ordinary click.
    await page.getByRole('button', { name: 'TARVIO' }).click({ force: true });
    await expect(page.getByText('TARVIO is the new way of getting hired.')).toBeVisible();

    await button(page, 'Next').click();
    // Two steps lead from the first page to "Page 3", where "Log In" takes the place of "Next".
    await button(page, 'Next').click();
    await expect(button(page, 'Log In')).toBeVisible();
    await expect(page.getByText('Sign up here')).toBeVisible();
    // It stays on the last page: no wrap, even after an auto-play period.
    await page.waitForTimeout(4_500);
    await expect(page.getByRole('tab', { name: 'Page 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'intro-last.png');

    await button(page, 'Log In').click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('the demo job seeker signs in to the dashboard, and stays signed in after a reload', async ({
    page,
  }) => {
    await returning(page);
    await shot(page, 'login.png');
    await toPassword(page, DEMO.email);
    await field(page, 'Password').fill(DEMO.password);
    await shot(page, 'password.png');
    await button(page, 'Sign In').click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();

    // The journal is read once, without retries, so this comes after the dashboard is visible and
    // the token request must already be there.
    const token = (await journal()).find((e) => e.path === '/api/v1/auth/token')!;
    expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is a form and not JSON, so it is parsed from the raw text, which also undoes any
    // escaping of special characters in the password.
    expect(new URLSearchParams(token.rawBody).get('password')).toBe(DEMO.password);
    expect(new URLSearchParams(token.rawBody).get('grant_type')).toBe('password');
    expect(await stored(page, 'isLoggedIn')).toBe('true');
    expect(await stored(page, 'email')).toBe(DEMO.email);
    expect(await stored(page, 'access_token')).not.toBe('');

    // After the reload only stored values can bring the user back, so this proves that the entries
    // read above are enough to skip Sign In.
    await page.reload();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });

  test('a wrong password stores nothing and lets the user try again', async ({ page }) => {
    await returning(page);
    await toPassword(page, DEMO.email);
    await field(page, 'Password').fill('wrong123');
    await button(page, 'Sign In').click();
    await expect(snack(page, 'Incorrect password.')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(button(page, 'Sign In')).toBeEnabled();
    // Null means the key was never written, which is stricter than a stored "false".
    expect(await stored(page, 'isLoggedIn')).toBeNull();
    // Signed out: no token, or the empty one a sign-out leaves.
    expect((await stored(page, 'access_token')) ?? '').toBe('');
  });

  test('an employer is pointed to the web site; an unknown address is told it does not exist', async ({
    page,
  }) => {
    await returning(page);
    await field(page, 'Email').fill('employer@jobs.test');
    await button(page, 'Next').click();
    await expect(page.getByText(/belongs to an employer account/)).toBeVisible();
    // Absence is checked only after the employer text has appeared. Before the answer this would
    // pass without proving anything.
    await expect(snack(page, "Email doesn't exist.")).toHaveCount(0);
    await shot(page, 'login-employer.png');

    await field(page, 'Email').fill('nobody@jobs.test');
    // Editing the address alone removes the employer note; "Next" has not been pressed again yet.
    await expect(page.getByText(/belongs to an employer account/)).toBeHidden();
    await button(page, 'Next').click();
    await expect(snack(page, "Email doesn't exist.")).toBeVisible();
    await expect(button(page, 'Next')).toBeEnabled();
  });

  test('the password rule shows while typing', async ({ page }) => {
    await returning(page);
    await toPassword(page, DEMO.email);
    const rule = page.getByText(
      'Password should contain at least 1 digit and minimum length should be 6.',
    );
    // Six characters are long enough, but there is no digit, so the rule shows and the button
    // stays off.
    await field(page, 'Password').fill('abcdef');
    await expect(rule).toBeVisible();
    await expect(button(page, 'Sign In')).toBeDisabled();
    // An emptied field breaks the rule too, so the hint does not vanish with the text.
    await field(page, 'Password').fill('');
    await expect(rule).toBeVisible();
    // Six characters with one digit is the least that passes both parts of the rule.
    await field(page, 'Password').fill('abcde1');
    await expect(rule).toBeHidden();
    await expect(button(page, 'Sign In')).toBeEnabled();
  });
});

test('sign-up leads through the industry and city choices to the dashboard', async ({ page }) => {
  await returning(page);
  await page.getByText('Sign up here').click();
  await expect(page.getByRole('heading', { name: "Let's create your account." })).toBeVisible();
  // The spaces around the name are deliberate: the request checked below must carry "Noor" without
  // them.
  await field(page, 'First Name').fill(' Noor ');
  await field(page, 'Last Name').fill('Haddad');
  await field(page, 'Email').fill('noor@jobs.test');
  await field(page, 'Password').fill('Noor#2026');
  await shot(page, 'sign-up.png');
  await button(page, 'Create Account').click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'sign-up-sheet.png');
  const created = (await journal()).find((e) => e.path === '/api/v1/user/create-jobseeker')!;
  // The whole body is compared, so an extra field would fail the test as surely as a missing one.
  expect(created.body).toEqual({
    Email: 'noor@jobs.test',
    Password: 'Noor#2026',
    FirstName: 'Noor',
    LastName: 'Haddad',
  });

  await button(page, 'Continue').click();
  await expect(
    page.getByRole('heading', { name: 'What type of jobs are you looking for?' }),
  ).toBeVisible();
  // Upper case and a word from the middle of the name: "TECH" must still find "Information
  // Technology", so the search ignores case and does not only look at the start.
  await page.getByRole('searchbox', { name: 'Search industry...' }).fill('TECH');
  // A list of one text demands exactly one option, so this also proves that the other industries
  // are filtered out.
  await expect(page.getByRole('option')).toHaveText(['Information Technology']);
  await shot(page, 'category.png');
  // The tap on an option both saves the choice and moves on; there is no button to confirm it.
  await page.getByRole('option', { name: 'Information Technology' }).click();

  await expect(page.getByRole('heading', { name: 'Where do you want to work?' })).toBeVisible();
  await shot(page, 'location.png');
  await page.getByRole('option', { name: 'Porto' }).click();
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();

  // Keeps both saves in the order they were sent. Comparing the full list means a repeated save,
  // or the city before the industry, fails.
  const saves = (await journal()).filter((e) => e.path.startsWith('/api/v1/user/update-'));
  // The values only have to be strings, so the test does not depend on which identifier the stub
  // gives an industry or a city.
  expect(saves.map((e) => [e.path, e.body])).toEqual([
    ['/api/v1/user/update-industry', { Industry: expect.any(String), UserType: 3 }],
    ['/api/v1/user/update-city', { City: expect.any(String) }],
  ]);
});

test('password recovery with a wrong code, then the right one', async ({ page }) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  await page.getByText('Forgot Credentials?').click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await field(page, 'Email').fill(DEMO.email);
  await shot(page, 'forgot.png');
  await button(page, 'Next').click();

  // Limits the search to the current layer, since a page beneath may show the same address and a
  // strict locator fails on two matches.
  await expect(page.locator('[data-current]').getByText(DEMO.email, { exact: true })).toBeVisible();
  await field(page, 'Code').fill('000000');
  await field(page, 'New Password').fill('Fresh#2027');
  await shot(page, 'reset.png');
  await button(page, 'Submit').click();
  await expect(snack(page, 'Verification code does not match.')).toBeVisible();
  await expect(button(page, 'Submit')).toBeEnabled();

  // Only the code is typed again: the new password from the refused attempt must still be in its
  // field for this submit to work.
  await field(page, 'Code').fill(CODE);
  await button(page, 'Submit').click();
  // A successful reset leads back to Sign In and not into the app. Signing in with the new
  // password then proves that the change was really made.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await toPassword(page, DEMO.email);
  await field(page, 'Password').fill('Fresh#2027');
  await button(page, 'Sign In').click();
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
});

// Each test ends by checking that the user can act again: the button is enabled or the choice is
// still there, next to the same general message.
test.describe('failures without an answer never leave a screen stuck', () => {
  const wrong = 'Something went wrong. Please try again.';

  test('the e-mail check', async ({ page }) => {
    await returning(page);
    // The fault goes in before "Next" is pressed, as the press sends the request.
    await fault({ path: '/api/v1/auth/email-exist', status: 500 });
    await field(page, 'Email').fill(DEMO.email);
    await button(page, 'Next').click();
    await expect(snack(page, wrong)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(button(page, 'Next')).toBeEnabled();
  });

  test('the sign-in, with the connection dropped', async ({ page }) => {
    await returning(page);
    await toPassword(page, DEMO.email);
    // Status 0 stands for the dropped connection, where the other tests use HTTP codes. It is set
    // after the e-mail step, which must still get its answer.
    await fault({ path: '/api/v1/auth/token', status: 0 });
    await field(page, 'Password').fill(DEMO.password);
    await button(page, 'Sign In').click();
    await expect(snack(page, wrong)).toBeVisible();
    await expect(button(page, 'Sign In')).toBeEnabled();
    expect(await stored(page, 'isLoggedIn')).toBeNull();
  });

  test('a refused industry save stays on the choice', async ({ page }) => {
    await returning(page);
    // This account has no industry chosen yet, so its sign-in ends at the industry choice and not
    // on the dashboard.
    await toPassword(page, 'newcomer@jobs.test');
    await field(page, 'Password').fill('Start#2026');
    await button(page, 'Sign In').click();
    await expect(
      page.getByRole('heading', { name: 'What type of jobs are you looking for?' }),
    ).toBeVisible();
    await fault({ path: '/api/v1/user/update-industry', status: 503 });
    await page.getByRole('option', { name: 'Healthcare' }).click();
    await expect(snack(page, wrong)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The heading was already visible before the tap, so it is checked only after the message is
    // shown and the overlay is gone.
    await expect(
      page.getByRole('heading', { name: 'What type of jobs are you looking for?' }),
    ).toBeVisible();
  });

  test('the recovery request', async ({ page }) => {
    await returning(page);
    await toPassword(page, DEMO.email);
    await page.getByText('Forgot Credentials?').click();
    // Recovery has its own path, so the e-mail check that led to the password page is not touched
    // by this fault.
    await fault({ path: '/api/v1/auth/forgot-password', status: 502 });
    await field(page, 'Email').fill(DEMO.email);
    await button(page, 'Next').click();
    await expect(snack(page, wrong)).toBeVisible();
    await expect(button(page, 'Next')).toBeEnabled();
  });
});

test.describe('screens no flow opens', () => {
  // The push settles only when the page closes, so it is not awaited.
  const openRoute = (page: Page, name: string) =>
    page.evaluate((n) => {
      // The cast gives `window` just the one method needed here, and going through `unknown` lets
      // the compiler accept a type unrelated to its own.
      const w = window as unknown as { __shell: { navigator: { pushNamed(n: string): unknown } } };
      void w.__shell.navigator.pushNamed(n);
    }, name);

  test('the account type choice enables "Next" and always leads to the job seeker sign-up', async ({
    page,
  }) => {
    await returning(page);
    await openRoute(page, '/account-type');
    await expect(page.getByText("Hey there! We're excited to have you join us.")).toBeVisible();
    await expect(button(page, 'Next')).toBeDisabled();
    // Takes the hiring choice on purpose: even this one ends at the job seeker's "Let's create
    // your account." screen.
    await page.getByRole('radio', { name: 'I want to Hire' }).click();
    await expect(page.getByRole('radio', { name: 'I want to Hire' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'account-type.png');
    await button(page, 'Next').click();
    await expect(page.getByRole('heading', { name: "Let's create your account." })).toBeVisible();
  });

  test('the code screen leads to the industry choice without reading the code', async ({
    page,
  }) => {
    await returning(page);
    await openRoute(page, '/otp');
    await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
    await shot(page, 'otp.png');
    // No code has been typed at this point, and the button still leads on.
    await button(page, 'Sign In my account').click();
    await expect(
      page.getByRole('heading', { name: 'What type of jobs are you looking for?' }),
    ).toBeVisible();
  });
});
