import type {
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationDetails,
} from '@/platform/LocalNotifications';
import { localNotifications as localNotificationService } from '@/platform/localNotificationsChoice';
import type { PushMessage, PushPlatform } from '@/platform/PushMessaging';
import { pushPlatform } from '@/platform/pushPlatformChoice';
import { titleOf } from './titleOf';

export const initializationSettings: LocalNotificationSettings = {
  android: { defaultIcon: 'app_icon' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

export const notificationDetails: NotificationDetails = {
  android: {
    channelId: 'id',
    channelName: 'title',
    channelDescription: 'description',
    importance: 5,
    priority: 1,
    playSound: true,
    enableVibration: true,
    showWhen: true,
    autoCancel: true,
    channelShowBadge: true,
    createChannelIfMissing: true,
  },
  ios: { presentSound: false },
};

/**
 * Shows push messages that arrive in the foreground as local notifications and logs taps.
 * Its listeners are never removed: they serve the whole run.
 */
export class NotificationManager {
  localNotifications: LocalNotificationService | undefined;
  notificationId = 0;

  constructor(
    private readonly push: () => Promise<PushPlatform> = pushPlatform,
    private readonly makeLocalNotifications: () => Promise<LocalNotificationService> = localNotificationService,
  ) {}

  init(): void {
    this._initNotification();
    this._initMessaging();
  }

  private ready: Promise<LocalNotificationService> | undefined;

  _initNotification(): void {
    this.ready = this.makeLocalNotifications().then(async (service) => {
      this.localNotifications = service;
      await service.initialize(
        initializationSettings,
        (payload) => void this.onSelectNotification(payload),
      );
      return service;
    });
  }

  _initMessaging(): void {
    void this.push().then((push) => {
      push.onMessage((message) => {
        console.log(`App Onscreen notification Data -----${titleOf(message)}`);
        void this._showNotification(message);
      });
      push.onMessageOpenedApp((message) => {
        console.log(`Background App Notification Click-----:${titleOf(message)}`);
      });
      void push.getInitialMessage().then((message) => {
        if (message) console.log(`Terminated App Notification Click-----:${titleOf(message)}`);
      });
    });
  }

  async _showNotification(message: PushMessage): Promise<void> {
    // A data-only message has nothing to show.
    if (!message.notification) return;
    // The id is taken before the show starts: two messages arriving together must not share
    // one, or the later would replace the earlier.
    const id = this.notificationId++;
    try {
      const service = await (this.ready ?? this.makeLocalNotifications());
      await service.show(
        id,
        message.notification.title ?? '',
        message.notification.body ?? '',
        notificationDetails,
        JSON.stringify(message.data ?? {}),
      );
    } catch (error) {
      // A message that cannot be shown is lost, not the app; its id stays taken.
      console.log(
        `Notification not shown: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  async onSelectNotification(payload: string): Promise<void> {
    try {
      JSON.parse(payload);
    } catch {
      // A payload we did not write; the tap is logged all the same.
    }
    console.log('App running notification click call--------------------------');
  }
}
