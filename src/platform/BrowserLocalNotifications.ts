import type {
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationDetails,
} from './LocalNotifications';

/**
 * The browser's Notification API. The notification's tag is its id, so the same id replaces it.
 * Phones' browsers only show notifications through a service worker registration.
 */
export class BrowserLocalNotifications implements LocalNotificationService {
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
