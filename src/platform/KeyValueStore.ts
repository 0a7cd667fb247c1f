import { Preferences } from '@capacitor/preferences';
// The plugin would fetch its browser half on the first read, one more round trip before the
// first screen can even be chosen; shipped with the entry, the read starts at once.
import '@capacitor/preferences/dist/esm/web.js';

/** The device's preference store: texts and flags that survive restarts. */
export interface KeyValueStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
  getFlag(key: string): Promise<boolean | null>;
  setFlag(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  has(key: string): Promise<boolean>;
}

// Preferences keeps texts only, so flags are kept as "true" / "false".
class CapacitorKeyValueStore implements KeyValueStore {
  async getText(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async setText(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async getFlag(key: string): Promise<boolean | null> {
    const value = await this.getText(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }
  async setFlag(key: string, value: boolean): Promise<void> {
    await this.setText(key, value ? 'true' : 'false');
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async has(key: string): Promise<boolean> {
    return (await this.getText(key)) !== null;
  }
}

export const keyValueStore: KeyValueStore = new CapacitorKeyValueStore();
