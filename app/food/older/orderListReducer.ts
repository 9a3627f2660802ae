// The state of the member's order lists: orders in progress or completed ones.
import type { FoodOrder } from '../../core/orders';

export type OrderListFlow = 'loading' | 'default' | 'error';

export interface OrderListState {
  flow: OrderListFlow;
  data: FoodOrder[];
}

export type OrderListAction =
  { type: 'loading' } | { type: 'loaded'; data: FoodOrder[] } | { type: 'failed' };

export const initialOrderList: OrderListState = { flow: 'loading', data: [] };

/**
 * A reload or a failure keeps the earlier orders in `data`, but `OrderRows` checks the flow first
 * and does not draw them until the next 'loaded'.
 */
export function orderListReducer(state: OrderListState, action: OrderListAction): OrderListState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    // An empty list is a normal result, not an error; `OrderRows` then shows its empty note.
    case 'loaded':
      return { flow: 'default', data: action.data };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
