import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createLog } from '../utils/log';

/** The notification permission as the push-messaging client reports it. */
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** The part of a push message that the system shows as a notification. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotificationPart;
}

export type RemoteMessageHandler = (message: RemoteMessage) => void;

/** The push-messaging client (Firebase Cloud Messaging on the phone). */
export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token; the empty text when the client has none. */
  getToken(): Promise<string>;
  /** A message that arrives while the app is in front. Returns the unsubscribe function. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** A notification that brought the app from the background to the front. */
  onNotificationOpenedApp(handler: RemoteMessageHandler): () => void;
  /** The notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/**
 * The client the app runs with where no push service is reachable (this build
 * carries no Firebase module): it keeps the topics, one token for the run and the
 * handlers in memory, and delivers what `deliver` hands it.
 */
export class MemoryPushMessaging implements PushMessaging {
  status: AuthorizationStatus = 'notDetermined';
  token = `memory-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  readonly topics = new Set<string>();
  initialNotification: RemoteMessage | null = null;
  protected readonly foreground = new Set<RemoteMessageHandler>();
  protected readonly opened = new Set<RemoteMessageHandler>();
  protected background: ((message: RemoteMessage) => Promise<void>) | null = null;

  async hasPermission(): Promise<AuthorizationStatus> {
    return this.status;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (this.status === 'notDetermined') {
      this.status = 'authorized';
    }
    return this.status;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async registerDeviceForRemoteMessages(): Promise<void> {}

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(handler: RemoteMessageHandler): () => void {
    return subscribe(this.foreground, handler);
  }

  onNotificationOpenedApp(handler: RemoteMessageHandler): () => void {
    return subscribe(this.opened, handler);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return this.initialNotification;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** Hands a message to the app as if it had arrived with the app in front, or in the background. */
  async deliver(
    message: RemoteMessage,
    where: 'foreground' | 'background' = 'foreground',
  ): Promise<void> {
    if (where === 'background') {
      await this.background?.(message);
      return;
    }
    for (const handler of [...this.foreground]) {
      handler(message);
    }
  }

  /** The user taps a notification while the app is in the background. */
  openNotification(message: RemoteMessage): void {
    for (const handler of [...this.opened]) {
      handler(message);
    }
  }
}

function subscribe(set: Set<RemoteMessageHandler>, handler: RemoteMessageHandler): () => void {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

/** A double for tests: counts token fetches and installed handlers, and can fail one step. */
export class PushMessagingDouble extends MemoryPushMessaging {
  tokenFetches = 0;
  registrations = 0;
  subscriptions: string[] = [];
  permissionRequests = 0;
  fail: Partial<
    Record<'hasPermission' | 'requestPermission' | 'subscribeToTopic' | 'getToken', boolean>
  > = {};

  constructor(token = 'device-token-1') {
    super();
    this.token = token;
  }

  get foregroundHandlers(): number {
    return this.foreground.size;
  }

  get openedHandlers(): number {
    return this.opened.size;
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    this.check('hasPermission');
    return super.hasPermission();
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests += 1;
    this.check('requestPermission');
    return this.status;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscriptions.push(topic);
    this.check('subscribeToTopic');
    return super.subscribeToTopic(topic);
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.registrations += 1;
  }

  async getToken(): Promise<string> {
    this.tokenFetches += 1;
    this.check('getToken');
    return super.getToken();
  }

  private check(step: keyof PushMessagingDouble['fail']): void {
    if (this.fail[step]) {
      throw new Error(`${step} failed`);
    }
  }
}

const log = createLog('pushMessaging.ts');

/** Where the browser keeps its stand-in token. */
export const STAND_IN_TOKEN_KEY = 'pushStandInToken';

/**
 * The web build's client: its stand-in token is kept in the browser's storage, so
 * that the browser keeps one token from start to start as a phone does, and a
 * signed-in start finds the token it registered before.
 */
export class StoredPushMessaging extends MemoryPushMessaging {
  private kept: Promise<string> | null = null;

  async getToken(): Promise<string> {
    this.kept ??= this.keep();
    return this.kept;
  }

  private async keep(): Promise<string> {
    try {
      const stored = await AsyncStorage.getItem(STAND_IN_TOKEN_KEY);
      if (stored) {
        this.token = stored;
      } else {
        await AsyncStorage.setItem(STAND_IN_TOKEN_KEY, this.token);
      }
    } catch (error) {
      // Without storage the token lasts for this run only.
      log.warn(`the stand-in token could not be kept: ${String(error)}`);
    }
    return this.token;
  }
}

let current: PushMessaging =
  Platform.OS === 'web' ? new StoredPushMessaging() : new MemoryPushMessaging();

export function getPushMessaging(): PushMessaging {
  return current;
}

/** Swaps the push-messaging client (tests do this). */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
