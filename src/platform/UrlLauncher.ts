import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Opens an address outside the app. Callers go through the safe-open gate first. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}

export const urlLauncher: UrlLauncher = {
  async open(url) {
    // Web pages open in the in-app browser on devices; mailto: and tel: belong to the system.
    if (Capacitor.isNativePlatform() && /^https?:/i.test(url)) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
