/*
 * Drives the education, portfolio, award and experience editors through the browser and compares
 * what they send with the requests the stub has journalled. Tests reach an editor through
 * openEditor, which walks there from the profile and returns a locator for the editor's page; the
 * small helpers then pick files, switch tabs and press "Update" within it. After a save the tests
 * wait for the dashboard before they read the journal, because the requests are complete by then.
 * Each test starts from a reset stub and a fixed date, so ids, default years and request counts
 * are predictable.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { fault, journal, resetStub } from './stub';
import { hold, onRoute, openProfile, pasteMegabyte } from './profileFlows';
import { shotsDir } from './shots';

const DEMO_ID = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const P = '/api/v1/profile/jobseeker';
/**
 * Only the front part of an upload path. Tests add the section and the item id, as in
 * /education/edu-3103, and uploads() matches on this prefix.
 */
const UPLOAD = `/api/v1/file/upload/${DEMO_ID}`;
const SHOTS = shotsDir('item-editors');
// With recursive set, the call also succeeds when the folder exists, which matters because every
// Playwright worker loads this module for itself.
mkdirSync(SHOTS, { recursive: true });

test.beforeEach(async ({ page }) => {
  await resetStub();
  // Months count from zero, so 11 is December: new entries default to '2025' or 'Dec 2025', and
  // the tests below depend on it. Mid-month at ten o'clock, no time zone can move the date into
  // another month. The date must be set before openEditor loads the app.
  await page.clock.setFixedTime(new Date(2025, 11, 15, 10, 0, 0));
});

/**
 * Each tuple holds the heading of the dashboard card, the route of the full list and the route of
 * the editor, in the order openEditor unpacks them. Without "as const" the values would widen to
 * string arrays and lose their fixed positions.
 */
const SECTIONS = {
  education: ['Education', '/education-details', '/edit-profile-education-section'],
  portfolio: ['Portfolio', '/portfolio-details', '/edit-profile-portfolio-section'],
  award: ['Achievements & Awards', '/award-details', '/edit-profile-award-section'],
  experience: ['Work Experience', '/work-experience-details', '/edit-profile-experience-section'],
} as const;

/** Opens an editor as a person would: the section's full list, then "Add" or an entry's "Edit". */
async function openEditor(
  page: Page,
  section: keyof typeof SECTIONS,
  entry?: string,
): Promise<Locator> {
  const [title, list, route] = SECTIONS[section];
  const column = await openProfile(page);
  await column
    .locator('.MuiCard-root')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByText('View All')
    .click();
  const details = onRoute(page, list);
  // No entry means a new item. Otherwise the text is matched as a part of a card's text, and
  // first() takes the topmost button if several match, so the text should name one entry only; a
  // second match would go unnoticed.
  if (entry === undefined) {
    await details.getByRole('button', { name: 'Add' }).click();
  } else {
    await details
      .locator('.MuiCard-root')
      .filter({ hasText: entry })
      .getByRole('button', { name: 'More actions' })
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
  }
  const editor = onRoute(page, route);
  // Callers read tabs and fields straight away, some with calls that do not wait, so the editor
  // has to be on screen before it is handed back.
  await expect(editor).toBeVisible();
  return editor;
}

async function shot(page: Page, name: string) {
  // The pause gives running transitions time to end, so a dialog or page is not caught half faded
  // in. The picture is written for people to look at and compared with nothing; a second shot of
  // the same name replaces the first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Matches the whole path and keeps the journal's order, so "const [save] = await sent(...)" takes
 * the earliest such request. If none was sent, save is undefined and the next line that reads it
 * fails the test.
 */
const sent = async (method: string, path: string) =>
  (await journal()).filter((e) => e.method === method && e.path === path);
/**
 * Covers every section and item of this user, so an expected length of 0 means that no file went
 * anywhere, not merely none for the entry at hand.
 */
const uploads = async () =>
  (await journal()).filter((e) => e.method === 'POST' && e.path.startsWith(UPLOAD));

/**
 * The exact name keeps longer button names that contain the word out of the match. Like tabs
 * below, this only builds a locator, which is looked up anew at every use, so it stays valid when
 * the page redraws.
 */
const update = (editor: Locator) => editor.getByRole('button', { name: 'Update', exact: true });
const tabs = (editor: Locator) => editor.getByRole('tab');
/**
 * Filler bytes, not a real document: where a test expects such a file to be taken, only its name
 * or type can have decided it. A size of 0 gives the empty file of the refusal test.
 */
const file = (name: string, type: string, size = 2048) => ({
  name,
  mimeType: type,
  buffer: Buffer.alloc(size, 7),
});
/** A small real picture (two colours in stripes), so a picked thumbnail shows something. */
function stripes(): Buffer {
  const [w, h] = [48, 36];
  // One row is a filter byte followed by three bytes per pixel: 48 * 3 + 1 = 145 bytes, and 5,220
  // for all 36 rows. Buffer.alloc leaves the filter byte at 0, which in PNG means that the row is
  // stored unfiltered.
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      rows.set((x >> 3) % 2 ? [244, 95, 79] : [72, 132, 196], y * (w * 3 + 1) + 1 + x * 3);
  // Builds one PNG chunk: length, four-letter type, data and checksum. The length counts the data
  // alone, while the checksum covers type and data. For the 13 bytes of the header the chunk is 25
  // bytes long, with the checksum at offset 21. A type of any other length than four would break
  // these offsets.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  // The PNG header: width, height, then 8 bits per channel and colour type 2, which is plain RGB
  // and matches the three bytes per pixel written above. The last three bytes stay 0, the standard
  // compression and filtering without interlacing.
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  head[8] = 8;
  head[9] = 2;
  // A decoder expects the signature first, the header chunk next and the empty end chunk last.
  // deflateSync writes the zlib format that the image data chunk requires; raw deflate output
  // would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * The bytes are the same for every name, so tests tell pictures apart by name or by their number,
 * not by content.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: stripes() });
const pdf = (name: string) => file(name, 'application/pdf');

async function pick(
  editor: Locator,
  kind: 'Document' | 'Image',
  f: { name: string; mimeType: string; buffer: Buffer },
) {
  // Hands the file to the input directly, without the system's file chooser, so a test can also
  // offer a file that the chooser would have filtered out. The locator may be a nested form
  // instead of the whole editor, as in the project test.
  await editor.locator(`input[data-picker="${kind}"]`).setInputFiles(f);
}

/**
 * The filter on 'Confirm' separates the question from any other open dialog, such as a menu that
 * is still fading out.
 */
const confirmYes = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Confirm' }).getByRole('button', { name: 'Yes' });

test.describe('education', () => {
  test('a new entry: two tabs, the year list, the body byte for byte and no upload', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education');
    // An upload path ends in the entry's id, and a new entry has none yet (its body says
    // "Id":null), so there is no uploads tab here. A stored entry shows one.
    await expect(tabs(editor)).toHaveText(['Information', 'Links']);
    await expect(editor.getByRole('textbox', { name: 'From year' })).toHaveValue('2025');
    await shot(page, 'education-new');
    await editor.getByRole('button', { name: 'Pick from year' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Select Year' });
    const years = dialog.getByRole('radio');
    await expect(years.first()).toHaveText('1995');
    await expect(years.last()).toHaveText('2030');
    // Both ends count: 2030 - 1995 + 1 = 36 years.
    await expect(years).toHaveCount(36);
    await expect(dialog.getByRole('radio', { checked: true })).toHaveText('2025');
    await shot(page, 'education-year-list');
    await dialog.getByRole('radio', { name: '2019' }).click();
    // Choosing a year closes the list at once, unlike the month picker of the portfolio, which
    // waits for "OK".
    await expect(dialog).toHaveCount(0);
    await expect(editor.getByRole('textbox', { name: 'From year' })).toHaveValue('2019');

    // This press must send nothing. Had it sent a body, that one would be the first in the
    // journal, and the comparison below would fail on its empty institute.
    await update(editor).click();
    await expect(editor.getByText('Please enter your institute name.')).toBeVisible();
    await editor.getByRole('textbox', { name: 'Institute' }).fill(' Porto Night School ');
    await editor.getByRole('checkbox', { name: 'Current' }).check();
    // Ticking "Current" takes the field away but not its value: the body below still carries
    // "ToYear":"2025" next to "TillNow":true.
    await expect(editor.getByRole('textbox', { name: 'To year' })).toHaveCount(0);
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const [save] = await sent('POST', `${P}/education/${DEMO_ID}/update`);
    // Compared as raw text, so the order of the keys, the spaces around the name and the
    // difference between "" and null all count. Parsing the body first would hide a changed key
    // order.
    expect(save.rawBody).toBe(
      '{"Id":null,"Institute":" Porto Night School ","FromYear":"2019","ToYear":"2025","TillNow":true,"Degree":"","FieldOfStudy":"","Grades":"","Description":null,"CreatedAt":null,"Files":[],"Links":[]}',
    );
    expect(await uploads()).toHaveLength(0);
    const dash = onRoute(page, '/jobseeker-dashboard');
    await dash
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Education', exact: true }) })
      .getByText('View All')
      .click();
    // Found although it was typed with spaces around it, because getByText matches a part of the
    // text and normalises white space.
    await expect(onRoute(page, '/education-details').getByText('Porto Night School')).toBeVisible();
  });

  test('a stored entry uploads documents in pick order, then the picture, one at a time, then one update', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    await expect(tabs(editor)).toHaveText(['Information', 'Links', 'Uploads']);
    await tabs(editor).nth(2).click();
    // The picture is picked before the documents on purpose: it still has to be uploaded last,
    // which the list of uploaded names below shows.
    await pick(editor, 'Image', png('street.png'));
    await pick(editor, 'Document', pdf('first.pdf'));
    // The type says nothing about the content here, so the file can only be accepted for its .docx
    // ending.
    await pick(editor, 'Document', file('second.docx', 'application/octet-stream'));
    // A file not of the picker's kind is not taken, whatever the picker let through.
    await pick(editor, 'Document', png('sneaky.png'));
    const panel = editor.getByRole('tabpanel', { name: 'Uploads' });
    // Files waiting for upload stand before the stored transcript.pdf, in the order they were
    // picked. The refused sneaky.png is missing here and from the two pictures counted next, which
    // are the stored one and street.png.
    await expect(panel.getByRole('link')).toHaveText([
      'first.pdf',
      'second.docx',
      'transcript.pdf',
    ]);
    await expect(panel.locator('[data-images] > *')).toHaveCount(2);
    await shot(page, 'education-uploads');
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const ups = await uploads();
    expect(ups.map((u) => u.path)).toEqual(Array(3).fill(`${UPLOAD}/education/edu-3103`));
    expect(ups.map((u) => u.parts?.files.picture)).toEqual([
      'first.pdf',
      'second.docx',
      'street.png',
    ]);
    // Only files of an item inside an experience carry this field; the project test further down
    // expects it to be filled.
    expect(ups.every((u) => u.parts?.fields.ExperienceId === undefined)).toBe(true);
    const [save] = await sent('POST', `${P}/education/${DEMO_ID}/update`);
    // Puts the update after the uploads and checks that each request starts no earlier than the
    // one before it ended. A request without a recorded end counts as Infinity, so it fails the
    // check instead of slipping through.
    const order = [...ups, save];
    for (let i = 1; i < order.length; i++)
      expect(order[i].start).toBeGreaterThanOrEqual(order[i - 1].end ?? Infinity);
    // Files is empty although the entry has a stored document and three new files: files travel
    // through the upload path alone, and the update body does not list them.
    expect(JSON.parse(save.rawBody)).toMatchObject({ Id: 'edu-3103', Files: [], CreatedAt: null });
  });

  test('a file of the wrong kind or an empty one is told and never taken, on both inputs', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    await tabs(editor).nth(2).click();
    // The message depends on the input used, not on the file: a picture offered as a document gets
    // the document text.
    const KIND = {
      Document: 'Please choose a PDF, DOC or DOCX file.',
      Image: 'Please choose a JPG, JPEG or PNG file.',
    };
    const EMPTY = 'This file is empty. Please choose another file.';
    // Each message differs from the one before, so each is seen to replace it.
    const cases = [
      [
        'Image',
        { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('plain text') },
        KIND.Image,
      ],
      ['Document', file('blank.pdf', 'application/pdf', 0), EMPTY],
      ['Document', png('photo.png'), KIND.Document],
      ['Image', { ...png('blank.png'), buffer: Buffer.alloc(0) }, EMPTY],
      [
        'Image',
        { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
        KIND.Image,
      ],
    ] as const;
    // Holds the message of the previous round, which must have gone once the next one shows. It is
    // null in the first round, when there is nothing to replace.
    let before: string | null = null;
    for (const [kind, picked, message] of cases) {
      // notes.jpg has the right name and type but plain text inside, so pictures are judged by
      // their content too. blank.png keeps its name and type and loses only its bytes, so its
      // emptiness alone explains the refusal.
      await pick(editor, kind, picked);
      await expect(page.getByText(message)).toBeVisible();
      if (before !== null) await expect(page.getByText(before)).toHaveCount(0);
      before = message;
    }
    await shot(page, 'education-file-refused');
    const panel = editor.getByRole('tabpanel', { name: 'Uploads' });
    await expect(panel.getByRole('link')).toHaveText(['transcript.pdf']);
    await expect(panel.locator('[data-images] > *')).toHaveCount(1);
    // Saving afterwards proves that no refused file was quietly kept as pending: with five
    // refusals behind it, the update goes out without a single upload.
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    expect(await uploads()).toHaveLength(0);
  });

  test('a refused second upload stops the save: the first is no longer pending, no update, a message', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    await tabs(editor).nth(2).click();
    await pick(editor, 'Document', pdf('first.pdf'));
    await pick(editor, 'Document', pdf('second.pdf'));
    await pick(editor, 'Image', png('third.png'));
    // Counts the uploads as they pass. The second is answered here with 400 and does not reach the
    // stub; the others fall through to it as usual.
    let n = 0;
    await page.route(`**${UPLOAD}/education/edu-3103`, async (route) => {
      if (++n === 2) await route.fulfill({ status: 400, json: { Message: 'Too large' } });
      else await route.fallback();
    });
    await update(editor).click();
    await expect(page.getByText('The file could not be uploaded. Please try again.')).toBeVisible();
    const panel = editor.getByRole('tabpanel', { name: 'Uploads' });
    // first.pdf was taken by the stub and is no longer pending, so a second "Update" would not
    // send it twice. The refused second.pdf stays, and so does third.png, which makes two pictures
    // with the stored one.
    await expect(panel.getByRole('link')).toHaveText(['second.pdf', 'transcript.pdf']);
    await expect(panel.locator('[data-images] > *')).toHaveCount(2);
    expect(await sent('POST', `${P}/education/${DEMO_ID}/update`)).toHaveLength(0);
    // The stored one is there since the first upload was taken; back then reloads the profile.
    await editor.getByRole('button', { name: 'Back' }).click();
    // Back leads to the dashboard here because a file was stored. With nothing stored it returns
    // to the section's list, as the test on leaving unsaved shows.
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });

  test("a stored file goes on the backend's yes, with its delete body; back reloads. A refusal keeps it", async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    await tabs(editor).nth(2).click();
    const panel = editor.getByRole('tabpanel', { name: 'Uploads' });
    // The fault holds for one request: the first delete is refused with 400, and the second, a few
    // lines below, gets the stub's normal answer.
    await fault({ path: `/api/v1/file/delete/${DEMO_ID}`, method: 'POST', status: 400, times: 1 });
    await panel.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
    await shot(page, 'education-remove-question');
    await confirmYes(page).click();
    await expect(page.getByText('The file could not be deleted. Please try again.')).toBeVisible();
    await expect(panel.getByRole('link')).toHaveText(['transcript.pdf']);
    await panel.getByRole('button', { name: 'Delete' }).first().click();
    await confirmYes(page).click();
    await expect(panel.getByRole('link')).toHaveCount(0);
    const deletes = await sent('POST', `/api/v1/file/delete/${DEMO_ID}`);
    // The journal holds the refused attempt as well, so two equal bodies are expected.
    // ExperienceId is sent as null rather than left out, because this file belongs to no
    // experience.
    expect(deletes.map((d) => d.rawBody)).toEqual(
      Array(2).fill(
        '{"FileName":"transcript.pdf","Section":"education","UniqueId":"edu-3103","ExperienceId":null}',
      ),
    );
    // Taken just before "Back", so that reads made while opening the profile do not count. The
    // reload may start after the dashboard is visible, hence the poll for one more read.
    const reads = (await sent('GET', `${P}/${DEMO_ID}`)).length;
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    await expect.poll(async () => (await sent('GET', `${P}/${DEMO_ID}`)).length).toBe(reads + 1);
  });

  test('leaving unsaved changes nothing; a failure without an answer keeps what was typed', async ({
    page,
  }) => {
    let editor = await openEditor(page, 'education', 'Malmö Evening School');
    await tabs(editor).nth(1).click();
    await editor.getByRole('textbox', { name: 'Link' }).fill('unsaved.example');
    await editor
      .getByRole('tabpanel', { name: 'Links' })
      .getByRole('button', { name: 'Add' })
      .click();
    await expect(editor.getByRole('link', { name: 'unsaved.example' })).toBeVisible();
    await editor.getByRole('button', { name: 'Back' }).click();
    const details = onRoute(page, '/education-details');
    // The link was added inside the editor but not saved, so the list must not show it.
    await expect(details.getByText('unsaved.example')).toHaveCount(0);
    await details
      .locator('.MuiCard-root')
      .filter({ hasText: 'Malmö Evening School' })
      .getByRole('button', { name: 'More actions' })
      .click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
    editor = onRoute(page, '/edit-profile-education-section');
    await tabs(editor).nth(1).click();
    // The reopened editor starts from the stored entry again, not from what was left behind in the
    // earlier one.
    await expect(editor.getByRole('link', { name: 'unsaved.example' })).toHaveCount(0);

    await tabs(editor).nth(0).click();
    await editor.getByRole('textbox', { name: 'Degree' }).fill('Diploma');
    // Answers one update with 500. The typed degree has to survive, and the button has to become
    // usable again, so that the person can simply retry.
    await fault({
      path: `${P}/education/${DEMO_ID}/update`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await update(editor).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(editor.getByRole('textbox', { name: 'Degree' })).toHaveValue('Diploma');
    await expect(update(editor)).toBeEnabled();

    // An upload whose connection drops: the file stays pending and no update goes.
    await tabs(editor).nth(2).click();
    await pick(editor, 'Document', pdf('dropped.pdf'));
    await fault({ path: `${UPLOAD}/education/edu-3103`, method: 'POST', status: 0 });
    // The update that failed with 500 may already be in the journal, so the count is compared with
    // its value before this press, not with zero.
    const saves = (await sent('POST', `${P}/education/${DEMO_ID}/update`)).length;
    await update(editor).click();
    await expect(
      editor.getByRole('tabpanel', { name: 'Uploads' }).getByRole('link', { name: 'dropped.pdf' }),
    ).toBeVisible();
    await expect(update(editor)).toBeEnabled();
    expect(await sent('POST', `${P}/education/${DEMO_ID}/update`)).toHaveLength(saves);
  });
});

test.describe('back', () => {
  test('system back closes an open picker first, then leaves at once; a swipe changes tabs', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    await editor.getByRole('button', { name: 'Pick to year' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Select Year' });
    await expect(dialog.getByRole('radio', { checked: true })).toHaveText('2013');
    // With the list open, system back is used up by closing it: the editor stays and the stored
    // year is unchanged.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(editor.getByRole('textbox', { name: 'To year' })).toHaveValue('2013');

    const box = (await editor.getByRole('tabpanel', { name: 'Information' }).boundingBox())!;
    // Drags from near the right edge to near the left one, almost level. On a panel 360 wide
    // starting at x = 0 the pointer goes from 330 to 60, which is 270 to the left and 5 down. The
    // eight steps produce move events in between, so the page sees a drag rather than a jump.
    await page.mouse.move(box.x + box.width - 30, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 155, { steps: 8 });
    await page.mouse.up();
    await expect(editor.getByRole('tab', { name: 'Links' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Changing tabs adds no step to the history: one back from the second tab leaves the editor.
    await page.goBack();
    await expect(onRoute(page, '/education-details')).toBeVisible();
  });

  test('the experience: app bar back closes the nested editor, system back leaves', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'experience', 'Corvale Software');
    await tabs(editor).nth(2).click();
    await editor.locator('[data-item-row]').first().getByRole('button', { name: 'Edit' }).click();
    const form = editor.locator('[data-editor="Accomplishment"]');
    await expect(form.getByRole('textbox', { name: 'Accomplishment Title' })).toHaveValue(
      'Research programme',
    );
    // The app bar's "Back" belongs to the innermost open editor, so it closes the form and leaves
    // the list of rows as it was.
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    await expect(editor.locator('[data-item-row]')).toHaveText(['Research programme']);
    await editor.locator('[data-item-row]').first().getByRole('button', { name: 'Edit' }).click();
    // The same form is open again, but system back skips it and leaves the whole experience
    // editor.
    await page.goBack();
    await expect(onRoute(page, '/work-experience-details')).toBeVisible();
  });
});

test.describe('portfolio', () => {
  test('a picked month is sent as its text; bounds; "Current" on and off', async ({ page }) => {
    const editor = await openEditor(page, 'portfolio');
    await expect(tabs(editor)).toHaveText(['Project', 'Links']);
    await expect(editor.getByRole('textbox', { name: 'Start' })).toHaveValue('Dec 2025');
    await expect(editor.getByRole('textbox', { name: 'End' })).toHaveValue('Dec 2025');
    await editor.getByRole('textbox', { name: 'Project Name' }).fill('Kiosk');
    await shot(page, 'portfolio-new');
    await editor.getByRole('button', { name: 'Pick start' }).click();
    // last() takes the dialog that comes last in the page, which is the picker even if another one
    // is still closing.
    const picker = page.getByRole('dialog').last();
    await expect(picker.getByRole('radio', { name: '1995' })).toBeVisible();
    // The years on offer start at 1995 and do not reach 2031, the same range as the education
    // list.
    await expect(picker.getByRole('radio', { name: '1994' })).toHaveCount(0);
    await expect(picker.getByRole('radio', { name: '2031' })).toHaveCount(0);
    await shot(page, 'portfolio-year-view');
    // Choosing a year leads on to the months, and the choice reaches the field only with "OK".
    await picker.getByRole('radio', { name: '2024' }).click();
    await picker.getByRole('radio', { name: 'March' }).click();
    await shot(page, 'portfolio-month-view');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(editor.getByRole('textbox', { name: 'Start' })).toHaveValue('Mar 2024');
    // A cancelled pick changes nothing.
    await editor.getByRole('button', { name: 'Pick end' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();
    await expect(editor.getByRole('textbox', { name: 'End' })).toHaveValue('Dec 2025');
    await editor.getByText('Current', { exact: true }).click();
    await expect(editor.getByRole('textbox', { name: 'End' })).toHaveCount(0);
    // The end month comes back with its old value: "Current" hides it and does not clear it.
    await editor.getByRole('checkbox', { name: 'Current' }).uncheck();
    await expect(editor.getByRole('textbox', { name: 'End' })).toHaveValue('Dec 2025');
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const [save] = await sent('POST', `${P}/portfolio/${DEMO_ID}/update`);
    // The months go out as the text shown in the fields. Unlike education, a portfolio body has no
    // Files key at all.
    expect(save.rawBody).toBe(
      '{"Id":null,"Title":"Kiosk","FromDate":"Mar 2024","ToDate":"Dec 2025","TillNow":false,"Description":null,"CreatedAt":null,"Links":[]}',
    );
  });
});

test.describe('portfolio, stored', () => {
  test('three tabs; its files go under "portfolio" with its id, then the body without files', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'portfolio', 'Stock forecasting dashboard');
    await expect(tabs(editor)).toHaveText(['Project', 'Links', 'Upload']);
    await tabs(editor).nth(2).click();
    const panel = editor.getByRole('tabpanel', { name: 'Upload' });
    await expect(panel.getByRole('link')).toHaveText(['forecast-case-study.pdf']);
    await pick(editor, 'Document', pdf('brief.pdf'));
    await pick(editor, 'Image', png('sketch.png'));
    await expect(panel.locator('[data-images] > *')).toHaveCount(2);
    await shot(page, 'portfolio-uploads');
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const ups = await uploads();
    expect(ups.map((u) => [u.path, u.parts?.files.picture])).toEqual([
      [`${UPLOAD}/portfolio/pf-6101`, 'brief.pdf'],
      [`${UPLOAD}/portfolio/pf-6101`, 'sketch.png'],
    ]);
    const [save] = await sent('POST', `${P}/portfolio/${DEMO_ID}/update`);
    // Fields that were not touched are sent back with their stored values, since the body stands
    // for the whole entry. CreatedAt is null even though the entry exists already.
    expect(save.rawBody).toBe(
      '{"Id":"pf-6101","Title":"Stock forecasting dashboard","FromDate":"Mar 2022","ToDate":"Nov 2022","TillNow":false,"Description":"Research, flows and the final screens of a forecasting tool used by 40 store managers.","CreatedAt":null,"Links":["https://dribbble.com/amara/forecast"]}',
    );
  });
});

test.describe('award', () => {
  test('this year by default, a picked year sent, a link added as typed, javascript: refused', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'award');
    await expect(tabs(editor)).toHaveText(['Achievement', 'Links']);
    await expect(editor.getByRole('textbox', { name: 'Year' })).toHaveValue('2025');
    await shot(page, 'award-new');
    // Spaces alone count as an empty title, and the message appears on typing, before "Update" is
    // pressed.
    await editor.getByRole('textbox', { name: 'Achievement Title' }).fill('   ');
    await expect(editor.getByText('Please enter the title.')).toBeVisible();
    await expect(update(editor)).toBeDisabled();
    // The outer spaces are allowed once there is other text, and the body below carries them
    // unchanged.
    await editor.getByRole('textbox', { name: 'Achievement Title' }).fill(' Jury prize ');
    await editor.getByRole('button', { name: 'Pick year' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: '2021' }).click();
    await expect(editor.getByRole('textbox', { name: 'Year' })).toHaveValue('2021');
    await tabs(editor).nth(1).click();
    const link = editor.getByRole('textbox', { name: 'Link' });
    // The text ends in 'a.b' and so contains something like a host name; it must still be refused
    // for its scheme.
    await link.fill('javascript:alert(1)//a.b');
    await editor
      .getByRole('tabpanel', { name: 'Links' })
      .getByRole('button', { name: 'Add' })
      .click();
    await expect(editor.getByText('Please enter a valid URL.')).toBeVisible();
    await expect(editor.getByRole('link')).toHaveCount(0);
    // The trailing space is kept as typed: it is part of the first link in the body below, though
    // the link's accessible name is matched without it.
    await link.fill('Prize.example/2021 ');
    await link.press('Enter');
    await expect(editor.getByRole('link', { name: 'Prize.example/2021' })).toBeVisible();
    // Left in the input on "Update", a passing link is kept too.
    await link.fill('jury.example');
    await shot(page, 'award-links');
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    // The section is called award in the app's routes but achievement in the update path.
    const [save] = await sent('POST', `${P}/achievement/${DEMO_ID}/update`);
    expect(save.rawBody).toBe(
      '{"Id":null,"Title":" Jury prize ","Year":"2021","Description":null,"CreatedAt":null,"Files":[],"Links":["Prize.example/2021 ","jury.example"]}',
    );
  });
});

test('a pasted megabyte in the Links tab answers, and "Update" after it saves without it', async ({
  page,
}) => {
  const editor = await openEditor(page, 'education', 'Malmö Evening School');
  await tabs(editor).nth(1).click();
  const link = editor.getByRole('textbox', { name: 'Link' });
  await pasteMegabyte(link, editor.getByText('Please enter a valid URL.'));
  // "Update" tests the text left in the input once more.
  await update(editor).click();
  // Text that fails the test does not block the save. It is left out, so the body holds just the
  // link that was stored before.
  await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  const [save] = await sent('POST', `${P}/education/${DEMO_ID}/update`);
  expect(JSON.parse(save.rawBody).Links).toEqual(['malmoevening.example.org/design']);
});

test.describe('add, then edit', () => {
  test('a new award is stored, opened again with its upload tab, and shows its picture after the reload', async ({
    page,
  }) => {
    let editor = await openEditor(page, 'award');
    await editor.getByRole('textbox', { name: 'Achievement Title' }).fill('Night market poster');
    await update(editor).click();
    const dash = onRoute(page, '/jobseeker-dashboard');
    await dash
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Achievements & Awards', exact: true }) })
      .getByText('View All')
      .click();
    const details = onRoute(page, '/award-details');
    const card = details.locator('.MuiCard-root').filter({ hasText: 'Night market poster' });
    await card.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit').click();
    editor = onRoute(page, '/edit-profile-award-section');
    // The entry now has an id from the backend, which brings the third tab that a new award lacks.
    await expect(tabs(editor)).toHaveText(['Achievement', 'Links', 'Upload']);
    await tabs(editor).nth(2).click();
    await pick(editor, 'Image', png('poster.png'));
    await update(editor).click();
    await onRoute(page, '/jobseeker-dashboard')
      .locator('.MuiCard-root')
      .filter({ has: page.getByRole('heading', { name: 'Achievements & Awards', exact: true }) })
      .getByText('View All')
      .click();
    const again = onRoute(page, '/award-details')
      .locator('.MuiCard-root')
      .filter({ hasText: 'Night market poster' });
    const picture = again.getByRole('button', { name: 'Open picture' });
    // Pictures load lazily, so this one has to be on screen before it can reach its loaded state.
    // Waiting for that state shows that the stored file really came back, not just that a frame
    // was drawn.
    await picture.scrollIntoViewIfNeeded();
    await expect(picture.locator('img[data-state="loaded"]')).toBeVisible();
    await shot(page, 'award-after-reload');
  });
});

test.describe('experience', () => {
  test('a new one: "General" only, the job type a number, this month', async ({ page }) => {
    const editor = await openEditor(page, 'experience');
    await expect(tabs(editor)).toHaveText(['General']);
    await expect(editor.getByRole('textbox', { name: 'Start' })).toHaveValue('Dec 2025');
    await update(editor).click();
    await expect(editor.getByText('Please enter the company name.')).toBeVisible();
    // The job title is empty too, but this form reports one problem at a time, starting with the
    // company name.
    await expect(editor.getByText('Please enter your job title.')).toHaveCount(0);
    await editor.getByRole('textbox', { name: 'Company Name' }).fill('Harbour Lab');
    await editor.getByRole('textbox', { name: 'Job Title' }).fill('Designer');
    await expect(editor.getByText('FullTime')).toBeVisible();
    await shot(page, 'experience-new');
    await update(editor).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const [save] = await sent('POST', `${P}/experience-general-info/${DEMO_ID}/update`);
    // The job type is shown as 'FullTime' and sent as the number 3. The end month is sent even
    // though nobody touched it.
    expect(save.rawBody).toBe(
      '{"Id":null,"Organization":"Harbour Lab","Website":"","Designation":"Designer","FromDate":"Dec 2025","ToDate":"Dec 2025","TillNow":false,"JobDescription":null,"JobType":3,"CreatedAt":null}',
    );
  });

  test('a stored one: projects and accomplishments, nested editors, deletes on the answer', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'experience', 'Corvale Software');
    await expect(tabs(editor)).toHaveText(['General', 'Projects', 'Accomplishments']);
    await shot(page, 'experience-general');
    await tabs(editor).nth(1).click();
    // Projects and accomplishments are saved from their own nested editors, so the outer "Update"
    // is absent on this tab.
    await expect(update(editor)).toHaveCount(0);
    await expect(editor.locator('[data-item-row]')).toHaveText([
      'Shift planner redesign',
      'Design system',
    ]);
    await shot(page, 'experience-projects');

    // A new project goes to the project path with Id null; back closes only the nested editor.
    await editor.getByRole('button', { name: 'Add new project' }).click();
    const project = editor.locator('[data-editor="Project"]');
    // A new project offers no files for the same reason as a new entry: there is no id to upload
    // to yet.
    await expect(project.getByText('File', { exact: true })).toHaveCount(0);
    await project.getByRole('button', { name: 'Update' }).click();
    // Both messages appear together here, unlike in the general form. getByText ignores case for
    // plain strings.
    await expect(project.getByText('Please enter the title.')).toBeVisible();
    await expect(project.getByText('please enter a description')).toBeVisible();
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(project).toHaveCount(0);
    await expect(editor.locator('[data-item-row]')).toHaveCount(2);

    // A stored project's upload carries the experience id.
    await editor.locator('[data-item-row]').first().getByRole('button', { name: 'Edit' }).click();
    await expect(project.getByRole('textbox', { name: 'Project Name' })).toHaveValue(
      'Shift planner redesign',
    );
    await pick(project, 'Document', pdf('plan.pdf'));
    await shot(page, 'experience-project');
    await project.getByRole('button', { name: 'Update' }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const [up] = await uploads();
    // The path names the section and the project but not the experience it belongs to; that id
    // travels as a form field next to the file.
    expect(up.path).toBe(`${UPLOAD}/experience-project/prj-7101`);
    expect(up.parts).toEqual({
      fields: { ExperienceId: 'exp-2101' },
      files: { picture: 'plan.pdf' },
    });
    // Here the experience id comes before "update" and the user's id after it, the other way round
    // from the section updates, where the user's id comes first.
    const [save] = await sent('POST', `${P}/experience-project-info/exp-2101/update/${DEMO_ID}`);
    expect(JSON.parse(save.rawBody)).toEqual({
      Id: 'prj-7101',
      Title: 'Shift planner redesign',
      Description: 'Cut the time to plan a week of shifts from 40 to 12 minutes.',
      Links: ['https://corvale.example.com/blog/shift-planner'],
      CreatedAt: null,
    });
  });

  test('project delete: kept on 400, gone on 200, then back reloads', async ({ page }) => {
    const editor = await openEditor(page, 'experience', 'Corvale Software');
    await tabs(editor).nth(1).click();
    const rows = editor.locator('[data-item-row]');
    const path = `${P}/experience/exp-2101/projects/prj-7102`;
    // Refuses the first delete only. The row must stay after it and go after the second, and both
    // attempts are counted in the journal below.
    await fault({ path, method: 'DELETE', status: 400, times: 1 });
    await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this project?')).toBeVisible();
    await shot(page, 'experience-delete-question');
    await confirmYes(page).click();
    await expect(page.getByText('This could not be deleted. Please try again.')).toBeVisible();
    await expect(rows).toHaveCount(2);
    await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
    await confirmYes(page).click();
    await expect(rows).toHaveText(['Shift planner redesign']);
    expect(await sent('DELETE', path)).toHaveLength(2);
    await editor.getByRole('button', { name: 'Back' }).click();
    // The deletion has changed the stored profile, so "Back" leads to the dashboard and not to the
    // list the editor was opened from.
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
  });

  test('an accomplishment is sent with its own messages and path', async ({ page }) => {
    const editor = await openEditor(page, 'experience', 'Corvale Software');
    await tabs(editor).nth(2).click();
    await editor.getByRole('button', { name: 'Add new accomplishment' }).click();
    const form = editor.locator('[data-editor="Accomplishment"]');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(form.getByText('Please enter a description.')).toBeVisible();
    await form.getByRole('textbox', { name: 'Accomplishment Title' }).fill('Mentor');
    await form.getByRole('textbox', { name: 'Details' }).fill(' Two juniors ');
    await shot(page, 'experience-accomplishment');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(onRoute(page, '/jobseeker-dashboard')).toBeVisible();
    const [save] = await sent(
      'POST',
      `${P}/experience-accomplishment-info/exp-2101/update/${DEMO_ID}`,
    );
    // An accomplishment has no Links key, unlike a project, and keeps the spaces typed around its
    // details.
    expect(save.rawBody).toBe(
      '{"Id":null,"Title":"Mentor","Description":" Two juniors ","CreatedAt":null}',
    );
  });
});

test.describe('pages beneath an editor', () => {
  test('a stored file removed in the education editor is gone from its card after system back', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'education', 'Malmö Evening School');
    // The page beneath, while the editor covers it.
    const details = page.locator('[data-route-layer][data-route="/education-details"]');
    const card = details.locator('.MuiCard-root').filter({ hasText: 'Malmö Evening School' });
    await expect(card.getByRole('link', { name: 'transcript.pdf' })).toHaveCount(1);
    await tabs(editor).nth(2).click();
    await editor
      .getByRole('tabpanel', { name: 'Uploads' })
      .getByRole('button', { name: 'Delete' })
      .first()
      .click();
    await confirmYes(page).click();
    await expect(editor.getByRole('link', { name: 'transcript.pdf' })).toHaveCount(0);
    // The question must be gone first, because system back could otherwise be spent on closing the
    // dialog instead of leaving the editor.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // System back returns to the list without the detour over the dashboard, so the card beneath
    // has to be up to date already.
    await page.goBack();
    await expect(onRoute(page, '/education-details')).toBeVisible();
    await expect(card.getByRole('link', { name: 'transcript.pdf' })).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'education-after-file-removal');
  });

  test('a project deleted in the experience editor is gone from its card after system back', async ({
    page,
  }) => {
    const editor = await openEditor(page, 'experience', 'Corvale Software');
    const card = page
      .locator('[data-route-layer][data-route="/work-experience-details"]')
      .locator('.MuiCard-root')
      .filter({ hasText: 'Corvale Software' });
    await expect(card.getByText('Design system', { exact: true })).toHaveCount(1);
    await tabs(editor).nth(1).click();
    // The second row is 'Design system', the project whose absence from the card is checked at the
    // end.
    await editor.locator('[data-item-row]').nth(1).getByRole('button', { name: 'Delete' }).click();
    await confirmYes(page).click();
    await expect(editor.locator('[data-item-row]')).toHaveText(['Shift planner redesign']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(onRoute(page, '/work-experience-details')).toBeVisible();
    await expect(card.getByText('Design system', { exact: true })).toHaveCount(0);
    await expect(card.getByText('Shift planner redesign', { exact: true })).toBeVisible();
    await shot(page, 'experience-after-project-delete');
  });
});

test('an upload that ends after a logout sends nothing more and shows nothing over "Sign In"', async ({
  page,
}) => {
  const editor = await openEditor(page, 'education', 'Malmö Evening School');
  await tabs(editor).nth(2).click();
  await pick(editor, 'Document', pdf('late.pdf'));
  // Must be in place before "Update" is pressed, or the upload could finish before the logout. The
  // returned function lets the held request go.
  const release = await hold(page, `${UPLOAD}/education/edu-3103`);
  await update(editor).click();
  // Leave the save running: back to the profile tab, then log out from the drawer.
  await page.goBack();
  await expect(onRoute(page, '/education-details')).toBeVisible();
  await page.goBack();
  const dash = onRoute(page, '/jobseeker-dashboard');
  await dash.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Logout').click();
  const signIn = onRoute(page, '/login').getByRole('heading', { name: 'Sign In' });
  await expect(signIn).toBeVisible();
  // Released only once "Sign In" is showing, so the save continues in a session that has ended.
  release();
  // Without this wait the checks for "nothing sent" could pass simply because the upload had not
  // finished yet.
  await expect.poll(async () => (await uploads()).filter((e) => e.end).length).toBe(1);
  // A request that must not come cannot be waited for, so the test leaves half a second in which a
  // follow-up would show itself.
  await page.waitForTimeout(500);
  const seen = await journal();
  expect(seen.filter((e) => e.path.startsWith(`${P}/education/`))).toEqual([]);
  // Looks for requests built from a cleared session: an empty id leaves two slashes in a row, as
  // in /education//update, and an empty token leaves "Bearer" with nothing after it.
  expect(
    seen.filter((e) => e.path.includes('//') || /^Bearer\s*$/.test(e.headers.authorization ?? '')),
  ).toEqual([]);
  expect(await page.getByRole('status').count()).toBe(0);
  await expect(signIn).toBeVisible();
});
