/*
 * Checks the rules of the settings forms without looking at requests: which marks each edit
 * leaves, how a refusal is worded, and how digest criteria are split, matched, joined and sent.
 * Most cases are table rows run against a new view model or a plain function. Sequences of edits
 * share one view model, because a mark can depend on the edits before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { AccountPreference } from '@/models/AccountPreference';
import {
  criteriaPieces,
  criteriaText,
  preferenceBody,
  preferenceComplete,
  selectedFrom,
} from './AccountPreferenceViewModel';
import { ChangeEmailViewModel, emailChangeMessage } from './ChangeEmailViewModel';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

beforeEach(() => {
  // The view models fetch UserService from the locator while being constructed, so it must be
  // filled first.
  setUpLocator();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => locator.reset());

describe('change of password: the field marks after each edit', () => {
  type Field = 'current' | 'new' | 'confirm';
  // Marks: [current line, new line, mismatch line, Update enabled]
  type Marks = [boolean, boolean, boolean, boolean];
  // Each row is a run of edits with the marks expected after every step. In the second row
  // "abc123" is confirmed while the new password is still empty, so it mismatches; "abc12" is too
  // short to be compared and leaves that mark; "abc123" clears it; "abc1234" sets it again. The
  // blanks in " ab12 " count towards the length, so it passes where "ab1" fails.
  const rows: [string, [Field, string, Marks][]][] = [
    [
      'the mismatch line from the first character of the confirmation until it matches',
      [
        ['current', 'old1234', [false, false, false, false]],
        ['new', 'abc123', [false, false, false, false]],
        ['confirm', 'a', [false, false, true, false]],
        ['confirm', 'abc12', [false, false, true, false]],
        ['confirm', 'abc123', [false, false, false, true]],
      ],
    ],
    [
      'confirmation first, then an equal new password, then another valid one',
      [
        ['current', 'old1234', [false, false, false, false]],
        ['confirm', 'abc123', [false, false, true, false]],
        ['new', 'abc12', [false, true, true, false]],
        ['new', 'abc123', [false, false, false, true]],
        ['new', 'abc1234', [false, false, true, false]],
      ],
    ],
    [
      'an invalid new password leaves the confirmation marks as they were',
      [
        ['current', 'old1234', [false, false, false, false]],
        ['new', 'abc123', [false, false, false, false]],
        ['confirm', 'abc123', [false, false, false, true]],
        ['new', 'abcdef', [false, true, false, false]],
      ],
    ],
    [
      'an emptied field keeps its line; a too short or digitless current password is marked',
      [
        ['current', 'abcdef', [true, false, false, false]],
        ['current', '', [true, false, false, false]],
        ['current', 'ab1', [true, false, false, false]],
        ['current', ' ab12 ', [false, false, false, false]],
        ['confirm', 'x', [false, false, true, false]],
        ['confirm', '', [false, false, true, false]],
      ],
    ],
  ];
  it.each(rows)('%s', (_, steps) => {
    const vm = new ChangePasswordViewModel();
    for (const [field, text, marks] of steps) {
      if (field === 'current') vm.onCurrentPasswordChanged(text);
      if (field === 'new') vm.onNewPasswordChanged(text);
      if (field === 'confirm') vm.onConfirmPasswordChanged(text);
      expect(
        [vm.isPasswordError, vm.isNewPasswordError, vm.isConfirmPasswordError, vm.canUpdate],
        `after ${field} "${text}"`,
      ).toEqual(marks);
    }
    // Every text is kept as typed.
    expect(vm.currentPassword).toBe(vm.currentPasswordController.text);
  });
});

describe('change of e-mail: the prefill is no edit, edits are judged as typed', () => {
  beforeEach(async () => {
    await Preferences.clear();
    // Written straight to the preferences under the key that getEmail() reads, without going
    // through SharedService.
    await Preferences.set({ key: 'email', value: 'demo@jobs.test' });
  });

  it('shows the stored address and keeps "Update" off until the field is edited', async () => {
    const vm = new ChangeEmailViewModel();
    await vm.prefill();
    vm.onPasswordChanged('secret1');
    expect(vm.emailController.text).toBe('demo@jobs.test');
    // The prefill fills only the controller. newEmail stays unset and the address is not marked
    // valid, so a valid password alone does not enable the button; entering the very same address
    // does.
    expect(vm.newEmail).toBeUndefined();
    expect(vm.canUpdate).toBe(false);
    vm.onEmailChanged('demo@jobs.test');
    expect(vm.canUpdate).toBe(true);
  });

  it('leaves a field the user typed into before the prefill came', async () => {
    const vm = new ChangeEmailViewModel();
    // Not awaited on purpose of the order: prefill() pauses at the store read, the edit runs in
    // between, and the resumed prefill sees the edited flag and leaves the field alone.
    const prefill = vm.prefill();
    vm.onEmailChanged('new@jobs.test');
    await prefill;
    expect(vm.emailController.text).toBe('new@jobs.test');
  });

  // [field, text, its error line, its field valid]
  it.each([
    ['email', 'not-an-address', true, false],
    ['email', 'a@b.co', false, true],
    ['password', 'abcdef', true, false],
    ['password', 'ab1', true, false],
    ['password', ' abc12 ', false, true],
  ] as const)('%s "%s"', (field, text, error, valid) => {
    // A new view model per row, so the error mark starts off and the result depends on this one
    // text.
    const vm = new ChangeEmailViewModel();
    if (field === 'email') vm.onEmailChanged(text);
    else vm.onPasswordChanged(text);
    const marks =
      field === 'email'
        ? [vm.isNewEmailError, vm.isEmailValid]
        : [vm.isPasswordRuleError, vm.isPasswordValid];
    expect(marks).toEqual([error, valid]);
  });

  // Validators.judge receives the earlier error mark and hands it back for an empty text, while
  // valid turns false. The address becomes an empty string, not undefined, because emptying the
  // field is an edit too.
  it('an emptied field turns invalid and keeps its line', () => {
    const vm = new ChangeEmailViewModel();
    vm.onEmailChanged('nope');
    vm.onEmailChanged('');
    vm.onPasswordChanged('abc');
    vm.onPasswordChanged('');
    expect([
      vm.isNewEmailError,
      vm.isEmailValid,
      vm.isPasswordRuleError,
      vm.isPasswordValid,
    ]).toEqual([true, false, true, false]);
    expect(vm.newEmail).toBe('');
  });

  // Only an exact match under the key Message passes. Another case, a final full stop, markup
  // around the text, another key, a bare string and null all end in the general text.
  it.each([
    [
      { Message: 'This email address is already registered with another account.' },
      'This email address is already registered with another account.',
    ],
    [{ Message: 'Password incorrect' }, 'Password incorrect'],
    [{ Message: 'password incorrect' }, 'Email change failed.'],
    [{ Message: 'Password incorrect.' }, 'Email change failed.'],
    [{ Message: '<b>Password incorrect</b>' }, 'Email change failed.'],
    [{ Error: 'Password incorrect' }, 'Email change failed.'],
    ['Password incorrect', 'Email change failed.'],
    [null, 'Email change failed.'],
  ])('a refusal with %j reads "%s"', (data, shown) => {
    expect(emailChangeMessage(data)).toBe(shown);
  });
});

describe('digest criteria', () => {
  const cities = [
    { text: 'Three', value: '3' },
    { text: 'Five', value: '5' },
    { text: 'Seven', value: '7' },
  ];

  // Pieces are not trimmed, so "3, 7" yields " 7", which matches no city. "7,3" still preselects
  // Three before Seven because the list sets the order. Empty text gives no pieces, where a plain
  // split would give one empty piece.
  it.each([
    ['3,7', ['3', '7'], ['Three', 'Seven']],
    ['3, 7', ['3', ' 7'], ['Three']],
    ['7,3', ['7', '3'], ['Three', 'Seven']],
    ['3,,9', ['3', '', '9'], ['Three']],
    ['', [], []],
    [undefined, [], []],
  ])('"%s" splits into %j and preselects %j in list order', (text, pieces, shown) => {
    expect(criteriaPieces(text)).toEqual(pieces);
    expect(selectedFrom(cities, text).map((c) => c.text)).toEqual(shown);
  });

  // The bare comma matters because a blank after it would become part of the next piece when the
  // text is split again.
  it('joins a choice with bare commas; an empty choice gives ""', () => {
    expect(criteriaText([cities[0], cities[2]])).toBe('3,7');
    expect(criteriaText([])).toBe('');
  });

  // A digest that is on needs both a city and an industry, and an empty text counts as missing.
  // One that is off or unset is not checked, so its gaps do not block the update.
  it.each([
    ['both digests off, nothing chosen', {}, true],
    ['daily on without criteria', { dailyDigestEnable: true }, false],
    ['daily on with a city only', { dailyDigestEnable: true, dailyCityCriterias: '3' }, false],
    [
      'daily on with a city and an industry',
      { dailyDigestEnable: true, dailyCityCriterias: '3', dailyIndustryCriterias: 'IT' },
      true,
    ],
    [
      'weekly on with an emptied industry',
      { weeklyDigestEnable: true, weeklyCityCriterias: '3', weeklyIndustryCriterias: '' },
      false,
    ],
    [
      'a digest off keeps its missing criteria out of it',
      { weeklyDigestEnable: false, weeklyCityCriterias: '' },
      true,
    ],
  ])('"Update" with %s: %s', (_, values, allowed) => {
    expect(preferenceComplete(AccountPreference.create(values))).toBe(allowed);
  });

  it('sends seven keys in order, absent values as null, and never the lists', () => {
    const p = AccountPreference.create({
      disableNewsLetterNotification: true,
      weeklyDigestEnable: false,
      weeklyIndustryCriterias: '',
      cityList: cities,
    });
    // Unset values must be turned into null explicitly, as JSON.stringify leaves out undefined
    // ones; the emptied weekly industry stays "". The cityList given above must not appear, and
    // the string comparison fixes the key order.
    expect(JSON.stringify(preferenceBody(p))).toBe(
      '{"DailyDigestEnable":null,"DailyCityCriterias":null,"DailyIndustryCriterias":null,' +
        '"WeeklyDigestEnable":false,"WeeklyCityCriterias":null,"WeeklyIndustryCriterias":"",' +
        '"DisableNewsLetterNotification":true}',
    );
  });
});
