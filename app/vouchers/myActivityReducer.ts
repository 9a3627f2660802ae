// The Activity tab's state: the member's completed food orders and other
// purchases, the tab chosen and the order opened.
import type { FoodOrder, TransactionEntry } from './types';

/** "default" the two tabs, "singleview" one order's detail, "error" the transactions did not load. */
export type MyActivityFlow = 'default' | 'singleview' | 'error';

export interface MyActivityState {
  appFlow: MyActivityFlow;
  /**
   * Null until food orders arrive, which keeps "not loaded" apart from an empty list.
   */
  velmora_orders: FoodOrder[] | null;
  item_index: number;
  other_orders: TransactionEntry[];
  quorra: boolean;
  /**
   * Tells of the food orders only; the transactions do not set it.
   */
  results_fetched: boolean;
  get_userdata_completed: boolean;
  user_is_loggedin: boolean;
  /**
   * The tab chosen, 0 or 1.
   */
  viewIndex: number;
  loggedID: unknown;
  loggedComID: unknown;
}

export type MyActivityAction =
  | { type: 'loadStarted' }
  | { type: 'guest' }
  | { type: 'memberRead'; id: unknown; comid: unknown }
  | { type: 'foodOrdersLoaded'; orders: FoodOrder[] }
  | { type: 'transactionsLoaded'; entries: TransactionEntry[]; quorra: unknown }
  | { type: 'transactionsFailed' }
  | { type: 'tabChosen'; index: number }
  | { type: 'orderOpened'; index: number }
  | { type: 'orderClosed' };

export const initialMyActivity: MyActivityState = {
  appFlow: 'default',
  velmora_orders: null,
  item_index: 0,
  other_orders: [],
  quorra: false,
  results_fetched: false,
  get_userdata_completed: false,
  user_is_loggedin: false,
  viewIndex: 0,
  loggedID: null,
  loggedComID: 0,
};

/**
 * The number 0 is not empty here, but memberRead stores 0 in either case.
 */
const emptyCompany = (comid: unknown) => comid === undefined || comid === null || comid === '';

export function myActivityReducer(
  state: MyActivityState,
  action: MyActivityAction,
): MyActivityState {
  switch (action.type) {
    // The member's ids stay too, until memberRead replaces them, while both completion flags and
    // the login flag fall back to false. The flow returns to "default", even from an opened order.
    case 'loadStarted':
      // The tab and the order opened stay; everything loaded goes.
      return {
        ...initialMyActivity,
        viewIndex: state.viewIndex,
        item_index: state.item_index,
        loggedID: state.loggedID,
        loggedComID: state.loggedComID,
      };
    // The ids are left as they were, so user_is_loggedin is what tells a guest from a member.
    case 'guest':
      return { ...state, get_userdata_completed: true, user_is_loggedin: false };
    case 'memberRead':
      return {
        ...state,
        loggedID: action.id,
        loggedComID: emptyCompany(action.comid) ? 0 : action.comid,
        get_userdata_completed: true,
        user_is_loggedin: true,
        appFlow: 'default',
      };
    case 'foodOrdersLoaded':
      return { ...state, velmora_orders: action.orders, results_fetched: true };
    // Only an "error" is lifted: an order opened while the transactions were loading stays in
    // view. The flag turns true only for the boolean true, not for 1 or a text.
    case 'transactionsLoaded':
      return {
        ...state,
        other_orders: action.entries,
        quorra: action.quorra === true,
        appFlow: state.appFlow === 'error' ? 'default' : state.appFlow,
      };
    // Replaces any view, an opened order included; food orders already loaded are kept.
    case 'transactionsFailed':
      return { ...state, appFlow: 'error' };
    case 'tabChosen':
      // Any other index returns the same state object.
      return action.index === 0 || action.index === 1
        ? { ...state, viewIndex: action.index }
        : state;
    case 'orderOpened':
      return { ...state, appFlow: 'singleview', item_index: action.index };
    // The index goes back to 0, so it means an opened order only while the flow is "singleview".
    case 'orderClosed':
      return { ...state, appFlow: 'default', item_index: 0 };
  }
}
