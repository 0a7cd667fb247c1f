/*
 * Checks the rules of the auth forms, the password rule and the lookup filter without sending a
 * request. The form tests drive real view models through their change handlers, then read the
 * flags and stored values. The services are registered anew around each test, because the view
 * models look them up while being built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/dependency/locator';
import { SharedService } from '@/services/SharedService';
import { AuthService } from '@/services/AuthService';
import { UserService } from '@/services/UserService';
import { isValidPassword } from '@/helper/PasswordRule';
import { filterByText } from '@/helper/LookupFilter';
import { LogInViewModel } from './LogInViewModel';
import { SignUpViewModel } from './SignUpViewModel';
import { ForgetPasswordSuccessViewModel } from './ForgetPasswordSuccessViewModel';

beforeEach(() => {
  locator.registerLazySingleton(SharedService, () => new SharedService());
  locator.registerLazySingleton(AuthService, () => new AuthService());
  locator.registerLazySingleton(UserService, () => new UserService());
});
// Drops the registered services, so no instance carries over to the next test.
afterEach(() => locator.reset());

describe('password rule', () => {
  // A valid password has six characters or more with a digit among them; letters are not needed.
  // "abcd1" has a digit but only five characters, "abcdef" has six but no digit, and the leading
  // blank of " pass1" counts as its sixth.
  it.each([
    ['abcdef', false],
    ['abcd1', false],
    ['abc12', false],
    ['abcde1', true],
    ['123456', true],
    [' pass1', true],
    ['', false],
  ])('%j is %s', (text, ok) => expect(isValidPassword(text)).toBe(ok));
});

describe('e-mail step', () => {
  const after = (...texts: string[]) => {
    const vm = new LogInViewModel();
    // Switched on first, so a notice of false proves that typing cleared it.
    vm.employerNotice = true;
    // The texts go to one model in turn, so a later one meets the flags the earlier ones left.
    for (const t of texts) vm.onEmailChanged(t);
    return {
      valid: vm.emailValid,
      error: vm.emailError,
      notice: vm.employerNotice,
      canContinue: vm.canContinue,
      email: vm.email,
    };
  };

  // The two rows ending in an empty text differ in what came before: after "jane@mail" the error
  // stays on, while a field that never held a bad address shows none.
  it.each([
    [['jane@mail.example.com'], { valid: true, error: false, notice: false, canContinue: true }],
    [['jane@mail'], { valid: false, error: true, notice: false, canContinue: false }],
    [['jane@mail', ''], { valid: false, error: true, notice: false, canContinue: false }],
    [[''], { valid: false, error: false, notice: false, canContinue: false }],
    [['jane@mail', 'jane@mail.example.com'], { valid: true, error: false, notice: false, canContinue: true }],
  ])('after typing %j', (texts, flags) => {
    expect(after(...texts)).toMatchObject(flags);
  });

  it('keeps the address exactly as typed', () => {
    expect(after(' jane@mail.example.com ').email).toBe(' jane@mail.example.com ');
  });

  it('a valid edit makes "Next" usable again while a check runs', () => {
    const vm = new LogInViewModel();
    vm.onEmailChanged('jane@mail.example.com');
    // Sets by hand what checkEmailIsExist sets while it runs, so no request is needed.
    vm.ready = false;
    expect(vm.canContinue).toBe(false);
    vm.onEmailChanged('jane@mail.example.co');
    expect(vm.canContinue).toBe(true);
  });
});

describe('sign-up form', () => {
  const filled = (first: string, last: string, email: string, password: string) => {
    const vm = new SignUpViewModel();
    vm.onFirstNameChanged(first);
    vm.onLastNameChanged(last);
    vm.onEmailChanged(email);
    vm.onPasswordChanged(password);
    return vm;
  };

  // Each refused row breaks one rule: a first name that trims to nothing, an incomplete address, a
  // password without a digit, and "abc1 " with five characters, its blank included.
  it.each([
    ['Amara', 'Lind', 'amara@mail.example.com', 'secret1', true],
    [' ', 'Lind', 'amara@mail.example.com', 'secret1', false],
    ['Amara', 'Lind', 'amara@mail', 'secret1', false],
    ['Amara', 'Lind', 'amara@mail.example.com', 'secret', false],
    ['Amara', 'Lind', 'amara@mail.example.com', 'abc1 ', false],
  ])('%j %j %j %j can create: %s', (f, l, e, p, ok) => {
    expect(filled(f, l, e, p).canCreate).toBe(ok);
  });

  it('trims names and address but keeps the password as typed', () => {
    const vm = filled('  Amara ', ' Lind ', ' amara@mail.example.com ', ' secret1 ');
    expect([vm.firstName, vm.lastName, vm.email, vm.password]).toEqual([
      'Amara',
      'Lind',
      'amara@mail.example.com',
      ' secret1 ',
    ]);
    // The blanks around the address do no harm, because it is trimmed before it is judged.
    expect(vm.canCreate).toBe(true);
  });
});

describe('reset form', () => {
  it('needs both a code and a valid new password; emptying the password shows the rule', () => {
    const vm = new ForgetPasswordSuccessViewModel();
    vm.onCodeChanged('4821');
    expect(vm.canSubmit).toBe(false);
    // Five characters are one too few; "abcd12" below has six and passes.
    vm.onPasswordChanged('abc12');
    expect([vm.canSubmit, vm.passwordMessage]).toEqual([false, true]);
    vm.onPasswordChanged('abcd12');
    expect([vm.canSubmit, vm.passwordMessage]).toEqual([true, false]);
    vm.onPasswordChanged('');
    expect([vm.canSubmit, vm.passwordMessage]).toEqual([false, true]);
  });
});

describe('lookup filter', () => {
  const all = [{ text: 'Banking' }, { text: 'Information Technology' }, { text: 'Tech Support' }];
  // Case is ignored and a match may start anywhere, but blanks in the search count: " tech" finds
  // the word after the blank in "Information Technology", not "Tech Support", which starts with
  // it. An empty search keeps the whole list.
  it.each([
    ['', ['Banking', 'Information Technology', 'Tech Support']],
    ['TECH', ['Information Technology', 'Tech Support']],
    ['nking', ['Banking']],
    [' tech', ['Information Technology']],
    ['zzz', []],
  ])('%j finds %j', (search, expected) => {
    expect(filterByText(all, search).map((i) => i.text)).toEqual(expected);
  });
});
