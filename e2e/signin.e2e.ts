/*
 * Takes the sign-in, recovery and first-run intro screens through failures and odd input, and
 * judges them by what the page shows, what the stub's journal received and what is left in the
 * browser's storage. Tests that need a signed-out start call returning, and toPassword brings them
 * to the password step. Faults are set ahead of the click that sends the request they are meant
 * for. The journal and the storage are read once, without retrying, so those checks follow a
 * visible sign that the request is over.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, journal, resetStub } from './stub';
import { DEMO, button, field, returning, stored, toPassword } from './signInForms';
import { shotsDir } from './shots';

const WRONG = 'Something went wrong. Please try again.';

test.beforeEach(resetStub);

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir('signin')}/${name}` });
};

/** Nothing of a sign-in is left that a start could open the dashboard with. */
async function expectSignedOut(page: Page) {
  // A missing key and an empty one both count as gone here. isLoggedIn is held to more: even an
  // empty text there would fail.
  for (const key of ['access_token', 'userId', 'firstName', 'email'])
    expect((await stored(page, key)) ?? '', key).toBe('');
  expect(await stored(page, 'isLoggedIn')).toBeNull();
}

test('the e-mail step and password recovery send the address as typed, blanks included', async ({
  page,
}) => {
  await returning(page);
  const typed = ` ${DEMO.email} `;
  await field(page, 'Email').fill(typed);
  await expect(field(page, 'Email')).toHaveValue(typed);
  // The blanks must survive in the field: an input of type email would strip them itself, so the
  // e-mail keyboard is asked for through inputmode.
  await expect(field(page, 'Email')).toHaveAttribute('inputmode', 'email');
  await button(page, 'Next').click();
  await expect(page.getByText("Email doesn't exist.", { exact: true })).toBeVisible();
  const check = (await journal()).find((e) => e.path === '/api/v1/auth/email-exist')!;
  expect(check.query.email).toBe(typed);

  await field(page, 'Email').fill(DEMO.email);
  await button(page, 'Next').click();
  await page.getByText('Forgot Credentials?').click();
  await field(page, 'Email').fill(typed);
  await button(page, 'Next').click();
  await expect(page.getByText("Email doesn't exist.", { exact: true })).toBeVisible();
  const recovery = (await journal()).find((e) => e.path === '/api/v1/auth/forgot-password')!;
  expect(recovery.body).toEqual({ Email: typed, UserType: 3 });
});

test('a sign-in whose industry check fails leaves the user signed out on the password step, also for the next user and after a reload', async ({
  page,
}) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  // Status 0 drops the connection, so the check fails without any answer; the 503 further down
  // covers an answer that reports an error.
  await fault({ path: '/api/v1/user/industry-exist', status: 0 });
  await field(page, 'Password').fill(DEMO.password);
  await button(page, 'Sign In').click();
  await expect(page.getByText(WRONG, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Password' })).toBeVisible();
  await expect(button(page, 'Sign In')).toBeEnabled();
  await expectSignedOut(page);
  await shot(page, 'signin-failed-check.png');

  // The next user's verify fails: still nobody is signed in.
  await resetStub();
  await fault({ path: '/api/v1/user/verify', status: 503, times: 0 });
  await page.getByText('Go back.').click();
  await toPassword(page, 'newcomer@jobs.test');
  await field(page, 'Password').fill('Start#2026');
  await button(page, 'Sign In').click();
  await expect(page.getByText(WRONG, { exact: true })).toBeVisible();
  await expectSignedOut(page);

  // On a reload the init script of returning runs again but finds its seeded mark and writes
  // nothing, so the app starts from what the failed sign-ins left.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});

test('a check answered with something other than a yes or no is a failure too', async ({
  page,
}) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  // The text 'yes' comes with a good status and is truthy, so a plain truth test would take it for
  // a yes.
  await fault({ path: '/api/v1/user/city-exist', status: 200, body: 'yes', times: 0 });
  await field(page, 'Password').fill(DEMO.password);
  await button(page, 'Sign In').click();
  await expect(page.getByText(WRONG, { exact: true })).toBeVisible();
  await expectSignedOut(page);
});

test('a long paste into an e-mail field is judged at once and refused', async ({ page }) => {
  await returning(page);
  // 60,000 + 1 + 40,000 + 11 characters make 100,012. Long runs like these can make a backtracking
  // pattern take far more time than the length suggests, which the limit of 3 seconds for paste
  // and keystroke together would reveal.
  const paste = `${'a'.repeat(60_000)}@${'b-'.repeat(20_000)}example.com`;
  const started = Date.now();
  await field(page, 'Email').fill(paste);
  await expect(page.getByText('Please provide valid email address.')).toBeVisible();
  // One more keystroke at the end is as quick.
  await field(page, 'Email').press('End');
  await field(page, 'Email').press('x');
  await expect(button(page, 'Next')).toBeDisabled();
  expect(Date.now() - started).toBeLessThan(3_000);
});

test('two taps on "Sign In" in one moment sign in once; the covered page forgets the password', async ({
  page,
}) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  await field(page, 'Password').fill(DEMO.password);
  // Both clicks run in one script, so the page cannot receive an answer between them. Two
  // Playwright clicks would leave such a gap.
  await page.evaluate(() => {
    const b = [...document.querySelectorAll('button')].find((e) => e.textContent === 'Sign In')!;
    b.click();
    b.click();
  });
  await expect(
    page.locator('[data-route-layer][data-current][data-route="/jobseeker-dashboard"]'),
  ).toBeVisible();
  expect((await journal()).filter((e) => e.path === '/api/v1/auth/token')).toHaveLength(1);
  expect(await stored(page, 'isLoggedIn')).toBe('true');
  // Every input in the document is searched, so one on a covered page counts as well. The password
  // is spelled out because DEMO does not exist inside the page.
  const kept = await page.evaluate(() =>
    [...document.querySelectorAll('input')].map((i) => i.value).filter((v) => v === 'Demo#2026'),
  );
  expect(kept).toEqual([]);
});

test('a failed industry list offers a retry that loads it', async ({ page }) => {
  await returning(page);
  // No times is given: the fault has to be spent on the first load, as the Retry below expects a
  // good answer.
  await fault({ path: '/api/v1/common/industries', status: 503 });
  await toPassword(page, 'newcomer@jobs.test');
  await field(page, 'Password').fill('Start#2026');
  await button(page, 'Sign In').click();
  await expect(
    page.getByRole('heading', { name: 'What type of jobs are you looking for?' }),
  ).toBeVisible();
  await expect(button(page, 'Retry')).toBeVisible();
  await shot(page, 'industry-retry.png');
  await button(page, 'Retry').click();
  await expect(page.getByRole('option', { name: 'Healthcare' })).toBeVisible();
});

test('the intro keeps its bottom area still on the last page, with no nameless button', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'TARVIO' }).click({ force: true });
  const next = button(page, 'Next');
  await expect(next).toBeVisible();
  const first = await next.boundingBox();
  const nameless = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"], button')].filter(
          (b) => !(b.textContent ?? '').trim() && !b.getAttribute('aria-label'),
        ).length,
    );
  expect(await nameless()).toBe(0);
  await next.click();
  await next.click();
  await expect(button(page, 'Log In')).toBeVisible();
  // boundingBox reports the position at that instant, so the page change needs time to end first.
  // The comparison is exact, so a shift of half a pixel fails.
  await page.waitForTimeout(600);
  expect((await button(page, 'Log In').boundingBox())!.y).toBe(first!.y);
  await shot(page, 'intro-last.png');
});

test('the reset form shows the password rule 56 below the top of the new password field', async ({
  page,
}) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  await page.getByText('Forgot Credentials?').click();
  await field(page, 'Email').fill(DEMO.email);
  await button(page, 'Next').click();
  // Breaks both parts of the rule: no digit, and 3 characters where 6 are needed.
  await field(page, 'New Password').fill('abc');
  const rule = page.getByText(
    'Password should contain at least 1 digit and minimum length should be 6.',
  );
  await expect(rule).toBeVisible();
  const input = (await field(page, 'New Password').boundingBox())!;
  // Measures from the frame around the input, not the input itself. The rule's box begins 8 above
  // its text: a box 48 below the frame's top gives 48 + 8 = 56.
  const fieldTop = await page.evaluate(() => {
    const i = document.querySelector('input[aria-label="New Password"]')!;
    return i.closest('.MuiInputBase-root')!.getBoundingClientRect().top;
  });
  expect(input).toBeTruthy();
  // The text itself, below the line's own gap of 8.
  expect(Math.round((await rule.boundingBox())!.y + 8 - fieldTop)).toBe(56);
  await shot(page, 'reset-rule.png');
});
