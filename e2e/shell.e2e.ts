/*
 * Runs the app in a browser and checks what surrounds its screens: the offline alert, the update
 * prompt, push messages, the back button, unknown routes and screens that fail to load. Where a
 * test needs stub answers or init scripts, it sets them before loading the page, because the app
 * must find them when it starts. From there it steers the app through window.__shell and
 * window.__pushTest, and reads back what recordBrowser kept on window.
 */
import { test, expect, type Page } from '@playwright/test';
import { fault, resetStub } from './stub';

declare global {
  interface Window {
    __opened: string[];
    __closed: number;
    __notes: { title: string; body?: string; tag?: string; data?: unknown }[];
    __noteObjects: { onclick: (() => void) | null }[];
  }
}

// A fault set with times 0 answers until a reset, so without this the version answer of one test
// would reach the next.
test.beforeEach(resetStub);

/** Records what the app hands to the browser: opened addresses, close requests, notifications. */
async function recordBrowser(page: Page, launching?: unknown) {
  // Init scripts run before the page's own scripts on each load, so the app finds these
  // replacements from the start. The callback runs in the browser and cannot see the test's
  // variables, which is why the launch message goes in as an argument.
  await page.addInitScript((launch) => {
    window.__opened = [];
    // The comma expression notes the address and yields null, which is also what a browser returns
    // for a blocked pop-up, so no second window opens.
    window.open = ((url: string) => (
      window.__opened.push(String(url)),
      null
    )) as typeof window.open;
    window.__closed = 0;
    window.close = () => void window.__closed++;
    window.__notes = [];
    window.__noteObjects = [];
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        window.__notes.push({ title, body: options.body, tag: options.tag, data: options.data });
        window.__noteObjects.push(this);
      }
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = RecordedNotification;
    if (launch !== undefined) window.__pushTestLaunching = launch;
  }, launching);
}

/** Opens the app on the sign-in screen (not the first run, so no countdown moves on by itself). */
async function open(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await expect(page.locator('[data-route-layer="page"][data-current] *').first()).toBeVisible();
  // The offline alert is fetched ahead while there is a connection.
  await page.waitForLoadState('networkidle');
}

/**
 * Returns without waiting for the app to react, so a caller that needs the result has to wait for
 * it.
 */
const back = (page: Page) => page.evaluate(() => history.back());
const dialogs = (page: Page, name: string) => page.getByRole('dialog', { name });

test('the offline alert: shown once, left only by Retry once back online, also after the stack was cleared', async ({
  page,
  context,
}) => {
  await open(page);
  const alert = dialogs(page, 'No Internet Connection!');
  await expect(alert).toHaveCount(0);

  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await expect(
    alert.getByText('Failed to connect with server.Please Check your internet connection.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-offline.png' });
  await context.setOffline(false);
  // Going offline again while the alert is open, stepping back, clicking near the page's corner
  // and pressing Retry without a connection must together leave exactly one alert. The count of 1
  // below fails on a closed alert as well as on a doubled one.
  await context.setOffline(true);
  await back(page);
  await page.mouse.click(10, 10);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toHaveCount(1);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toHaveCount(0);

  await page.evaluate(() => {
    void window.__shell!.navigator.pushNamedAndRemoveUntil('/jobseeker-dashboard', () => false, {
      index: 0,
    });
  });
  await context.setOffline(true);
  await expect(alert).toHaveCount(1);
  await context.setOffline(false);
});

const appVersion = '/api/v1/configuration/app-version';

test('a forced update offers only "Update", which opens the store and leaves the prompt', async ({
  page,
}) => {
  await recordBrowser(page);
  await fault({
    path: appVersion,
    status: 200,
    body: { Android: '1.0.0', Ios: '1.0.1', ForceUpdate: true },
    times: 0,
  });
  await page.goto('/');
  const prompt = dialogs(page, 'New Version Available');
  await expect(prompt.getByText('Please update the app to continue using it.')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-update-forced.png' });

  await prompt.getByRole('button', { name: 'Update' }).click();
  await back(page);
  await expect(prompt).toBeVisible();
  // Equality with a list of one also shows that the store was opened once.
  expect(await page.evaluate(() => window.__opened)).toEqual([
    'https://apps.example.com/app/id0000000000',
  ]);
});

test('an optional update can wait with "Later"; "Update" closes it and opens the store', async ({
  page,
}) => {
  await recordBrowser(page);
  await fault({
    path: appVersion,
    status: 200,
    body: { Android: '1.0.0', Ios: '1.1', ForceUpdate: false },
    times: 0,
  });
  await page.goto('/');
  const prompt = dialogs(page, 'New Version Available');
  await expect(
    prompt.getByText('A new version of Tarvio app is available. Would you like to update it now?'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-update-optional.png' });
  await prompt.getByRole('button', { name: 'Later' }).click();
  await expect(prompt).toHaveCount(0);

  // The reload empties __opened, as the init script runs again, while the fault still answers. The
  // prompt must come back, so "Later" holds just until the next start.
  await page.reload();
  await prompt.getByRole('button', { name: 'Update' }).click();
  await expect(prompt).toHaveCount(0);
  expect(await page.evaluate(() => window.__opened)).toEqual([
    'https://apps.example.com/app/id0000000000',
  ]);
});

test('a foreground message shows a local notification, ids counting from 0; taps are logged', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await recordBrowser(page, { notification: { title: 'Launch' }, data: {} });
  await page.goto('/');
  // The hook may appear some time after the load; calling it earlier would throw on undefined.
  await page.waitForFunction(() => window.__pushTest !== undefined);
  await page.evaluate(() => {
    window.__pushTest!.foreground({
      notification: { title: 'New job', body: 'A match' },
      data: { jobId: '7' },
    });
    // Without data the notification carries '{}', whereas { jobId: '7' } above becomes the text
    // '{"jobId":"7"}'. The tags '0' and '1' are the counter as text.
    window.__pushTest!.foreground({ notification: { title: 'Another', body: 'Two' } });
    window.__pushTest!.tapped({ notification: { title: 'Tapped' }, data: {} });
  });
  await expect
    .poll(() => page.evaluate(() => window.__notes))
    .toEqual([
      { title: 'New job', body: 'A match', tag: '0', data: '{"jobId":"7"}' },
      { title: 'Another', body: 'Two', tag: '1', data: '{}' },
    ]);
  // If the app had set no handler, the optional call would do nothing and the last line expected
  // below would be missing.
  await page.evaluate(() => window.__noteObjects[0].onclick?.());
  await expect
    .poll(() => lines)
    .toEqual(
      expect.arrayContaining([
        'Terminated App Notification Click-----:Launch',
        'App Onscreen notification Data -----New job',
        'App Onscreen notification Data -----Another',
        'Background App Notification Click-----:Tapped',
        'App running notification click call--------------------------',
      ]),
    );
});

test('the first run stores its marker and shows no update prompt for the current version', async ({
  page,
}) => {
  await page.goto('/');
  // Gives the version answer time to arrive. A count of 0 passes at once, so checked earlier it
  // would prove nothing about the prompt.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.initScreen'))).toBe(
    'false',
  );
  await expect(dialogs(page, 'New Version Available')).toHaveCount(0);
});

test('the back button goes to the top page; on the first screen a browser tab stays, quietly', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
  await recordBrowser(page);
  await open(page);

  const pages = page.locator('[data-route-layer="page"]');
  await page.evaluate(() => {
    void window.__shell!.navigator.pushNamed('/one');
    void window.__shell!.navigator.pushNamed('/two');
  });
  // The first screen plus two pushed pages: covered pages count too, as the locator does not ask
  // for data-current. Each count is awaited before the next step back, so the steps cannot run
  // together.
  await expect(pages).toHaveCount(3);
  await back(page);
  await expect(pages).toHaveCount(2);
  await back(page);
  await expect(pages).toHaveCount(1);
  expect(await page.evaluate(() => window.__closed)).toBe(0);
  await back(page);
  // Nothing visible should change here, so there is no state to wait for; the pause gives a wrong
  // close or warning time to show up.
  await page.waitForTimeout(300);
  // A tab the app did not open cannot be closed by it: the app does not try, nor warn.
  expect(await page.evaluate(() => window.__closed)).toBe(0);
  await expect(pages).toHaveCount(1);
  expect(warnings).toEqual([]);
});

test('a name the app does not know opens the placeholder, plainly', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    void window.__shell!.navigator.pushNamed('/Login/');
  });
  const top = page.locator('[data-route-layer="page"][data-current]');
  await expect(top.getByText('This section has not been completed yet.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-placeholder.png' });
});

test('a screen whose code cannot load fails on its own page; back leaves it and a later opening loads it', async ({
  page,
}) => {
  await open(page);
  const signIn = page.getByRole('heading', { name: 'Sign In' });
  await expect(signIn).toBeVisible();
  // Chunk loads fail, as on a connection that dropped before the browser noticed.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.evaluate(() => void window.__shell!.navigator.pushNamed('/forgot-password'));
  const pages = page.locator('[data-route-layer="page"]');
  await expect(pages).toHaveCount(2);
  // The layer exists but holds nothing: the failure stays inside the new page, and the sign-in
  // page below it is kept.
  await expect(page.locator('[data-route-layer="page"][data-current]')).toBeEmpty();

  await back(page);
  await expect(pages).toHaveCount(1);
  await expect(signIn).toBeVisible();

  await page.unroute('**/assets/*.js');
  // Pushes the same name again, so a failed load that was remembered would show here as a page
  // that stays empty.
  await page.evaluate(() => void window.__shell!.navigator.pushNamed('/forgot-password'));
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
});
