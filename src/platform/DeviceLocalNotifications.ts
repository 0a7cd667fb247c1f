import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationDetails,
} from './LocalNotifications';

/**
 * Local notifications on Android and iOS through the plugin. The sound, vibration and badge of
 * Android live on the channel; whether iOS plays a sound in the foreground is the plugin's
 * presentation setting of the native project (none).
 */
export class DeviceLocalNotifications implements LocalNotificationService {
  private icon = '';
  private channels = new Set<string>();

  async initialize(
    settings: LocalNotificationSettings,
    onSelect: (payload: string) => void,
  ): Promise<void> {
    this.icon = settings.android.defaultIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
      onSelect(typeof payload === 'string' ? payload : '{}');
    });
    // Alert, sound and badge are asked for together: the platform has one question for them.
    const ios = settings.ios;
    if (ios.requestAlertPermission || ios.requestSoundPermission || ios.requestBadgePermission)
      await LocalNotifications.requestPermissions();
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const a = details.android;
    if (a.createChannelIfMissing && !this.channels.has(a.channelId)) {
      if (Capacitor.getPlatform() === 'android')
        await LocalNotifications.createChannel({
          id: a.channelId,
          name: a.channelName,
          description: a.channelDescription,
          importance: a.importance as 5,
          vibration: a.enableVibration,
          visibility: 1,
        });
      this.channels.add(a.channelId);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: a.channelId,
          smallIcon: this.icon,
          autoCancel: a.autoCancel,
          extra: { payload },
        },
      ],
    });
  }
}
