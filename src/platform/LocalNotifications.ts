import { Capacitor } from '@capacitor/core';

/** How local notifications are set up, once. */
export interface LocalNotificationSettings {
  readonly android: { readonly defaultIcon: string };
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly defaultPresentAlert: boolean;
    readonly defaultPresentSound: boolean;
    readonly defaultPresentBadge: boolean;
  };
}

/** How one notification is shown. */
export interface NotificationDetails {
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelDescription: string;
    /** 5: the platform's maximum. */
    readonly importance: number;
    /** 1: high. */
    readonly priority: number;
    readonly playSound: boolean;
    readonly enableVibration: boolean;
    readonly showWhen: boolean;
    readonly autoCancel: boolean;
    readonly channelShowBadge: boolean;
    readonly createChannelIfMissing: boolean;
  };
  readonly ios: { readonly presentSound: boolean };
}

export interface LocalNotificationService {
  /** Sets up the service; `onSelect` gets the payload of a tapped notification. */
  initialize(
    settings: LocalNotificationSettings,
    onSelect: (payload: string) => void,
  ): Promise<void>;
  /** Shows a notification; one with the same id replaces it. */
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void>;
}

/**
 * The browser's Notification API. The notification's tag is its id, so the same id replaces it.
 * Phones' browsers only show notifications through a service worker registration.
 */
class BrowserLocalNotifications implements LocalNotificationService {
  private onSelect: (payload: string) => void = () => undefined;

  async initialize(
    _settings: LocalNotificationSettings,
    onSelect: (payload: string) => void,
  ): Promise<void> {
    this.onSelect = onSelect;
    if (!('Notification' in window)) return;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: unknown } | null;
      if (data?.type === 'notification-tapped' && typeof data.payload === 'string')
        this.onSelect(data.payload);
    });
  }

  async show(
    id: number,
    title: string,
    body: string,
    _details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    if (!('Notification' in window)) return;
    // Asked when there is something to show: a browser gets no push of its own, and a
    // question on every start would be for nothing.
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body, tag: String(id), data: payload };
    try {
      const shown = new Notification(title, options);
      shown.onclick = () => {
        shown.close();
        this.onSelect(payload);
      };
    } catch {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) throw new Error('No way to show a notification here.');
      await registration.showNotification(title, options);
    }
  }
}

let service: Promise<LocalNotificationService> | undefined;

/** The local notifications of this platform, made on first use. */
export function localNotifications(): Promise<LocalNotificationService> {
  service ??= Capacitor.isNativePlatform()
    ? import('./DeviceLocalNotifications').then((m) => new m.DeviceLocalNotifications())
    : Promise.resolve(new BrowserLocalNotifications());
  return service;
}
