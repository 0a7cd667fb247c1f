/*
 * Checks UserService from two sides: the requests its calls send, compared row by row with the
 * recorder, and what it does with the answers. A successful verification writes the user's details
 * to the device store and joins push topics; a confirmed deactivation undoes both, and a refusal
 * of either changes nothing. Tests set the backend's answer before the call, then look at the
 * store and at the topic lists. The store and the messaging instance are shared state, so both are
 * set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { SharedService } from './SharedService';
import { UserService } from './UserService';
import { TOKEN, USER_ID, expectShape, recordRequests, type Shape } from '@testing/recorder';

const backend = recordRequests();
const store = new SharedService();
const service = new UserService();

/**
 * Installs a messaging instance that only notes topics, and returns its two lists. The lists
 * belong to this one call, so a test that wants to read them must call topics() itself before
 * running the service.
 */
function topics() {
  const subscribed: string[] = [];
  const left: string[] = [];
  FiresbaseMessagingInstance.set({
    // void discards the new length that push returns, so the promise resolves to undefined.
    subscribeToTopic: async (t) => void subscribed.push(t),
    unsubscribeFromTopic: async (t) => void left.push(t),
  });
  return { subscribed, left };
}

beforeEach(async () => {
  await Preferences.clear();
  // If an earlier test ended the session, this write also makes it live again; without it getToken
  // would keep giving ''.
  await store.setToken(TOKEN);
  // Several paths below contain the id, such as the one of changePassword, so it must be stored
  // before the call.
  await store.setUserId(USER_ID);
  // Puts a working instance back, since one test below installs one that refuses to leave topics.
  topics();
});

describe('UserService requests', () => {
  const body = { UserType: 3, Email: 'new@x.test', Password: 'pw12345' };
  // Only createJobseeker goes out without headers, as no user is signed in at that point. The 3
  // that ends the deactivate path is the job seeker's user type.
  const rows: [string, () => Promise<unknown>, Shape][] = [
    [
      'verifyUser',
      // The recorder's empty answer names no user, so the call fails after sending.
      () => service.verifyUser().catch(() => undefined),
      { method: 'POST', path: '/api/v1/user/verify', headers: 'bearer', body: '{}' },
    ],
    [
      'createJobseeker',
      () =>
        service.createJobseeker({
          Email: 'a@x.test',
          Password: 'p4ssword',
          FirstName: 'A',
          LastName: 'B',
        }),
      {
        method: 'POST',
        path: '/api/v1/user/create-jobseeker',
        headers: 'none',
        body: '{"Email":"a@x.test","Password":"p4ssword","FirstName":"A","LastName":"B"}',
      },
    ],
    [
      'updateIndustry',
      () => service.updateIndustry({ Industry: 'IT', UserType: 3 }),
      {
        method: 'PUT',
        path: '/api/v1/user/update-industry',
        headers: 'bearer',
        body: '{"Industry":"IT","UserType":3}',
      },
    ],
    [
      'updateCity',
      () => service.updateCity({ City: 'Porto' }),
      {
        method: 'PUT',
        path: '/api/v1/user/update-city',
        headers: 'bearer',
        body: '{"City":"Porto"}',
      },
    ],
    [
      'industryExist',
      () => service.industryExist(),
      { method: 'GET', path: '/api/v1/user/industry-exist', headers: 'bearer' },
    ],
    [
      'cityExist',
      () => service.cityExist(),
      { method: 'GET', path: '/api/v1/user/city-exist', headers: 'bearer' },
    ],
    [
      'getAccountPreference',
      () => service.getAccountPreference(),
      { method: 'GET', path: `/api/v1/user/get-account-Preferences/${USER_ID}`, headers: 'bearer' },
    ],
    [
      'updateJobseekerPreference',
      () =>
        service.updateJobseekerPreference({ DailyDigestEnable: true, DailyCityCriterias: null }),
      {
        method: 'POST',
        path: `/api/v1/user/${USER_ID}/update-jobseeker-Preferences`,
        headers: 'json bearer',
        body: '{"DailyDigestEnable":true,"DailyCityCriterias":null}',
      },
    ],
    [
      'changePassword',
      () =>
        service.changePassword({ UserType: 3, CurrentPassword: 'old123', NewPassword: 'new123' }),
      {
        method: 'POST',
        path: `/api/v1/user/${USER_ID}/change-password`,
        headers: 'json bearer',
        body: '{"UserType":3,"CurrentPassword":"old123","NewPassword":"new123"}',
      },
    ],
    [
      'changeEmail',
      () => service.changeEmail(body),
      {
        method: 'POST',
        path: `/api/v1/user/${USER_ID}/change-email`,
        headers: 'json bearer',
        body: JSON.stringify(body),
      },
    ],
    [
      'deactivated',
      () => service.deactivated(),
      {
        method: 'POST',
        path: `/api/v1/user/${USER_ID}/deactivate/3`,
        headers: 'json bearer',
        body: '{}',
      },
    ],
  ];

  it.each(rows)('%s sends its request', async (_name, call, shape) => {
    // The result is dropped: these rows judge only what was sent.
    await call();
    expectShape(backend.sent, shape, expect);
  });
});

describe('UserService.verifyUser', () => {
  // HttpResponse.json answers with status 200 unless told otherwise, and 200 is the status on
  // which details are stored.
  const verified = (user: Record<string, unknown>) => backend.answer(() => HttpResponse.json(user));

  it('stores the details of a 200 and subscribes the topics in order', async () => {
    const { subscribed } = topics();
    verified({
      UserId: 1234,
      FirstName: 'Amara',
      LastName: 'L',
      Email: 'a@x.test',
      ProfileImageUrl: 'p.png',
      FriendlyUrl: 'amara',
    });
    const res = await service.verifyUser();
    expect(res.statusCode).toBe(200);
    // The numeric UserId 1234 is kept as the text '1234', and FriendlyUrl becomes the profile URL.
    expect(
      await Promise.all([
        store.getUserId(),
        store.getFirstName(),
        store.getEmail(),
        store.getProfileUrl(),
      ]),
    ).toEqual(['1234', 'Amara', 'a@x.test', 'amara']);
    // Order counts here: the user type topic, then the common one, then the user's own id.
    expect(subscribed).toEqual(['Jobseeker', 'All', '1234']);
  });

  it('subscribes no user topic for an empty id and removes keys the answer lacks', async () => {
    const { subscribed } = topics();
    // Stored first, so the null checked below proves a removal and not merely a key that was never
    // written.
    await store.setFirstName('Old');
    // An empty id still passes as an answer that names a user; only its topic is skipped.
    verified({ UserId: '' });
    await service.verifyUser();
    expect(subscribed).toEqual(['Jobseeker', 'All']);
    expect((await Preferences.get({ key: 'firstName' })).value).toBeNull();
  });

  // A missing UserId and a null one both fail, unlike the empty text above. The second row adds a
  // FirstName to show that the id is checked before anything is written: 'Eve' must not reach the
  // store.
  it.each([{}, { UserId: null, FirstName: 'Eve' }])(
    'fails on a 200 that names no user (%j), storing and subscribing nothing',
    async (answer) => {
      const { subscribed } = topics();
      verified(answer);
      await expect(service.verifyUser()).rejects.toThrow('names no user');
      expect(await store.getUserId()).toBe(USER_ID);
      expect(await store.getFirstName()).not.toBe('Eve');
      expect(subscribed).toEqual([]);
    },
  );

  it('stores and subscribes nothing on a refusal', async () => {
    const { subscribed } = topics();
    backend.answer(() => HttpResponse.json({ Message: 'no' }, { status: 401 }));
    // A refusal does not throw: the call resolves with the 401 response, so callers have to look
    // at the status.
    const res = await service.verifyUser();
    expect(res.statusCode).toBe(401);
    expect(await store.getUserId()).toBe(USER_ID);
    expect(subscribed).toEqual([]);
  });
});

describe('UserService.deactivated', () => {
  // These nine keys are emptied to ''. The signed-in flag is missing from the list because it is
  // removed instead, and is checked apart for null.
  const allKeys = [
    'access_token',
    'userId',
    'firstName',
    'lastName',
    'email',
    'profileImageUrl',
    'profileUrl',
    'industryList',
    'cityList',
  ];

  // Runs after the outer beforeEach, so these values land in a store already cleared and signed
  // in.
  beforeEach(async () => {
    await store.setFirstName('Amara');
    await store.setEmail('a@x.test');
    await store.setCityList([{ text: 'Porto', value: 'Porto' }]);
    await store.setisLoggedIn(true);
  });

  it('empties the whole store and leaves the three topics once confirmed', async () => {
    const { left } = topics();
    const res = await service.deactivated();
    expect(res.statusCode).toBe(200);
    // The second argument of expect makes a failure name its key. Keys never set here, such as
    // lastName, must also hold '' and not null, because clearing writes the empty text regardless
    // of what was there.
    for (const key of allKeys) expect((await Preferences.get({ key })).value, key).toBe('');
    expect((await Preferences.get({ key: 'isLoggedIn' })).value).toBeNull();
    // Both sides are sorted, so the order of leaving is free. The user's topic is named by the
    // stored id, which therefore has to be read before the store is emptied.
    expect(left.sort()).toEqual(['All', 'Jobseeker', USER_ID].sort());
  });

  it('still counts as done when a topic cannot be left', async () => {
    FiresbaseMessagingInstance.set({
      subscribeToTopic: async () => {},
      // The account is already deactivated on the backend when topics are left, so a push failure
      // must neither reject the call nor keep the token readable.
      unsubscribeFromTopic: async () => Promise.reject(new Error('offline')),
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect((await service.deactivated()).statusCode).toBe(200);
    expect(await store.getToken()).toBe('');
  });

  it('changes nothing when refused', async () => {
    const { left } = topics();
    backend.answer(() => HttpResponse.json({}, { status: 400 }));
    expect((await service.deactivated()).statusCode).toBe(400);
    // This shows two things at once: the token is still stored, and the session was not ended,
    // since an ended session reads as ''.
    expect(await store.getToken()).toBe(TOKEN);
    expect(await store.getFirstName()).toBe('Amara');
    expect(left).toEqual([]);
  });
});

describe('UserService.getAccountPreference', () => {
  it('reads a 200 into the record and gives null with the line otherwise', async () => {
    backend.answer(() =>
      HttpResponse.json({ DailyDigestEnable: true, CityList: [{ Text: 'Porto', Value: 'Porto' }] }),
    );
    // The answer's capitalised keys arrive as the record's own field names, so DailyDigestEnable
    // is read as dailyDigestEnable, also inside the nested city list.
    const record = await service.getAccountPreference();
    expect(record?.dailyDigestEnable).toBe(true);
    expect(record?.cityList?.[0].value).toBe('Porto');

    // Spied on before the call, so the refusal line is both caught and kept out of the test
    // output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    // A status other than 200 gives null instead of an error, so callers must handle a missing
    // record.
    expect(await service.getAccountPreference()).toBeNull();
    expect(log).toHaveBeenCalledWith('Request failed with status: 404.');
  });
});
