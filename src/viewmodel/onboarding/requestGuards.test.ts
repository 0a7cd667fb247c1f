/*
 * Runs the onboarding and sign-in view models against a mock HTTP server and checks what they do
 * when tapped twice or answered badly. One group counts requests to show that repeated taps send a
 * single one. Another breaks one sign-in step at a time and compares what is left in storage, and
 * the last checks the message, the overlay and the absence of navigation after a failure. Each
 * test gets a freshly set up locator, and its handlers, overlay and snack bar are cleared
 * afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { APIendpoints } from '@/configs/APIendpoints';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { ViewState } from '@/enums/ViewState';
import { LoadingOverlay } from '@/helper/LoadingOverlay';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { ForgetPasswordSuccessViewModel } from '@/viewmodel/auth/ForgetPasswordSuccessViewModel';
import { PasswordViewModel } from '@/viewmodel/auth/PasswordViewModel';
import { LogInViewModel } from '@/viewmodel/auth/LogInViewModel';
import { ForgetPasswordViewModel } from '@/viewmodel/auth/ForgetPasswordViewModel';
import { SharedService } from '@/services/SharedService';
import { Preferences } from '@capacitor/preferences';
import { SignUpViewModel } from '@/viewmodel/auth/SignUpViewModel';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { JobCategoryViewModel } from './JobCategoryViewModel';
import { LocationViewModel } from './LocationViewModel';

const api = (path: string) => `${APIendpoints.API_URL}${path}`;
/**
 * Only handlers built by slow() write here, so requests to plain handlers are not counted.
 */
const calls: string[] = [];
const server = setupServer();

/**
 * Records each route with its arguments in call order. The cast hides that pushNamed is the only
 * method present, so code under test that calls another navigator method fails.
 */
const navigatorSpy = () => {
  const pushed: [string, unknown][] = [];
  const nav = {
    pushNamed: vi.fn(async (name: string, args?: unknown) => {
      pushed.push([name, args]);
      return undefined;
    }),
  } as unknown as AppNavigator;
  return { nav, pushed };
};

/**
 * The path is noted on arrival, before the wait, so a request counts even if its answer comes
 * late. The 20 ms keep the first request open while the other taps come in; an instant answer
 * would make the overlap less certain.
 */
const slow = (path: string, method: 'get' | 'post' | 'put', answer: () => Response) =>
  http[method](api(path), async () => {
    calls.push(path);
    await delay(20);
    return answer();
  });

// A request without a handler becomes an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The locator must be filled before a view model is constructed, because the view models fetch
// their services from it in field initialisers.
beforeEach(() => {
  setUpLocator();
  // Emptied in place, since the handlers hold on to this same array.
  calls.length = 0;
});
// The overlay and the snack bar are reached through static calls, not the locator, so they are
// cleared by hand; otherwise a message from one test could satisfy the next.
afterEach(() => {
  server.resetHandlers();
  locator.reset();
  LoadingOverlay.dismiss();
  SnackBar.hide();
});
afterAll(() => server.close());

describe('a second tap while a request runs does nothing', () => {
  // The first-run choices are made signed in.
  beforeEach(() => locator.get(SharedService).setToken('tok'));

  // Each row holds a name, a factory, the handlers and the path to count. The factory delays
  // construction until the test runs: the table itself is built while tests are collected, before
  // beforeEach has set up the locator.
  it.each([
    [
      'industry row',
      () => {
        // Created once per row and shared by all three taps, because the saving flag lives on the
        // instance; a new model per tap would never block anything.
        const vm = new JobCategoryViewModel();
        const { nav } = navigatorSpy();
        return () => vm.updateIndustry(nav, '4');
      },
      [
        slow('/api/v1/user/update-industry', 'put', () => HttpResponse.json(true)),
        slow('/api/v1/user/city-exist', 'get', () => HttpResponse.json(false)),
      ],
      '/api/v1/user/update-industry',
    ],
    [
      'city row',
      () => {
        const vm = new LocationViewModel();
        const { nav } = navigatorSpy();
        return () => vm.updateCity(nav, '2');
      },
      [slow('/api/v1/user/update-city', 'put', () => HttpResponse.json(true))],
      '/api/v1/user/update-city',
    ],
    [
      '"Resend."',
      () => {
        const vm = new ForgetPasswordSuccessViewModel();
        return () => vm.resendforgotPassword('a@mail.example.com');
      },
      [slow('/api/v1/auth/forgot-password', 'post', () => HttpResponse.json(true))],
      '/api/v1/auth/forgot-password',
    ],
    [
      'the sign-up sheet\'s "Continue"',
      () => {
        const vm = new SignUpViewModel();
        const { nav } = navigatorSpy();
        return () => vm.goToNextPage(nav);
      },
      [slow('/api/v1/auth/token', 'post', () => HttpResponse.json({}, { status: 400 }))],
      '/api/v1/auth/token',
    ],
    [
      '"Sign In"',
      () => {
        const vm = new PasswordViewModel();
        const { nav } = navigatorSpy();
        return () => vm.token(nav, 'a@mail.example.com');
      },
      [slow('/api/v1/auth/token', 'post', () => HttpResponse.json({}, { status: 400 }))],
      '/api/v1/auth/token',
    ],
    [
      'the e-mail step\'s "Next"',
      () => {
        const vm = new LogInViewModel();
        vm.onEmailChanged('a@mail.example.com');
        return () => vm.checkEmailIsExist();
      },
      [
        slow('/api/v1/auth/email-exist', 'get', () =>
          HttpResponse.json({ Exist: false, UserType: 0 }),
        ),
      ],
      '/api/v1/auth/email-exist',
    ],
    [
      '"Create Account"',
      () => {
        const vm = new SignUpViewModel();
        return () => vm.signUp();
      },
      [slow('/api/v1/user/create-jobseeker', 'post', () => HttpResponse.json({}, { status: 400 }))],
      '/api/v1/user/create-jobseeker',
    ],
    [
      'the recovery\'s "Next"',
      () => {
        const vm = new ForgetPasswordViewModel();
        vm.onEmailChanged('a@mail.example.com');
        return () => vm.submitforgotPassword();
      },
      [slow('/api/v1/auth/forgot-password', 'post', () => HttpResponse.json(true))],
      '/api/v1/auth/forgot-password',
    ],
    [
      'the reset\'s "Submit"',
      () => {
        const vm = new ForgetPasswordSuccessViewModel();
        return () => vm.resetPassword('a@mail.example.com');
      },
      [slow('/api/v1/auth/reset-password', 'post', () => HttpResponse.json(true))],
      '/api/v1/auth/reset-password',
    ],
  ])('%s', async (_name, make, handlers, path) => {
    server.use(...handlers);
    const tap = make();
    // All three taps start before any answer arrives, so the later two meet the guard set by the
    // first.
    await Promise.all([tap(), tap(), tap()]);
    // Filtered by path because one good tap may call more than one endpoint. For the industry row,
    // calls ends as update-industry then city-exist, and the filter leaves the one save.
    expect(calls.filter((c) => c === path)).toHaveLength(1);
  });
});

describe('sign-in is all or nothing', () => {
  const user = { UserId: '7', FirstName: 'New', LastName: 'B', Email: 'b@mail.example.com' };
  // Keyed by step so that a case can swap out a single handler and leave the others answering
  // well.
  const signedInParts = {
    token: http.post(api('/api/v1/auth/token'), () => HttpResponse.json({ access_token: 'tok' })),
    verify: http.post(api('/api/v1/user/verify'), () => HttpResponse.json(user)),
    industry: http.get(api('/api/v1/user/industry-exist'), () => HttpResponse.json(true)),
    city: http.get(api('/api/v1/user/city-exist'), () => HttpResponse.json(true)),
  };
  // The flag is read straight from Preferences to see the raw stored string, which tells a stored
  // 'true' from a key that is absent.
  const kept = async () => {
    const store = locator.get(SharedService);
    return {
      token: await store.getToken(),
      userId: await store.getUserId(),
      firstName: await store.getFirstName(),
      email: await store.getEmail(),
      isLoggedIn: (await Preferences.get({ key: 'isLoggedIn' })).value,
    };
  };
  // Preferences gives null for a key that does not exist, so the flag must be removed, not stored
  // as false.
  const signedOut = { token: '', userId: '', firstName: '', email: '', isLoggedIn: null };

  // These leftovers give the signed-out check its force: a failed sign-in that merely wrote
  // nothing new would still leave user '1' and the flag behind.
  beforeEach(async () => {
    // What an earlier user's half-done sign-in left on the device.
    const store = locator.get(SharedService);
    await store.setUserId('1');
    await store.setFirstName('Earlier');
    await store.setEmail('earlier@mail.example.com');
    await store.setisLoggedIn(true);
  });

  it.each([
    [
      'verify names no user',
      {
        verify: http.post(api('/api/v1/user/verify'), () => HttpResponse.json({ FirstName: 'X' })),
      },
    ],
    [
      'verify is refused',
      {
        verify: http.post(api('/api/v1/user/verify'), () => HttpResponse.json({}, { status: 401 })),
      },
    ],
    [
      'the industry check gets no answer',
      { industry: http.get(api('/api/v1/user/industry-exist'), () => HttpResponse.error()) },
    ],
    [
      'the industry check is not a JSON boolean',
      { industry: http.get(api('/api/v1/user/industry-exist'), () => HttpResponse.json('true')) },
    ],
    [
      'the city check fails',
      {
        city: http.get(api('/api/v1/user/city-exist'), () =>
          HttpResponse.json({}, { status: 503 }),
        ),
      },
    ],
  ])('when %s, the user stays on the password step, signed out', async (_case, broken) => {
    // The later spread wins. A case with only an industry key replaces that handler, while token,
    // verify and city still succeed.
    server.use(...Object.values({ ...signedInParts, ...broken }));
    const vm = new PasswordViewModel();
    const { nav, pushed } = navigatorSpy();
    vm.onPasswordChanged('secret1');
    // Accepts false as well as null, since the cases below the token step fail in different ways.
    expect(await vm.token(nav, 'b@mail.example.com')).not.toBe(true);
    expect(pushed).toEqual([]);
    // The token request succeeds in each of these cases, so an empty token here shows that 'tok'
    // does not outlive a later failure.
    expect(await kept()).toEqual(signedOut);
    // The user must be able to try again without typing the password anew.
    expect(vm.canSignIn).toBe(true);
  });

  it('a whole sign-in stores the flag, opens the dashboard and forgets the typed password', async () => {
    server.use(...Object.values(signedInParts));
    const vm = new PasswordViewModel();
    const { nav, pushed } = navigatorSpy();
    vm.onPasswordChanged('secret1');
    expect(await vm.token(nav, 'b@mail.example.com')).toBe(true);
    // Both the industry and the city check answer true, so the dashboard is the single route
    // pushed.
    expect(pushed).toEqual([['/jobseeker-dashboard', { index: 0 }]]);
    expect(await kept()).toEqual({
      token: 'tok',
      userId: '7',
      firstName: 'New',
      email: 'b@mail.example.com',
      isLoggedIn: 'true',
    });
    // The password sits in two places, the model's field and the text controller, and both have to
    // be emptied.
    expect([vm.password, vm.passwordController.text]).toEqual([undefined, '']);
  });
});

describe('failures without a usable answer', () => {
  it('a dropped sign-in comes back to Idle with the overlay gone and the shared message', async () => {
    // HttpResponse.error() acts as a network failure, so there is no status or body to read.
    server.use(http.post(api('/api/v1/auth/token'), () => HttpResponse.error()));
    const vm = new PasswordViewModel();
    const { nav, pushed } = navigatorSpy();
    vm.onPasswordChanged('secret1');
    expect(await vm.token(nav, 'a@mail.example.com')).toBeNull();
    expect(vm.state).toBe(ViewState.Idle);
    expect(LoadingOverlay.isShown()).toBe(false);
    // With no snack bar showing, the optional chain yields undefined and the comparison fails.
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ Message: 'no' }, { status: 401 })],
    ['a text body', () => HttpResponse.text('true')],
  ])('an industry check answered with %s is a failure, not a value', async (_n, answer) => {
    // Token and verify answer well here, so the failure can come only from the industry check. The
    // text body 'true' matters because a lenient reading would take it for a yes.
    server.use(
      http.post(api('/api/v1/auth/token'), () => HttpResponse.json({ access_token: 'tok' })),
      http.post(api('/api/v1/user/verify'), () =>
        HttpResponse.json({
          UserId: '7',
          FirstName: 'A',
          LastName: 'B',
          Email: 'a@mail.example.com',
        }),
      ),
      http.get(api('/api/v1/user/industry-exist'), answer),
    );
    const vm = new PasswordViewModel();
    const { nav, pushed } = navigatorSpy();
    vm.onPasswordChanged('secret1');
    expect(await vm.token(nav, 'a@mail.example.com')).toBeNull();
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
    expect(pushed).toEqual([]);
  });

  it('a refused industry save stays on the choice', async () => {
    server.use(
      http.put(api('/api/v1/user/update-industry'), () => HttpResponse.json({}, { status: 400 })),
    );
    const vm = new JobCategoryViewModel();
    const { nav, pushed } = navigatorSpy();
    // For any status but 200 the work returns null before the city check is asked, so
    // updateIndustry shows the message itself and pushes no route.
    await vm.updateIndustry(nav, '4');
    expect(pushed).toEqual([]);
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
    expect(LoadingOverlay.isShown()).toBe(false);
  });
});
