import {
  getLocalNotifications,
  getPermissions,
  getPushMessaging,
  type PushNotificationPart,
  type RemoteMessage,
} from '../platform';
import { KeyValueStore } from '../storage';
import { createLog } from '../utils/log';
import { alertOpenSettings } from './appSettings';

const log = createLog('FCMService.ts');
// Lines that the phone's log has always shown without the file's name.
const plain = createLog();
export const FCM_TOPIC = 'general';
export const FCM_TOKEN_KEY = 'fcmToken';
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'default Channel' } as const;
const SMALL_ICON = 'ic_notification';

function messageLabel(message: RemoteMessage): string {
  return message.messageId ? `message ${message.messageId}` : 'message';
}

/** Push messages: permission, the topic "general", the stored device token and foreground notifications. */
export class FCMService {
  private listenersInstalled = false;

  /** Runs at every mount of the Home screen. */
  async checkNotificationPermissions(): Promise<void> {
    try {
      const status = await getPushMessaging().hasPermission();
      if (status === 'authorized') {
        await getPushMessaging().subscribeToTopic(FCM_TOPIC);
        await this.getToken();
      } else {
        await this.requestNotificationPermission();
      }
    } catch (error) {
      // The Home screen's start-up goes on without push messages.
      log.info(`failed @checkNotificationPermissions: ${String(error)}`);
    }
  }

  async requestNotificationPermission(): Promise<void> {
    const failed = () => plain.info('Failed to request permission');
    try {
      const messaging = getPushMessaging();
      const permissions = getPermissions();
      if (permissions.os === 'ios') {
        const status = await messaging.requestPermission();
        if (status !== 'authorized' && status !== 'provisional') {
          plain.info('Permission denied!');
          return;
        }
        messaging
          .subscribeToTopic(FCM_TOPIC)
          .then(() => this.getToken())
          .catch(failed);
        return;
      }
      if (permissions.os === 'android' && permissions.apiLevel >= 33) {
        // Not awaited: the topic and the token go ahead whatever the user answers.
        permissions
          .requestNotifications(['alert', 'sound'])
          .then(status => {
            if (status === 'blocked') {
              alertOpenSettings(
                'Permission for notification not granted',
                'Turn it on from setting',
              );
            }
          })
          .catch(failed);
      }
      messaging.subscribeToTopic(FCM_TOPIC).catch(() => log.info(`topic subscription failed`));
      await this.getToken();
    } catch {
      failed();
    }
  }

  /** Keeps the first token the phone was given; installs the message handlers. */
  async getToken(): Promise<void> {
    const stored = await KeyValueStore.getText(FCM_TOKEN_KEY);
    if (!stored) {
      const messaging = getPushMessaging();
      await messaging.registerDeviceForRemoteMessages();
      const token = await messaging.getToken();
      if (token) {
        await KeyValueStore.saveText(FCM_TOKEN_KEY, token);
      }
    }
    this.createNotificationListeners();
  }

  /** Installs the handlers once per run, so that each message is handled once. */
  createNotificationListeners(): void {
    if (this.listenersInstalled) {
      return;
    }
    this.listenersInstalled = true;
    const messaging = getPushMessaging();
    messaging.onMessage(message => {
      plain.info('A new FCM message arrived!', messageLabel(message));
      this.onDisplayFcmNotification(message.notification);
    });
    messaging.onNotificationOpenedApp(message => {
      log.info(`notification opened the app from the background:`, messageLabel(message));
    });
    messaging
      .getInitialNotification()
      .then(message => {
        if (message) {
          log.info(`notification started the app:`, messageLabel(message));
        }
      })
      .catch(() => log.info(`failed @getInitialNotification`));
  }

  /** Shows the message's notification part on the channel "default". */
  async onDisplayFcmNotification(notification?: PushNotificationPart): Promise<void> {
    try {
      const notifications = getLocalNotifications();
      await notifications.requestPermission();
      const channelId = await notifications.createChannel({ ...NOTIFICATION_CHANNEL });
      await notifications.displayNotification({
        title: notification?.title ?? '',
        body: notification?.body ?? '',
        android: { channelId, smallIcon: SMALL_ICON },
      });
    } catch (error) {
      log.info(`failed @onDisplayFcmNotification: ${String(error)}`);
    }
  }
}

/** The background handler of the entry point: it only logs. */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  plain.info('Message handled in the background!', message);
}
