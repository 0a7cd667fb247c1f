/*
 * Picks the notification service by platform and loads the device one only when needed. The
 * promise itself is kept, so callers overlapping the first load share one instance.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { LocalNotificationService } from './LocalNotifications';

let service: Promise<LocalNotificationService> | undefined;

/** The local notifications of this platform, made on first use. */
export function localNotifications(): Promise<LocalNotificationService> {
  service ??= Capacitor.isNativePlatform()
    ? import('./DeviceLocalNotifications').then((m) => new m.DeviceLocalNotifications())
    : Promise.resolve(new BrowserLocalNotifications());
  return service;
}
