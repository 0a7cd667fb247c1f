/*
 * Checks that leaving an account empties the sign-in store in a fixed order, goes on past failing
 * steps, and silences requests begun before it. A fresh store over cleared Preferences is built
 * for each test, and a fake push service takes the place of the real one. Spies on the store note
 * the calls in a shared list and then run the real methods, so a test can check both the order and
 * what is left in storage. The second group runs requests through the app's locator and reads the
 * snack bar to see whether a result was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { SnackBar } from '@/helper/SnackBar';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { ProfileService } from '@/services/ProfileService';
import { SharedService } from '@/services/SharedService';
import { BaseModel } from './BaseModel';
import { runRequest, SOMETHING_WENT_WRONG } from './runRequest';
import { clearSignIn, signOut } from './signOut';

/**
 * The order here is the order expected: the first nine names are compared as a slice, so a
 * clearing step added to the sign-out belongs among them and moves that bound. The unsubscription
 * stands once, though it is called three times, because the list also names what to spy on.
 */
const STEPS = [
  'clearCityList',
  'clearEmail',
  'clearFirstName',
  'clearIndustryList',
  'clearLastName',
  'clearProfileImageUrl',
  'clearProfileUrl',
  'clearToken',
  'clearisLoggedIn',
  'unSubscribeToNotification',
  'getUserId',
  'clearUserId',
] as const;

let calls: string[];
let store: SharedService;

// Records every store call in order; a topic call is written with its topic.
function watch(failing: Partial<Record<string, string>> = {}) {
  for (const name of STEPS) {
    // Bound before the spy replaces the method; looked up later, the name would lead back to the
    // spy and call itself without end.
    const original = store[name].bind(store) as (...a: unknown[]) => Promise<unknown>;
    vi.spyOn(store, name).mockImplementation((async (...args: unknown[]) => {
      calls.push(name === 'unSubscribeToNotification' ? `leave ${String(args[0])}` : name);
      // An empty string refuses every call of that step; any other text refuses only a call whose
      // first argument equals it. The call is already noted, so a refused step still counts as
      // tried.
      if (failing[name] !== undefined && (failing[name] === '' || failing[name] === args[0]))
        throw new Error('refused');
      return original(...args);
    }) as never);
  }
}

async function signIn(userId: string) {
  await store.setToken('secret-token');
  await store.setUserId(userId);
  await store.setFirstName('Ada');
  await store.setLastName('Lane');
  await store.setEmail('ada@x.test');
  await store.setProfileImageUrl('https://x.test/p.png');
  await store.setProfileUrl('ada-lane');
  await store.setIndustryList([{ text: 'IT', value: '1' }]);
  await store.setCityList([{ text: 'Dhaka', value: '3' }]);
  await store.setisLoggedIn(true);
}

async function stored() {
  const { keys } = await Preferences.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * The signed-in flag is absent because its key is removed, while the other values stay behind as
 * empty strings. The whole map is compared, so a key left over fails the test.
 */
const EMPTIED = {
  access_token: '',
  userId: '',
  firstName: '',
  lastName: '',
  email: '',
  profileImageUrl: '',
  profileUrl: '',
  industryList: '',
  cityList: '',
};

beforeEach(async () => {
  await Preferences.clear();
  calls = [];
  store = new SharedService();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  FiresbaseMessagingInstance.set({
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async (topic) => {
      if (topic === 'u-7-refused') throw new Error('push service refused');
    },
  });
});

describe('signOut', () => {
  it.each([
    ['a stored user id', 'u-7', ['leave All', 'getUserId', 'leave u-7', 'leave Jobseeker']],
    // An empty topic is not sent to the push service (the store skips it).
    ['no stored user id', '', ['leave All', 'getUserId', 'leave ', 'leave Jobseeker']],
  ])('with %s empties the store in order, then leaves the topics', async (_, id, topics) => {
    await signIn(id);
    watch();
    await signOut(store);
    // For "u-7" this makes fourteen calls: nine clears, leaving All, reading the id, leaving u-7
    // and Jobseeker, and clearing the id last.
    expect(calls).toEqual([...STEPS.slice(0, 9), ...topics, 'clearUserId']);
    expect(await stored()).toEqual(EMPTIED);
  });

  it.each([
    ['a refused unsubscription of the user topic', 'u-7-refused', {}],
    ['a failing first step', 'u-7', { clearCityList: '' }],
    ['a failing read of the user id', 'u-7', { getUserId: '' }],
  ])('goes on past %s', async (_, id, failing) => {
    await signIn(id);
    watch(failing);
    await expect(signOut(store)).resolves.toBeUndefined();
    expect(calls.at(-1)).toBe('clearUserId');
    expect(calls.filter((c) => c.startsWith('leave'))).toHaveLength(3);
    // Not compared with the full emptied map, since a refused step leaves its own value: with
    // clearCityList failing, the city list is still stored.
    const left = await stored();
    expect(left.access_token).toBe('');
    expect(left.userId).toBe('');
    expect('isLoggedIn' in left).toBe(false);
  });

  it('logs a failure without its reason or the topic', async () => {
    await signIn('u-7-refused');
    await signOut(store);
    const lines = vi.mocked(console.log).mock.calls.flat().join('\n');
    expect(lines).toContain('Sign-out: could not');
    expect(lines).not.toContain('u-7-refused');
    expect(lines).not.toContain('push service refused');
  });
});

describe('work of a session that has ended', () => {
  const model = () => new BaseModel();
  beforeEach(() => {
    setUpLocator();
    SnackBar.hide();
  });
  afterEach(() => locator.reset());

  it.each([
    ['an answer', () => Promise.resolve('saved')],
    ['a failure', () => Promise.reject(new Error('no answer'))],
  ])('%s that comes after a sign-out is not used and not told', async (_, answer) => {
    await signIn('u-7');
    let release = () => {};
    // Keeps the answer back until release is called, so the request starts in the old session and
    // settles only after the sign-out has finished.
    const held = new Promise<void>((r) => (release = r));
    const running = runRequest(model(), () => held.then(answer));
    await signOut(store);
    release();
    expect(await running).toEqual({ ok: false });
    expect(SnackBar.current()).toBeNull();
  });

  it('a request held back by a sign-out under way is not told; one without a token otherwise is', async () => {
    await signIn('u-7');
    const save = () => new ProfileService().jobseekerAboutUpdate({ Content: 'x' });
    store.endSession();
    expect(await runRequest(model(), save)).toEqual({ ok: false });
    expect(SnackBar.current()).toBeNull();
    // A new sign-in, then a store without a token for some other reason: that is told.
    await store.setToken('tok-2');
    await store.clearToken();
    expect(await runRequest(model(), save)).toEqual({ ok: false });
    expect(SnackBar.current()?.text).toBe(SOMETHING_WENT_WRONG);
  });

  it('a sign-in that empties the store after a failure ends no session', async () => {
    // The counter is static and outlives each test's store, so it is compared with its earlier
    // value and not with a fixed number.
    const session = SharedService.session;
    await clearSignIn(store);
    expect(SharedService.session).toBe(session);
    await signOut(store);
    expect(SharedService.session).toBe(session + 1);
  });
});
