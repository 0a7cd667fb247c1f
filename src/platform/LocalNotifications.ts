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
