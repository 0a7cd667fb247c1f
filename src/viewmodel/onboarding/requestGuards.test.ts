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
import { SignUpViewModel } from '@/viewmodel/auth/SignUpViewModel';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { JobCategoryViewModel } from './JobCategoryViewModel';
import { LocationViewModel } from './LocationViewModel';

const api = (path: string) => `${APIendpoints.API_URL}${path}`;
const calls: string[] = [];
const server = setupServer();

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

const slow = (path: string, method: 'get' | 'post' | 'put', answer: () => Response) =>
  http[method](api(path), async () => {
    calls.push(path);
    await delay(20);
    return answer();
  });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setUpLocator();
  calls.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  locator.reset();
  LoadingOverlay.dismiss();
  SnackBar.hide();
});
afterAll(() => server.close());

describe('a second tap while a request runs does nothing', () => {
  it.each([
    [
      'industry row',
      () => {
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
  ])('%s', async (_name, make, handlers, path) => {
    server.use(...handlers);
    const tap = make();
    await Promise.all([tap(), tap(), tap()]);
    expect(calls.filter((c) => c === path)).toHaveLength(1);
  });
});

describe('failures without a usable answer', () => {
  it('a dropped sign-in comes back to Idle with the overlay gone and the shared message', async () => {
    server.use(http.post(api('/api/v1/auth/token'), () => HttpResponse.error()));
    const vm = new PasswordViewModel();
    const { nav, pushed } = navigatorSpy();
    vm.onPasswordChanged('secret1');
    expect(await vm.token(nav, 'a@mail.example.com')).toBeNull();
    expect(vm.state).toBe(ViewState.Idle);
    expect(LoadingOverlay.isShown()).toBe(false);
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ Message: 'no' }, { status: 401 })],
    ['a text body', () => HttpResponse.text('true')],
  ])('an industry check answered with %s is a failure, not a value', async (_n, answer) => {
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
    await vm.updateIndustry(nav, '4');
    expect(pushed).toEqual([]);
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
    expect(LoadingOverlay.isShown()).toBe(false);
  });
});
