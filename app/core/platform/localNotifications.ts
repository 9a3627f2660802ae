import { Platform } from 'react-native';

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  android: { channelId: string; smallIcon: string };
}

/** Notifications that the app itself shows on the phone. */
export interface LocalNotifications {
  requestPermission(): Promise<unknown>;
  /** Creates the channel (or leaves an existing one) and resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification and resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
}

/** Keeps channels and shown notifications in memory (no notification module in this build). */
class MemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly displayed: LocalNotification[] = [];

  async requestPermission(): Promise<unknown> {
    return 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!this.channels.has(channel.id)) {
      this.channels.set(channel.id, { ...channel });
    }
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    this.displayed.push(notification);
    return String(this.displayed.length);
  }
}

/** Web build: the browser's own notifications. */
class BrowserLocalNotifications extends MemoryLocalNotifications {
  async requestPermission(): Promise<unknown> {
    return typeof Notification === 'undefined' ? 'denied' : Notification.requestPermission();
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    const id = await super.displayNotification(notification);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const shown = new Notification(notification.title, { body: notification.body, tag: id });
      // A tap brings the app's tab to the front and does nothing else.
      shown.onclick = () => window.focus();
    }
    return id;
  }
}

/** A double for tests: what was shown, on which channel; can fail to show. */
export class LocalNotificationsDouble extends MemoryLocalNotifications {
  permissionRequests = 0;
  failDisplay = false;

  async requestPermission(): Promise<unknown> {
    this.permissionRequests += 1;
    return super.requestPermission();
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    if (this.failDisplay) {
      throw new Error('cannot show the notification');
    }
    return super.displayNotification(notification);
  }
}

let current: LocalNotifications =
  Platform.OS === 'web' ? new BrowserLocalNotifications() : new MemoryLocalNotifications();

export function getLocalNotifications(): LocalNotifications {
  return current;
}

/** Swaps the local-notification client (tests do this). */
export function setLocalNotifications(notifications: LocalNotifications): void {
  current = notifications;
}
