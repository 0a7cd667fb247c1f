/*
 * Covers the small helpers behind forms and lookups: the e-mail check, the debouncer, the
 * empty-text test and the conversions from backend codes to enumeration values. Most cases sit at
 * an edge, such as a length limit, the last millisecond of a delay or a code just outside the
 * range. The debouncer tests use fake timers, while the long-paste test measures real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Validators } from './Validators';
import { Debouncer } from './Debouncer';
import { EmptyCheck } from './EmptyCheck';
import { EnumString } from './EnumString';
import { UserType } from '@/enums/UserType';
import { JobType, jobTypeFromCode } from '@/enums/JobType';
import { PrivacyOptions, privacyFromNumber } from '@/enums/PrivacyOptions';

describe('Validators.isValidEmail', () => {
  it.each([
    ['jane.doe@mail.example.com', true],
    ['jane@Example.com', false],
    ['jane@localhost', false],
    ['write to jane@mail.example.com today', true],
    ['JANE+jobs@mail.example.org', true],
    ['', false],
    ['@mail.example.com', false],
  ])('%j is %s', (text, expected) => {
    // The expression is unanchored, so an address inside a sentence counts. Its domain part takes
    // lower case only and needs a dot, which is why "Example.com" and "localhost" fail while
    // capitals before the @ pass.
    expect(Validators.isValidEmail(text)).toBe(expected);
  });

  it('takes an address of 254 characters, refuses a longer text, and answers a long paste at once', () => {
    // 64 + 1 + 181 + 8 characters make exactly 254, the longest text accepted. One more "a" in
    // front still fits the expression, so only the length check can refuse it.
    const at254 = `${'a'.repeat(64)}@${'b'.repeat(181)}.example`;
    expect(at254).toHaveLength(254);
    expect(Validators.isValidEmail(at254)).toBe(true);
    expect(Validators.isValidEmail(`a${at254}`)).toBe(false);
    // A paste that made the expression run for minutes.
    const paste = 'a'.repeat(50_000) + '@' + 'b-'.repeat(25_000);
    const started = performance.now();
    // The length is compared first and && stops there, so the expression never sees these 100,001
    // characters.
    expect(Validators.isValidEmail(paste)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('Debouncer', () => {
  // Fake timers would otherwise leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, 1000 ms after the last call', () => {
    vi.useFakeTimers();
    const d = new Debouncer(1000);
    const calls: string[] = [];
    d.run(() => calls.push('a'));
    vi.advanceTimersByTime(300);
    d.run(() => calls.push('b'));
    vi.advanceTimersByTime(300);
    d.run(() => calls.push('c'));
    // Now 1599 ms after the first call and 999 ms after the last: "a" or "b" would have run by now
    // had a later call not replaced it.
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
  });

  it('cancel stops a pending action', () => {
    vi.useFakeTimers();
    const d = new Debouncer(1000);
    const action = vi.fn();
    d.run(action);
    d.cancel();
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('small text helpers and enumerations', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(EmptyCheck.isNullOrEmpty(text)).toBe(expected);
  });

  it('names the job seeker topic and maps the coded values', () => {
    expect(EnumString.toEnumString(UserType.Jobseeker)).toBe('Jobseeker');
    // 1 and 6 are mapped codes; 0 and 7 lie just outside them and give undefined, not a default.
    expect([0, 1, 6, 7].map(jobTypeFromCode)).toEqual([
      undefined,
      JobType.Contractual,
      JobType.Temporary,
      undefined,
    ]);
    expect(privacyFromNumber(4)).toBe(PrivacyOptions.employersWhoIHaveAppliedTo);
    expect(privacyFromNumber(5)).toBeUndefined();
    // This value is falsy, so code must compare with undefined to detect a missing option.
    expect(PrivacyOptions.everyone).toBe(0);
  });
});
