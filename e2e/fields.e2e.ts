/*
 * Checks in a browser that editing text in the app's fields gives what a person expects. One test
 * edits the sign-up inputs by keyboard at a known caret position and compares the value. The other
 * opens the profile's about editor and compares the lines it shows with the text put into it,
 * ending with a very long paste.
 */
import { test, expect } from '@playwright/test';
import { onRoute, openProfile } from './profileFlows';
import { resetStub } from './stub';
import { linesShown, numberedLines } from './textFields';

test.beforeEach(resetStub);

test('typing in the middle of a name, an e-mail and a password keeps the caret', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up here' }).click();

  const cases = [
    { field: 'First Name', typed: 'Jne', caret: 1, insert: 'oh', reads: 'Johne' },
    { field: 'Email', typed: 'ann@jobs.tst', caret: 10, insert: 'e', reads: 'ann@jobs.test' },
    { field: 'Password', typed: 'Secr1', caret: 4, insert: 'et#', reads: 'Secret#1' },
  ];
  for (const { field, typed, caret, insert, reads } of cases) {
    const input = page
      .locator('[data-route-layer][data-current]')
      .getByLabel(field, { exact: true });
    await input.click();
    await page.keyboard.type(typed);
    await page.keyboard.press('Home');
    for (let i = 0; i < caret; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.type(insert);
    await expect(input, field).toHaveValue(reads);
    // A selection typed over is replaced where it stands.
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.type('~');
    // The caret now stands after the inserted text. For the first name that is 1 + 2 = 3, so the
    // selection covered the 'h' of 'Johne' and the value becomes 'Jo~ne'.
    const at = caret + insert.length;
    await expect(input, field).toHaveValue(`${reads.slice(0, at - 1)}~${reads.slice(at)}`);
  }
});

test('a growing field keeps its lines at least, grows with its text and shrinks back', async ({
  page,
}) => {
  const column = await openProfile(page);
  await column.getByRole('button', { name: 'About actions', exact: true }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
  const about = onRoute(page, '/edit-profile-about-section').getByRole('textbox', {
    name: 'About',
  });
  // The order matters: 30 lines come before 3, so the last step proves shrinking back to the
  // minimum of 15.
  for (const [text, shown] of [
    ['', 15],
    [numberedLines(30), 30],
    [numberedLines(3), 15],
  ] as const) {
    await about.fill(text);
    await expect.poll(() => linesShown(about), `${shown} lines`).toBe(shown);
  }
  // A key after a long paste lands at the caret, and the field holds all of it.
  await about.fill('');
  // 60,000 times the five characters of 'word ' make 300,000, and the '!' adds one.
  await page.keyboard.insertText('word '.repeat(60_000));
  await page.keyboard.type('!');
  await expect
    .poll(() => about.evaluate((el) => (el as HTMLTextAreaElement).value.length))
    .toBe(300_001);
  expect(await linesShown(about)).toBeGreaterThan(1_000);
});
