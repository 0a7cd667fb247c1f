/*
 * Checks the two requests of the chatbot service and the text of its timestamp. The request rows
 * run against a recorder, with a token and user id stored beforehand, and compare what went out
 * with the expected shape. The time rows need neither: they pass fixed dates to a pure function
 * and compare strings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { ChatbotService, answerTime } from './ChatbotService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const service = new ChatbotService();

beforeEach(async () => {
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

describe('ChatbotService requests', () => {
  // The same object goes into the call and, stringified, into the expected body, so the service
  // may not add, drop or rename a key. Its answerTime can be any text, because the service sends
  // the value without formatting it.
  const answer = {
    questionnaireid: '4',
    questionid: 'q1',
    answers: [],
    value: 'Typed',
    jobid: '15',
    answerTime: 'x',
  };
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'getQuestion',
      () =>
        service.getQuestion({
          initialcall: true,
          questiontypecheck: true,
          jobid: '15',
          questionnaireid: '4',
        }),
      {
        method: 'GET',
        path: '/api/v1/chatbot/get-question',
        headers: 'bearer',
        query: [
          ['initialcall', 'true'],
          ['questiontypecheck', 'true'],
          ['jobid', '15'],
          ['questionnaireid', '4'],
        ],
      },
    ],
    [
      'saveQuestionAnswer',
      () => service.saveQuestionAnswer(answer),
      {
        method: 'POST',
        path: '/api/v1/chatbot/save-question-answer',
        headers: 'json bearer',
        body: JSON.stringify(answer),
      },
    ],
  ];

  it.each(rows)('%s sends its request', async (_n, call, shape) => {
    await call();
    expectShape(backend.sent, shape, expect);
  });
});

describe('answerTime', () => {
  // Both dates are built from local parts, so the expected text does not depend on the machine's
  // time zone. Months count from 0: 2 gives "03" and 11 gives "12". The 7 milliseconds must be
  // padded to "007".
  it.each([
    [new Date(2024, 2, 2, 9, 5, 3, 7), '2024-03-02 09:05:03.007'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59.999'],
  ])('writes %s local time as %s', (at, text) => {
    expect(answerTime(at)).toBe(text);
  });
});
