import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import type { PushPlatform } from './PushMessaging';

let platform: Promise<PushPlatform> | undefined;

/**
 * The push service of this platform, made on first use and kept for the run: the messaging
 * plugin on devices, loaded only there; in a browser, where no topic push exists, a small
 * adapter that subscribes nothing, shipped with the entry so start-up waits for no fetch.
 */
export function pushPlatform(): Promise<PushPlatform> {
  platform ??= Capacitor.isNativePlatform()
    ? import('./DevicePushMessaging').then((m) => new m.DevicePushMessaging())
    : Promise.resolve(new BrowserPushMessaging());
  return platform;
}
