import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import {
  toPushMessage,
  type PushListener,
  type PushMessage,
  type PushPlatform,
} from './PushMessaging';

// The native plugin is reached by name: its package entry would also pull in a web
// implementation built on a web push SDK that the app does not ship. The project's
// configuration (google-services.json, GoogleService-Info.plist) is a setting of the native
// projects, not of this code.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** A tap that reaches us this soon after start-up is the one that launched the app. */
const LAUNCH_WINDOW_MS = 1500;

const fromNotification = (n: Notification): PushMessage =>
  toPushMessage({ notification: { title: n.title, body: n.body }, data: n.data });

/** Push on Android and iOS through the messaging plugin. */
export class DevicePushMessaging implements PushPlatform {
  private active = true;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private launching: PushMessage | null = null;
  private launchWindowOpen = true;
  private launchSettled!: () => void;
  private readonly launchKnown = new Promise<void>((resolve) => (this.launchSettled = resolve));

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  private started: Promise<void> | undefined;

  /** Once per run; the background handler asks again and must not add listeners twice. */
  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    this.active = (await App.getState()).isActive;
    await App.addListener('appStateChange', ({ isActive }) => {
      this.active = isActive;
    });
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = fromNotification(notification);
      // The plugin's only hook for the background: data messages reach it while we are not
      // in front; those are the background handler's, not the screen's.
      if (this.active) this.foreground.forEach((l) => l(message));
      else void this.background?.(message);
    });
    // The plugin keeps the tap that launched the app until a listener comes; it arrives first.
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = fromNotification(notification);
      if (this.launchWindowOpen && this.launching === null) {
        this.launching = message;
        this.closeLaunchWindow();
      } else this.opened.forEach((l) => l(message));
    });
    setTimeout(() => this.closeLaunchWindow(), LAUNCH_WINDOW_MS);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.launchKnown;
    return this.launching;
  }

  private closeLaunchWindow(): void {
    this.launchWindowOpen = false;
    this.launchSettled();
  }
}
