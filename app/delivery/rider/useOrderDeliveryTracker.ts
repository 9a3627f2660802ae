// The customer's tracker: the rider looked up, the order's channels followed;
// positions only from the rider's screen of this order, the completion view on
// its final message. Anyone with the service's keys can publish, so what the
// customer is told about the order (completed, a status sentence) waits until
// the back end's status of the order agrees; positions and estimates show as given.
import { useReducer, useRef } from 'react';
import { useLive, useMountEffect } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { FoodOrderStatus, holdOrder, statusOf, type FoodOrder } from '../../core/orders';
import type { RealtimeMessageEvent } from '../../core/platform';
import { currentUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import {
  chatChannel,
  customerMessagingId,
  readTrackingMessage,
  riderMessagingId,
  trackingChannel,
} from '../live/channels';
import { realtimeClient, setUnsubscribe } from '../live/clients';
import { useChatUnread } from '../live/useChatUnread';
import { orderStatusRecord, riderIdOf, riderRecord } from '../replies';
import { initialTrackerState, orderTrackerReducer } from './orderTrackerReducer';
import { RouteNames } from '../../core/navigation';

const log = createLog('useOrderDeliveryTracker.ts');

/** The order's status as the back end holds it now; 0 when it cannot tell. */
async function orderStatusNow(order: FoodOrder): Promise<number> {
  const record = await orderStatusRecord(order.id ?? '');
  return record ? statusOf(record) : 0;
}

/**
 * What the tracker shows of the rider's messages: a sentence or a completion
 * only once the back end's status of the order agrees, one question at a time.
 */
function useConfirmedNews(order: FoodOrder, onConfirmed: (news: ConfirmedNews) => void) {
  const isLive = useLive();
  // Delivering, once seen, stays so for the visit.
  const confirmed = useRef({ delivering: false, askingDelivering: false, askingCompleted: false });
  const latestSentence = useRef<string | null>(null);
  const report = useRef(onConfirmed);
  report.current = onConfirmed;

  const completion = async () => {
    if (confirmed.current.askingCompleted) {
      return;
    }
    confirmed.current.askingCompleted = true;
    const status = await orderStatusNow(order);
    confirmed.current.askingCompleted = false;
    if (!isLive()) {
      return;
    }
    if (status === FoodOrderStatus.Completed) {
      report.current({ kind: 'completed' });
    } else {
      log.info('a completion that the order does not hold was ignored');
    }
  };

  const sentence = (text: string) => {
    latestSentence.current = text;
    if (confirmed.current.delivering) {
      report.current({ kind: 'sentence', text });
      return;
    }
    if (confirmed.current.askingDelivering) {
      return;
    }
    confirmed.current.askingDelivering = true;
    orderStatusNow(order).then(status => {
      confirmed.current.askingDelivering = false;
      if (!isLive()) {
        return;
      }
      if (status === FoodOrderStatus.Delivering || status === FoodOrderStatus.Completed) {
        confirmed.current.delivering = true;
        const latest = latestSentence.current;
        if (latest !== null) {
          report.current({ kind: 'sentence', text: latest });
        }
      }
    });
  };

  return { completion, sentence };
}

type ConfirmedNews = { kind: 'completed' } | { kind: 'sentence'; text: string };

export function useOrderDeliveryTracker(navigation: AppNavigation, order: FoodOrder) {
  const [state, dispatch] = useReducer(orderTrackerReducer, initialTrackerState);
  const isLive = useLive();
  const subscribed = useRef(false);
  const unread = useChatUnread(navigation, 'customer', 'ChatRider');
  const client = realtimeClient('tracker');
  const tracking = trackingChannel(order);
  const chat = chatChannel(order);
  const riderId = riderMessagingId(order);
  const news = useConfirmedNews(order, confirmed =>
    dispatch(
      confirmed.kind === 'completed'
        ? { type: 'completed' }
        : { type: 'sentence', text: confirmed.text },
    ),
  );

  // The screen opens once per visit with the order it was given.
  useMountEffect(() => {
    const driverId = riderIdOf(order);
    if (driverId !== null) {
      riderRecord(driverId).then(rider => {
        if (isLive() && rider) {
          dispatch({ type: 'rider', name: rider.name ?? '', contact: rider.mobile ?? '' });
        }
      });
    }
    return () => {
      unread.stop();
      setUnsubscribe(client);
      // SetPubnub's own effect runs before this screen's, so the flag is set
      // back only when the visit ends: a reset at mount would subscribe twice.
      subscribed.current = false;
    };
  });

  const onMessage = (event: RealtimeMessageEvent) => {
    if (unread.onChatMessage(event, chat) || event.channel !== tracking) {
      return;
    }
    const message = readTrackingMessage(event, riderId);
    if (!message) {
      log.info('a message that is not the rider’s was dropped');
      return;
    }
    if (message.kind === 'completed') {
      news.completion();
      return;
    }
    const { latitude, longitude } = message.coordinate;
    dispatch({ type: 'position', position: { latitude, longitude }, duration: message.duration });
    news.sentence(message.status);
  };

  return {
    state,
    unreadCount: unread.unreadCount,
    live: {
      client,
      subscribed,
      channels: [tracking, chat],
      userId: customerMessagingId(order),
      onMessage,
      onSubscribed: () => unread.load(client, chat),
    },
    openChat: () => {
      navigation.navigate(RouteNames.ChatRider, {
        presentation: 'modal',
        userType: 2,
        ...holdOrder(order, currentUser()?.id),
      });
      unread.reset();
    },
    back: () => navigation.goBack(),
    done: () => navigation.navigate(RouteNames.Home),
  };
}
