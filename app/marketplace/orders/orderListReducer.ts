// The order list screen: a brief loading view at every focus, then the list
// its params hold.
import type { ShopOrder } from '../../core/navigation';

export type OrderListFlow = 'loading' | 'default';

export interface OrderListState {
  flow: OrderListFlow;
  name: string;
  data: ShopOrder[];
}

export type OrderListAction =
  { type: 'focused' } | { type: 'shown'; name: string; data: ShopOrder[] };

export const initialOrderList: OrderListState = { flow: 'loading', name: '', data: [] };

export function orderListReducer(state: OrderListState, action: OrderListAction): OrderListState {
  switch (action.type) {
    case 'focused':
      return { ...state, flow: 'loading' };
    case 'shown':
      return { flow: 'default', name: action.name, data: action.data };
  }
}
