/*
 * Checks the requests AuthService sends and what signing in leaves on the device. A recorder
 * stands in for the server and keeps each request, while a messaging double collects topic
 * subscriptions. Storage is cleared before each test, so a value found there comes from the test's
 * own setup or from the call under test. The first group compares single requests; the second
 * follows `token` through its two requests and its failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { AuthService } from './AuthService';
import { HttpError } from './HttpService';
import { SharedService } from './SharedService';
import { expectShape, recordRequests, type Sent, type Shape } from '@testing/recorder';

const backend = recordRequests();
const store = new SharedService();
const service = new AuthService();
/**
 * Topics in the order they were subscribed. The double reads the variable at call time, so
 * replacing the array before each test is enough.
 */
let subscribed: string[] = [];

// Runs before the nested beforeEach further down, which therefore seeds an already empty store.
beforeEach(async () => {
  await Preferences.clear();
  subscribed = [];
  FiresbaseMessagingInstance.set({
    subscribeToTopic: async (t) => void subscribed.push(t),
    unsubscribeFromTopic: async () => {},
  });
});

describe('AuthService requests', () => {
  // Each row holds the test name, the call and the expected request. The token row also pins the
  // form encoding: "+" becomes %2B, "&" becomes %26 and a space becomes "+", so " p&ss 1" is sent
  // as "+p%26ss+1" with its leading space kept.
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'emailExistCheck',
      () => service.emailExistCheck('a+b@x.test'),
      {
        method: 'GET',
        path: '/api/v1/auth/email-exist',
        query: [['email', 'a+b@x.test']],
        headers: 'json accept',
      },
    ],
    [
      'forgotPassword',
      () => service.forgotPassword('a@x.test'),
      {
        method: 'POST',
        path: '/api/v1/auth/forgot-password',
        headers: 'none',
        body: '{"Email":"a@x.test","UserType":3}',
      },
    ],
    [
      'resetPassword',
      () => service.resetPassword({ Email: 'a@x.test', Password: 'n3wpass', UserType: 3 }),
      {
        method: 'POST',
        path: '/api/v1/auth/reset-password',
        headers: 'none',
        body: '{"Email":"a@x.test","Password":"n3wpass","UserType":3}',
      },
    ],
    [
      'token',
      () => service.token('a+b@x.test', ' p&ss 1'),
      {
        method: 'POST',
        path: '/api/v1/auth/token',
        headers: 'none',
        contentType: 'application/x-www-form-urlencoded',
        body: 'username=a%2Bb%40x.test&password=+p%26ss+1&grant_type=password',
      },
    ],
  ];

  it.each(rows)('%s sends its request', async (_name, call, shape) => {
    // A 400 makes the calls resolve instead of throwing, and it stops `token` after its first
    // request, so a single request is left to compare.
    backend.answer(() => HttpResponse.json({}, { status: 400 }));
    await call();
    expectShape(backend.sent, shape, expect);
  });

  it('percent-encodes a plus sign in the query, never sending it raw', async () => {
    await service.emailExistCheck('a+b@x.test');
    expect(backend.sent[0].search).toBe('?email=a%2Bb%40x.test');
  });
});

describe('AuthService.token, the two-step sign-in', () => {
  const user = {
    UserId: 77,
    FirstName: 'Amara',
    LastName: 'L',
    Email: 'a@x.test',
    ProfileImageUrl: null,
    FriendlyUrl: 'amara',
  };
  // Shortens the recorded paths, in sending order: "/api/v1/auth/token" becomes "auth/token".
  // Comparing the whole list also proves that no further request was sent.
  const paths = () => backend.sent.map((s) => s.path.replace('/api/v1/', ''));

  // Chooses the reply by path; any request other than the token one gets the verify reply, by
  // default a successful user. Replies are functions because a Response body can be read only
  // once.
  function backendAnswers(
    tokenReply: () => Response,
    verifyReply: () => Response = () => HttpResponse.json(user),
  ) {
    backend.answer((s: Sent) => (s.path.endsWith('/auth/token') ? tokenReply() : verifyReply()));
  }

  // Gives the failure tests something to tell apart: an untouched store still holds these values,
  // a cleaned one holds none.
  beforeEach(async () => {
    // The device still holds the previous user's sign-in.
    await store.setToken('previous-users-token');
    await store.setUserId('11');
  });

  it('signs in: stores the fresh token and verifies with it, leaving the signed-in flag to the caller', async () => {
    backendAnswers(() => HttpResponse.json({ access_token: 'fresh' }));
    const res = await service.token('a@x.test', 'secret1');
    expect(res.statusCode).toBe(200);
    expect(paths()).toEqual(['auth/token', 'user/verify']);
    // The seeded token would show up here if verify were sent before the fresh one was in use.
    expect(backend.sent[1].headers.get('authorization')).toBe('Bearer fresh');
    expect(await store.getToken()).toBe('fresh');
    // The numeric UserId 77 comes back from storage as text, and the same text is the last topic
    // below.
    expect(await store.getUserId()).toBe('77');
    expect((await Preferences.get({ key: 'isLoggedIn' })).value).toBeNull();
    expect(subscribed).toEqual(['Jobseeker', 'All', '77']);
  });

  // A refusal resolves with its status instead of throwing. The seeded token and user id must both
  // survive, since nothing is stored before the token request succeeds.
  it('a refused password never verifies, so the previous token cannot sign anyone in', async () => {
    backendAnswers(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const res = await service.token('a@x.test', 'wrong1');
    expect(res.statusCode).toBe(400);
    expect(paths()).toEqual(['auth/token']);
    expect(await store.getToken()).toBe('previous-users-token');
    expect(await store.getUserId()).toBe('11');
    expect((await Preferences.get({ key: 'isLoggedIn' })).value).toBeNull();
  });

  it('a refused verify removes the fresh token and stores no flag', async () => {
    backendAnswers(
      () => HttpResponse.json({ access_token: 'fresh' }),
      () => HttpResponse.json({}, { status: 401 }),
    );
    const res = await service.token('a@x.test', 'secret1');
    expect(res.statusCode).toBe(401);
    // The fresh token is removed, but the previous one does not come back: the key ends up empty.
    expect((await Preferences.get({ key: 'access_token' })).value).toBeNull();
    expect((await Preferences.get({ key: 'isLoggedIn' })).value).toBeNull();
    expect(subscribed).toEqual([]);
  });

  // A success status is not enough. The token is checked before anything is stored, so both
  // replies reject and the seeded token stays.
  it.each([
    ['no access_token', {}],
    ['an empty access_token', { access_token: '' }],
  ])('a 200 with %s fails without verifying or storing', async (_case, reply) => {
    backendAnswers(() => HttpResponse.json(reply));
    await expect(service.token('a@x.test', 'secret1')).rejects.toBeInstanceOf(HttpError);
    expect(paths()).toEqual(['auth/token']);
    expect(await store.getToken()).toBe('previous-users-token');
  });

  // Server errors reject with HttpError, unlike the 400 and 401 above, which resolve. The last
  // item of each row lists the requests expected before the failure.
  it.each([
    [
      'the token request',
      () => HttpResponse.json({}, { status: 503 }),
      () => HttpResponse.json(user),
      ['auth/token'],
    ],
    [
      'verify',
      () => HttpResponse.json({ access_token: 'fresh' }),
      () => HttpResponse.json({}, { status: 500 }),
      ['auth/token', 'user/verify'],
    ],
  ])(
    'fails when %s fails, leaving no fresh token behind',
    async (_case, tokenReply, verifyReply, expected) => {
      backendAnswers(tokenReply, verifyReply);
      await expect(service.token('a@x.test', 'secret1')).rejects.toBeInstanceOf(HttpError);
      expect(paths()).toEqual(expected);
      // Rules out only the fresh token, so the shared assertion accepts either the seeded token or
      // none.
      expect(await store.getToken()).not.toBe('fresh');
      expect((await Preferences.get({ key: 'isLoggedIn' })).value).toBeNull();
    },
  );
});
