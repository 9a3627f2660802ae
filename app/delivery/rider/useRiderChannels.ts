// The rider screen's live side: its client subscribed to the order's two
// channels once the content shows, the positions it publishes, the unread
// chat count, the chat itself, and the clean-up when the visit ends.
import { useRef } from 'react';
import type { AppNavigation } from '../../core/navigation';
import { holdOrder, type FoodOrder } from '../../core/orders';
import type { RealtimeMessageEvent } from '../../core/platform';
import { currentUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import {
  chatChannel,
  riderMessagingId,
  trackingChannel,
  type PositionMessage,
} from '../live/channels';
import { realtimeClient, sendMessage, setUnsubscribe } from '../live/clients';
import type { SetPubnubProps } from '../live/SetPubnub';
import { useChatUnread } from '../live/useChatUnread';
import { RouteNames } from '../../core/navigation';

const log = createLog('useRiderChannels.ts');

export function useRiderChannels(navigation: AppNavigation, order: FoodOrder) {
  const subscribed = useRef(false);
  const unread = useChatUnread(navigation, 'rider', 'ChatCustomer');
  const tracking = trackingChannel(order);
  const chat = chatChannel(order);

  return {
    unreadCount: unread.unreadCount,
    /** The subscription's props, once the content shows. */
    live(shown: boolean): SetPubnubProps | null {
      if (!shown) {
        return null;
      }
      const client = realtimeClient('rider');
      return {
        client,
        subscribed,
        channels: [tracking, chat],
        userId: riderMessagingId(order),
        // Its own positions come back too: only the chat counts here.
        onMessage: (event: RealtimeMessageEvent) => {
          unread.onChatMessage(event, chat);
        },
        onSubscribed: () => unread.load(client, chat),
      };
    },
    publish: (message: PositionMessage) =>
      sendMessage(realtimeClient('rider'), tracking, message, log),
    openChat() {
      navigation.navigate(RouteNames.ChatCustomer, {
        presentation: 'modal',
        userType: 3,
        ...holdOrder(order, currentUser()?.id),
      });
      unread.reset();
    },
    /** A new visit subscribes again. */
    opened() {
      subscribed.current = false;
    },
    closed() {
      unread.stop();
      if (subscribed.current) {
        setUnsubscribe(realtimeClient('rider'));
      }
    },
  };
}
