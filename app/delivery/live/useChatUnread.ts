// The unread chat count of the rider screen and the tracker: loaded when the
// visit subscribes, one more for each chat message that arrives while the chat
// route is not in front of the screen's own stack.
import { useState } from 'react';
import { useLive } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import type { Realtime, RealtimeMessageEvent } from '../../core/platform';
import { firstChatElement } from './channels';
import { unreadChatCount, type ChatSide } from './clients';

export function useChatUnread(
  navigation: Pick<AppNavigation, 'getState'>,
  side: ChatSide,
  chatRoute: 'ChatCustomer' | 'ChatRider',
) {
  const [unreadCount, setUnreadCount] = useState(0);
  const isLive = useLive();

  const chatInFront = () => {
    const state = navigation.getState();
    return state?.routes[state.index]?.name === chatRoute;
  };

  return {
    unreadCount,
    /** True when the event was the chat's (counted or not). */
    onChatMessage(event: RealtimeMessageEvent, chatChannel: string): boolean {
      if (event.channel !== chatChannel) {
        return false;
      }
      if (firstChatElement(event.message) && !chatInFront()) {
        setUnreadCount(count => count + 1);
      }
      return true;
    },
    /** The count after the last-read token; a failed count changes nothing. */
    load(client: Realtime, chatChannel: string) {
      unreadChatCount(client, side, chatChannel).then(count => {
        if (count !== null && isLive()) {
          setUnreadCount(count);
        }
      });
    },
    reset: () => setUnreadCount(0),
    stop: () => {},
  };
}
