import { getLocation } from './location';
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission as AndroidPermission,
} from 'react-native';

/** What the system answers for one permission; "blocked" means refused for good. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PlatformOS = 'android' | 'ios' | 'web';

/** Options of the notification permission request. */
export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The text of the dialog that tells why a permission is asked; Android shows it. */
export interface PermissionExplanation {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** The phone's permission dialogs and its settings page for the app. */
export interface Permissions {
  readonly os: PlatformOS;
  /** Android API level; 0 on other platforms. */
  readonly apiLevel: number;
  /** Asks for all the named permissions in one request; one status per name. */
  request(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  /**
   * Asks for one permission with the reason shown beside it; only Android's
   * dialog shows the text, elsewhere it is the plain request.
   */
  requestWithExplanation(
    name: string,
    explanation: PermissionExplanation,
  ): Promise<PermissionStatus>;
  /** Asks for the notification permission (Android 13 and later, iOS). */
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}

function currentOS(): PlatformOS {
  return Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';
}

function androidStatus(status: string | undefined): PermissionStatus {
  if (status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    return 'blocked';
  }
  return status === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** Android: the system's own dialogs. */
class AndroidPermissions implements Permissions {
  readonly os = 'android';
  readonly apiLevel =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;

  async request(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
    const answers = await PermissionsAndroid.requestMultiple(names as AndroidPermission[]);
    const statuses: Record<string, PermissionStatus> = {};
    for (const name of names) {
      statuses[name] = androidStatus(answers[name as AndroidPermission]);
    }
    return statuses;
  }

  async requestWithExplanation(
    name: string,
    explanation: PermissionExplanation,
  ): Promise<PermissionStatus> {
    return androidStatus(await PermissionsAndroid.request(name as AndroidPermission, explanation));
  }

  async requestNotifications(): Promise<PermissionStatus> {
    if (this.apiLevel < 33) {
      return 'granted';
    }
    return androidStatus(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

/**
 * iOS has no permission module in React Native itself: the app keeps the
 * answers in memory and grants what it is asked for.
 */
class MemoryPermissions implements Permissions {
  readonly statuses: Record<string, PermissionStatus> = {};
  notificationStatus: PermissionStatus = 'granted';

  constructor(
    readonly os: PlatformOS = 'ios',
    readonly apiLevel = 0,
  ) {}

  async request(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
    const answers: Record<string, PermissionStatus> = {};
    for (const name of names) {
      answers[name] = this.statuses[name] ?? 'granted';
    }
    return answers;
  }

  async requestWithExplanation(
    name: string,
    _explanation?: PermissionExplanation,
  ): Promise<PermissionStatus> {
    return (await this.request([name]))[name];
  }

  async requestNotifications(): Promise<PermissionStatus> {
    return this.notificationStatus;
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

// The browser's names for the permissions it knows.
const BROWSER_NAMES: Record<string, string> = {
  'ios.permission.CAMERA': 'camera',
  'ios.permission.LOCATION_WHEN_IN_USE': 'geolocation',
};

function browserStatus(state: string): PermissionStatus {
  // A browser that was refused does not ask again: that is a refusal for good.
  if (state === 'denied') {
    return 'blocked';
  }
  return state === 'granted' ? 'granted' : 'denied';
}

/** Web build: reads the browser's permission states; the browser asks when a feature is used. */
class BrowserPermissions implements Permissions {
  readonly os = 'web';
  readonly apiLevel = 0;

  async request(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
    const answers: Record<string, PermissionStatus> = {};
    for (const name of names) {
      answers[name] = await this.query(BROWSER_NAMES[name]);
    }
    return answers;
  }

  async requestWithExplanation(
    name: string,
    _explanation?: PermissionExplanation,
  ): Promise<PermissionStatus> {
    const browserName = BROWSER_NAMES[name];
    if (browserName === 'geolocation' && (await this.state(browserName)) === 'prompt') {
      // The browser asks only when a position is read: read one, then answer from its decision.
      await getLocation()
        .getCurrentPosition({ timeout: 15000 })
        .catch(() => undefined);
    }
    return this.query(browserName);
  }

  async requestNotifications(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') {
      return 'unavailable';
    }
    return browserStatus(await Notification.requestPermission());
  }

  async openSettings(): Promise<void> {
    throw new Error('a browser has no settings page for the app');
  }

  private async state(name: string): Promise<string> {
    try {
      return (await navigator.permissions.query({ name: name as PermissionName })).state;
    } catch {
      return 'unavailable';
    }
  }

  private async query(name: string | undefined): Promise<PermissionStatus> {
    if (!name) {
      return 'granted';
    }
    const state = await this.state(name);
    return state === 'unavailable' ? 'unavailable' : browserStatus(state);
  }
}

/** A double for tests: answers from `statuses`, records what was asked, can fail. */
export class PermissionsDouble extends MemoryPermissions {
  readonly requests: string[][] = [];
  /** Each explained request, in order. */
  readonly explanations: Array<{ name: string; explanation: PermissionExplanation }> = [];
  notificationRequests = 0;
  settingsOpened = 0;
  failRequests = false;
  failSettings = false;

  constructor(os: PlatformOS = 'android', apiLevel = 33) {
    super(os, apiLevel);
  }

  async request(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
    this.requests.push([...names]);
    if (this.failRequests) {
      throw new Error('permission request failed');
    }
    return super.request(names);
  }

  async requestWithExplanation(
    name: string,
    explanation: PermissionExplanation,
  ): Promise<PermissionStatus> {
    this.explanations.push({ name, explanation });
    return (await this.request([name]))[name];
  }

  async requestNotifications(): Promise<PermissionStatus> {
    this.notificationRequests += 1;
    return super.requestNotifications();
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.failSettings) {
      throw new Error('no settings page');
    }
  }
}

function platformPermissions(): Permissions {
  const os = currentOS();
  if (os === 'android') {
    return new AndroidPermissions();
  }
  return os === 'web' ? new BrowserPermissions() : new MemoryPermissions();
}

let current: Permissions = platformPermissions();

export function getPermissions(): Permissions {
  return current;
}

/** Swaps the permissions implementation (tests do this). */
export function setPermissions(permissions: Permissions): void {
  current = permissions;
}
