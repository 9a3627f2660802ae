// The customer's tracker: the rider looked up, the order's channels followed;
// positions only from the rider's screen of this order, the completion view on
// its final message. Anyone with the service's keys can publish, so what the
// customer is told about the order (completed, a status sentence) waits until
// the back end's status of the order agrees; positions and estimates show as given.
import { useRef, useState } from 'react';
import { API_FAILURE, getQdOrderDetails, getUserData } from '../../core/api';
import { useLive, useMountEffect } from '../../core/hooks';
import { deliveryMapDefaultPosition } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import { FoodOrderStatus, statusOf, type OrderViewParams } from '../../core/orders';
import type { MapPoint, RealtimeMessageEvent } from '../../core/platform';
import { createLog, isRecord } from '../../core/utils';
import {
  chatChannel,
  customerMessagingId,
  readTrackingMessage,
  riderMessagingId,
  trackingChannel,
} from '../live/channels';
import { realtimeClient, setUnsubscribe } from '../live/clients';
import { useChatUnread } from '../live/useChatUnread';

const log = createLog('useOrderDeliveryTracker.ts');

interface TrackerState {
  flow: 'default' | 'success';
  main_status: string;
  setDurationDelivery: number | null;
  riderPosition: MapPoint;
  /** True from the first position on: the rider's marker shows. */
  riderShown: boolean;
  riderName: string;
  riderContact: string;
}

const initialTracker: TrackerState = {
  flow: 'default',
  main_status: 'Preparing your order. Please wait.',
  setDurationDelivery: null,
  riderPosition: deliveryMapDefaultPosition,
  riderShown: false,
  riderName: '',
  riderContact: '',
};

export function useOrderDeliveryTracker(
  navigation: AppNavigation,
  params: OrderViewParams | undefined,
) {
  const order = params?.data ?? null;
  const [state, setState] = useState(initialTracker);
  const isLive = useLive();
  const subscribed = useRef(false);
  const unread = useChatUnread(navigation, 'customer', 'ChatRider');
  const client = realtimeClient('tracker');
  const tracking = order ? trackingChannel(order) : 'DO_';
  const chat = order ? chatChannel(order) : 'CHAT_';
  const riderId = order ? riderMessagingId(order) : '';
  // What the back end said of the order: delivering once seen stays so for the visit.
  const confirmed = useRef({ delivering: false, askingDelivering: false, askingCompleted: false });
  const latestSentence = useRef<string | null>(null);

  /** The order's status as the back end holds it now; 0 when it cannot tell. */
  const orderStatusNow = async (): Promise<number> => {
    const record = await getQdOrderDetails(order?.id ?? '');
    return record === API_FAILURE || !isRecord(record) ? 0 : statusOf(record);
  };

  const confirmCompletion = async () => {
    if (confirmed.current.askingCompleted) {
      return;
    }
    confirmed.current.askingCompleted = true;
    const status = await orderStatusNow();
    confirmed.current.askingCompleted = false;
    if (!isLive()) {
      return;
    }
    if (status === FoodOrderStatus.Completed) {
      setState(s => ({ ...s, flow: 'success' }));
    } else {
      log.info('a completion that the order does not hold was ignored');
    }
  };

  const showSentence = (sentence: string) => {
    latestSentence.current = sentence;
    if (confirmed.current.delivering) {
      setState(s => ({ ...s, main_status: sentence }));
      return;
    }
    if (confirmed.current.askingDelivering) {
      return;
    }
    confirmed.current.askingDelivering = true;
    orderStatusNow().then(status => {
      confirmed.current.askingDelivering = false;
      if (!isLive()) {
        return;
      }
      if (status === FoodOrderStatus.Delivering || status === FoodOrderStatus.Completed) {
        confirmed.current.delivering = true;
        const latest = latestSentence.current;
        if (latest !== null) {
          setState(s => ({ ...s, main_status: latest }));
        }
      }
    });
  };

  // The screen opens once per visit with the order it was given.
  useMountEffect(() => {
    const driverId = order?.driver_id;
    if (driverId !== undefined && driverId !== null && driverId !== '') {
      getUserData(driverId).then(rider => {
        if (isLive() && rider.code !== API_FAILURE && 'data' in rider && isRecord(rider.data)) {
          const { name, mobile } = rider.data;
          setState(s => ({
            ...s,
            riderName: typeof name === 'string' ? name : '',
            riderContact:
              typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '',
          }));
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
    const news = readTrackingMessage(event, riderId);
    if (!news) {
      log.info('a message that is not the rider’s was dropped');
      return;
    }
    if (news.kind === 'completed') {
      confirmCompletion();
      return;
    }
    setState(s => ({
      ...s,
      riderPosition: { latitude: news.coordinate.latitude, longitude: news.coordinate.longitude },
      setDurationDelivery: news.duration,
      riderShown: true,
    }));
    showSentence(news.status);
  };

  return {
    state,
    order,
    unreadCount: unread.unreadCount,
    live: order
      ? {
          client,
          subscribed,
          channels: [tracking, chat],
          userId: customerMessagingId(order),
          onMessage,
          onSubscribed: () => unread.load(client, chat),
        }
      : null,
    openChat: () => {
      if (!order) {
        return;
      }
      navigation.navigate('ChatRider', {
        presentation: 'modal',
        userType: 2,
        channel: chat,
        user: params?.user ?? null,
        data: order,
      });
      unread.reset();
    },
    back: () => navigation.goBack(),
    done: () => navigation.navigate('Home'),
  };
}
