import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The running application: its version, closing it, and the system back action. */
export interface AppControl {
  exitApp(): Promise<void>;
  installedVersion(): Promise<string>;
  platform(): 'android' | 'ios' | 'web';
}

export const appControl: AppControl = {
  async exitApp() {
    // A browser tab that the app did not open cannot be closed by it (and says so on the
    // console): there, leaving the last page does nothing.
    if (Capacitor.isNativePlatform()) await App.exitApp();
  },
  async installedVersion() {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return __APP_VERSION__;
  },
  platform() {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  },
};
