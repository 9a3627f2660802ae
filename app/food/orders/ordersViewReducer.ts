// The orders view's own state: the lists, or one order of them.

export type OrdersViewFlow = 'default' | 'singleView';

export interface OrdersViewState {
  flow: OrdersViewFlow;
  /** The shown order's place in its list. */
  position: number;
  /** Whether it is one of the previous (completed) orders. */
  previous: boolean;
}

export type OrdersViewAction =
  { type: 'open'; position: number; previous: boolean } | { type: 'back' };

export const initialOrdersView: OrdersViewState = { flow: 'default', position: 0, previous: false };

export function ordersViewReducer(
  state: OrdersViewState,
  action: OrdersViewAction,
): OrdersViewState {
  switch (action.type) {
    case 'open':
      return { flow: 'singleView', position: action.position, previous: action.previous };
    case 'back':
      return { ...state, flow: 'default', position: 0 };
  }
}
