import { test, expect, type Locator, type Page } from '@playwright/test';
import { fault, journal, resetStub } from './stub';
import { DEMO, returning, toPassword } from './signInForms';

const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const P = '/api/v1/profile/jobseeker';
const SHOTS = '/work/notes/shots/18';

test.beforeEach(resetStub);

const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

async function openProfile(page: Page): Promise<Locator> {
  await returning(page);
  await toPassword(page, DEMO.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const dash = onRoute(page, '/jobseeker-dashboard');
  await dash.getByRole('button', { name: 'Profile' }).click();
  const column = dash.locator('[data-profile-column]');
  await expect(column).toBeVisible();
  return column;
}

/** Opens a section's editor from its actions sheet, as a person would. */
async function openEditor(page: Page, section: string, route: string): Promise<Locator> {
  const column = await openProfile(page);
  await column.getByRole('button', { name: `${section} actions` }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
  const editor = onRoute(page, route);
  await expect(editor).toBeVisible();
  return editor;
}

/** Opens a route with arguments of the test's own, as another screen might. */
async function push(page: Page, name: string, args: Record<string, unknown>) {
  await page.evaluate(
    ([n, a]) => {
      const shell = (
        window as unknown as { __shell: { navigator: { pushNamed(n: string, a: unknown): unknown } } }
      ).__shell;
      void shell.navigator.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
  await expect(onRoute(page, name)).toBeVisible();
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const sent = async (method: string, path: string) =>
  (await journal()).filter((e) => e.method === method && e.path === path);

const update = (editor: Locator) => editor.getByRole('button', { name: 'Update', exact: true });

test.describe('about editor', () => {
  test('checks untrimmed, sends blanks as typed, shows the new text on the profile', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'About', '/edit-profile-about-section');
    const input = editor.getByRole('textbox', { name: 'About' });
    await expect(input).not.toHaveValue('');
    await shot(page, 'about');
    await input.fill('');
    await expect(editor.getByText('Please enter your summary.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await input.fill('   ');
    await expect(editor.getByText('Please enter your summary.')).toHaveCount(0);
    await fault({ path: `${P}/about/${DEMO_ID}/update`, method: 'POST', status: 400, times: 1 });
    await update(editor).click();
    await expect(input).toHaveValue('   ');
    await input.fill('Lisbon based designer.');
    await update(editor).click();
    const dash = onRoute(page, '/jobseeker-dashboard');
    await expect(dash.getByText('Lisbon based designer.')).toBeVisible();
    const saves = await sent('POST', `${P}/about/${DEMO_ID}/update`);
    expect(saves.map((s) => s.rawBody)).toEqual([
      '{"Content":"   "}',
      '{"Content":"Lisbon based designer."}',
    ]);
  });

  test('opened without a text: "Update" is on and the first press only shows the message', async ({
    page,
  }) => {
    await openProfile(page);
    await push(page, '/edit-profile-about-section', {});
    const editor = onRoute(page, '/edit-profile-about-section');
    await expect(update(editor)).toBeEnabled();
    await update(editor).click();
    await expect(editor.getByText('Please enter your summary.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    expect(await sent('POST', `${P}/about/${DEMO_ID}/update`)).toEqual([]);
  });

  test('a save without an answer: snack bar, idle, text kept; back closes at once', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'About', '/edit-profile-about-section');
    const input = editor.getByRole('textbox', { name: 'About' });
    await input.fill('Kept text');
    // Until reset: the browser may try a dropped request again on a fresh connection.
    await fault({ path: `${P}/about/${DEMO_ID}/update`, method: 'POST', status: 0, times: 0 });
    await update(editor).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(input).toHaveValue('Kept text');
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });
});
