// The delivery chat's route params (ChatRider, ChatCustomer).
import type { OrderViewParams } from '../../orders';

export interface ChatParams extends OrderViewParams {
  /** Who opens the chat: 2 the customer (from the tracker), 3 the rider. */
  userType: 2 | 3;
  presentation?: 'modal';
}
