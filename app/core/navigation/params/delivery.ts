// The delivery chat's route params (ChatRider, ChatCustomer).
import type { FoodOrder } from '../../orders';
import type { AppUser } from '../../storage/records';

export interface ChatParams {
  /** Who opens the chat: 2 the customer (from the tracker), 3 the rider. */
  userType: 2 | 3;
  /** "CHAT_" and the order's series. */
  channel: string;
  user: AppUser | null;
  data: FoodOrder;
  presentation?: 'modal';
}
