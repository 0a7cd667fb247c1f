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

const bodies = async (segment: string) =>
  (await sent('POST', `${P}/${segment}/${DEMO_ID}/update`)).map((s) => s.rawBody);

/** The dashboard on top, on the tab `index`. */
async function dashboardTab(page: Page, index: number) {
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  const args = await page.evaluate(() => {
    const shell = (
      window as unknown as {
        __shell: {
          navigator: {
            getSnapshot(): { kind: string; settings?: { arguments?: Record<string, unknown> } }[];
          };
        };
      }
    ).__shell;
    return [...shell.navigator.getSnapshot()].reverse().find((e) => e.kind === 'page')?.settings
      ?.arguments;
  });
  expect(args).toEqual({ index });
}

test.describe('reference editor', () => {
  test('a new one: blank name blocked, "Id" null, empties as "", then Settings', async ({ page }) => {
    await openProfile(page);
    await push(page, '/edit-profile-reference-section', {
      items: {},
      section: 14,
      header: 'Reference',
    });
    const editor = onRoute(page, '/edit-profile-reference-section');
    await expect(editor.getByText('Reference Update')).toBeVisible();
    await update(editor).click();
    await expect(editor.getByText('Please enter your reference name.')).toBeVisible();
    await editor.getByRole('textbox', { name: 'Name' }).fill('   ');
    await editor.getByRole('textbox', { name: 'Email' }).fill('nope');
    await expect(editor.getByText('Please enter a valid email.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await editor.getByRole('textbox', { name: 'Email' }).fill('');
    await editor.getByRole('textbox', { name: 'Name' }).fill(' Ines Duarte ');
    await editor.getByRole('textbox', { name: 'Phone' }).fill('call me');
    await shot(page, 'reference');
    await update(editor).click();
    await dashboardTab(page, 3);
    expect(await bodies('reference')).toEqual([
      '{"Id":null,"RefereeName":" Ines Duarte ","Designation":"","Organization":"","ContactEmail":"","ContactPhone":"call me","Recommendation":""}',
    ]);
  });
});

test.describe('tag editor', () => {
  for (const [section, header, segment] of [
    [6, 'Skills & Expertise', 'skills'],
    [15, 'Professional Values', 'professional-values'],
    [12, 'Languages', 'languages'],
    [13, 'Interests', 'interests'],
    [16, 'Technologies & Applications', 'technologies'],
  ] as const) {
    test(`${header} goes to "${segment}"`, async ({ page }) => {
      await openProfile(page);
      await push(page, '/edit-profile-tag-section', { items: ['One'], section, header });
      const editor = onRoute(page, '/edit-profile-tag-section');
      await editor.getByText(`Add ${header}`).click();
      const dialog = page.getByRole('dialog', { name: `Add ${header}` });
      await dialog.getByRole('textbox').fill(' Two ');
      await dialog.getByRole('button', { name: 'Add' }).click();
      await expect(editor.getByText(`${header} (2)`)).toBeVisible();
      await update(editor).click();
      await dashboardTab(page, 2);
      expect(await bodies(segment)).toEqual(['{"Tags":["One"," Two "]}']);
    });
  }

  test('the last tag cannot go; removing asks while two are left', async ({ page }) => {
    const editor = await openEditor(page, 'Languages', '/edit-profile-tag-section');
    await expect(editor.getByText('Languages (3)')).toBeVisible();
    await shot(page, 'tags');
    await editor.getByRole('button', { name: 'Remove English' }).click();
    const confirm = page.getByRole('dialog', { name: 'Languages Remove' });
    await expect(confirm.getByText('Are you sure you want to remove this Languages tag?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await editor.getByRole('button', { name: 'Remove English' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await editor.getByRole('button', { name: 'Remove Swedish' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(editor.getByText('Languages (1)')).toBeVisible();
    await editor.getByRole('button', { name: 'Remove Portuguese' }).click();
    await expect(page.getByText('Atleast 1 item must remain.')).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await expect(editor.getByText('Languages (1)')).toBeVisible();
    await editor.getByText('Add Languages').click();
    await page.getByRole('dialog', { name: 'Add Languages' }).getByRole('button', { name: 'Cancel' }).click();
    await update(editor).click();
    await dashboardTab(page, 2);
    expect(await bodies('languages')).toEqual(['{"Tags":["Portuguese"]}']);
  });
});

test.describe('preferences editor', () => {
  test('a stored 0 shows the hint and goes out as 0; "Other" is 6', async ({ page }) => {
    await openProfile(page);
    await push(page, '/edit-profile-preference-section', {
      items: { willingToRelocate: false, jobSearchingStatus: 0, culturePreference: 0 },
      section: 7,
      header: 'Job Preferences',
    });
    const editor = onRoute(page, '/edit-profile-preference-section');
    await expect(editor.getByText('Select Cultural Preferance')).toBeVisible();
    await expect(editor.getByText('Select Searching Status')).toBeVisible();
    await expect(editor.getByText('Casual')).toHaveCount(0);
    await shot(page, 'preferences-unset');
    await fault({ path: `${P}/job-preferences/${DEMO_ID}/update`, method: 'POST', status: 400 });
    await update(editor).click();
    await expect(update(editor)).toBeEnabled();
    await editor.getByRole('combobox', { name: 'Culture Preference' }).click();
    await page.getByRole('option', { name: 'Other' }).click();
    await editor.getByText('Willing to Relocate').click();
    await update(editor).click();
    await dashboardTab(page, 2);
    expect(await bodies('job-preferences')).toEqual([
      '{"WillingToRelocate":false,"JobSearchingStatus":0,"CulturePreference":0}',
      '{"WillingToRelocate":true,"JobSearchingStatus":0,"CulturePreference":6}',
    ]);
  });
});

test.describe('video editor', () => {
  test('a double press sends once; the stored link deletes with {"Links": []}', async ({ page }) => {
    const editor = await openEditor(page, 'Video Resume', '/edit-profile-video-section');
    const input = editor.getByRole('textbox', { name: 'Submit Your Video Resume (YouTube URL):' });
    await shot(page, 'video');
    await input.fill('youtube.com/');
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await input.fill('https://youtu.be/abcdefghijk');
    await update(editor).dblclick();
    await dashboardTab(page, 2);
    expect(await bodies('vedio')).toEqual(['{"Links":["https://youtu.be/abcdefghijk"]}']);
  });

  test('deleting the stored link asks nothing', async ({ page }) => {
    const editor = await openEditor(page, 'Video Resume', '/edit-profile-video-section');
    await editor.getByRole('button', { name: 'Delete' }).first().click();
    await dashboardTab(page, 2);
    expect(await bodies('vedio')).toEqual(['{"Links":[]}']);
  });
});

test.describe('website editor', () => {
  test('trims on add, a typed link is added on "Update"', async ({ page }) => {
    const editor = await openEditor(page, 'Websites & Blogs', '/edit-profile-website-section');
    const input = editor.getByRole('textbox', { name: 'Link' });
    await editor.getByRole('button', { name: 'Add' }).click();
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await input.fill('  blog.example.org  ');
    await input.press('Enter');
    await expect(input).toHaveValue('');
    await input.fill('javascript:alert(1)//a.b');
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await input.fill('last.example.net ');
    await shot(page, 'websites');
    await update(editor).click();
    await dashboardTab(page, 2);
    const [body] = await bodies('website');
    expect(JSON.parse(body).Links.slice(-2)).toEqual(['blog.example.org', 'last.example.net']);
  });

  test('leaving unsaved changes nothing on the profile', async ({ page }) => {
    const editor = await openEditor(page, 'Websites & Blogs', '/edit-profile-website-section');
    await expect(editor.getByRole('button', { name: 'Delete' })).toHaveCount(4);
    await editor.getByRole('button', { name: 'Delete' }).first().click();
    await editor.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Websites & Blogs actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText(/Edit This Section|Details/).click();
    const again = onRoute(page, '/edit-profile-website-section');
    await expect(again.getByRole('button', { name: 'Delete' })).toHaveCount(4);
  });
});

test.describe('social editor', () => {
  test('untouched unset null, emptied "", an invalid link disables "Update", then Settings', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Social', '/edit-profile-social-section');
    await shot(page, 'social');
    const twitter = editor.getByRole('textbox', { name: 'Twitter' });
    await twitter.fill('nodot');
    await expect(editor.getByText('Enter your Twitter profile URL.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await twitter.fill('');
    await expect(update(editor)).toBeEnabled();
    await editor.getByRole('textbox', { name: 'YouTube' }).fill('my channel youtube.com/c/amara');
    await update(editor).click();
    await dashboardTab(page, 3);
    expect(await bodies('social-link')).toEqual([
      '{"Facebook":null,"Twitter":"","Linkedin":"https://www.linkedin.com/in/amara-lindqvist","Instagram":"https://www.instagram.com/amara.sketches","Youtube":"my channel youtube.com/c/amara"}',
    ]);
  });
});
