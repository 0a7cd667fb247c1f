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
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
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
