// The pub/sub service for the web build: a small relay on the preview's back
// end. Publishing and the other calls are JSON posts; delivery comes as
// server-sent events, so two browser windows see each other's messages. Every
// call carries the service's keys, and the client's user id, by which the relay
// names the publisher. A stream that drops reconnects by itself, and the relay
// sends what it missed (the last event id); a message shows once. A reconnect
// that is answered with an error (a proxy's 502) ends the browser's stream for
// good: the client opens it again, waiting longer after each failure, and asks
// for what came after the last message it showed.
import * as v from 'valibot';
import { decode, jsonRecord, listOrEmpty, recordOf } from '../api/decode';
import { defineEndpoints, get, post } from '../api/endpoint';
import { replyOrReject } from '../api/styles';
import { apiPath } from '../api/url';
import { createLog } from '../utils/log';
import type {
  HistoryEntry,
  Realtime,
  RealtimeConfig,
  RealtimeListener,
  RealtimeMessageEvent,
  RealtimePresenceEvent,
} from './realtimeTypes';
import { compareTimetokens } from './timetokens';
import { isRecord } from '../utils/records';

const log = createLog('realtimeRelay.ts');

interface EventStream {
  onmessage: ((event: { data: string; lastEventId?: string }) => void) | null;
  onopen: (() => void) | null;
  onerror: (() => void) | null;
  /** 0 connecting, 1 open, 2 closed (the browser will not try again). */
  readonly readyState: number;
  close(): void;
}

const CLOSED = 2;
// The waits before opening a failed stream again: doubled after each failure, up to the last.
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

type EventStreamClass = new (url: string) => EventStream;

// The unread counts by channel (a count that is no number is none) and the stored messages.
const countsSchema = v.fallback(
  v.pipe(jsonRecord, v.record(v.string(), v.fallback(v.number(), 0))),
  () => ({}),
);
const historySchema = listOrEmpty(recordOf<HistoryEntry>());
// The relay's events, told apart by their kind and channel before they are read.
const messageEventSchema = recordOf<RealtimeMessageEvent>();
const presenceEventSchema = recordOf<RealtimePresenceEvent>();

function reply(value: unknown): Record<string, unknown> {
  if (!isRecord(value) || value.ok !== true) {
    throw new Error('the relay refused the call');
  }
  return value;
}

// The relay's answer as it came; a failed call rejects, and `reply` reads it.
const { relayGet, relayPost } = defineEndpoints({
  relayGet: get('', (url: string) => url, 'no test', replyOrReject),
  relayPost: post('', (url: string) => url, 'no test', replyOrReject),
});

export class RelayRealtime implements Realtime {
  private userId: string;
  private readonly channels = new Set<string>();
  private readonly presence = new Set<string>();
  private listeners: RealtimeListener[] = [];
  private stream: EventStream | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryMs = FIRST_RETRY_MS;
  /** The time token of the last message handed on: anything at or before it was shown. */
  private lastTimetoken = '0';
  private readonly publishKey: string;
  private readonly subscribeKey: string;

  constructor(
    private readonly base: string,
    config: RealtimeConfig,
  ) {
    this.userId = config.userId;
    this.publishKey = config.publishKey;
    this.subscribeKey = config.subscribeKey;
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
    this.stopRetry();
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
    const address = apiPath`/publish/${this.publishKey}/${this.subscribeKey}?uuid=${this.userId}`;
    const answer = reply(await relayPost({ channel, message }, this.base + address));
    return { timetoken: String(answer.timetoken) };
  }

  async messageCounts({
    channels,
    channelTimetokens,
  }: {
    channels: string[];
    channelTimetokens: string[];
  }) {
    const answer = reply(
      await relayPost(
        { channels, channelTimetokens },
        this.base + apiPath`/counts/${this.subscribeKey}`,
      ),
    );
    return {
      channels: decode(countsSchema, answer.channels),
    };
  }

  async fetchHistory({ channel }: { channel: string }) {
    const answer = reply(
      await relayGet(this.base + apiPath`/history/${this.subscribeKey}/${channel}`),
    );
    return { messages: decode(historySchema, answer.messages) };
  }

  async setPresenceState({
    channels,
    state,
  }: {
    channels: string[];
    state: Record<string, unknown>;
  }): Promise<void> {
    const address = apiPath`/state/${this.subscribeKey}?uuid=${this.userId}`;
    reply(await relayPost({ channels, state }, this.base + address));
  }

  async setMemberships({ uuid, channels }: { uuid: string; channels: string[] }): Promise<void> {
    reply(
      await relayPost({ uuid, channels }, this.base + apiPath`/memberships/${this.subscribeKey}`),
    );
  }

  private stopRetry(): void {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  /** The browser gave the stream up: open it again later, catching up from the last message. */
  private retryLater(stream: EventStream): void {
    if (stream !== this.stream || stream.readyState !== CLOSED || this.retryTimer !== null) {
      return;
    }
    const wait = this.retryMs;
    this.retryMs = Math.min(wait * 2, LAST_RETRY_MS);
    log.warn(`the live stream was refused; opening it again in ${wait} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.reopen(true);
    }, wait);
  }

  // One stream carries every channel of the client; a new subscription replaces it.
  // `catchUp`: after a failure, the relay sends what came after the last message shown.
  private reopen(catchUp = false): void {
    this.stopRetry();
    this.stream?.close();
    const Stream = (globalThis as { EventSource?: EventStreamClass }).EventSource;
    if (!Stream || this.channels.size === 0) {
      this.stream = null;
      return;
    }
    const query = new URLSearchParams({
      channels: [...this.channels].join(','),
      presence: [...this.presence].join(','),
      uuid: this.userId,
    });
    if (catchUp && this.lastTimetoken !== '0') {
      query.set('after', this.lastTimetoken);
    }
    const address = this.base + apiPath`/subscribe/${this.subscribeKey}`;
    const stream = new Stream(`${address}?${query.toString()}`);
    stream.onmessage = event => this.dispatch(event.data);
    stream.onopen = () => {
      this.retryMs = FIRST_RETRY_MS;
    };
    stream.onerror = () => this.retryLater(stream);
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
      const timetoken = String(event.timetoken ?? '');
      // A reconnect's catch-up may overlap what came before the drop.
      if (compareTimetokens(timetoken, this.lastTimetoken) <= 0) {
        return;
      }
      this.lastTimetoken = timetoken;
      const message = decode(messageEventSchema, event);
      this.listeners.forEach(listener => listener.message?.(message));
    } else if (event.kind === 'presence' && typeof event.channel === 'string') {
      const presence = decode(presenceEventSchema, event);
      this.listeners.forEach(listener => listener.presence?.(presence));
    }
  }
}
