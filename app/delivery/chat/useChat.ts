// The delivery chat: the chat's own client under the user's chat identity,
// the channel's history, live messages, the other side's typing, and the
// last-read time token of each side.
import { useRef, useState } from 'react';
import { API_FAILURE, getUserData } from '../../core/api';
import { useLive, useTimers, useMountEffect } from '../../core/hooks';
import type { ChatParams } from '../../core/navigation';
import type { RealtimeMessageEvent, RealtimePresenceEvent } from '../../core/platform';
import { KeyValueStore } from '../../core/storage';
import { createLog, isRecord } from '../../core/utils';
import { lastReadKey, realtimeClient, setUnsubscribe } from '../live/clients';
import { newChatMessage, readChatMessages, readHistory, type ChatMessage } from './chatMessages';

const log = createLog('useChat.ts');

export function useChat(params: ChatParams | undefined) {
  const userType = params?.userType ?? 2;
  const channel = params?.channel ?? '';
  const identity = `${params?.user?.mobile ?? ''}_${userType}`;
  const side = userType === 3 ? 'rider' : 'customer';
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [typing, setTyping] = useState(false);
  const [riderMobile, setRiderMobile] = useState<string | null>(null);
  const timers = useTimers();
  const typingTimers = useRef<(() => void)[]>([]);
  const isLive = useLive();

  const recordLastRead = (token: string | null | undefined) => {
    if (!token || token === '0') {
      return;
    }
    KeyValueStore.save(lastReadKey(side, channel), token).catch(() =>
      log.warn('the last-read token was not stored'),
    );
  };

  // One opening per visit, for the channel it was given.
  useMountEffect(() => {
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
        recordLastRead(event.timetoken);
        setMessages(shown => [...read, ...shown]);
      },
      presence: (event: RealtimePresenceEvent) => {
        if (
          event.action === 'state-change' &&
          event.uuid !== identity &&
          isRecord(event.state) &&
          'isTyping' in event.state
        ) {
          setTyping(event.state.isTyping === true);
        }
      },
    });
    client.fetchHistory({ channel }).then(
      ({ messages: entries }) => {
        if (!isLive()) {
          return;
        }
        const { messages: stored, newest } = readHistory(entries);
        setMessages(shown => [...shown, ...stored]);
        recordLastRead(newest);
      },
      () => log.info('no history came'),
    );
    const driverId = params?.data?.driver_id;
    if (userType === 2 && driverId !== undefined && driverId !== null && driverId !== '') {
      getUserData(driverId).then(rider => {
        if (isLive() && rider.code !== API_FAILURE && 'data' in rider && isRecord(rider.data)) {
          const { mobile } = rider.data;
          setRiderMobile(
            typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : null,
          );
        }
      });
    }
    return () => {
      setMessages([]);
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
    const message = newChatMessage(text, { _id: identity, name: params?.user?.fullname ?? '' });
    realtimeClient('chat')
      .publish({ channel, message: [message] })
      .catch(() => log.info('the message was not published'));
  };

  return { identity, messages, typing, riderMobile, onInputChange, send, userType };
}
