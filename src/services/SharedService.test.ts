/*
 * Checks how the sign-in store writes to the device store: when a key is emptied and when it is
 * removed, how lookup lists become JSON, and that empty push topics are skipped. The getters give
 * '' for an emptied key and a removed one alike, so a helper reads Preferences directly where the
 * difference matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { SharedService } from './SharedService';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { City } from '@/models/City';

const raw = async (key: string) => (await Preferences.get({ key })).value;

describe('SharedService', () => {
  const store = new SharedService();
  beforeEach(() => Preferences.clear());

  it('gives the empty text for every key on a fresh install', async () => {
    const getters = [
      store.getToken(),
      store.getUserId(),
      store.getFirstName(),
      store.getLastName(),
      store.getEmail(),
      store.getProfileUrl(),
      store.getIndustryList(),
      store.getCityList(),
    ];
    expect(await Promise.all(getters)).toEqual(Array(8).fill(''));
  });

  it('clears texts by storing "" but removes the signed-in flag', async () => {
    await store.setToken('t0k3n');
    await store.setUserId('42');
    await store.setisLoggedIn(true);
    // Preferences holds only text, so the flag true is kept as 'true'.
    expect(await raw('isLoggedIn')).toBe('true');

    await store.clearToken();
    await store.clearUserId();
    await store.clearisLoggedIn();
    // The token passes through the secure store, yet in the tests it can be read from Preferences
    // under this key.
    expect(await raw('access_token')).toBe('');
    expect(await raw('userId')).toBe('');
    expect(await raw('isLoggedIn')).toBeNull();
    expect(await store.getToken()).toBe('');
  });

  it('removes a key when handed a missing value', async () => {
    await store.setEmail('a@b.test');
    await store.setEmail(null);
    expect(await raw('email')).toBeNull();
    expect(await store.getEmail()).toBe('');
  });

  it('stores lookup lists as JSON, an empty list as "[]"', async () => {
    // An empty list stays distinct from one never stored: the first reads as '[]', the second as
    // ''.
    await store.setCityList([]);
    expect(await store.getCityList()).toBe('[]');
    // Abuja has no value, and its JSON carries an explicit null instead of dropping the key.
    const cities = [City.create({ text: 'Lagos', value: '7' }), City.create({ text: 'Abuja' })];
    await store.setCityList(cities);
    expect(await store.getCityList()).toBe(
      '[{"Text":"Lagos","Value":"7"},{"Text":"Abuja","Value":null}]',
    );
  });

  it('subscribes only non-empty topics', async () => {
    const subscribe = vi.fn(async () => {});
    const unsubscribe = vi.fn(async () => {});
    // The store asks for the messaging instance at the moment of the call, so mocks set here reach
    // a store built earlier.
    FiresbaseMessagingInstance.set({
      subscribeToTopic: subscribe,
      unsubscribeFromTopic: unsubscribe,
    });
    await store.subscribeToNotification('');
    await store.subscribeToNotification(undefined);
    await store.subscribeToNotification('All');
    await store.unSubscribeToNotification('');
    await store.unSubscribeToNotification('42');
    expect(subscribe.mock.calls).toEqual([['All']]);
    expect(unsubscribe.mock.calls).toEqual([['42']]);
  });
});
