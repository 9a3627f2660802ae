// The hosted publish/subscribe service through which riders, customers and the
// outlet meet live. Time tokens are 17-digit decimal texts (units of 100 ns
// since 1970): a JS number cannot hold them, so they stay text and are
// compared as BigInt.
import { PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY, realtimeRelayURL } from '../config/settings';
import { RelayRealtime } from './realtimeRelay';
import { compareTimetokens } from './timetokens';
import type {
  HistoryEntry,
  Realtime,
  RealtimeConfig,
  RealtimeListener,
  RealtimeMessageEvent,
  RealtimePresenceEvent,
} from './realtimeTypes';

export { compareTimetokens };

export type {
  HistoryEntry,
  PresenceAction,
  Realtime,
  RealtimeConfig,
  RealtimeListener,
  RealtimeMessageEvent,
  RealtimePresenceEvent,
} from './realtimeTypes';

interface Subscription {
  channels: Set<string>;
  presence: Set<string>;
}

/**
 * The service kept in memory: channels with their history, the subscribed
 * clients, presence states. Every client made from one broker meets every other.
 */
class MemoryBroker {
  private last = 0n;

  /** Like the service, it answers only clients made with its keys. */
  constructor(
    readonly keys: { publish: string; subscribe: string } = {
      publish: PUBNUB_PUBLISH_KEY,
      subscribe: PUBNUB_SUBSCRIBE_KEY,
    },
  ) {}
  private readonly stored = new Map<string, HistoryEntry[]>();
  private readonly clients = new Set<MemoryRealtime>();
  /** Channel memberships as clients set them, by user id. */
  readonly memberships = new Map<string, string[]>();

  /** A rising time token from the clock, one step past the last when the clock stands still. */
  nextTimetoken(): string {
    const now = BigInt(Date.now()) * 10000n;
    this.last = now > this.last ? now : this.last + 1n;
    return this.last.toString();
  }

  join(client: MemoryRealtime): void {
    this.clients.add(client);
  }

  /** Stores the message and hands it, a moment later, to every subscriber of the channel. */
  publish(channel: string, message: unknown, publisher: string): string {
    const timetoken = this.nextTimetoken();
    const copy: unknown = JSON.parse(JSON.stringify(message ?? null));
    const list = this.stored.get(channel) ?? [];
    list.push({ message: copy, timetoken, publisher });
    this.stored.set(channel, list);
    const event = { channel, message: copy, timetoken, publisher };
    for (const client of this.clients) {
      client.deliverLater(channel, event);
    }
    return timetoken;
  }

  history(channel: string): HistoryEntry[] {
    return (this.stored.get(channel) ?? []).map(entry => ({ ...entry }));
  }

  countAfter(channel: string, timetoken: string): number {
    return (this.stored.get(channel) ?? []).filter(
      entry => compareTimetokens(entry.timetoken, timetoken) > 0,
    ).length;
  }

  setState(channel: string, uuid: string, state: Record<string, unknown>): void {
    const event: RealtimePresenceEvent = {
      action: 'state-change',
      channel,
      uuid,
      state: { ...state },
      timetoken: this.nextTimetoken(),
    };
    for (const client of this.clients) {
      client.presenceLater(channel, event);
    }
  }
}

/** A client of a `MemoryBroker`. */
class MemoryRealtime implements Realtime {
  private userId: string;
  private readonly subscription: Subscription = { channels: new Set(), presence: new Set() };
  private listeners: RealtimeListener[] = [];
  token: string | null = null;

  constructor(
    private readonly broker: MemoryBroker,
    readonly config: RealtimeConfig,
    private readonly switches: { failPublish: boolean; failCounts: boolean } = {
      failPublish: false,
      failCounts: false,
    },
  ) {
    this.userId = config.userId;
    broker.join(this);
  }

  get channels(): string[] {
    return [...this.subscription.channels];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  getUserId(): string {
    return this.userId;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setToken(token: string): void {
    this.token = token;
  }

  subscribe({ channels, withPresence = false }: { channels: string[]; withPresence?: boolean }) {
    for (const channel of channels) {
      this.subscription.channels.add(channel);
      if (withPresence) {
        this.subscription.presence.add(channel);
      }
    }
  }

  unsubscribeAll(): void {
    this.subscription.channels.clear();
    this.subscription.presence.clear();
  }

  addListener(listener: RealtimeListener): void {
    this.listeners = [...this.listeners, listener];
  }

  removeAllListeners(): void {
    this.listeners = [];
  }

  private get canRead(): boolean {
    return this.config.subscribeKey === this.broker.keys.subscribe;
  }

  private checkKeys(publishing = false): void {
    if (!this.canRead || (publishing && this.config.publishKey !== this.broker.keys.publish)) {
      throw new Error('the service refused the keys');
    }
  }

  async publish({ channel, message }: { channel: string; message: unknown }) {
    this.checkKeys(true);
    if (this.switches.failPublish) {
      throw new Error('the service refused the message');
    }
    return { timetoken: this.broker.publish(channel, message, this.userId) };
  }

  async messageCounts({
    channels,
    channelTimetokens,
  }: {
    channels: string[];
    channelTimetokens: string[];
  }) {
    this.checkKeys();
    if (this.switches.failCounts) {
      throw new Error('the count request failed');
    }
    const counts: Record<string, number> = {};
    channels.forEach((channel, index) => {
      const after = channelTimetokens[index] ?? channelTimetokens[0] ?? '0';
      counts[channel] = this.broker.countAfter(channel, after);
    });
    return { channels: counts };
  }

  async fetchHistory({ channel }: { channel: string }) {
    this.checkKeys();
    return { messages: this.broker.history(channel) };
  }

  async setPresenceState({
    channels,
    state,
  }: {
    channels: string[];
    state: Record<string, unknown>;
  }): Promise<void> {
    this.checkKeys();
    for (const channel of channels) {
      this.broker.setState(channel, this.userId, state);
    }
  }

  async setMemberships({ uuid, channels }: { uuid: string; channels: string[] }): Promise<void> {
    this.checkKeys();
    this.broker.memberships.set(uuid, [...channels]);
  }

  /** Hands a message to the listeners if, when it arrives, this client is on its channel. */
  deliverLater(channel: string, event: RealtimeMessageEvent): void {
    queueMicrotask(() => {
      if (this.canRead && this.subscription.channels.has(channel)) {
        this.listeners.forEach(listener => listener.message?.({ ...event }));
      }
    });
  }

  presenceLater(channel: string, event: RealtimePresenceEvent): void {
    queueMicrotask(() => {
      if (this.canRead && this.subscription.presence.has(channel)) {
        this.listeners.forEach(listener => listener.presence?.({ ...event }));
      }
    });
  }
}

/**
 * A double for tests: its own broker, clients made through `factory`, switches
 * that make publishing or counting fail, and publishing as any user id.
 */
export class RealtimeDouble {
  readonly broker = new MemoryBroker();
  readonly clients: MemoryRealtime[] = [];
  private readonly switches = { failPublish: false, failCounts: false };

  readonly factory = (config: RealtimeConfig): Realtime => {
    const client = new MemoryRealtime(this.broker, config, this.switches);
    this.clients.push(client);
    return client;
  };

  set failPublish(on: boolean) {
    this.switches.failPublish = on;
  }

  set failCounts(on: boolean) {
    this.switches.failCounts = on;
  }

  /** Publishes as `publisher` would; gives the time token. */
  publishAs(publisher: string, channel: string, message: unknown): string {
    return this.broker.publish(channel, message, publisher);
  }

  /** A user's presence state change, as that user's client would set it. */
  setStateAs(uuid: string, channel: string, state: Record<string, unknown>): void {
    this.broker.setState(channel, uuid, state);
  }

  history(channel: string): HistoryEntry[] {
    return this.broker.history(channel);
  }

  /** Every message that went out on a channel, oldest first. */
  messages(channel: string): unknown[] {
    return this.history(channel).map(entry => entry.message);
  }
}

export type RealtimeFactory = (config: RealtimeConfig) => Realtime;

// One broker for the whole run: the clients of this app meet one another.
const appBroker = new MemoryBroker();

function platformFactory(): RealtimeFactory {
  // The web build reaches the relay of the preview's back end over server-sent events.
  const hasEventSource =
    typeof (globalThis as { EventSource?: unknown }).EventSource === 'function';
  if (hasEventSource && realtimeRelayURL !== '') {
    return config => new RelayRealtime(realtimeRelayURL, config);
  }
  return config => new MemoryRealtime(appBroker, config);
}

let factory: RealtimeFactory = platformFactory();

/** A new client of the service. */
export function createRealtime(config: RealtimeConfig): Realtime {
  return factory(config);
}

/** Swaps how clients are made (tests do this). */
export function setRealtimeFactory(next: RealtimeFactory): void {
  factory = next;
}

export function getRealtimeFactory(): RealtimeFactory {
  return factory;
}
