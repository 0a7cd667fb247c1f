/** A push message as the app reads it: the notification part and the data part. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** Topic push messaging. The device adapter is installed at start-up; until then topics are no-ops. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Everything the app needs of the push service besides topics. */
export interface PushPlatform extends PushMessaging {
  /** Made ready before any other use. */
  initialize(): Promise<void>;
  /** The handler for messages that arrive while the app is in the background or closed. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app from closed; null when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
}

const noTopics: PushMessaging = {
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};

let current: PushMessaging = noTopics;

/** The shared handle through which the sign-in store reaches push topics. */
export const FiresbaseMessagingInstance = {
  get: (): PushMessaging => current,
  set: (impl: PushMessaging): void => {
    current = impl;
  },
};

/** Reads a message of either platform's shape; anything missing is left out. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const n = source.notification;
  const notification =
    typeof n === 'object' && n !== null
      ? {
          title:
            typeof (n as Record<string, unknown>).title === 'string'
              ? ((n as Record<string, unknown>).title as string)
              : undefined,
          body:
            typeof (n as Record<string, unknown>).body === 'string'
              ? ((n as Record<string, unknown>).body as string)
              : undefined,
        }
      : undefined;
  const d = source.data;
  const data =
    typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as Record<string, unknown>) : {};
  return { notification, data };
}
