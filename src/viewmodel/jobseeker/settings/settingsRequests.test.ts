/*
 * Drives the settings view models through whole requests against a recorded fake backend and the
 * device store. Each test sets an answer, runs a view model, then checks what was sent, what the
 * snack bar shows, what the store holds and whether the form can be used again. The setup signs a
 * user in before each test, because the paths and the sign-out checks depend on the stored id and
 * token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, delay } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { SharedService } from '@/services/SharedService';
import { TOKEN, USER_ID, recordRequests } from '@testing/recorder';
import { SOMETHING_WENT_WRONG } from '../../runRequest';
import { signOut } from '../../signOut';
import { AccountPreferenceViewModel } from './AccountPreferenceViewModel';
import { AccountSettingsViewModel } from './AccountSettingsViewModel';
import { ChangeEmailViewModel } from './ChangeEmailViewModel';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

const backend = recordRequests();
/**
 * Fails the request at network level, so the caller gets no status code at all.
 */
const noAnswer = () => HttpResponse.error();
/**
 * Returns a handler instead of a finished response, so each request gets a new one; a response
 * body can be read only once.
 */
const status =
  (code: number, body: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json(body as never, { status: code });

/**
 * Undefined when no bar is showing, which is what the silent cases check for.
 */
const snack = () => SnackBar.current()?.text;

// The order matters: the locator must be filled before SharedService is fetched, and the
// preferences cleared before the signed-in user is written to them.
beforeEach(async () => {
  setUpLocator();
  await Preferences.clear();
  const store = locator.get(SharedService);
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
  await store.setEmail('old@jobs.test');
  await store.setisLoggedIn(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// A bar left over from one test could otherwise be read by the next, and some tests expect none.
afterEach(() => {
  locator.reset();
  SnackBar.hide();
});

describe('change of e-mail', () => {
  // The blanks around the values would be lost if a step on the way trimmed them, so the body
  // check below shows that the text travels as typed.
  const filled = () => {
    const vm = new ChangeEmailViewModel();
    vm.onEmailChanged('new@jobs.test ');
    vm.onPasswordChanged(' Demo#2026 ');
    return vm;
  };

  it('sends the address and the password as typed; 200 keeps the address in the store for good', async () => {
    backend.answer(status(200, { Message: 'Email updated.' }));
    const vm = filled();
    await vm.update();
    expect(backend.sent[0].path).toBe(`/api/v1/user/${USER_ID}/change-email`);
    // Comparing the raw string also fixes the order of the keys and rules out extra ones.
    expect(backend.sent[0].body).toBe(
      '{"UserType":3,"Email":"new@jobs.test ","Password":" Demo#2026 "}',
    );
    expect(snack()).toBe('Email updated');
    expect(await locator.get(SharedService).getEmail()).toBe('new@jobs.test ');
    expect(vm.canUpdate).toBe(false);
    // canUpdate is already false, so this call returns before sending and the count stays at one.
    await vm.update();
    expect(backend.sent).toHaveLength(1);
  });

  // The texts come by two routes: emailChangeMessage words the 400, while for the 500 and the lost
  // connection runRequest shows its own bar and update() receives null.
  it.each([
    ['a refusal', status(400, { Message: 'Password incorrect' }), 'Password incorrect'],
    ['a 500', status(500), SOMETHING_WENT_WRONG],
    ['no connection', noAnswer, SOMETHING_WENT_WRONG],
  ])('after %s the form is usable again with its values', async (_, answer, shown) => {
    backend.answer(answer);
    const vm = filled();
    await vm.update();
    expect(snack()).toBe(shown);
    // Both routes must use the same width, since changeEmail() hands the options to runRequest and
    // update() uses them directly.
    expect(SnackBar.current()?.widthFraction).toBe(0.8);
    expect(vm.canUpdate).toBe(true);
    expect(vm.emailController.text).toBe('new@jobs.test ');
    expect(await locator.get(SharedService).getEmail()).toBe('old@jobs.test');
  });
});

describe('change of password', () => {
  // The confirmation goes in before the new password, so it is first marked as a mismatch; only
  // the comparison in onNewPasswordChanged makes it valid and lets update() send.
  const filled = (confirm = 'New#2027') => {
    const vm = new ChangePasswordViewModel();
    vm.onCurrentPasswordChanged('Demo#2026');
    vm.onConfirmPasswordChanged(confirm);
    vm.onNewPasswordChanged('New#2027');
    return vm;
  };

  it('sends the two passwords as typed; success leaves "Update" off', async () => {
    backend.answer(status(200));
    const vm = filled();
    await vm.update();
    expect(backend.sent[0].body).toBe(
      '{"UserType":3,"CurrentPassword":"Demo#2026","NewPassword":"New#2027"}',
    );
    expect(snack()).toBe('Changeed password successfully.');
    expect(vm.canUpdate).toBe(false);
  });

  // The backend's reason is not passed on: "Too weak" still shows the fixed text about the current
  // password. The 502 never becomes a refusal, because runRequest reports it as a failure.
  it.each([
    [
      'a refusal with any reason',
      status(400, { Message: 'Too weak' }),
      'The current password you entered was incorrect.',
    ],
    ['a 403', status(403), 'The current password you entered was incorrect.'],
    ['a 502', status(502), SOMETHING_WENT_WRONG],
    ['no connection', noAnswer, SOMETHING_WENT_WRONG],
  ])('after %s "Update" is usable again', async (_, answer, shown) => {
    backend.answer(answer);
    const vm = filled();
    await vm.update();
    expect(snack()).toBe(shown);
    expect(SnackBar.current()?.widthFraction).toBe(0.6);
    expect(vm.canUpdate).toBe(true);
  });

  // Even the 200 must stay silent: a success text would be shown if changePassword() returned it,
  // so the outcome has to count as failed once the user has signed out.
  it.each([
    ['a success', status(200)],
    ['a refusal', status(400)],
    ['no connection', noAnswer],
  ])('%s that comes after a sign-out shows nothing', async (_, answer) => {
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before the handler can
    // wait on it.
    const held = new Promise<void>((r) => (release = r));
    backend.answer(async () => {
      await held;
      return answer();
    });
    const vm = filled();
    const done = vm.update();
    // Signing out only after the request is recorded makes sure that it was really under way, not
    // stopped or changed by the missing token.
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    await signOut(locator.get(SharedService));
    release();
    await done;
    expect(snack()).toBeUndefined();
  });
});

describe('deactivation', () => {
  const navigator = () => {
    const seen: { name: string; token: string; loggedIn: string | null }[] = [];
    const nav = {
      pushNamedAndRemoveUntil: vi.fn(async (name: string) => {
        // Token and flag are read when the navigation is called, not after the test, which is how
        // the order of sign-out and navigation becomes visible.
        seen.push({
          name,
          token: await locator.get(SharedService).getToken(),
          loggedIn: (await Preferences.get({ key: 'isLoggedIn' })).value,
        });
        return undefined;
      }),
    } as unknown as AppNavigator;
    return { nav, seen };
  };

  it('on 200 signs out first, then replaces the stack by the sign-in screen', async () => {
    backend.answer(status(200, { Message: 'Your account has been deactivated.' }));
    const vm = new AccountSettingsViewModel();
    const { nav, seen } = navigator();
    await expect(vm.deactivated(nav)).resolves.toBe(true);
    expect(backend.sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', `/api/v1/user/${USER_ID}/deactivate/3`, '{}'],
    ]);
    // deactivated() does not wait for the navigation, and the fake records its entry only after
    // two asynchronous reads, so the entry may arrive after the result.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ name: '/login', token: '', loggedIn: null });
    expect(await locator.get(SharedService).getUserId()).toBe('');
  });

  it.each([
    ['a refusal', status(400)],
    ['a 500', status(500)],
    ['no connection', noAnswer],
  ])('after %s the user stays signed in and is told', async (_, answer) => {
    backend.answer(answer);
    const vm = new AccountSettingsViewModel();
    const { nav, seen } = navigator();
    await expect(vm.deactivated(nav)).resolves.toBe(false);
    expect(snack()).toBe(SOMETHING_WENT_WRONG);
    expect(seen).toEqual([]);
    expect(await locator.get(SharedService).getToken()).toBe(TOKEN);
    // "Yes" works again.
    backend.answer(status(200));
    // A success on the same view model proves that the failure released the running flag and did
    // not mark the account as gone.
    await expect(vm.deactivated(nav)).resolves.toBe(true);
  });

  it('a second "Yes" while the request runs sends nothing more', async () => {
    backend.answer(async () => {
      await delay(20);
      return HttpResponse.json({});
    });
    const vm = new AccountSettingsViewModel();
    const { nav } = navigator();
    const first = vm.deactivated(nav);
    // The first call sets its flag before its first await, so this one is turned away at once. The
    // call after the first has finished is stopped by the other flag, which marks the account as
    // gone.
    await expect(vm.deactivated(nav)).resolves.toBe(false);
    await first;
    await expect(vm.deactivated(nav)).resolves.toBe(false);
    expect(backend.sent).toHaveLength(1);
    expect(nav.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });
});

describe('digest preferences', () => {
  // City 9 is among the criteria but not in CityList, which gives the tests an unknown value; the
  // weekly half is null throughout.
  const record = {
    DailyDigestEnable: true,
    DailyCityCriterias: '3,9',
    DailyIndustryCriterias: 'IT',
    WeeklyDigestEnable: null,
    WeeklyCityCriterias: null,
    WeeklyIndustryCriterias: null,
    CityList: [
      { Text: 'Three', Value: '3' },
      { Text: 'Seven', Value: '7' },
    ],
    IndustryList: [{ Text: 'IT', Value: 'IT' }],
    DisableNewsLetterNotification: false,
  };

  // The last row answers 200 with a string where a boolean belongs; it must count as a failed load
  // just like the error codes.
  it.each([
    ['a refused load', status(404)],
    ['a 500', status(500)],
    ['no connection', noAnswer],
    ['an unreadable record', status(200, { DailyDigestEnable: 'yes' })],
  ])('%s draws no form and offers no "Update"', async (_, answer) => {
    backend.answer(answer);
    const vm = new AccountPreferenceViewModel();
    await vm.getAccountPreference();
    expect(vm.loaded).toBe(false);
    expect(vm.canUpdate).toBe(false);
    expect(snack()).toBe(SOMETHING_WENT_WRONG);
  });

  it('a record without lists has empty lists and keeps its criteria', async () => {
    // Takes both lists out of the record; with no items to match, the criteria "3,9" preselect
    // nothing.
    const { CityList: _c, IndustryList: _i, ...bare } = record;
    backend.answer(status(200, bare));
    const vm = new AccountPreferenceViewModel();
    await vm.getAccountPreference();
    expect([vm.loaded, vm.cityItems, vm.selected.dailyCities]).toEqual([true, [], []]);
  });

  it('an unknown value stays until its dialog is confirmed; unticking only hides', async () => {
    backend.answer(status(200, record));
    const vm = new AccountPreferenceViewModel();
    await vm.getAccountPreference();
    expect(vm.selected.dailyCities.map((c) => c.value)).toEqual(['3']);
    // Confirming the industries must not rewrite the cities: "3,9" still holds the unknown 9.
    vm.choose('dailyIndustries', vm.industryItems);
    expect(vm.preference.dailyCityCriterias).toBe('3,9');
    // The cities are passed as 7 then 3, yet the text becomes "3,7": list order decides, and the
    // unknown 9 is dropped now that this dialog is confirmed.
    vm.choose('dailyCities', [vm.cityItems[1], vm.cityItems[0]]);
    expect(vm.preference.dailyCityCriterias).toBe('3,7');
    vm.toggle('dailyDigestEnable');
    // Weekly goes from null to on without any criteria, which blocks the update; the second toggle
    // turns it off and lifts the block.
    vm.toggle('weeklyDigestEnable');
    expect(vm.canUpdate).toBe(false);
    vm.toggle('weeklyDigestEnable');

    backend.answer(status(200));
    await vm.update();
    // Index 0 is the load, so the save is entry 1. The daily cities are sent although the daily
    // digest is now off.
    expect(JSON.parse(backend.sent[1].body)).toMatchObject({
      DailyDigestEnable: false,
      DailyCityCriterias: '3,7',
      WeeklyDigestEnable: false,
    });
    expect(snack()).toBeUndefined();
  });

  it.each([
    ['a refused save', status(400)],
    ['no connection', noAnswer],
  ])('%s is told, and the edited form stays usable', async (_, answer) => {
    backend.answer(status(200, record));
    const vm = new AccountPreferenceViewModel();
    await vm.getAccountPreference();
    vm.toggle('disableNewsLetterNotification');
    // The answer is changed only after the load, so the form is filled before the save fails.
    backend.answer(answer);
    await vm.update();
    expect(snack()).toBe(SOMETHING_WENT_WRONG);
    expect(vm.preference.disableNewsLetterNotification).toBe(true);
    expect(vm.canUpdate).toBe(true);
  });
});
