// Steps shared by the browser flows of the profile editors.
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, returning, toPassword } from './signInForms';

/** The page a route shows while it is on top. */
export const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

/** Signs the demo job seeker in and opens the profile tab; yields its column. */
export async function openProfile(page: Page): Promise<Locator> {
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

/** Opens a route with arguments of the test's own, as another screen might. */
export async function push(page: Page, name: string, args: Record<string, unknown>) {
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

/** Holds every request to `path` until the returned release is called. */
export async function hold(page: Page, path: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(`**${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Pastes a megabyte without a dot into a link field and types one key after it: both are
 * answered, the field's message shows, and the key went in.
 */
export async function pasteMegabyte(input: Locator, message: Locator): Promise<void> {
  const megabyte = 'x'.repeat(1 << 20);
  await input.fill(megabyte);
  await expect(message).toBeVisible();
  await input.press('End');
  await input.press('y');
  expect(await input.evaluate((el: HTMLInputElement) => el.value.length)).toBe(
    megabyte.length + 1,
  );
}
