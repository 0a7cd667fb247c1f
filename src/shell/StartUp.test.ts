/*
 * Runs start-up against an in-memory store and a recording push platform, then turns the returned
 * flags into the first screen. The store and push doubles log their calls, so the tests can check
 * what was written and in which order push was set up, as well as the screen that results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '@/platform/KeyValueStore';
import type { PushPlatform } from '@/platform/PushMessaging';
import { firstScreen, startUp } from './StartUp';

/** A store over a plain map; texts as the device store keeps them. */
function memoryStore(seed: Record<string, string> = {}) {
  // `data` is what the store holds, while `writes` records only the set calls. Seeded entries
  // therefore never show up as writes.
  const data = new Map(Object.entries(seed));
  const writes: string[] = [];
  const store: KeyValueStore = {
    getText: async (k) => data.get(k) ?? null,
    // The comma runs both the record and the store, and `void` drops the map that `set` returns.
    setText: async (k, v) => void (writes.push(`${k}=${v}`), data.set(k, v)),
    // Only the exact texts 'true' and 'false' are flags; an absent key or another text such as
    // 'anything' reads as null.
    getFlag: async (k) => (data.get(k) === 'true' ? true : data.get(k) === 'false' ? false : null),
    setFlag: async (k, v) => void (writes.push(`${k}=${v}`), data.set(k, String(v))),
    remove: async (k) => void data.delete(k),
    has: async (k) => data.has(k),
  };
  return { store, data, writes };
}

const push = (): PushPlatform & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    // Shares one list with the background handler below, so a test can check that initialising
    // comes first.
    initialize: async () => void calls.push('initialize'),
    onBackgroundMessage: () => void calls.push('background handler'),
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    getInitialMessage: async () => null,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
  };
};

describe('start-up and the first screen', () => {
  it.each([
    // stored "initScreen", stored "isLoggedIn", first screen
    [undefined, undefined, '/'],
    [undefined, 'true', '/'], // the splash beats a signed-in user on the first run
    ['false', undefined, '/login'],
    ['false', 'false', '/login'],
    ['true', undefined, '/login'], // only presence counts: stored true is still not the first run
    ['false', 'true', '/jobseeker-dashboard'],
    ['anything', 'true', '/jobseeker-dashboard'],
  ])('initScreen=%s isLoggedIn=%s opens %s', async (initScreen, isLoggedIn, expected) => {
    const seed: Record<string, string> = {};
    // An undefined case leaves the key out altogether. Seeding it with undefined would still make
    // `has` true and hide the first run.
    if (initScreen !== undefined) seed.initScreen = initScreen;
    if (isLoggedIn !== undefined) seed.isLoggedIn = isLoggedIn;
    const flags = await startUp(push(), memoryStore(seed).store);
    expect(firstScreen(flags).name).toBe(expected);
  });

  it('opens the dashboard on its home tab', () => {
    expect(firstScreen({ isShowSplashScreen: false, isLoggedIn: true })).toEqual({
      name: '/jobseeker-dashboard',
      args: { index: 0 },
    });
  });

  it('stores the first-run marker as false on the first run only, after push is ready', async () => {
    const p = push();
    const first = memoryStore();
    await startUp(p, first.store);
    expect(p.calls).toEqual(['initialize', 'background handler']);
    expect(first.writes).toEqual(['initScreen=false']);

    // The seed is 'true' so that a needless write of false would show, both in `writes` and in the
    // stored text.
    const later = memoryStore({ initScreen: 'true' });
    await startUp(push(), later.store);
    expect(later.writes).toEqual([]);
    expect(later.data.get('initScreen')).toBe('true');
  });

  it('starts without push when the push service cannot start', async () => {
    const p = push();
    // The rejection skips the background handler, but the flags are still read: the marker is
    // present and no login is stored, which gives '/login'.
    p.initialize = () => Promise.reject(new Error('no service'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const flags = await startUp(p, memoryStore({ initScreen: 'false' }).store);
    expect(firstScreen(flags).name).toBe('/login');
    expect(log).toHaveBeenCalledWith('Push messaging not available: no service');
  });
});
