// The outlet's list screens: the day's orders by status, the orders still in
// progress and the store configuration (today), or the paid orders (history).
import type { FoodOrder, StoreConfig } from '../../core/orders';

export type OutletListFlow = 'loading' | 'default' | 'error';

/** One group of the day's orders, by its status word. */
export interface TodayOrderGroup {
  status?: string;
  items?: FoodOrder[];
}

export interface OutletListState {
  flow: OutletListFlow;
  groups: TodayOrderGroup[];
  inProgress: FoodOrder[];
  config: StoreConfig | null;
  /** The history screen's paid orders. */
  history: FoodOrder[];
}

export type OutletListAction =
  | { type: 'loading' }
  | {
      type: 'today';
      groups: TodayOrderGroup[];
      inProgress: FoodOrder[];
      config: StoreConfig | null;
      failed: boolean;
    }
  | { type: 'history'; orders: FoodOrder[] | null };

export const initialOutletListState: OutletListState = {
  flow: 'loading',
  groups: [],
  inProgress: [],
  config: null,
  history: [],
};

export function outletListReducer(
  state: OutletListState,
  action: OutletListAction,
): OutletListState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    case 'today':
      return {
        ...state,
        flow: action.failed ? 'error' : 'default',
        groups: action.groups,
        inProgress: action.inProgress,
        config: action.config,
      };
    case 'history':
      return action.orders
        ? { ...state, flow: 'default', history: action.orders }
        : { ...state, flow: 'error' };
  }
}
