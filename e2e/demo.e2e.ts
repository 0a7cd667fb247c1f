// The demo as a new user walks it: every picture a screen shows answers from the stub, and the
// console stays quiet.
import { test, expect, type Page } from '@playwright/test';
import { resetStub } from './stub';
import { signInDemo } from './signInForms';
import { shotsDir } from './shots';

const SHOTS = shotsDir('demo');

// The exact row counts and the quiet-console checks below count on a freshly reset stub for every
// test.
test.beforeEach(resetStub);

/**
 * Locators are looked up again at each use, so this one follows the navigation and means whichever
 * layer is on top at that moment.
 */
const current = (page: Page) => page.locator('[data-route-layer][data-current]');
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);
/**
 * Going back does not wait for the slide; the next locator call waits until the expected route is
 * the current layer.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * Collects every picture request that did not answer 200 and every console error and warning;
 * `look` waits until the top screen's pictures have come, checks that none shows an empty frame
 * and that nothing was collected, and takes a screenshot.
 */
function watch(page: Page) {
  // Neither list is emptied between screens, so a picture that fails late on one screen is
  // reported by the `look` of the next.
  const failed: string[] = [];
  const consoled: string[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() !== 200)
      failed.push(`${r.status()} ${r.url()}`);
  });
  // A request that breaks off without an answer fires this event and no `response`, so the status
  // check above would miss it.
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`failed ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') consoled.push(`${m.type()}: ${m.text()}`);
  });
  // Playwright reports an uncaught exception here and not as a console message, so without this
  // line a crash could pass as a quiet console.
  page.on('pageerror', (e) => consoled.push(`page error: ${e.message}`));

  return async function look(name: string) {
    // Pictures come once their box is in sight, after the page has slid in: wait for those in
    // sight to have come, then none may show an empty frame.
    const frames = () =>
      current(page).evaluate((layer) => {
        // A box counts as soon as any part of its height is on the screen. With a window 800 high,
        // a box from 790 to 900 is in sight and one starting at 800 is not. A hidden box has width
        // 0 and is left out.
        const inSight = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth;
        };
        const pending: string[] = [];
        const empty: string[] = [];
        for (const box of layer.querySelectorAll('[data-network-image]')) {
          if (!inSight(box)) continue;
          const img = box.querySelector('img');
          // A refused picture goes to `empty` and not to `pending`: it will not come any more, and
          // waiting for it would end in a timeout instead of naming the fault.
          if (box.getAttribute('data-network-image') === 'refused') empty.push('refused');
          else if (!img?.getAttribute('src')) pending.push('not asked for');
          else if (!img.complete) pending.push(img.src);
        }
        // A picture out of sight is not asked for yet: it has no address of its own.
        for (const img of layer.querySelectorAll<HTMLImageElement>('img[src]'))
          if (!img.complete) pending.push(img.src);
          else if (img.naturalWidth === 0) empty.push(img.src);
        return { pending, empty };
      });
    // Polling the list itself, not its length, makes a timeout print which pictures were still
    // missing.
    await expect.poll(async () => (await frames()).pending, `pictures of ${name}`).toEqual([]);
    expect((await frames()).empty, `empty frames on ${name}`).toEqual([]);
    // Both lists are compared in one object so that a failure shows the refused pictures and the
    // console lines together.
    expect({ pictures: failed, console: consoled }, `after ${name}`).toEqual({
      pictures: [],
      console: [],
    });
    // Once the page has slid in and the one it covers has gone.
    await page.waitForFunction(() =>
      window.__shell!.navigator.getSnapshot().every((e) => e.phase === 'shown'),
    );
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
}

test('a walk through the demo shows every picture and logs no error or warning', async ({
  page,
}) => {
  // The listeners hear only what happens after they are attached, so `watch` has to come before
  // the sign-in loads the first page.
  const look = watch(page);
  // The employer's video frame, from the outside host, stood in for.
  await page.route('https://www.youtube-nocookie.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Video</title>' }),
  );
  await signInDemo(page);
  // `board` matches only while the dashboard is on top, which lets it serve again after the way
  // back from the employer.
  const board = onRoute(page, '/jobseeker-dashboard');
  await expect(board.locator('[data-screen="HomeView"] img').first()).toBeVisible();
  await look('home');

  await board.getByText('Data Engineering Intern').click();
  const details = onRoute(page, '/job-details');
  await expect(details.getByText('Overview')).toBeVisible();
  await look('job-details');
  await details.getByText('Quillstone Analytics').first().click();
  await expect(onRoute(page, '/employer-profile')).toBeVisible();
  await look('employer');
  // Two steps lead from the employer over the job details to the dashboard; the search button
  // below is found only once both are done.
  await back(page);
  await back(page);

  await board.getByRole('button', { name: 'Search' }).click();
  const search = onRoute(page, '/search');
  await search.getByRole('textbox', { name: 'Search job here' }).pressSequentially('engineer');
  await expect(search.locator('[data-rows]')).toHaveAttribute('data-rows', '10');
  await look('search');
  await search.getByRole('button', { name: 'Back', exact: true }).click();

  await onRoute(page, '/jobseeker-dashboard').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Bookmarks').click();
  const bookmarks = onRoute(page, '/bookmarks');
  await expect(bookmarks.locator('[data-rows]')).toHaveAttribute('data-rows', '10');
  await look('bookmarks-jobs');
  await bookmarks.getByRole('button', { name: 'Professionals', exact: true }).click();
  await expect(bookmarks.getByText('Inês', { exact: true })).toBeVisible();
  await look('bookmarks-professionals');
  await bookmarks.getByText('Inês', { exact: true }).click();
  await expect(onRoute(page, '/jobseeker-public-profile').getByText('Case study 1')).toBeVisible();
  await look('public-profile');
  await back(page);
  await bookmarks.getByRole('button', { name: 'Employers', exact: true }).click();
  await expect(bookmarks.getByText('Quillstone Analytics')).toBeVisible();
  await look('bookmarks-employers');

  // `evaluate` waits for a promise its function returns. `void` turns the result into undefined,
  // so the test goes on without waiting for whatever `pushNamed` gives back.
  await page.evaluate(() => void window.__shell!.navigator.pushNamed('/chats'));
  await expect(onRoute(page, '/chats').locator('[data-chat-row]')).toHaveCount(9);
  await look('chats');
  await current(page).locator('[data-chat-row]').first().click();
  await expect(onRoute(page, '/chat-conversion')).toBeVisible();
  await look('chat-conversation');

  await page.evaluate(
    () => void window.__shell!.navigator.pushNamed('/job-details', { id: '1201' }),
  );
  await onRoute(page, '/job-details').getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  const chat = onRoute(page, '/chatbot');
  await expect(chat.getByText(/^Hello Amara!/)).toBeVisible();
  await chat.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(chat.getByRole('radio', { name: 'Less than 1 year' })).toBeVisible();
  await look('pre-screening-chat');
});

test('the taka sign of a salary is drawn, from a face fetched only once a text holds it', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before the sign-in, so that fonts fetched by the first screens are recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fetched.push(new URL(r.url()).pathname);
  });
  // Picks the faces by their declared range, which holds the taka sign alone, and gives their load
  // status.
  const signFace = () =>
    page.evaluate(() =>
      [...document.fonts].filter((f) => f.unicodeRange === 'U+9F3').map((f) => f.status),
    );
  const signFile = () => fetched.filter((f) => f.includes('bengali'));

  await signInDemo(page);
  await expect(onRoute(page, '/jobseeker-dashboard').locator('img').first()).toBeVisible();
  // This looks once and does not retry: by the time the dashboard shows a picture, no file of this
  // face may have been asked for.
  expect(signFile()).toEqual([]);

  await onRoute(page, '/jobseeker-dashboard').getByText('Data Engineering Intern').click();
  const salary = onRoute(page, '/job-details').getByText(/^৳ \d+ - \d+ \/ month$/);
  await expect(salary).toBeVisible();
  // The text is visible before its font has arrived, hence the poll. The one-element list also
  // demands that exactly one face has this range.
  await expect.poll(signFace).toEqual(['loaded']);
  expect(signFile()).toHaveLength(1);
  // `check` answers false while a face needed for this text is still to load, so it comes after
  // the poll.
  expect(await page.evaluate(() => document.fonts.check('700 18px Roboto', '৳'))).toBe(true);
  await salary.screenshot({ path: `${SHOTS}/salary.png` });
});
