import { test, expect } from '@playwright/test';
import { resetStub } from './stub';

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
    const at = caret + insert.length;
    await expect(input, field).toHaveValue(`${reads.slice(0, at - 1)}~${reads.slice(at)}`);
  }
});
