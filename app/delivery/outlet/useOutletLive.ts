// The outlet view's live rider: its client on the order's tracking channel,
// the rider's positions and the completion, and the clean-up when the visit ends.
import { useRef, type Dispatch, type MutableRefObject } from 'react';
import type { FoodOrder } from '../../core/orders';
import type { RealtimeMessageEvent } from '../../core/platform';
import { createLog, fAlertUser } from '../../core/utils';
import { readTrackingMessage, riderMessagingId, trackingChannel } from '../live/channels';
import { realtimeClient, setUnsubscribe } from '../live/clients';
import type { SetPubnubProps } from '../live/SetPubnub';
import type { DeViewOrderAction, DeViewOrderState } from './deViewOrderReducer';

const log = createLog('useOutletLive.ts');

export function useOutletLive(
  order: FoodOrder,
  latest: MutableRefObject<DeViewOrderState>,
  dispatch: Dispatch<DeViewOrderAction>,
) {
  const subscribed = useRef(false);
  const riderId = riderMessagingId(order);

  const onMessage = (event: RealtimeMessageEvent) => {
    const news = readTrackingMessage(event, riderId);
    if (!news) {
      log.info('a message that is not the rider’s was dropped');
      return;
    }
    if (news.kind === 'completed') {
      dispatch({ type: 'completedByRider' });
      fAlertUser(
        'Delivery Completed!',
        'The order status has been marked completed by the driver.',
      );
      return;
    }
    if (!latest.current.setStartWatchLocation) {
      fAlertUser(
        'Delivery Tracker',
        `Driver name ${latest.current.selected_driver_name} is currently on the way to the delivery address.`,
      );
    }
    dispatch({ type: 'position', coordinate: news.coordinate });
  };

  return {
    /** The subscription's props once the content shows (the client is taken at first use). */
    live(shown: boolean): SetPubnubProps | null {
      return shown
        ? {
            client: realtimeClient('outlet'),
            subscribed,
            channels: [trackingChannel(order)],
            onMessage,
          }
        : null;
    },
    /** A new visit subscribes again. */
    opened() {
      subscribed.current = false;
    },
    closed() {
      if (subscribed.current) {
        setUnsubscribe(realtimeClient('outlet'));
      }
    },
  };
}
