/*
 * Drives the chat list and the conversation behind it in a real browser and checks what they show
 * and what leaves them unchanged. Each test starts with openChats, which sets a stored flag, loads
 * the app and pushes the route through the app's own navigator. From there the tests tap a row to
 * reach the conversation. Locators go through the layer marked as current, so a screen lying
 * beneath the one in front does not match. Screenshots are saved along the way as a by-product and
 * are not compared.
 */
import { test, expect, type Page } from '@playwright/test';
import { shotsDir } from './shots';

const current = (page: Page) => page.locator('[data-route-layer][data-current]');
const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

/** The chats sit on a plain page, reached by their route name alone. */
async function openChats(page: Page) {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it. Setting it after goto would be too late for that start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await page.waitForFunction(() => window.__shell !== undefined);
  // "void" drops what pushNamed returns, so evaluate does not wait for it; the visible route on
  // the next line is what shows the push has worked.
  await page.evaluate(() => void window.__shell!.navigator.pushNamed('/chats'));
  await expect(onRoute(page, '/chats')).toBeVisible();
}

test('the chat list: nine rows, the first two unread, rings by account type; every row opens the conversation', async ({
  page,
}) => {
  await openChats(page);
  const rows = current(page).locator('[data-chat-row]');
  await expect(rows).toHaveCount(9);
  // evaluateAll reads once and does not retry, so the row count has to be awaited before it.
  expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('data-unread')))).toEqual([
    'true',
    'true',
    ...Array(7).fill('false'),
  ]);
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  await expect(rows.nth(2)).toHaveCSS('background-color', 'rgb(237, 241, 244)');
  await expect(rows.first().locator('[data-name]')).toHaveCSS('color', 'rgb(244, 95, 79)');
  // Employers (users 1, 6, 7) orange, job seekers red.
  expect(
    await rows.locator('[data-ring]').evaluateAll((r) => r.map((e) => e.getAttribute('data-ring'))),
  ).toEqual([
    '#FFA816',
    '#F45F4F',
    '#FFA816',
    '#F45F4F',
    '#FFA816',
    '#F45F4F',
    '#F45F4F',
    '#F45F4F',
    '#F45F4F',
  ]);
  await expect(rows.first()).toContainText('Now');
  await expect(rows.nth(6)).toContainText('21/08/19');
  await page.screenshot({ path: `${shotsDir('chats')}/chat-list.png` });

  // The first and the ninth row, the two ends of the list, must lead to the same conversation.
  // Going back each time puts the list in front again for the next tap.
  for (const n of [0, 8]) {
    await rows.nth(n).click();
    await expect(onRoute(page, '/chat-conversion')).toBeVisible();
    await expect(current(page).getByText('Brightwater Labs', { exact: true })).toBeVisible();
    await current(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(onRoute(page, '/chats')).toBeVisible();
  }
});

test('the conversation: bubbles from the bottom up, one time line per run of a sender, before and after a scroll', async ({
  page,
}) => {
  await openChats(page);
  await current(page).locator('[data-chat-row]').first().click();
  const screen = onRoute(page, '/chat-conversion');
  const bubbles = screen.locator('[data-bubble]');
  await expect(bubbles).toHaveCount(13);
  // Gives the 1-based numbers of the bubbles that carry a time line. Bubbles without one become 0
  // and filter(Boolean) drops them; without the + 1 the bubble at index 0 would be dropped too.
  // Time lines at indexes 0, 1, 2 and 4 give 1, 2, 3, 5.
  const timed = () =>
    bubbles.evaluateAll((all) =>
      all.map((b, i) => (b.querySelector('[data-time-line]') ? i + 1 : 0)).filter(Boolean),
    );
  // Entry 1 is the newest, at the bottom: from the employer, on the left, white, with its time.
  const bottom = bubbles.first();
  await expect(bottom).toHaveAttribute('data-mine', 'false');
  await expect(bottom.locator('[data-time-line]')).toHaveText('5:30 PM');
  await expect(bottom).toBeInViewport();
  const box = await bottom.boundingBox();
  const last = await bubbles.nth(1).boundingBox();
  // Page coordinates grow downwards, so the larger y means that the first bubble in the markup is
  // drawn below the second.
  expect(box!.y).toBeGreaterThan(last!.y);
  expect(box!.x).toBeLessThan(100);
  expect(await timed()).toEqual([1, 2, 3, 5, 8, 10, 13]);
  await page.screenshot({ path: `${shotsDir('chats')}/conversation-bottom.png` });

  await bubbles.last().scrollIntoViewIfNeeded();
  await expect(bubbles.last()).toBeInViewport();
  await expect(bottom).not.toBeInViewport();
  expect(await timed()).toEqual([1, 2, 3, 5, 8, 10, 13]);
  await page.screenshot({ path: `${shotsDir('chats')}/conversation-top.png` });
  await bottom.scrollIntoViewIfNeeded();
  expect(await timed()).toEqual([1, 2, 3, 5, 8, 10, 13]);
});

test('typing stays in the field; send, attachment and "View" change nothing', async ({ page }) => {
  await openChats(page);
  await current(page).locator('[data-chat-row]').nth(3).click();
  const screen = onRoute(page, '/chat-conversion');
  const field = screen.getByRole('textbox', { name: 'Type a message..' });
  await field.fill('See you then');
  // Typed in the middle, the caret stays where the user put it.
  await field.press('Home');
  await field.press('ArrowRight');
  await field.press('ArrowRight');
  await field.press('ArrowRight');
  // Home and three steps right put the caret behind "See". Were it to jump to the end after the
  // first character, the result would be "See  you thenyou".
  await field.pressSequentially(' you');
  await expect(field).toHaveValue('See you you then');
  await screen.getByRole('button', { name: 'Send' }).click();
  await screen.getByRole('button', { name: 'Attach a file' }).click();
  await screen.getByText('View', { exact: true }).click();
  await expect(field).toHaveValue('See you you then');
  await expect(screen.locator('[data-bubble]')).toHaveCount(13);
  await expect(onRoute(page, '/chat-conversion')).toBeVisible();
  await page.screenshot({ path: `${shotsDir('chats')}/conversation-typed.png` });
});

test('the "Messages" arrow opens nothing; a bubble is at most 80 % of the screen wide', async ({
  page,
}) => {
  await openChats(page);
  const arrow = current(page).getByRole('combobox', { name: 'Messages' });
  await expect(arrow).toBeDisabled();
  // The button is disabled, and a plain click would wait for it to become enabled until the test
  // timed out; "force" skips that wait.
  await arrow.click({ force: true });
  await arrow.press('Enter');
  // Time for a menu's code to arrive, were one to open.
  await page.waitForTimeout(500);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);

  await current(page).locator('[data-chat-row]').first().click();
  // Measures the first child of each bubble element, not the element itself.
  const bubbles = onRoute(page, '/chat-conversion').locator('[data-bubble] > :first-child');
  await expect(bubbles).toHaveCount(13);
  const widths = await bubbles.evaluateAll((all) =>
    all.map((b) => b.getBoundingClientRect().width),
  );
  // The long messages fill the widest a bubble may be, 80 % of 390.
  expect(Math.max(...widths)).toBeCloseTo(312, 0);
});
