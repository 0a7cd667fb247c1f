/*
 * Drives the pre-screening chat of a job application in a real browser, from the apply dialog to
 * its passed, failed or abandoned end. A stub backend hands out questions and records requests;
 * after an answer the tests wait for the next question to appear and then read the last saved body
 * from the journal. That order matters, because reading sooner could find the previous answer.
 * Faults set in the stub cover refusals and dropped connections, and also feed in specially built
 * questions. The long first test controls the page's clock, on which the countdown, calendar and
 * time picker depend.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { signInDemo } from './signInForms';
import { fault, journal, resetStub, type JournalEntry } from './stub';
import { shotsDir } from './shots';
import { linesShown, numberedLines } from './textFields';

const SHOTS = shotsDir('chatbot');
const GET_QUESTION = '/api/v1/chatbot/get-question';
const SAVE_ANSWER = '/api/v1/chatbot/save-question-answer';
/**
 * Local date and time with milliseconds and no zone, such as 2026-12-26 10:04:07.123.
 */
const ANSWER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

test.beforeEach(resetStub);

const onRoute = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-current][data-route="${name}"]`);

/** From job 1201's details through the apply dialog into the chat. */
async function openChat(page: Page) {
  await signInDemo(page);
  // void discards pushNamed's result, so evaluate returns without waiting on it.
  await page.evaluate(
    () => void window.__shell!.navigator.pushNamed('/job-details', { id: '1201' }),
  );
  const details = onRoute(page, '/job-details');
  await details.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  const chat = onRoute(page, '/chatbot');
  // The greeting shows that the first question request has been answered; callers can press its
  // buttons straight away.
  await expect(chat.getByText(/^Hello Amara!/)).toBeVisible();
  return chat;
}

const calls = async (path: string): Promise<JournalEntry[]> =>
  (await journal()).filter((e) => e.path === path);

/**
 * Reads the newest save, so it needs at least one to have been sent; with none, the index would be
 * -1 and the access would throw.
 */
async function lastBody(): Promise<Record<string, unknown>> {
  const saves = await calls(SAVE_ANSWER);
  return saves[saves.length - 1].body as Record<string, unknown>;
}

async function expectLastAnswer(questionid: string, answers: string[], value: string) {
  const body = await lastBody();
  // The order of the fields is checked here, since toMatchObject below compares values without
  // regard to order.
  expect(Object.keys(body)).toEqual([
    'questionnaireid',
    'questionid',
    'answers',
    'value',
    'jobid',
    'answerTime',
  ]);
  expect(body).toMatchObject({ questionnaireid: '4', questionid, answers, value, jobid: '1201' });
  expect(body.answerTime).toMatch(ANSWER_TIME);
}

const shot = (page: Page, name: string) =>
  page.waitForTimeout(300).then(() => page.screenshot({ path: `${SHOTS}/${name}.png` }));

/**
 * Answered questions stay in the conversation with their texts, so taps on an option's text are
 * kept to the row now being asked.
 */
const currentRow = (chat: ReturnType<typeof onRoute>) => chat.locator('[data-row="current"]');

test('job 1201 through every kind of question to "Congratulations!", then job details', async ({
  page,
}) => {
  // Installed before the page is opened, so the app starts on this time. The clock goes on running
  // after that, which is why later checks allow for a second or a minute of drift.
  await page.clock.install({ time: new Date('2026-12-26T10:04:00') });
  const chat = await openChat(page);
  await expect(chat.getByRole('heading', { name: 'Quillstone Analytics' })).toBeVisible();
  await expect(chat.getByText('Information Technology')).toBeVisible();
  // The conversation with its bottom area is 0.8 of the screen high, under the 80-high bar.
  const body = await chat.locator('[data-chat-body]').boundingBox();
  expect(body?.y).toBeCloseTo(80, 0);
  // 0.8 of 844 is 675.2; with zero digits toBeCloseTo accepts a difference below 0.5.
  expect(body?.height).toBeCloseTo(0.8 * 844, 0);
  await shot(page, 'chat-message');

  const first = await calls(GET_QUESTION);
  expect(first).toHaveLength(1);
  expect(Object.keys(first[0].query)).toEqual([
    'initialcall',
    'questiontypecheck',
    'jobid',
    'questionnaireid',
  ]);
  expect(first[0].query).toEqual({
    initialcall: 'true',
    questiontypecheck: 'true',
    jobid: '1201',
    questionnaireid: '4',
  });

  // "Yes" on a message that asks for the check.
  await chat.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(chat.getByText('How many years of SQL experience do you have?')).toBeVisible();
  // The same request as the first except for initialcall, which is now false.
  expect((await calls(GET_QUESTION))[1].query).toEqual({
    initialcall: 'false',
    questiontypecheck: 'true',
    jobid: '1201',
    questionnaireid: '4',
  });

  // 1: the option's text picks it as its button does.
  await currentRow(chat).getByText('4 to 6 years').click();
  await expect(chat.getByRole('radio', { name: '4 to 6 years' })).toBeChecked();
  await shot(page, 'chat-radio');
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByText('right to work')).toBeVisible();
  // A picked option travels as its id in the answers list, with value left empty; typed text does
  // the reverse.
  await expectLastAnswer('q-401', ['q-401-o3'], '');
  // The answered row shows the answer the backend recorded, and no input any more.
  await expect(chat.locator('[data-bubble="answer"]', { hasText: '4 to 6 years' })).toBeVisible();
  // The two radios are those of the new yes-or-no question. Any left over from the answered one
  // would raise the count.
  await expect(chat.getByRole('radio')).toHaveCount(2);

  // 2: markup shows as text; the must-be-correct note.
  await expect(chat.getByText('Do you have the right to work in Portugal?')).toBeVisible();
  await expect(
    chat.getByText('You must answer this correctly in order to proceed to the next question.'),
  ).toBeVisible();
  await chat.getByRole('radio', { name: 'Yes' }).check();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByText('Which of these tools have you used at work?')).toBeVisible();
  await expectLastAnswer('q-402', ['q-402-o1'], '');

  // 3: ticks in the options' order, a text tap unticks.
  await chat.getByRole('checkbox', { name: 'Excel pivot tables' }).check();
  await chat.getByRole('checkbox', { name: 'Power BI' }).check();
  await chat.getByRole('checkbox', { name: 'Tableau' }).check();
  await currentRow(chat).getByText('Tableau').click();
  await expect(chat.getByRole('checkbox', { name: 'Tableau' })).not.toBeChecked();
  await shot(page, 'chat-checkbox');
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByText('Tell us about an analysis that changed a decision.')).toBeVisible();
  // Tableau was ticked and then unticked by its text, so its id must be missing from the list.
  await expectLastAnswer('q-403', ['q-403-o1', 'q-403-o4'], '');

  // 4: several lines, sent with an empty list. The field grows to six lines, then scrolls.
  const answer = chat.getByRole('textbox', { name: 'Your answer' });
  // The number of lines put in and the number expected to show: 1 gives 1, 3 gives 3, and 10 stops
  // at 6.
  for (const [text, shown] of [
    ['One', 1],
    [numberedLines(3), 3],
    [numberedLines(10), 6],
  ] as const) {
    await answer.fill(text);
    await expect.poll(() => linesShown(answer)).toBe(shown);
  }
  expect(await answer.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await answer.fill('We cut waste.');
  // Typing key by key at the front checks that the caret holds its place. If it jumped to the end
  // after a letter, the sentence would come out scrambled.
  await answer.press('Home');
  await answer.pressSequentially('Line one. ');
  await expect(answer).toHaveValue('Line one. We cut waste.');
  await shot(page, 'chat-text');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('What is your notice period?')).toBeVisible();
  await expectLastAnswer('q-404', [], 'Line one. We cut waste.');

  // 5: the field starts empty for the new question.
  await expect(answer).toHaveValue('');
  await answer.fill('One month');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('What monthly salary do you expect, in euros?')).toBeVisible();
  await expectLastAnswer('q-405', [], 'One month');

  // 6, timed: digits only, typed or pasted; a refused send keeps the text and the countdown.
  await expect(chat.getByRole('timer', { name: 'Time left' })).toHaveText('01:00');
  // A letter typed inside the digits is dropped and the caret stays where it was.
  await answer.pressSequentially('400');
  // Two steps left put the caret after the 4 in 400. The a is dropped and the 5 lands there,
  // giving 4500; a caret thrown to the end would give 4005.
  await answer.press('ArrowLeft');
  await answer.press('ArrowLeft');
  await answer.pressSequentially('a5');
  await expect(answer).toHaveValue('4500');
  await answer.press('ControlOrMeta+a');
  // Arrives as one piece of input, like a paste, over the selected text. Letters, the space and
  // the comma are stripped, so EUR 4,500 leaves 4500.
  await page.keyboard.insertText('EUR 4,500');
  await expect(answer).toHaveValue('4500');
  await page.clock.runFor(10_000);
  await expect(chat.getByRole('timer')).toHaveText('00:50');
  await shot(page, 'chat-timed');
  await fault({ path: SAVE_ANSWER, status: 400, body: { Message: 'Not now.' } });
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(answer).toHaveValue('4500');
  // Either value is right, as the clock may tick once while the refused request is under way. A
  // restarted countdown would show about 01:00.
  await expect(chat.getByRole('timer')).toHaveText(/^00:(50|49)$/);
  await expectLastAnswer('q-406', [], '4500');
  // Counted after the refused send, which the journal records as well, so that a later automatic
  // send can be told apart from it.
  const savesBefore = (await calls(SAVE_ANSWER)).length;
  // Time-up a second after 00:00: the kept text goes.
  await page.clock.runFor(49_000);
  await expect(chat.getByRole('timer')).toHaveText(/^00:0[01]$/);
  expect(await calls(SAVE_ANSWER)).toHaveLength(savesBefore);
  // Three seconds are enough to pass zero and the extra second from either of those readings.
  await page.clock.runFor(3_000);
  await expect(chat.getByText('When could you start?')).toBeVisible();
  await expectLastAnswer('q-406', [], '4500');

  // 7: a tapped day, sent as the answer and its text.
  await shot(page, 'chat-calendar');
  await expect(chat.getByText('Dec 2026')).toBeVisible();
  // This first choice is replaced by the next tap; the saved answer holds one date.
  await chat.locator('button[data-timestamp]', { hasText: /^15$/ }).click();
  // A day of the next month, shown in the last week, can be tapped too.
  const secondOfJanuary = await page.evaluate(() => new Date(2027, 0, 2).getTime());
  await chat.locator(`button[data-timestamp="${secondOfJanuary}"]`).click();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByText('What time suits you best for a first call?')).toBeVisible();
  await expectLastAnswer('q-407', ['2027-01-02 00:00:00.000'], '2027-01-02 00:00:00.000');

  // 8: the current time at once; a cancelled picker leaves it.
  const time = chat.getByRole('textbox', { name: 'Time' });
  // The clock began at 10:04 and has been moved on by 10, 49 and 3 seconds besides its normal
  // running, so the last digit of the minute is left open.
  await expect(time).toHaveValue(/^10:0\d AM$/);
  // Kept as the reference: neither way of leaving the picker may alter it, and it is what gets
  // submitted at the end.
  const shown = await time.inputValue();
  await time.click();
  await expect(page.getByRole('dialog', { name: 'Select time' })).toBeVisible();
  await shot(page, 'chat-time-picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(time).toHaveValue(shown);
  // System back closes the picker alone.
  await time.click();
  await expect(page.getByRole('dialog', { name: 'Select time' })).toBeVisible();
  // One step back must be used up by the dialog; if it reached the route, the chat itself would
  // close and the field would be gone.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Select time' })).toHaveCount(0);
  await expect(time).toHaveValue(shown);
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await expectLastAnswer('q-408', [shown], shown);
  await expect(chat.getByText(/^Your application to this job is complete\./)).toBeVisible();
  await shot(page, 'chat-passed');

  // "Close" puts job details in the chat's place; their back leads to a dashboard.
  await chat.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(onRoute(page, '/job-details')).toBeVisible();
  const stack = () =>
    page.evaluate(() =>
      window.__shell!.navigator.getSnapshot().map((e) => [e.settings?.name, e.settings?.arguments]),
    );
  // Polled because the chat's entry can stay in the stack for a moment while its layer leaves.
  await expect.poll(async () => (await stack()).map((s) => s[0])).not.toContain('/chatbot');
  // The entry on top carries isRedirect, which the one pushed by openChat did not have, so these
  // are new details and not the ones the chat was opened from.
  expect((await stack()).at(-1)).toEqual(['/job-details', { id: '1201', isRedirect: true }]);
  await shot(page, 'chat-closed-details');
  await onRoute(page, '/job-details').getByRole('button', { name: 'Back' }).first().click();
  await expect(onRoute(page, '/jobseeker-dashboard').getByText('Total Applied')).toBeVisible();
});

test('a wrong answer to the must-be-correct question ends in "Sorry!"', async ({ page }) => {
  const chat = await openChat(page);
  await chat.getByRole('button', { name: 'Yes', exact: true }).click();
  await chat.getByRole('radio', { name: 'Less than 1 year' }).check();
  // A second tap while the answer is on its way sends nothing more.
  await chat.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(chat.getByText('right to work')).toBeVisible();
  // The double click has gone through and the next question is on screen, so a second save would
  // have been recorded by now.
  expect(await calls(SAVE_ANSWER)).toHaveLength(1);
  await chat.getByRole('radio', { name: 'No' }).check();
  await chat.getByRole('button', { name: 'Submit' }).click();
  await expect(chat.getByRole('heading', { name: 'Sorry!' })).toBeVisible();
  await expect(chat.getByText('You did not pass the pre-screening test.')).toBeVisible();
  // A failed chat must not offer the greeting's button again, as that would let the applicant
  // carry on.
  await expect(chat.getByRole('button', { name: 'Yes', exact: true })).toHaveCount(0);
  await shot(page, 'chat-failed');
});

test('"No", the close control and system back each leave the chat for job details', async ({
  page,
}) => {
  const chat = await openChat(page);
  await chat.getByRole('button', { name: 'No', exact: true }).click();
  await expect(onRoute(page, '/job-details')).toBeVisible();

  // The chat is opened afresh for each way out, and reaching Apply again also shows that the
  // details page still works after the chat has closed.
  await onRoute(page, '/job-details').getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await onRoute(page, '/chatbot').getByRole('button', { name: 'Close chat' }).click();
  await expect(onRoute(page, '/job-details')).toBeVisible();

  await onRoute(page, '/job-details').getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(onRoute(page, '/chatbot').getByText(/^Hello Amara!/)).toBeVisible();
  await page.goBack();
  await expect(onRoute(page, '/job-details')).toBeVisible();
});

test.describe('failures', () => {
  test('a refused first request says so and "Close" leaves', async ({ page }) => {
    // Set before the chat opens, so it meets the initial request. openChat cannot be used here,
    // since it waits for a greeting that never comes.
    await fault({ path: GET_QUESTION, status: 403, body: { Message: 'No.' } });
    await signInDemo(page);
    await page.evaluate(
      () => void window.__shell!.navigator.pushNamed('/job-details', { id: '1201' }),
    );
    await onRoute(page, '/job-details').getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    const chat = onRoute(page, '/chatbot');
    await expect(chat.getByText('Something went wrong. Please try again.')).toBeVisible();
    await shot(page, 'chat-first-refused');
    await chat.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(onRoute(page, '/job-details')).toBeVisible();
  });

  // Status 0 stands for a connection dropped without an answer; the chat must treat it like a
  // server error.
  for (const [kind, status] of [
    ['a 500', 500],
    ['a dropped connection', 0],
  ] as const) {
    test(`${kind} on "Yes" and on an answer keeps the step, with the answer still picked`, async ({
      page,
    }) => {
      const chat = await openChat(page);
      // Set after the greeting has loaded, so it strikes the request sent by the button. It is
      // spent on that one request, and the same button works two steps later.
      await fault({ path: GET_QUESTION, status });
      await chat.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      await expect(chat.getByText(/^Hello Amara!/)).toBeVisible();
      await chat.getByRole('button', { name: 'Yes', exact: true }).click();
      await chat.getByRole('radio', { name: '1 to 3 years' }).check();
      await fault({ path: SAVE_ANSWER, status });
      await chat.getByRole('button', { name: 'Submit' }).click();
      await expect(chat.getByRole('button', { name: 'Submit' })).toBeVisible();
      // The failed save must leave the choice in place, so that the second Submit below sends it
      // without another pick.
      await expect(chat.getByRole('radio', { name: '1 to 3 years' })).toBeChecked();
      await chat.getByRole('button', { name: 'Submit' }).click();
      await expect(chat.getByText('right to work')).toBeVisible();
      await expectLastAnswer('q-401', ['q-401-o2'], '');
    });
  }
});

test('the options start under the bubble, past the avatar, and a long word wraps on the screen', async ({
  page,
}) => {
  // Builds a server answer from a fixture and makes one option, chosen by its index, a single word
  // of 126 letters: 21 repeated six times. The path is relative, so the tests have to run from the
  // folder that holds fixtures.
  const reply = (name: string, long: number) => {
    const r = JSON.parse(readFileSync(`fixtures/questionnaire-${name}.json`, 'utf8'));
    r.Question.Options[long].Text = 'stakeholdermanagement'.repeat(6);
    return r;
  };
  const chat = await openChat(page);
  // Here the fault serves as a normal 200 answer, putting the altered question in place of the
  // stub's own.
  await fault({ path: GET_QUESTION, method: 'GET', status: 200, body: reply('choice', 1) });
  await chat.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(chat.getByRole('radio')).toHaveCount(4);

  for (const [role, name] of [
    ['radiogroup', 'radio'],
    ['group', 'checkbox'],
  ] as const) {
    const row = currentRow(chat);
    const bubble = await row.locator('[data-bubble="question"] > :nth-child(2)').boundingBox();
    const input = await row.getByRole(role, { name: 'Options' }).boundingBox();
    // The options must line up with the bubble's left edge to within half a pixel, not with the
    // avatar beside it.
    expect(input!.x).toBeCloseTo(bubble!.x, 0);
    const texts = await row
      .getByRole(role, { name: 'Options' })
      .locator('.MuiButtonBase-root[aria-hidden]')
      .evaluateAll((all) => all.map((t) => t.getBoundingClientRect().right));
    // 390 is the width of the screen, so no option's text may end beyond its right edge.
    for (const right of texts) expect(right).toBeLessThanOrEqual(390);
    // A wider document would mean that something still pushes the page into sideways scrolling,
    // even if the option texts fit.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    await shot(page, `chat-long-${name}`);
    // The first round answers the radio question and receives the altered checkbox question as the
    // reply to the save. The second round then measures that one and has nothing left to send.
    if (name === 'radio') {
      await chat.getByRole('radio').nth(1).check();
      await fault({
        path: SAVE_ANSWER,
        method: 'POST',
        status: 200,
        body: reply('multiple-choice', 2),
      });
      await chat.getByRole('button', { name: 'Submit' }).click();
      await expect(currentRow(chat).getByRole('checkbox')).toHaveCount(4);
    }
  }
});
