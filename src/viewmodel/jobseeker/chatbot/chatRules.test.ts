/*
 * Exercises the chat's pure rules: formatting countdowns, times and days, limiting which days can
 * be picked, and choosing the controls under the conversation. Dates are built from local parts
 * and "today" is passed in, so results don't depend on the clock or time zone. The dialogue rules
 * take records parsed from backend-style JSON, so the key mapping is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { QuestionDto } from '@/models/QuestionDto';
import {
  bottomArea,
  countdownText,
  dayCanBePicked,
  dayText,
  digitsOnly,
  timeText,
  yesQuestionTypeCheck,
} from './chatRules';

describe('countdown text, its form chosen by the whole length', () => {
  // Columns are the limit, then the time left; countdownText takes them the other way round. With
  // a limit of 3600, 59 seconds left still shows hours, 00:00:59, so the width holds steady while
  // counting down. A remainder of -1 is clamped to zero.
  it.each([
    [45, 45, '00:45'],
    [45, 0, '00:00'],
    [0, 0, '00:00'],
    [59, 7, '00:07'],
    [90, 90, '01:30'],
    [90, 5, '00:05'],
    [3599, 3599, '59:59'],
    [3600, 3600, '01:00:00'],
    [3600, 59, '00:00:59'],
    [7322, 7322, '02:02:02'],
    [45, -1, '00:00'],
  ])('%i s long, %i s left: %s', (seconds, remaining, text) => {
    expect(countdownText(remaining, seconds)).toBe(text);
  });
});

describe('time and day texts', () => {
  // Hours 0 and 12 both print as 12, since h % 12 is 0 for each; only h < 12 decides AM or PM.
  it.each([
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [9, 7, '09:07 AM'],
    [11, 59, '11:59 AM'],
    [13, 0, '01:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %s', (h, m, text) => {
    expect(timeText(new Date(2026, 11, 26, h, m))).toBe(text);
  });

  it('a day is written at local midnight', () => {
    expect(dayText(new Date(2027, 0, 3, 17, 45))).toBe('2027-01-03 00:00:00.000');
  });

  // Both ends are included. Today's 15:00 is dropped before comparing, so the last day is 26 Dec
  // 2027 and the 27th is refused.
  it.each([
    [new Date(2017, 11, 31), false],
    [new Date(2018, 0, 1), true],
    [new Date(2027, 11, 26), true],
    [new Date(2027, 11, 27), false],
  ])('%s can be picked when today is 26 Dec 2026: %s', (day, ok) => {
    expect(dayCanBePicked(day, new Date(2026, 11, 26, 15))).toBe(ok);
  });

  it('a number answer keeps only its digits', () => {
    expect(digitsOnly('ab4 5x00€')).toBe('4500');
  });
});

// A question outranks everything else in the reply: type 4 with Success and Rejected set still
// gets the text row.
describe('the bottom area and the "Yes" flag', () => {
  const dto = (json: object) => QuestionDto.fromJson(json);
  const cases: [object, string][] = [
    [{ StaticQuestion: { Message: 'Go on?' } }, 'buttons'],
    [{ Success: true }, 'buttons'],
    ...[1, 2, 3, 7, 8, 9].map((k): [object, string] => [{ Question: { QType: k } }, 'submit']),
    ...[4, 5, 6].map((k): [object, string] => [{ Question: { QType: k } }, 'text']),
    [{ Question: { QType: 4 }, Success: true, Rejected: true }, 'text'],
  ];
  it.each(cases)('%j: %s', (json, area) => {
    expect(bottomArea(dto(json))).toBe(area);
  });

  // Both flags must be exactly true; a missing HasStaticQuestion yields false, not undefined,
  // which toBe would reject.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('HasStaticQuestion %s, QuestionTypeCheck %s: %s', (has, check, flag) => {
    const json = { HasStaticQuestion: has, StaticQuestion: { QuestionTypeCheck: check } };
    expect(yesQuestionTypeCheck(dto(json))).toBe(flag);
  });

  it('a message without its StaticQuestion asks without the check', () => {
    expect(yesQuestionTypeCheck(dto({ HasStaticQuestion: true }))).toBe(false);
  });
});
