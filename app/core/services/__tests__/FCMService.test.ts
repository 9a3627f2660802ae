/*
 * Drives FCMService through its permission check, topic subscription, token storage and message
 * handlers, with doubles in place of the phone's messaging, notifications, permissions and alerts.
 * Fresh doubles and an empty storage are installed before each test, starting from Android API 33.
 * A test first sets a double's status, token or failure flag, then calls the service, and finally
 * reads what the doubles, the storage and the log recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AlertsDouble,
  LocalNotificationsDouble,
  PermissionsDouble,
  PushMessagingDouble,
  setLocalNotifications,
  type PlatformOS,
} from '../../platform';
import { FCMService } from '..';
import { putDoubles } from '../../../../test/kit';

let messaging: PushMessagingDouble;
let notifications: LocalNotificationsDouble;
let permissions: PermissionsDouble;
let alerts: AlertsDouble;
let log: jest.SpyInstance;

/**
 * Installs a brand new permissions double, so a test that changes the phone must do it before
 * setting any status on it.
 */
function onPhone(os: PlatformOS, apiLevel: number) {
  permissions = new PermissionsDouble(os, apiLevel);
  putDoubles({ permissions });
}

/**
 * Waits one turn of the event loop, so that promise callbacks still pending after the awaited call
 * can run before the checks.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  messaging = new PushMessagingDouble('device-token-1');
  notifications = new LocalNotificationsDouble();
  alerts = new AlertsDouble();
  putDoubles({ pushMessaging: messaging });
  // The notifications double has its own setter; the other three go in through putDoubles.
  setLocalNotifications(notifications);
  putDoubles({ alerts });
  onPhone('android', 33);
  // Silences the output and also serves as evidence: several tests check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

test('first start on Android 13: asks, subscribes to "general" and stores the token as plain text', async () => {
  // "denied" can still be asked about, so the dialog is requested once. Compare "blocked" in the
  // next test, which leads to the alert.
  permissions.notificationStatus = 'denied';
  await new FCMService().checkNotificationPermissions();
  expect(permissions.notificationRequests).toBe(1);
  expect(messaging.subscriptions).toEqual(['general']);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  expect(alerts.shown).toHaveLength(0);
  // Joins every argument of every log call into one text, so the token would be found wherever it
  // was printed.
  expect(log.mock.calls.flat().join(' ')).not.toContain('device-token-1');
});

test('notifications refused for good on Android 13: the alert, and the token all the same', async () => {
  permissions.notificationStatus = 'blocked';
  await new FCMService().checkNotificationPermissions();
  await settle();
  expect(alerts.last).toMatchObject({
    title: 'Permission for notification not granted',
    message: 'Turn it on from setting',
    options: { cancelable: true },
  });
  // Runs the button's handler as a tap would; the settings page is opened only by this press.
  alerts.press('Open settings');
  expect(permissions.settingsOpened).toBe(1);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
});

test('Android 12: no permission dialog, subscription and token at once', async () => {
  // The runtime permission for notifications exists from API 33 on, so 32 is the highest level
  // without a dialog.
  onPhone('android', 32);
  await new FCMService().checkNotificationPermissions();
  expect(permissions.notificationRequests).toBe(0);
  expect(messaging.subscriptions).toEqual(['general']);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
});

test('a stored token is never fetched again, and the handlers are still installed', async () => {
  // A token already under the key makes the service skip the fetch, while subscribing and
  // installing handlers go on as usual.
  await AsyncStorage.setItem('fcmToken', 'stored-token');
  messaging.status = 'authorized';
  await new FCMService().checkNotificationPermissions();
  expect(messaging.tokenFetches).toBe(0);
  expect(messaging.subscriptions).toEqual(['general']);
  expect(messaging.foregroundHandlers).toBe(1);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('stored-token');
});

test('an empty token stores nothing; the next start tries again', async () => {
  // Nothing is written for an empty token, so the key stays absent and the second call on the same
  // instance fetches again: two fetches in all.
  messaging.token = '';
  const fcm = new FCMService();
  await fcm.checkNotificationPermissions();
  expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  messaging.token = 'device-token-2';
  await fcm.checkNotificationPermissions();
  expect(messaging.tokenFetches).toBe(2);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-2');
});

test('two set-ups, then one message: exactly one notification on "default"', async () => {
  messaging.status = 'authorized';
  const fcm = new FCMService();
  await fcm.checkNotificationPermissions();
  // The second set-up must not add another handler. With two foreground handlers, the single
  // message below would be displayed twice.
  await fcm.checkNotificationPermissions();
  expect(messaging.foregroundHandlers).toBe(1);
  expect(messaging.openedHandlers).toBe(1);

  await messaging.deliver({ notification: { title: 'Sale', body: 'Today only' } });
  await settle();
  expect(notifications.displayed).toEqual([
    {
      title: 'Sale',
      body: 'Today only',
      android: { channelId: 'default', smallIcon: 'ic_notification' },
    },
  ]);
  expect(notifications.channels.get('default')).toEqual({ id: 'default', name: 'default Channel' });
  expect(log).toHaveBeenCalledWith('A new FCM message arrived!', expect.anything());
});

test('a message without a notification part shows an empty title and body', async () => {
  messaging.status = 'authorized';
  await new FCMService().checkNotificationPermissions();
  // A message with data only still produces a notification; the missing title and body become
  // empty texts.
  await messaging.deliver({ data: { kind: 'silent' } });
  await settle();
  expect(notifications.displayed.map(n => [n.title, n.body])).toEqual([['', '']]);
});

test('a notification tapped in the background is only logged; a failed display is swallowed', async () => {
  messaging.status = 'authorized';
  await new FCMService().checkNotificationPermissions();
  // Opening a notification must not display it again, hence the empty list.
  messaging.openNotification({ messageId: 'm1', notification: { title: 'x' } });
  expect(notifications.displayed).toHaveLength(0);

  // The display now fails after the message has arrived. The failure has to end in the log and not
  // reach whoever delivered the message.
  notifications.failDisplay = true;
  await messaging.deliver({ notification: { title: 'y' } });
  await settle();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('failed @onDisplayFcmNotification'));
});

test('iOS: a refusal stops subscription and token; a grant subscribes, then fetches', async () => {
  onPhone('ios', 0);
  messaging.status = 'denied';
  const fcm = new FCMService();
  await fcm.checkNotificationPermissions();
  expect(log).toHaveBeenCalledWith('Permission denied!');
  expect(messaging.subscriptions).toEqual([]);
  expect(messaging.tokenFetches).toBe(0);

  // The same instance is used again, so an earlier refusal must not be remembered. "provisional"
  // counts as a grant, and exactly one subscription follows.
  messaging.status = 'provisional';
  await fcm.checkNotificationPermissions();
  await settle();
  expect(messaging.subscriptions).toEqual(['general']);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
});

test('failures: inside the request they are logged; a failed status query does not stop the start-up', async () => {
  // The failing step lies inside requestNotificationPermission, which must still resolve, because
  // a rejection would reach the start-up code.
  messaging.fail.getToken = true;
  await expect(new FCMService().requestNotificationPermission()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Failed to request permission');

  // This failure comes earlier, in the status query, and is logged under the name of the outer
  // method instead.
  messaging.fail.hasPermission = true;
  await expect(new FCMService().checkNotificationPermissions()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('failed @checkNotificationPermissions'));
});
