// One pub/sub client per kind of screen, made at first use and kept for the
// app's run; every visit of that screen uses it.
import { PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY } from '../../core/config';
import { createRealtime, type Realtime } from '../../core/platform';
import { KeyValueStore } from '../../core/storage';
import type { Log } from '../../core/utils';

export type ClientKind = 'outlet' | 'rider' | 'tracker' | 'chat';

const clients = new Map<ClientKind, Realtime>();

export function realtimeClient(kind: ClientKind): Realtime {
  let client = clients.get(kind);
  if (!client) {
    client = createRealtime({
      publishKey: PUBNUB_PUBLISH_KEY,
      subscribeKey: PUBNUB_SUBSCRIBE_KEY,
      // The order screens start under this id; the chat under "default".
      userId: kind === 'chat' ? 'default' : 'myUniqueUUIDTest',
      subscribeRequestTimeout: 60000,
      presenceTimeout: 122,
    });
    clients.set(kind, client);
  }
  return client;
}

/** Forgets the clients, so that the next use makes new ones (tests do this). */
export function resetRealtimeClients(): void {
  clients.clear();
}

/** Publishes on the channel unless the message is empty; a refusal is logged only. */
export function sendMessage(
  client: Realtime,
  channel: string,
  message: unknown,
  log: Log,
): Promise<void> {
  if (message === null || message === undefined || message === '') {
    return Promise.resolve();
  }
  return client.publish({ channel, message }).then(
    () => log.info('Sent'),
    () => log.warn('the service refused the message'),
  );
}

/** Ends every subscription of the client and removes its listeners. */
export function setUnsubscribe(client: Realtime): void {
  client.unsubscribeAll();
  client.removeAllListeners();
}

export type ChatSide = 'customer' | 'rider';

/** The storage key of a side's last-read time token on a chat channel. */
export const lastReadKey = (side: ChatSide, channel: string) =>
  `${side}_lastTimeToken_${channel}` as const;

/**
 * Unread chat messages: those after the side's last-read token, or, when none
 * is stored, after a token from the first day of 1970 (every message held).
 * Null when the count did not come.
 */
export async function unreadChatCount(
  client: Realtime,
  side: ChatSide,
  channel: string,
): Promise<number | null> {
  let token: string | null = null;
  try {
    token = await KeyValueStore.get(lastReadKey(side, channel));
  } catch {
    token = null;
  }
  const after =
    typeof token === 'string' && token !== '' ? token : String(Math.floor(Date.now() / 10));
  try {
    const answer = await client.messageCounts({ channels: [channel], channelTimetokens: [after] });
    if (!answer || typeof answer.channels !== 'object' || answer.channels === null) {
      return null;
    }
    const count = answer.channels[channel];
    return typeof count === 'number' ? count : 0;
  } catch {
    return null;
  }
}
