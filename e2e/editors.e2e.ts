/*
 * Drives each profile section editor in a browser against a stub server and checks both what the
 * screen shows and the exact bodies that were sent. A test opens an editor through its actions
 * sheet, or pushes its route with arguments of its own, edits, presses "Update" and waits for the
 * dashboard. Only then does it read the stub's journal, because that is read once without
 * retrying. Faults set on the stub make saves fail, and small files built in memory feed the
 * pickers. The public profile, the system back button and an empty record are covered at the end.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { fault, journal, resetStub, stubOrigin } from './stub';
import { onRoute, openProfile, pasteMegabyte, push } from './profileFlows';
import { shotsDir } from './shots';

/**
 * The id is part of the save, upload and delete paths, so it has to be the id of the user that
 * `openProfile` shows.
 */
const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const P = '/api/v1/profile/jobseeker';
const SHOTS = shotsDir('editors');

// The tests compare the complete list of requests to a path, so requests left over from an earlier
// test would break them.
test.beforeEach(resetStub);


/** Opens a section's editor from its actions sheet, as a person would. */
async function openEditor(page: Page, section: string, route: string): Promise<Locator> {
  const column = await openProfile(page);
  await column.getByRole('button', { name: `${section} actions`, exact: true }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
  // The route is not pushed here: it is the one the app is expected to put on top after the tap,
  // so a wrong link from the sheet fails at the next line.
  const editor = onRoute(page, route);
  await expect(editor).toBeVisible();
  return editor;
}

async function shot(page: Page, name: string) {
  // A fixed pause that checks nothing, so callers assert the state they want pictured beforehand.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the journal afresh at each call and keeps its order. The path must be equal as a whole, so
 * `/about/<id>` would not match `/about/<id>/update`. There is no retry: a caller first waits for
 * something on the screen that shows the request is over.
 */
const sent = async (method: string, path: string) =>
  (await journal()).filter((e) => e.method === method && e.path === path);

/**
 * `exact` is needed because a plain name also matches parts of longer ones and ignores case.
 */
const update = (editor: Locator) => editor.getByRole('button', { name: 'Update', exact: true });

test.describe('about editor', () => {
  test('checks untrimmed, sends blanks as typed, shows the new text on the profile', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'About', '/edit-profile-about-section');
    const input = editor.getByRole('textbox', { name: 'About' });
    // Waits for the stored text, so that the emptying below is a real change.
    await expect(input).not.toHaveValue('');
    await shot(page, 'about');
    await input.fill('');
    await expect(editor.getByText('Please enter your summary.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    // Three blanks are not an empty text for this check, so the message goes and the save is
    // allowed.
    await input.fill('   ');
    await expect(editor.getByText('Please enter your summary.')).toHaveCount(0);
    // With `times: 1` the first save is refused and the second goes through. The refused one
    // stands in the journal too, which is why two bodies are expected below.
    await fault({ path: `${P}/about/${DEMO_ID}/update`, method: 'POST', status: 400, times: 1 });
    await update(editor).click();
    // After a refusal the editor stays open and the blanks are still in the field, not trimmed or
    // reset.
    await expect(input).toHaveValue('   ');
    await input.fill('Lisbon based designer.');
    await update(editor).click();
    const dash = onRoute(page, '/jobseeker-dashboard');
    await expect(dash.getByText('Lisbon based designer.')).toBeVisible();
    const saves = await sent('POST', `${P}/about/${DEMO_ID}/update`);
    // Raw bodies are compared as text, so key order, spacing and the untrimmed blanks are all held
    // fast, which a comparison of parsed objects would not do.
    expect(saves.map((s) => s.rawBody)).toEqual([
      '{"Content":"   "}',
      '{"Content":"Lisbon based designer."}',
    ]);
  });

  test('opened without a text: "Update" is on and the first press only shows the message', async ({
    page,
  }) => {
    await openProfile(page);
    // Pushed without arguments because the way through the actions sheet would hand over the
    // stored text.
    await push(page, '/edit-profile-about-section', {});
    const editor = onRoute(page, '/edit-profile-about-section');
    // An untouched form is not judged yet, so the button is on although the field is empty. The
    // first press runs the check, shows the message and switches the button off without sending.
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
    // 0 is no HTTP status: it is used here for a save that gets no answer, while 400 elsewhere is
    // a refusal by the server.
    await fault({ path: `${P}/about/${DEMO_ID}/update`, method: 'POST', status: 0 });
    await update(editor).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(input).toHaveValue('Kept text');
    // The text is still unsaved, yet one press leads straight to the dashboard, with no question
    // in between.
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });
});

/**
 * The saves of one section as raw text, refused ones included, in the order they were sent.
 * `segment` is the part of the path that tells the sections apart.
 */
const bodies = async (segment: string) =>
  (await sent('POST', `${P}/${segment}/${DEMO_ID}/update`)).map((s) => s.rawBody);

/** The dashboard on top, on the tab `index`. */
async function dashboardTab(page: Page, index: number) {
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  // Only plain data can come back from the browser, so the entry is looked up inside the page and
  // just its arguments are returned.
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
    // `reverse` works in place, hence the copy. Searching from the top for the first entry of kind
    // "page" skips any dialog or sheet that still lies over it.
    return [...shell.navigator.getSnapshot()].reverse().find((e) => e.kind === 'page')?.settings
      ?.arguments;
  });
  // Compares the whole arguments object, so a further key beside `index` fails too. The arguments
  // are read once, after the dashboard has become visible.
  expect(args).toEqual({ index });
}

test.describe('reference editor', () => {
  test('a new one: blank name blocked, "Id" null, empties as "", then Settings', async ({ page }) => {
    await openProfile(page);
    // An empty `items` makes this a new reference: it has no id to send, which is where the null
    // in the expected body comes from.
    await push(page, '/edit-profile-reference-section', {
      items: {},
      section: 14,
      header: 'Reference',
    });
    const editor = onRoute(page, '/edit-profile-reference-section');
    await expect(editor.getByText('Reference Update')).toBeVisible();
    // The first press on the untouched form sends nothing and brings up the message for the
    // missing name.
    await update(editor).click();
    await expect(editor.getByText('Please enter your reference name.')).toBeVisible();
    // Here the name is blanks and the email is malformed; "Update" has to stay off until both are
    // put right.
    await editor.getByRole('textbox', { name: 'Name' }).fill('   ');
    await editor.getByRole('textbox', { name: 'Email' }).fill('nope');
    await expect(editor.getByText('Please enter a valid email.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    // An empty email is valid, unlike "nope", so the field can be left out of a reference.
    await editor.getByRole('textbox', { name: 'Email' }).fill('');
    await editor.getByRole('textbox', { name: 'Name' }).fill(' Ines Duarte ');
    // The phone is free text: "call me" is accepted and sent as it stands.
    await editor.getByRole('textbox', { name: 'Phone' }).fill('call me');
    await shot(page, 'reference');
    await update(editor).click();
    // A saved reference returns to tab 3, while the tag, video and website editors return to tab
    // 2.
    await dashboardTab(page, 3);
    expect(await bodies('reference')).toEqual([
      '{"Id":null,"RefereeName":" Ines Duarte ","Designation":"","Organization":"","ContactEmail":"","ContactPhone":"call me","Recommendation":""}',
    ]);
  });
});

test.describe('tag editor', () => {
  // One test is made for each row when the file is loaded. All rows share one route; the section
  // number and the header go in as arguments, and the segment is where the save must arrive. `as
  // const` keeps each row a tuple, so the three parts keep their own types.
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
      // The header is used for the button, the dialog and the count, so a wrong title in any of
      // the three fails the row.
      await editor.getByText(`Add ${header}`).click();
      const dialog = page.getByRole('dialog', { name: `Add ${header}` });
      await dialog.getByRole('textbox').fill(' Two ');
      await dialog.getByRole('button', { name: 'Add' }).click();
      // The count goes from the one tag handed in to 2. Waiting for it makes sure that the new tag
      // is in the list before "Update" is pressed.
      await expect(editor.getByText(`${header} (2)`)).toBeVisible();
      await update(editor).click();
      await dashboardTab(page, 2);
      // The blanks around "Two" are sent as typed; this editor does not trim, unlike the website
      // editor.
      expect(await bodies(segment)).toEqual(['{"Tags":["One"," Two "]}']);
    });
  }

  test('the last tag cannot go; removing asks while two are left', async ({ page }) => {
    const editor = await openEditor(page, 'Languages', '/edit-profile-tag-section');
    await expect(editor.getByText('Languages (3)')).toBeVisible();
    await shot(page, 'tags');
    await editor.getByRole('button', { name: 'Remove English' }).click();
    // The locator is looked up anew at each use, so it serves every removal below as well as the
    // check that no dialog opens.
    const confirm = page.getByRole('dialog', { name: 'Languages Remove' });
    await expect(confirm.getByText('Are you sure you want to remove this Languages tag?')).toBeVisible();
    // Escape answers the question with no: the dialog must be gone and "Remove English" must still
    // be there for the next press.
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await editor.getByRole('button', { name: 'Remove English' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await editor.getByRole('button', { name: 'Remove Swedish' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(editor.getByText('Languages (1)')).toBeVisible();
    // Two removals have brought the count from 3 to 1. The third press gets the message instead of
    // the question, and the count stays at 1.
    await editor.getByRole('button', { name: 'Remove Portuguese' }).click();
    await expect(page.getByText('Atleast 1 item must remain.')).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await expect(editor.getByText('Languages (1)')).toBeVisible();
    // Opening the add dialog and cancelling it must leave the list as it is; the body below still
    // holds one tag.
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
    // Both choices are stored as 0, which has no option of its own: the fields show their hints,
    // and the 0 is sent back unchanged and not turned into null.
    await push(page, '/edit-profile-preference-section', {
      items: { willingToRelocate: false, jobSearchingStatus: 0, culturePreference: 0 },
      section: 7,
      header: 'Job Preferences',
    });
    const editor = onRoute(page, '/edit-profile-preference-section');
    await expect(editor.getByText('Select Cultural Preferance')).toBeVisible();
    await expect(editor.getByText('Select Searching Status')).toBeVisible();
    // Guards against 0 being read as a position in the option list, which would show a choice the
    // user had not made.
    await expect(editor.getByText('Casual')).toHaveCount(0);
    await shot(page, 'preferences-unset');
    await fault({ path: `${P}/job-preferences/${DEMO_ID}/update`, method: 'POST', status: 400 });
    await update(editor).click();
    // The button is off while a save runs, so its return shows that the refused save is over and
    // the editor can be used again.
    await expect(update(editor)).toBeEnabled();
    await editor.getByRole('combobox', { name: 'Culture Preference' }).click();
    await page.getByRole('option', { name: 'Other' }).click();
    // A press on the label is enough to switch the value from false to true, as the second body
    // shows.
    await editor.getByText('Willing to Relocate').click();
    await update(editor).click();
    await dashboardTab(page, 2);
    // The first body is the refused save with the values as handed in, the second the one after
    // the edits. The searching status was not touched and is 0 in both.
    expect(await bodies('job-preferences')).toEqual([
      '{"WillingToRelocate":false,"JobSearchingStatus":0,"CulturePreference":0}',
      '{"WillingToRelocate":true,"JobSearchingStatus":0,"CulturePreference":6}',
    ]);
  });
});

test.describe('preferences editor looks', () => {
  test('the open "Job Searching Status" list shows every option whole', async ({ page }) => {
    const editor = await openEditor(page, 'Job Preferences', '/edit-profile-preference-section');
    await editor.getByRole('combobox', { name: 'Job Searching Status' }).click();
    const options = page.getByRole('option');
    // `all()` below takes the options present at that moment and does not wait, so the count is
    // awaited first.
    await expect(options).toHaveCount(3);
    const long = page.getByRole('option', {
      name: 'Not Actively Looking But Keeping My OptionsOpen',
      exact: true,
    });
    await expect(long).toBeVisible();
    for (const option of await options.all()) {
      // An option is whole when its text is not wider than its box and its right edge lies inside
      // both the window and the list around it. An option 300 wide holding text of 340 fails the
      // first test even if its box fits the screen.
      const fits = await option.evaluate(
        (el) =>
          el.scrollWidth <= el.clientWidth &&
          el.getBoundingClientRect().right <= window.innerWidth &&
          el.getBoundingClientRect().right <= el.parentElement!.getBoundingClientRect().right,
      );
      // The option's text is passed as the message, so a failure inside the loop names the option
      // that was cut off.
      expect(fits, (await option.textContent()) ?? undefined).toBe(true);
    }
    await shot(page, 'preferences-status-open');
  });
});

test.describe('video editor', () => {
  test('a double press sends once; the stored link deletes with {"Links": []}', async ({ page }) => {
    const editor = await openEditor(page, 'Video Resume', '/edit-profile-video-section');
    const input = editor.getByRole('textbox', { name: 'Submit Your Video Resume (YouTube URL):' });
    await shot(page, 'video');
    // The host alone, with nothing behind the slash, is not accepted as a video link.
    await input.fill('youtube.com/');
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await input.fill('https://youtu.be/abcdefghijk');
    // Two presses follow each other at once; the second must find a save already running. A second
    // request would appear as a second body below.
    await update(editor).dblclick();
    await dashboardTab(page, 2);
    // The new link takes the place of the stored one, so the list holds one entry.
    expect(await bodies('vedio')).toEqual(['{"Links":["https://youtu.be/abcdefghijk"]}']);
  });

  test('deleting the stored link asks nothing', async ({ page }) => {
    const editor = await openEditor(page, 'Video Resume', '/edit-profile-video-section');
    // The test answers no question after this press: the removal has to be sent and the dashboard
    // shown on its own.
    await editor.getByRole('button', { name: 'Delete' }).first().click();
    await dashboardTab(page, 2);
    expect(await bodies('vedio')).toEqual(['{"Links":[]}']);
  });
});

test.describe('website editor', () => {
  test('trims on add, a typed link is added on "Update"', async ({ page }) => {
    const editor = await openEditor(page, 'Websites & Blogs', '/edit-profile-website-section');
    const input = editor.getByRole('textbox', { name: 'Link' });
    // Pressing "Add" with an empty field gives the message and adds nothing.
    await editor.getByRole('button', { name: 'Add' }).click();
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await input.fill('  blog.example.org  ');
    // Enter does the same as "Add", and the emptied field is the sign that the link was taken.
    await input.press('Enter');
    await expect(input).toHaveValue('');
    // This text has a dot after the slashes, so a check that looked just for a dot would let it
    // pass; the script scheme has to be refused all the same.
    await input.fill('javascript:alert(1)//a.b');
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    // Left in the field without pressing "Add": "Update" must take it along, with the blank at its
    // end removed.
    await input.fill('last.example.net ');
    await shot(page, 'websites');
    await update(editor).click();
    await dashboardTab(page, 2);
    // The stored links come first in the body, so only the last two, the ones added here, are
    // compared.
    const [body] = await bodies('website');
    expect(JSON.parse(body).Links.slice(-2)).toEqual(['blog.example.org', 'last.example.net']);
  });

  test('leaving unsaved changes nothing on the profile', async ({ page }) => {
    const editor = await openEditor(page, 'Websites & Blogs', '/edit-profile-website-section');
    // Four links are stored. One is deleted in the open editor, which is then left without
    // "Update"; opened again it must show four, so the deletion may not reach the profile's own
    // list.
    await expect(editor.getByRole('button', { name: 'Delete' })).toHaveCount(4);
    await editor.getByRole('button', { name: 'Delete' }).first().click();
    await editor.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Websites & Blogs actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText(/Edit This Section|Details/).click();
    const again = onRoute(page, '/edit-profile-website-section');
    await expect(again.getByRole('button', { name: 'Delete' })).toHaveCount(4);
  });
});

test.describe('a long paste into a link field', () => {
  test('the website editor answers it, then takes a link with words before it', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Websites & Blogs', '/edit-profile-website-section');
    const input = editor.getByRole('textbox', { name: 'Link' });
    const invalid = editor.getByText('Please enter a valid URL.');
    // The message is handed to the helper as the answer expected to the paste. The field must then
    // still take ordinary input, which the next steps try.
    await pasteMegabyte(input, invalid);
    // Words before the address are allowed, and the whole text, not just the address, becomes the
    // name of the link.
    await input.fill('Profile: linkedin.com/in/amara');
    await expect(invalid).toBeHidden();
    await editor.getByRole('button', { name: 'Add' }).click();
    await expect(
      editor.getByRole('link', { name: 'Profile: linkedin.com/in/amara' }),
    ).toBeVisible();
    await shot(page, 'websites-after-long-paste');
  });

  test('the social editor answers it, then takes a link with a label before it', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Social', '/edit-profile-social-section');
    const twitter = editor.getByRole('textbox', { name: 'Twitter' });
    const message = editor.getByText('Enter your Twitter profile URL.');
    await pasteMegabyte(twitter, message);
    // The message and the button go together: a text that is refused also blocks the save, however
    // long it is.
    await expect(update(editor)).toBeDisabled();
    await twitter.press('Control+a');
    await shot(page, 'social-long-paste');
    // The address follows its label with no blank between them, and it is accepted.
    await twitter.fill('Blog:example.com');
    await expect(message).toBeHidden();
    await expect(update(editor)).toBeEnabled();
  });
});

test.describe('social editor', () => {
  test('untouched unset null, emptied "", an invalid link disables "Update", then Settings', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Social', '/edit-profile-social-section');
    await shot(page, 'social');
    const twitter = editor.getByRole('textbox', { name: 'Twitter' });
    // Without a dot the text is not taken as an address, so "Update" goes off.
    await twitter.fill('nodot');
    await expect(editor.getByText('Enter your Twitter profile URL.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    // An emptied field is valid again, but it differs from an untouched one: Twitter goes out as
    // "" and Facebook, which was not touched, as null.
    await twitter.fill('');
    await expect(update(editor)).toBeEnabled();
    await editor.getByRole('textbox', { name: 'YouTube' }).fill('my channel youtube.com/c/amara');
    await update(editor).click();
    await dashboardTab(page, 3);
    // LinkedIn and Instagram were not edited and are sent with their stored links: a save holds
    // all five fields, not only the changed ones.
    expect(await bodies('social-link')).toEqual([
      '{"Facebook":null,"Twitter":"","Linkedin":"https://www.linkedin.com/in/amara-lindqvist","Instagram":"https://www.instagram.com/amara.sketches","Youtube":"my channel youtube.com/c/amara"}',
    ]);
  });
});

/** A plain PNG of the given size, striped so the crop has something to keep. */
function png(width: number, height: number): Buffer {
  // The CRC-32 table that PNG uses: for each byte value, eight steps of shifting right by one bit
  // and mixing in the polynomial when the bit shifted out was 1. `>>> 0` makes the result
  // unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the standard asks. The final `>>> 0` is needed
  // because `^` gives a signed number and `writeUInt32BE` throws on a negative one.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The empty
  // end chunk is therefore 12 bytes: length 0, four letters and the checksum of those letters.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Thirteen bytes: width, height, 8 bits per channel, colour type 2 for plain RGB. The last
  // three, for compression, filter and interlacing, stay at the 0 that `alloc` gives.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a byte for its filter, left at 0 for none, and then holds three bytes
    // per pixel: 2701 bytes for a width of 900.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Stripes are 20 pixels wide: x from 0 to 19 gives 0 and a red of 40, x from 20 to 39 gives
      // 1 and a red of 240.
      const stripe = Math.floor(x / 20) % 2;
      row[1 + x * 3] = stripe ? 240 : 40;
      // Green grows from top to bottom and stays below 255 because y is less than the height. The
      // buffer drops the fraction: row 300 of 600 gives 127.5, stored as 127.
      row[2 + x * 3] = (y * 255) / height;
      row[3 + x * 3] = 120;
    }
    rows.push(row);
  }
  // The order is fixed by the format: signature first, header before pixels, end chunk last. All
  // rows are compressed together into a single pixel chunk.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // A JPEG begins with these two bytes; anything else, such as a PNG passed through unchanged,
  // gives null.
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  // `at` stands on the first byte of a segment's marker, and the first segment follows the two
  // opening bytes.
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // These three markers are the frame headers of the common JPEG kinds. Behind the marker come
    // two bytes of length and one of precision, so the height is at offset 5 and the width, which
    // follows it, at 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The stored length includes its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is followed by one at 20.
    at += 2 + length;
  }
  return null;
}

const UPLOAD_PICTURE = `/api/v1/file/upload/jobseeker/${DEMO_ID}/profile-picture`;

test.describe('header editor', () => {
  test('lookups once; a PNG is cropped to a square JPEG, sent before the details', async ({
    page,
  }) => {
    // The editor is opened, closed and opened again so that the counts below can show whether the
    // second opening fetched the lookups anew.
    let editor = await openEditor(page, 'Header', '/edit-profile-header-section');
    await expect(editor.getByRole('textbox', { name: 'First Name' })).toHaveValue('Amara');
    await shot(page, 'header');
    await editor.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Header actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
    editor = onRoute(page, '/edit-profile-header-section');
    await expect(editor.getByRole('textbox', { name: 'First Name' })).toHaveValue('Amara');
    // At most one request each for two openings; none at all is accepted too.
    expect((await sent('GET', '/api/v1/common/industries')).length).toBeLessThanOrEqual(1);
    expect((await sent('GET', '/api/v1/common/cities')).length).toBeLessThanOrEqual(1);

    await editor.getByRole('button', { name: 'Change profile picture' }).click();
    const sheet = page.getByRole('dialog', { name: 'Profile picture' });
    await expect(sheet.getByText('Delete Profile picture')).toBeVisible();
    await shot(page, 'header-sheet');
    // The wait starts before the press and is awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Upload Profile picture').click();
    // 900 by 600 is not square, so a picture passed on without cropping would fail the size check
    // below.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(900, 600) });
    const crop = page.getByRole('dialog', { name: 'Profile Picture' });
    await expect(crop).toBeVisible();
    await shot(page, 'header-crop');
    await crop.getByRole('button', { name: 'Done' }).click();
    await expect(crop).toHaveCount(0);
    // "Done" only keeps the cropped picture in the editor; the upload waits for "Update".
    expect(await sent('POST', UPLOAD_PICTURE)).toEqual([]);
    await editor.getByRole('textbox', { name: 'Last Name' }).fill('Lindqvist-Sá');
    await update(editor).click();
    await dashboardTab(page, 2);
    const [upload] = await sent('POST', UPLOAD_PICTURE);
    // The file was picked as me.png: the name has to change along with the type, since the cropped
    // picture is sent as a JPEG.
    expect(upload.rawBody).toContain('name="picture"; filename="me.jpg"');
    expect(upload.rawBody).toContain('Content-Type: image/jpeg');
    // Fetched by the test process itself and not by the page, to see the bytes that the stub
    // stored.
    const state = (await (await fetch(`${stubOrigin}/__stub/state`)).json()) as {
      files: Record<string, { type: string; base64: string }>;
    };
    // The stub's key carries something before the file name, so the entry is found by its ending.
    const stored = Object.entries(state.files).find(([key]) => key.endsWith('-me.jpg'))![1];
    const data = Buffer.from(stored.base64, 'base64');
    const size = jpegSize(data);
    // The size is read from the stored bytes: equal sides prove the crop, and the limits are 255
    // pixels a side and less than 102400 bytes.
    expect(size?.width).toBe(size?.height);
    expect(size!.width).toBeLessThanOrEqual(255);
    expect(data.length).toBeLessThan(100 * 1024);
    await dashboardTab(page, 2);
    // `sent` looks at one path at a time and cannot tell the order between two, so the whole
    // journal is filtered here for the upload and the details.
    const order = (await journal())
      .filter((e) => e.method === 'POST')
      .map((e) => e.path)
      .filter((p) => p === UPLOAD_PICTURE || p.includes('personal-info'));
    expect(order).toEqual([UPLOAD_PICTURE, `${P}/personal-info/${DEMO_ID}/update`]);
    expect(await bodies('personal-info')).toEqual([
      '{"FirstName":"Amara","LastName":"Lindqvist-Sá","TagLine":"Product designer turning research into calm, usable software","Industry":"Information Technology","City":"Lisbon"}',
    ]);
  });

  test('the picture sits 5 % of the height under the bar; a picture it cannot use is told', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Header', '/edit-profile-header-section');
    const bar = (await editor.locator('header').boundingBox())!;
    const picture = (await editor.locator('[data-network-image]').first().boundingBox())!;
    // 5 % of a window 844 high is 42.2. With 0 digits the comparison allows a difference below
    // 0.5, so a gap from about 41.8 to 42.6 passes.
    expect(picture.y - (bar.y + bar.height)).toBeCloseTo(0.05 * 844, 0);
    const KIND = 'Please choose a JPG, JPEG or PNG file.';
    const EMPTY = 'This file is empty. Please choose another file.';
    // Holds the message of the file before. Neighbouring rows expect different messages, so each
    // round can check that the new one has replaced the old one and does not merely stand beside
    // it.
    let before: string | null = null;
    // The last file has the name and type of a JPEG but holds plain text: it must be refused for
    // its content.
    for (const [picked, message] of [
      [{ name: 'me.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }, KIND],
      [{ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, EMPTY],
      [{ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('plain text') }, KIND],
    ] as const) {
      await editor.getByRole('button', { name: 'Change profile picture' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Profile picture' }).getByText('Upload Profile picture').click();
      await (await chooser).setFiles(picked);
      await expect(page.getByText(message)).toBeVisible();
      if (before !== null) await expect(page.getByText(before)).toHaveCount(0);
      before = message;
      // A name given without `exact` ignores case, so this covers the "Profile picture" sheet as
      // well as the crop dialog: neither may be left open.
      await expect(page.getByRole('dialog', { name: 'Profile Picture' })).toHaveCount(0);
    }
    await shot(page, 'header-refused');
    await update(editor).click();
    await dashboardTab(page, 2);
    // The details were saved, but none of the three refused files may have been kept as a pick and
    // uploaded with them.
    expect(await sent('POST', UPLOAD_PICTURE)).toEqual([]);
  });

  test('nulls for unset fields; a refused picture sends no details and keeps the pick', async ({
    page,
  }) => {
    await openProfile(page);
    // The industry is missing and the city is an empty text. Both show their hint, but they are
    // sent differently: null for the first and "" for the second.
    await push(page, '/edit-profile-header-section', {
      personalInfo: { firstName: 'A', lastName: 'B', tagLine: ' ', city: '' },
      section: 5,
    });
    const editor = onRoute(page, '/edit-profile-header-section');
    await expect(editor.getByText('Select city')).toBeVisible();
    await expect(editor.getByText('Select industry')).toBeVisible();
    await editor.getByRole('textbox', { name: 'First Name' }).fill('');
    await expect(editor.getByText('Please enter your first name.')).toBeVisible();
    await editor.getByRole('textbox', { name: 'First Name' }).fill('Ana');
    await editor.getByRole('button', { name: 'Change profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Profile picture' }).getByText('Upload Profile picture').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png(300, 300) });
    await page.getByRole('dialog', { name: 'Profile Picture' }).getByRole('button', { name: 'Done' }).click();
    // The upload goes first and is refused once, so the details must not be sent at all; otherwise
    // half of the edit would be saved.
    await fault({ path: UPLOAD_PICTURE, method: 'POST', status: 400, times: 1 });
    await update(editor).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    expect(await bodies('personal-info')).toEqual([]);
    // Pressed again without a new pick: two uploads in the journal show that the cropped picture
    // was kept after the refusal.
    await update(editor).click();
    await dashboardTab(page, 2);
    expect((await sent('POST', UPLOAD_PICTURE)).length).toBe(2);
    expect(await bodies('personal-info')).toEqual([
      '{"FirstName":"Ana","LastName":"B","TagLine":" ","Industry":null,"City":""}',
    ]);
  });

  test('deleting the stored picture sends the removal unasked; the placeholder has no delete', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Header', '/edit-profile-header-section');
    await editor.getByRole('button', { name: 'Change profile picture' }).click();
    // The removal is sent at once, with neither a question nor a press on "Update", and the
    // dashboard follows.
    await page.getByRole('dialog', { name: 'Profile picture' }).getByText('Delete Profile picture').click();
    await dashboardTab(page, 2);
    expect((await sent('POST', `/api/v1/file/delete/${DEMO_ID}`)).map((e) => e.rawBody)).toEqual([
      '{"FileName":"","Section":"profile-picture","UniqueId":"","ExperienceId":""}',
    ]);
    await page.getByRole('button', { name: 'Header actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
    const again = onRoute(page, '/edit-profile-header-section');
    await again.getByRole('button', { name: 'Change profile picture' }).click();
    const sheet = page.getByRole('dialog', { name: 'Profile picture' });
    // The upload entry is awaited first, so that the missing delete entry is judged on an open
    // sheet and not on one still to come.
    await expect(sheet.getByText('Upload Profile picture')).toBeVisible();
    await expect(sheet.getByText('Delete Profile picture')).toHaveCount(0);
  });
});

const RESUME = `/api/v1/file/upload/jobseeker/${DEMO_ID}/resume`;

test.describe('resume editor', () => {
  test('.exe refused, a PDF uploaded; refused upload stays', async ({ page }) => {
    const editor = await openEditor(page, 'Resume', '/edit-profile-resume-section');
    await expect(editor.getByText('Amara-Lindqvist-CV.pdf')).toBeVisible();
    // The stored resume alone is nothing to save; "Update" needs a newly picked file.
    await expect(update(editor)).toBeDisabled();
    await shot(page, 'resume');
    let chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add' }).click();
    await (await chooser).setFiles({ name: 'tool.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') });
    await expect(page.getByText('Please choose a PDF, DOC or DOCX file.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add' }).click();
    await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
    await expect(editor.getByText('cv.pdf')).toBeVisible();
    // A text given without `exact` ignores case and matches parts, so "cv.pdf" is also found in
    // the stored name. This count shows that the stored file has given way to the picked one.
    await expect(editor.getByText('Amara-Lindqvist-CV.pdf')).toHaveCount(0);
    await fault({ path: RESUME, method: 'POST', status: 400, times: 1 });
    await update(editor).click();
    // After the refused upload the picked file is still shown, and the next press sends it without
    // picking again.
    await expect(editor.getByText('cv.pdf')).toBeVisible();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await update(editor).click();
    await dashboardTab(page, 2);
    await expect(onRoute(page, '/jobseeker-dashboard').getByText('cv.pdf')).toBeVisible();
  });

  test('an empty file is refused and told; a tap on the picked file opens it', async ({ page }) => {
    // The script runs before the page's own code, so it has to be added before the editor is
    // opened. It replaces `window.open` by a function that notes the address and returns null, so
    // no second window appears.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = ((url?: string | URL) => (w.__opened.push(String(url)), null)) as typeof window.open;
    });
    const editor = await openEditor(page, 'Resume', '/edit-profile-resume-section');
    let chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add' }).click();
    // The name and type are right but there is not one byte in it: the stored resume stays on the
    // screen and "Update" stays off.
    await (await chooser).setFiles({ name: 'blank.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(page.getByText('This file is empty. Please choose another file.')).toBeVisible();
    await expect(editor.getByText('Amara-Lindqvist-CV.pdf')).toBeVisible();
    await expect(update(editor)).toBeDisabled();

    chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add' }).click();
    await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
    await editor.getByRole('link', { name: 'cv.pdf' }).click();
    // The picked file has not been uploaded, so it can be opened only from the browser's memory:
    // the address must be a blob address of the page's own origin.
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The app's own address of the picked file.
    expect(opened).toEqual([expect.stringMatching(new RegExp(`^blob:${new URL(page.url()).origin}/`))]);
    expect(await sent('POST', RESUME)).toEqual([]);
  });

  test('"Delete Resume" asks for both; the stored one goes with {"Section": "resume"}', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Resume', '/edit-profile-resume-section');
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add' }).click();
    // Accepted although the type is the general one for binary data, the same that came with the
    // refused .exe above.
    await (await chooser).setFiles({ name: 'cv.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('PK') });
    // The first removal takes away just the picked file and brings the stored one back; the second
    // removes the stored one. The single body below shows that the first sent nothing.
    await editor.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Resume' });
    await expect(confirm.getByText('Are you sure you want to delete your resume?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(editor.getByText('Amara-Lindqvist-CV.pdf')).toBeVisible();
    await editor.getByRole('button', { name: 'Delete' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await dashboardTab(page, 2);
    expect((await sent('POST', `/api/v1/file/delete/${DEMO_ID}`)).map((e) => e.rawBody)).toEqual([
      '{"Section":"resume"}',
    ]);
  });
});

test.describe('public profile', () => {
  const INES = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

  test('hidden sections absent, its own order, share with the name and the friendly link', async ({
    page,
  }) => {
    // Replaces the browser's share function before the app starts, so that no system sheet opens
    // and the shared data can be read back. `defineProperty` is used because `navigator.share` is
    // not a field that can simply be assigned.
    await page.addInitScript(() => {
      (window as unknown as { __shared: unknown[] }).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared.push(data);
        },
      });
    });
    await openProfile(page);
    await push(page, '/jobseeker-public-profile', { userId: INES });
    const screen = onRoute(page, '/jobseeker-public-profile');
    const column = screen.locator('[data-profile-column]');
    await expect(column).toBeVisible();
    // With a list, the number of headings, their order and their full texts must all match, so a
    // hidden section that appeared anywhere would fail.
    await expect(column.getByRole('heading')).toHaveText([
      'Inês Carvalho',
      'Viewed Profile',
      'About',
      'Resume',
      'Portfolio',
      'Achievements & Awards',
      'Work Experience',
      'Education',
      'Professional Values',
      'Technologies & Applications',
      'Job Preferences',
      'Languages',
      'Websites & Blogs',
      'Social',
      'Reference',
    ]);
    await expect(column.locator('[data-personal-details]')).toHaveCount(0);
    await expect(column.getByText('Service designer.')).toBeVisible();
    // Someone else's profile is for reading: no section may offer the actions through which the
    // editors are opened.
    await expect(column.getByRole('button', { name: /actions$/ })).toHaveCount(0);
    // An empty entry list shows its title alone.
    const work = column
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Work Experience', exact: true }) });
    await expect(work.getByText('This section has not been completed yet.')).toHaveCount(0);
    await shot(page, 'public');
    await screen.getByRole('button', { name: 'Share' }).click();
    // The share may follow the press with a delay, hence the poll. In the address the blank and
    // the slash of the friendly name are encoded, so "ines carvalho/design" stays one path segment
    // and does not split in two.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        expect.objectContaining({
          title: 'Inês Carvalho',
          url: expect.stringMatching(/\/ines%20carvalho%2Fdesign$/),
        }),
      ]);
  });

  test('the websites\' "View All" lists them all to read; no editor opens', async ({ page }) => {
    await openProfile(page);
    await push(page, '/jobseeker-public-profile', { userId: INES });
    const screen = onRoute(page, '/jobseeker-public-profile');
    const websites = screen
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Websites & Blogs', exact: true }) });
    // The card shows a shortened list; the fourth link must be absent here so that finding it in
    // the sheet proves something.
    await expect(websites.getByText('https://fourth.example.net')).toHaveCount(0);
    await websites.getByRole('button', { name: 'View All' }).click();
    const sheet = page.getByRole('dialog', { name: 'Websites & Blogs' });
    await expect(sheet.getByText('https://fourth.example.net')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await shot(page, 'public-websites');
    // Going back once closes the sheet alone and leaves the public profile on top.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(onRoute(page, '/jobseeker-public-profile')).toBeVisible();
    // A portfolio row opens its page with the whole view model.
    await screen.getByText('Case study 1').click();
    await expect(onRoute(page, '/portfolio-details')).toBeVisible();
  });

  test('a refused load offers Retry', async ({ page }) => {
    await openProfile(page);
    // Set after the own profile has loaded and limited to one refusal, so the load started by
    // "Retry" succeeds.
    await fault({ path: `${P}/${INES}`, method: 'GET', status: 404, times: 1 });
    await push(page, '/jobseeker-public-profile', { userId: INES });
    const screen = onRoute(page, '/jobseeker-public-profile');
    // Without a loaded profile there is no name or link to share.
    await expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByRole('heading', { name: 'Inês Carvalho' })).toBeVisible();
  });
});

test.describe('used as a person would', () => {
  test('typing mid-text keeps the caret; back while a save runs leaves for good', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'Social', '/edit-profile-social-section');
    const twitter = editor.getByRole('textbox', { name: 'Twitter' });
    await twitter.fill('https://twitter.com/amara');
    await twitter.press('End');
    // Five steps left from the end put the caret before "amara". If it jumped to the end after the
    // first key, the result would be "xamara-" instead of "x-amara".
    for (let i = 0; i < 5; i++) await twitter.press('ArrowLeft');
    await twitter.pressSequentially('x-');
    await expect(twitter).toHaveValue('https://twitter.com/x-amara');
    let release = () => {};
    // Holds the save until `release` is called. `release` gets its real function when the request
    // arrives here; until then it does nothing.
    await page.route(`**${P}/social-link/${DEMO_ID}/update`, async (route) => {
      await new Promise<void>((r) => (release = r));
      await route.continue();
    });
    await update(editor).click();
    await expect(update(editor)).toBeDisabled();
    // The button being off shows that the save is running; leaving at this point must still work
    // at once.
    await editor.getByRole('button', { name: 'Back' }).click();
    const dash = onRoute(page, '/jobseeker-dashboard');
    await expect(dash).toBeVisible();
    release();
    // The late answer has no visible effect to wait for, so it is given a fixed time in which a
    // wrong navigation would show.
    await page.waitForTimeout(500);
    // The late answer pushes nothing over the profile the user went back to.
    const pages = await page.evaluate(() => {
      const shell = (
        window as unknown as {
          __shell: { navigator: { getSnapshot(): { kind: string; settings?: { name: string } }[] } };
        }
      ).__shell;
      return shell.navigator
        .getSnapshot()
        .filter((e) => e.kind === 'page')
        .map((e) => e.settings?.name);
    });
    // One dashboard and no editor: the answer may neither push a second dashboard nor bring the
    // editor back.
    expect(pages.filter((n) => n === '/jobseeker-dashboard')).toHaveLength(1);
    expect(pages).not.toContain('/edit-profile-social-section');
  });

  test('system back closes the tag dialog first, then the editor', async ({ page }) => {
    const editor = await openEditor(page, 'Interests', '/edit-profile-tag-section');
    await editor.getByText('Add Interests').click();
    const dialog = page.getByRole('dialog', { name: 'Add Interests' });
    await dialog.getByRole('textbox').fill('Chess');
    // The first step back closes just the dialog and drops the typed "Chess", so the count stays
    // at 3.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(editor.getByText('Interests (3)')).toBeVisible();
    await page.goBack();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });
});

test.describe('a newcomer without records', () => {
  test('every editor starts from an empty record', async ({ page }) => {
    // The path is relative to the directory the tests are started from.
    const blank = JSON.parse(readFileSync('fixtures/jobseeker-profile-empty.json', 'utf8'));
    // Set before the profile is opened, since it replaces the load itself. The pattern ends with
    // the id, so saves under longer paths do not match it, and methods other than GET are passed
    // on. The blank record is also what a reload after a save gets.
    await page.route(`**${P}/${DEMO_ID}`, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: blank }) : route.fallback(),
    );
    let editor = await openEditor(page, 'Job Preferences', '/edit-profile-preference-section');
    await expect(editor.getByText('Select Cultural Preferance')).toBeVisible();
    await update(editor).click();
    await dashboardTab(page, 2);
    // Fields that were never set go out as null, in contrast to a stored 0, which stays 0.
    expect(await bodies('job-preferences')).toEqual([
      '{"WillingToRelocate":null,"JobSearchingStatus":null,"CulturePreference":null}',
    ]);

    await page.getByRole('button', { name: 'Skills & Expertise actions', exact: true }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
    editor = onRoute(page, '/edit-profile-tag-section');
    // A list without tags can be opened, but with nothing in it there is nothing to save.
    await expect(editor.getByText('Skills & Expertise (0)')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    await editor.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Header actions', exact: true }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
    editor = onRoute(page, '/edit-profile-header-section');
    await expect(editor.getByText('Select city')).toBeVisible();
    // "Update" can be pressed on the untouched header form; the message for the missing
    // description shows that the press ran the check.
    await update(editor).click();
    await expect(editor.getByText('Please enter one-line description about yourself.')).toBeVisible();
    await shot(page, 'header-newcomer');
  });
});
