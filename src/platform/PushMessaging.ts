/** Topic push messaging. The device adapter is installed at start-up; until then topics are no-ops. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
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
