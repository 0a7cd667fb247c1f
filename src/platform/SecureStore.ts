/*
 * Keeps secrets as texts under a key, choosing once, when the module loads, between the device's
 * secure storage and the ordinary preference store of a browser. Callers use the one exported
 * instance and need not know which they got.
 */
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { keyValueStore } from './KeyValueStore';

/** Where secrets (the bearer token) live: Keychain / Keystore on devices. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class DeviceSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    // The first false stops a text that looks like an ISO date from coming back as a Date, which
    // the check below would turn into null.
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
}

// A browser has no secure store; the preference store is the best it offers.
class BrowserSecureStore implements SecureStore {
  get(key: string): Promise<string | null> {
    return keyValueStore.getText(key);
  }
  set(key: string, value: string): Promise<void> {
    return keyValueStore.setText(key, value);
  }
  remove(key: string): Promise<void> {
    return keyValueStore.remove(key);
  }
}

export const secureStore: SecureStore = Capacitor.isNativePlatform()
  ? new DeviceSecureStore()
  : new BrowserSecureStore();
