// The invisible part of an order screen that subscribes it to the order's
// channels, once per visit, however often the content draws again.
import { useEffect, useRef, type MutableRefObject } from 'react';
import type { Realtime, RealtimeMessageEvent } from '../../core/platform';
import { createLog } from '../../core/utils';

const log = createLog('SetPubnub.tsx');

export interface SetPubnubProps {
  client: Realtime;
  /** The visit's flag: true once subscribed; the screen makes it false when it opens. */
  subscribed: MutableRefObject<boolean>;
  channels: string[];
  /** The id the client takes (the outlet view keeps the client's own). */
  userId?: string;
  /** Called for each message once the visit is subscribed. */
  onMessage(event: RealtimeMessageEvent): void;
  /** Called once the subscription is made. */
  onSubscribed?(): void;
}

export function SetPubnub({
  client,
  subscribed,
  channels,
  userId,
  onMessage,
  onSubscribed,
}: SetPubnubProps) {
  const handlers = useRef({ onMessage, onSubscribed });
  handlers.current = { onMessage, onSubscribed };

  useEffect(() => {
    if (subscribed.current) {
      return;
    }
    // What a previous visit left behind.
    client.unsubscribeAll();
    client.removeAllListeners();
    client.addListener({
      message: event => {
        if (subscribed.current) {
          handlers.current.onMessage(event);
        }
      },
      messageAction: () => log.info('a message action arrived'),
    });
    client.subscribe({ channels });
    if (userId !== undefined) {
      client.setUserId(userId);
    }
    subscribed.current = true;
    handlers.current.onSubscribed?.();
  });

  return null;
}
