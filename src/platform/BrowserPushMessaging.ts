import { afterFirstScreen } from '@/helper/FirstScreen';
import {
  toPushMessage,
  type PushListener,
  type PushMessage,
  type PushPlatform,
} from './PushMessaging';

/** What dev and test builds put on `window` so a test can play the push service. */
export interface PushTestHooks {
  foreground(message: unknown): void;
  tapped(message: unknown): void;
}

declare global {
  interface Window {
    __pushTest?: PushTestHooks;
    /** Set before the app starts (an init script) to stand for the message that launched it. */
    __pushTestLaunching?: unknown;
  }
}

const testable = import.meta.env.MODE !== 'production';

/**
 * A browser has no topic push: nothing is subscribed and no message arrives by itself. Dev and
 * test builds let a test hand in foreground, tapped and launching messages instead.
 */
export class BrowserPushMessaging implements PushPlatform {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async subscribeToTopic(): Promise<void> {}
  async unsubscribeFromTopic(): Promise<void> {}

  private started: Promise<void> | undefined;

  /** Once per run; the background handler asks again and must not add listeners twice. */
  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    if (!testable) return;
    window.__pushTest = {
      foreground: (m) => this.foreground.forEach((l) => l(toPushMessage(m))),
      tapped: (m) => this.opened.forEach((l) => l(toPushMessage(m))),
    };
  }

  // The page cannot run while it is closed; the service worker writes the background line.
  // Registered once the first screen is drawn: the first paint does not need it.
  onBackgroundMessage(): void {
    if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
    afterFirstScreen(() => {
      void navigator.serviceWorker
        .register(`${import.meta.env.BASE_URL}sw.js`)
        .catch((e: unknown) => {
          console.log(
            `Service worker not registered: ${e instanceof Error ? e.message : String(e)}`,
          );
        });
    });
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
    if (!testable || window.__pushTestLaunching === undefined) return null;
    return toPushMessage(window.__pushTestLaunching);
  }
}
