// What a real-time connection offers, which the port, its relay and its double share.

/** What a client is made from. */
export interface RealtimeConfig {
  publishKey: string;
  subscribeKey: string;
  /** The id under which this client publishes and is present. */
  userId: string;
  /** Milliseconds a subscribe request may stay open. */
  subscribeRequestTimeout?: number;
  /** Seconds without a sign of life before the service counts a user gone. */
  presenceTimeout?: number;
}

export interface RealtimeMessageEvent {
  channel: string;
  message: unknown;
  timetoken: string;
  /** The user id of the client that published it. */
  publisher: string;
}

export type PresenceAction = 'join' | 'leave' | 'timeout' | 'state-change' | 'interval';

export interface RealtimePresenceEvent {
  action: PresenceAction;
  channel: string;
  /** The user the event is about. */
  uuid: string;
  state?: Record<string, unknown>;
  timetoken: string;
}

export interface RealtimeListener {
  message?(event: RealtimeMessageEvent): void;
  presence?(event: RealtimePresenceEvent): void;
  messageAction?(event: unknown): void;
  objects?(event: unknown): void;
}

/** One stored message of a channel. */
export interface HistoryEntry {
  message: unknown;
  timetoken: string;
  /** Given when the service keeps it. */
  publisher?: string;
}

export interface Realtime {
  getUserId(): string;
  setUserId(userId: string): void;
  /** An access token for the channels (for when the back end hands them out). */
  setToken?(token: string): void;
  subscribe(options: { channels: string[]; withPresence?: boolean }): void;
  unsubscribeAll(): void;
  addListener(listener: RealtimeListener): void;
  removeAllListeners(): void;
  /** Rejects when the service refuses the message. */
  publish(options: { channel: string; message: unknown }): Promise<{ timetoken: string }>;
  /** The number of stored messages of each channel after its time token; rejects on failure. */
  messageCounts(options: {
    channels: string[];
    channelTimetokens: string[];
  }): Promise<{ channels: Record<string, number> }>;
  /** The channel's stored messages, oldest first; rejects on failure. */
  fetchHistory(options: { channel: string }): Promise<{ messages: HistoryEntry[] }>;
  /** Sets this user's presence state on the channels; others with presence hear a state change. */
  setPresenceState(options: { channels: string[]; state: Record<string, unknown> }): Promise<void>;
  setMemberships(options: { uuid: string; channels: string[] }): Promise<void>;
}
