// The pub/sub service for the web build: a small relay on the preview's back
// end. Publishing and the other calls are JSON posts; delivery comes as
// server-sent events, so two browser windows see each other's messages.
import { getJson, postJson } from '../api/request';
import { apiPath } from '../api/url';
import { createLog } from '../utils/log';
import type {
  HistoryEntry,
  Realtime,
  RealtimeConfig,
  RealtimeListener,
  RealtimeMessageEvent,
  RealtimePresenceEvent,
} from './realtime';

const log = createLog('realtimeRelay.ts');

interface EventStream {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

type EventStreamClass = new (url: string) => EventStream;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reply(value: unknown): Record<string, unknown> {
  if (!isRecord(value) || value.ok !== true) {
    throw new Error('the relay refused the call');
  }
  return value;
}

export class RelayRealtime implements Realtime {
  private userId: string;
  private readonly channels = new Set<string>();
  private readonly presence = new Set<string>();
  private listeners: RealtimeListener[] = [];
  private stream: EventStream | null = null;

  constructor(
    private readonly base: string,
    config: RealtimeConfig,
  ) {
    this.userId = config.userId;
  }

  getUserId(): string {
    return this.userId;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  subscribe({ channels, withPresence = false }: { channels: string[]; withPresence?: boolean }) {
    channels.forEach(channel => {
      this.channels.add(channel);
      if (withPresence) {
        this.presence.add(channel);
      }
    });
    this.reopen();
  }

  unsubscribeAll(): void {
    this.channels.clear();
    this.presence.clear();
    this.stream?.close();
    this.stream = null;
  }

  addListener(listener: RealtimeListener): void {
    this.listeners = [...this.listeners, listener];
  }

  removeAllListeners(): void {
    this.listeners = [];
  }

  async publish({ channel, message }: { channel: string; message: unknown }) {
    const answer = reply(
      await postJson(`${this.base}/publish`, { channel, message, publisher: this.userId }),
    );
    return { timetoken: String(answer.timetoken) };
  }

  async messageCounts({
    channels,
    channelTimetokens,
  }: {
    channels: string[];
    channelTimetokens: string[];
  }) {
    const answer = reply(await postJson(`${this.base}/counts`, { channels, channelTimetokens }));
    return {
      channels: isRecord(answer.channels) ? (answer.channels as Record<string, number>) : {},
    };
  }

  async fetchHistory({ channel }: { channel: string }) {
    const answer = reply(await getJson(this.base + apiPath`/history/${channel}`));
    return { messages: Array.isArray(answer.messages) ? (answer.messages as HistoryEntry[]) : [] };
  }

  async setPresenceState({
    channels,
    state,
  }: {
    channels: string[];
    state: Record<string, unknown>;
  }): Promise<void> {
    reply(await postJson(`${this.base}/state`, { channels, uuid: this.userId, state }));
  }

  async setMemberships({ uuid, channels }: { uuid: string; channels: string[] }): Promise<void> {
    reply(await postJson(`${this.base}/memberships`, { uuid, channels }));
  }

  // One stream carries every channel of the client; a new subscription replaces it.
  private reopen(): void {
    this.stream?.close();
    const Stream = (globalThis as { EventSource?: EventStreamClass }).EventSource;
    if (!Stream || this.channels.size === 0) {
      this.stream = null;
      return;
    }
    const query = new URLSearchParams({
      channels: [...this.channels].join(','),
      presence: [...this.presence].join(','),
    });
    const stream = new Stream(`${this.base}/subscribe?${query.toString()}`);
    stream.onmessage = event => this.dispatch(event.data);
    this.stream = stream;
  }

  private dispatch(data: string): void {
    let event: unknown;
    try {
      event = JSON.parse(data);
    } catch {
      log.warn('an event of the relay is not JSON');
      return;
    }
    if (!isRecord(event)) {
      return;
    }
    if (event.kind === 'message' && typeof event.channel === 'string') {
      const message = event as unknown as RealtimeMessageEvent;
      this.listeners.forEach(listener => listener.message?.(message));
    } else if (event.kind === 'presence' && typeof event.channel === 'string') {
      const presence = event as unknown as RealtimePresenceEvent;
      this.listeners.forEach(listener => listener.presence?.(presence));
    }
  }
}
