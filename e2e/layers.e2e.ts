/*
 * Checks which layer gets a tap, a key or a system back when several lie over each other, and what
 * becomes of a page whose request or code fails to arrive in time. The tests drive the app through
 * its own `window.__shell` and stand in for the system back with `history.back()`. Playwright
 * creates the awkward moments: it takes the context offline, holds a request until released, or
 * aborts script downloads. Such a hold or block has to be in place before the step that sends the
 * request.
 */
import { test, expect, type Page } from '@playwright/test';
import { resetStub } from './stub';
import { DEMO, button, field, returning, signInDemo, toPassword } from './signInForms';
import { shotsDir } from './shots';

test.beforeEach(resetStub);

const shots = shotsDir('layers');
const back = (page: Page) => page.evaluate(() => history.back());

/** The app on the sign-in screen, then the component gallery opened as a route over it. */
async function openGallery(page: Page) {
  // Init scripts run before the page's own, so the flag is already stored when the app starts and
  // the first screen is Sign In.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // The offline alert is fetched ahead while there is a connection.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__shell!.openGallery());
  await expect(page.locator('[data-gallery]')).toBeVisible();
}

test('a confirm dialog and a select list sit under the offline alert and close on system back', async ({
  page,
  context,
}) => {
  await openGallery(page);
  const alert = page.getByRole('dialog', { name: 'No Internet Connection!' });
  const retry = page.getByRole('button', { name: 'Retry' });

  await page.locator('[data-open-confirm]').click();
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await expect(confirm).toBeVisible();
  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${shots}/confirm-under-offline-alert.png` });
  // Back reaches the alert, which stays, and nothing beneath it moves.
  await back(page);
  await expect(alert).toBeVisible();
  // Attached is the point here: the back press must not have removed the dialog lying under the
  // alert.
  await expect(confirm).toBeAttached();
  // The connection has to return before Retry is pressed, as the alert is then expected to go.
  await context.setOffline(false);
  await retry.click(); // reachable: nothing covers it
  await expect(alert).toHaveCount(0);
  await expect(confirm).toBeVisible();
  // With the alert gone, the same back press now closes the dialog, and only that: the gallery
  // beneath stays.
  await back(page);
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('[data-gallery]')).toBeVisible();

  const filter = page.getByRole('combobox', { name: 'Suggested Jobs' });
  await filter.click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  // The same round again for an open select list, which is another kind of layer over the gallery.
  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${shots}/select-under-offline-alert.png` });
  await back(page);
  await expect(list).toBeAttached();
  await context.setOffline(false);
  await retry.click();
  await expect(alert).toHaveCount(0);
  await back(page);
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-gallery]')).toBeVisible();
  // The third kind of back press: no dialog or list is left, so the gallery route itself closes
  // and Sign In shows again.
  await back(page);
  await expect(page.locator('[data-gallery]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});

/** Holds every e-mail check until the returned release is called. */
async function holdEmailCheck(page: Page) {
  // The promise runs its callback at once, so `release` is set before the function returns, which
  // the `!` tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Every matching request waits on the same promise. After the release it stays settled, so later
  // checks pass straight through.
  await page.route('**/api/v1/auth/email-exist*', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Leaves the app waiting, with the overlay up and no answer yet. Call holdEmailCheck first, or the
 * answer may remove the overlay before it is seen.
 */
async function checkEmail(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill('demo@jobs.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
}

test('while the overlay shows, no tap, key or system back reaches the screen', async ({ page }) => {
  const release = await holdEmailCheck(page);
  await checkEmail(page);
  await page.screenshot({ path: `${shots}/loading-overlay.png` });

  const signUp = page.getByText('Sign up here');
  // `force` skips the check that the element itself would receive the click. The mouse still
  // presses at that spot, so whatever lies on top gets it.
  await signUp.click({ force: true }); // lands on the overlay
  await page.mouse.click(195, 780);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.keyboard.type('x');
  const pages = page.locator('[data-route-layer="page"]');
  await expect(pages).toHaveCount(1);
  await back(page);
  // The count is already 1, so the next check would pass at once. The pause gives an unwanted
  // navigation time to show.
  await page.waitForTimeout(300);
  await expect(pages).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // A role lookup normally leaves out elements hidden from assistive technology. `includeHidden`
  // finds the field even if the overlay hides it so, and the unchanged value shows that the typed
  // "x" did not get in.
  await expect(page.getByRole('textbox', { name: 'Email', includeHidden: true })).toHaveValue(
    'demo@jobs.test',
  );

  release();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.locator('[data-route="/password"]')).toBeVisible();
  // The earlier tap on the sign-up link was dropped, not kept and carried out after the overlay
  // went.
  await expect(page.locator('[data-route="/sign-up"]')).toHaveCount(0);
  await back(page); // back works again once it is gone
  await expect(page.locator('[data-route="/password"]')).toHaveCount(0);
});

test('a page cleared away while its request runs does not navigate when the answer comes', async ({
  page,
}) => {
  const release = await holdEmailCheck(page);
  await checkEmail(page);
  // As a sign-out or a notification tap would, while the check is still out.
  await page.evaluate(() => {
    // The predicate answers false for each route, so none beneath the new page is kept and the
    // sign-in page goes while its check is pending.
    void window.__shell!.navigator.pushNamedAndRemoveUntil('/account-type', () => false);
  });
  await expect(page.locator('[data-route="/account-type"]')).toBeVisible();
  release();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A late push would come only after the answer, so the absence of the password page means
  // something only after a wait.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-route="/password"]')).toHaveCount(0);
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);
});

const openRecovery = (page: Page) =>
  page.evaluate(() => void window.__shell!.navigator.pushNamed('/forgot-password'));

test('a screen whose code cannot load shows the failure text with a way back; the next opening asks for it anew', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // Lets the start-up downloads finish, so that the block below does not break the sign-in screen
  // itself.
  await page.waitForLoadState('networkidle');
  await page.route('**/assets/*.js*', (route) => route.abort());
  await openRecovery(page);
  const failed = page.locator('[data-route-layer="page"][data-current]').getByRole('alert');
  await expect(failed).toHaveText(/Something went wrong\. Please try again\./);
  await page.screenshot({ path: `${shots}/screen-failed.png` });
  // The failed screen took a place on the stack like any page, and its Back button removes it,
  // leaving one page.
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);

  await page.unroute('**/assets/*.js*');
  const asked: string[] = [];
  // Listens before the second opening so the request cannot be missed. The query is kept because
  // the retry mark is there: a path ending in ".js?retry=1" matches below, one ending in ".js"
  // does not.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname + new URL(r.url()).search));
  await openRecovery(page);
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // A browser that keeps the failed import for good still gets the chunk: its address is new.
  expect(asked.some((a) => /\/assets\/ForgotPasswordView-[^/]*\.js\?retry=\d+$/.test(a))).toBe(
    true,
  );
});

test('a snack bar lets taps through to what it floats over', async ({ page }) => {
  await returning(page);
  await toPassword(page, DEMO.email);
  await field(page, 'Password').fill('wrong123');
  await button(page, 'Sign In').click();
  const snackBar = page.getByRole('status').filter({ hasText: 'Incorrect password.' });
  await expect(snackBar).toBeVisible();
  // The box is null for an element that is not visible, so the visibility check above has to come
  // first.
  const box = (await snackBar.boundingBox())!;
  // Asks the browser what a tap at the middle of the bar would hit, then climbs from there. Null
  // means that neither the bar nor anything inside it is in the way.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBeNull();
});

test('an inner back-and-title bar stays inside the phone width', async ({ page }) => {
  await signInDemo(page);
  await page.evaluate(() => {
    void window.__shell!.navigator.pushNamed('/change-password');
  });
  const bar = page.locator('[data-route-layer][data-current] header').first();
  await expect(bar).toBeVisible();
  // `scrollWidth` also counts content that spills out, so a title too long for the bar is caught
  // even when the bar's own box fits in 390 pixels.
  expect(await bar.evaluate((h) => h.scrollWidth)).toBeLessThanOrEqual(390);
});
