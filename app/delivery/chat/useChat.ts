// The delivery chat: the chat's own client under the user's chat identity,
// the channel's history, live messages, the other side's typing, and the
// last-read time token of each side.
import { useReducer, useRef, useState } from 'react';
import { useLive, useTimers, useMountEffect } from '../../core/hooks';
import type { FoodOrder } from '../../core/orders';
import type { RealtimeMessageEvent, RealtimePresenceEvent } from '../../core/platform';
import { currentUser, KeyValueStore } from '../../core/storage';
import { createLog, isRecord } from '../../core/utils';
import { chatChannel } from '../live/channels';
import { lastReadKey, realtimeClient, setUnsubscribe } from '../live/clients';
import { riderIdOf, riderRecord } from '../replies';
import { newChatMessage, readChatMessages, readHistory } from './chatMessages';
import { chatReducer, initialChatState } from './chatReducer';

const log = createLog('useChat.ts');

/**
 * Opens the chat of one order for one side and hands the screen its state plus the two calls it
 * makes: onInputChange on every edit and send on submit. Type 3 is the rider, 2 the customer.
 */
export function useChat(order: FoodOrder, userType: 2 | 3) {
  // The member and the order of this visit, as the chat opened.
  const [user] = useState(currentUser);
  const channel = chatChannel(order);
  // Phone and type joined, so "0123" as rider gives "0123_3". It is both the client's user id and
  // the sender id in each message; readChatMessages drops a message where the two differ.
  const identity = `${user?.mobile ?? ''}_${userType}`;
  const side = userType === 3 ? 'rider' : 'customer';
  const [state, dispatch] = useReducer(chatReducer, initialChatState);
  const timers = useTimers();
  const typingTimers = useRef<(() => void)[]>([]);
  const isLive = useLive();

  // Stores how far this side has read, under the key unreadChatCount later counts from. A missing
  // token or "0" is skipped, so an empty history leaves the stored value alone.
  const recordLastRead = (token: string | null | undefined) => {
    if (!token || token === '0') {
      return;
    }
    KeyValueStore.save(lastReadKey(side, channel), token).catch(() =>
      log.warn('the last-read token was not stored'),
    );
  };

  // One opening per visit, for the order it was given.
  useMountEffect(() => {
    // The client is shared between visits and starts under "default", so the id is set before
    // anything is subscribed or published.
    const client = realtimeClient('chat');
    client.setUserId(identity);
    client.setMemberships({ uuid: identity, channels: [channel] }).catch(() => {
      log.info('the membership was not recorded');
    });
    client.subscribe({ channels: [channel], withPresence: true });
    client.addListener({
      message: (event: RealtimeMessageEvent) => {
        if (event.channel !== channel) {
          return;
        }
        const read = readChatMessages(event.message, event.publisher);
        if (!read) {
          log.info('a chat message that is not its sender’s was dropped');
          return;
        }
        // Runs for the user's own messages too, since they come back through this listener.
        recordLastRead(event.timetoken);
        dispatch({ type: 'arrived', messages: read });
      },
      presence: (event: RealtimePresenceEvent) => {
        // Presence also reports this user's own changes; the uuid test keeps one's own typing from
        // showing as the other side's.
        if (
          event.action === 'state-change' &&
          event.uuid !== identity &&
          isRecord(event.state) &&
          'isTyping' in event.state
        ) {
          dispatch({ type: 'typing', typing: event.state.isTyping === true });
        }
      },
    });
    client.fetchHistory({ channel }).then(
      ({ messages: entries }) => {
        // The answer may come after the screen has gone; then neither the state nor the stored
        // token is touched.
        if (!isLive()) {
          return;
        }
        const { messages: stored, newest } = readHistory(entries);
        dispatch({ type: 'history', messages: stored });
        recordLastRead(newest);
      },
      () => log.info('no history came'),
    );
    const driverId = riderIdOf(order);
    // Only the customer's screen looks up the rider's number, and only when the order names a
    // rider.
    if (userType === 2 && driverId !== null) {
      riderRecord(driverId).then(rider => {
        if (isLive() && rider) {
          dispatch({ type: 'riderMobile', mobile: rider.mobile ?? null });
        }
      });
    }
    // Clears the messages, then ends subscriptions and listeners; the client itself stays for the
    // next visit.
    return () => {
      dispatch({ type: 'left' });
      setUnsubscribe(client);
    };
  });

  const setTypingState = (isTyping: boolean) => {
    realtimeClient('chat')
      .setPresenceState({ channels: [channel], state: { isTyping } })
      .catch(() => log.info('the typing state was not set'));
  };

  /** Every change of the input restarts both timers. */
  const onInputChange = (text: string) => {
    // With edits at 0 s and 0.5 s, the first pair is cancelled: "typing" goes out at 1.5 s and
    // "stopped" at 4.5 s. An emptied input sends only the second.
    typingTimers.current.forEach(cancel => cancel());
    typingTimers.current = [
      timers.after(1000, () => {
        if (text !== '') {
          setTypingState(true);
        }
      }),
      timers.after(4000, () => setTypingState(false)),
    ];
  };

  /** Published as one array; shown only when the service hands it back. */
  const send = (text: string) => {
    const message = newChatMessage(text, { _id: identity, name: user?.fullname ?? '' });
    realtimeClient('chat')
      .publish({ channel, message: [message] })
      .catch(() => log.info('the message was not published'));
  };

  return { identity, ...state, onInputChange, send, userType };
}
