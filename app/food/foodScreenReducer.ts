// The Food screen's reducer: every change of its state record goes through here.
import { appConfig } from '../core/config';
import { createLog, dayjs } from '../core/utils';
import { basketTotals, flattenBasket, lineOf } from './basketLines';
import type { FoodAction, FoodScreenState } from './foodScreenState';

const log = createLog('foodScreenReducer.ts');

// The hour and minute of a date-time, laid on another date.
function onDate(date: string, time: string | Date): string {
  // A `Date` is taken as it is, while a string must be in `dateTimeFormat` to be read. Only the
  // time of day is used, so the day inside `time` does not matter.
  const clock = time instanceof Date ? dayjs(time) : dayjs(time, appConfig.dateTimeFormat);
  // A clock of the 3rd at 18:30 laid on the 5th gives the 5th at 18:30. The result is parsed again
  // with `dateTimeFormat`, so that format has to be the date format, one space and the time
  // format.
  return `${date} ${clock.format(appConfig.timeFormat)}`;
}

/** The next state; the previous record is never changed. */
export function appReducer(state: FoodScreenState, action: FoodAction): FoodScreenState {
  switch (action.type) {
    // Changing the flow closes the open item and drops its quantity and texts along with the
    // search result. The active category survives only a change to 'default'; any other flow
    // clears it. `action` falls back to an empty string when the payload has none.
    case 'SET_FLOW':
      return {
        ...state,
        item: null,
        viewItem: false,
        qty: 1,
        remarks: '',
        wording: '',
        candle_required: '',
        searchResult: null,
        searchFailed: false,
        activeCategory: action.payload.flow === 'default' ? state.activeCategory : null,
        flow: action.payload.flow,
        action: action.payload.action ?? '',
      };
    // Sets the flow directly, so the resets of SET_FLOW do not run here.
    case 'SET_SPECIAL_ITEM':
      return { ...state, flow: 'special', specialItem: action.payload };
    case 'SET_CONFIG':
      return { ...state, config: action.payload };
    case 'SET_DATA':
      return { ...state, data: action.payload.data };
    case 'SET_DATA_RECOMMENDED':
      return { ...state, recommended: action.payload.data };
    case 'SET_POPULAR':
      return { ...state, populars: action.payload.data };
    case 'SET_SPECIAL':
      return { ...state, specials: action.payload };
    case 'SET_APP_USER':
      return { ...state, user: action.payload.data };
    case 'SET_HISTORY':
      // Only the count is logged, not the orders themselves.
      log.info(`paid orders in progress: ${action.payload.length}`);
      return { ...state, history: action.payload };
    case 'SET_PREV_ORDERS':
      return { ...state, prevOrders: action.payload };
    case 'SET_UNPAID':
      return { ...state, unpaid: action.payload };
    case 'SET_ORDER_LISTS':
      return { ...state, orderLists: action.payload };
    case 'SET_ACTIVE_CATEGORY':
      return { ...state, activeCategory: action.payload.category };
    case 'SET_ACTIVE_INDEX':
      return { ...state, activeIndex: action.payload.index };
    // Opens an item with what the basket already holds for it: a line with quantity 3 opens at 3
    // with its add-ons and texts, and an item without a line opens at 1 with blanks. The add-on
    // list is copied, so the open item and the basket line do not share an array.
    case 'VIEW_ITEM': {
      const { item } = action.payload;
      const line = lineOf(state.localOrders, item.id);
      return {
        ...state,
        animType: 'slideInUp',
        item,
        viewItem: true,
        qty: line ? line.qty : 1,
        selectedAddons: line?.selectedAddons ? [...line.selectedAddons] : [],
        remarks: line?.remarks ?? '',
        wording: line?.wording ?? '',
        candle_required: line?.candle_required ?? '',
      };
    }
    case 'UNSET_ITEM':
      return { ...state, item: null, viewItem: false, qty: 1, remarks: '', selectedAddons: [] };
    case 'ADD_QTY':
      return { ...state, qty: state.qty + 1 };
    // Counts down to 1 as usual, for example from 3 to 2. The step below 1 depends on the basket,
    // as decided below.
    case 'REM_QTY': {
      if (state.qty - 1 > 0) {
        return { ...state, qty: state.qty - 1 };
      }
      const item = action.payload.item;
      // Zero is reached only when the item has a line in the basket, or when no item is given. An
      // item not yet in the basket stays at 1.
      return { ...state, qty: !item || lineOf(state.localOrders, item.id) ? 0 : 1 };
    }
    case 'SET_QTY_AND_ADDON':
      return { ...state, qty: action.payload.qty, selectedAddons: action.payload.addon };
    case 'SET_ADDON': {
      const { id, name, price } = action.payload;
      // Replaces the whole list, so choosing a second add-on drops the first. Just these three
      // fields are kept from the payload.
      return { ...state, selectedAddons: [{ id, name, price }] };
    }
    case 'UNSET_ADDON':
      return { ...state, selectedAddons: [] };
    case 'SET_REMARKS':
      return { ...state, remarks: action.payload.remarks };
    case 'SET_CAKE_WORDING':
      return { ...state, wording: action.payload.wording };
    case 'SET_CANDLE_REQUIRED':
      return { ...state, candle_required: action.payload.candle_required };
    case 'SET_LOCAL_ORDERS':
      return { ...state, localOrders: flattenBasket(action.payload.value) };
    case 'SET_BASKET':
      return { ...state, ...basketTotals(flattenBasket(action.payload.orders)) };
    // The payload is the list that remains, not the removed line. It is stored and totalled as it
    // comes, without `flattenBasket`, so it must already be flat.
    case 'REMOVE_FROM_BASKET':
      return {
        ...state,
        localOrders: action.payload.orders,
        ...basketTotals(action.payload.orders),
      };
    // Empties the basket and the item texts but leaves the delivery date, time, address and tips
    // alone.
    case 'CLEAR_BASKET':
      return {
        ...state,
        sum: 0,
        items: 0,
        localOrders: [],
        remarks: '',
        wording: '',
        candle_required: '',
        flow: 'default',
      };
    // Emptying the keyword also clears the failure flag; any other keyword leaves the flag as it
    // is.
    case 'SET_SEARCH_KW':
      return {
        ...state,
        searchKW: action.payload,
        searchFailed: action.payload === '' ? false : state.searchFailed,
      };
    case 'SET_SEARCH_RESULT':
      log.info(`search results: ${action.payload.length}`);
      return { ...state, searchResult: action.payload };
    // Starting a search clears an earlier failure. Ending one keeps the flag, so a SET_SEARCHING
    // of false after SET_SEARCH_FAILED does not hide the failure.
    case 'SET_SEARCHING':
      return {
        ...state,
        searching: action.payload,
        searchFailed: action.payload ? false : state.searchFailed,
      };
    case 'SET_SEARCH_FAILED':
      return { ...state, searching: false, searchFailed: true };
    case 'SET_HIDE_SEARCH_RESULT':
      return { ...state, hideSearchResult: action.payload };
    // A toggle without a payload: two dispatches in a row cancel out. SET_CUTLERY works the same
    // way.
    case 'SET_SELF_PICKUP':
      return { ...state, selfpickup: !state.selfpickup };
    case 'SET_CUTLERY':
      return { ...state, cutlery: !state.cutlery };
    case 'SET_TIPS':
      return { ...state, tips: action.payload };
    case 'SET_GRAND_TOTAL':
      return { ...state, grandtotal: action.payload };
    case 'SET_DEL_REMARKS':
      return { ...state, delivery_remarks: action.payload };
    case 'SET_DEL_INFO':
      return { ...state, delivery_info: action.payload };
    case 'SET_DEL_FEE':
      return { ...state, delivery_fee: action.payload };
    case 'SET_PICKER':
      return { ...state, picker: action.payload };
    // Without a date this only closes the picker.
    case 'SET_DATE': {
      const date = action.payload?.date;
      if (!date) {
        return { ...state, picker: 'none' };
      }
      // `delivery_time` contains the day as well, so it is rebuilt with the date; otherwise the
      // two fields would name different days.
      return {
        ...state,
        delivery_date: date,
        delivery_time: onDate(date, state.delivery_time),
        picker: 'none',
      };
    }
    case 'SET_TIME': {
      const dateTime = action.payload?.dateTime;
      if (!dateTime) {
        return { ...state, picker: 'none' };
      }
      // Only the time of day is taken from `dateTime`; the day comes from `delivery_date`. A
      // caller that sets both must therefore dispatch SET_DATE first, as `applyDeliveryWindow`
      // does.
      return { ...state, delivery_time: onDate(state.delivery_date, dateTime), picker: 'none' };
    }
    case 'SET_ADVANCE_DAY':
      return { ...state, order_advance_day: action.payload };
    case 'SET_DELIVERY_ADDRESSES':
      return { ...state, addresses: action.payload };
    case 'SET_SELECTED_ADDRESS':
      return { ...state, selected_address: action.payload };
    case 'SET_ADDRESS':
      return { ...state, address: action.payload };
    case 'SET_MAP_CHECKOUT_VIEW':
      return { ...state, set_map_checkout: action.payload };
    case 'SET_REGION':
      return { ...state, region: action.payload };
    case 'SET_FORMATTED_ADDRESS':
      return { ...state, address_info: action.payload };
    case 'SET_DISTANCE':
      return { ...state, distance: action.payload };
    default: {
      const unknown = action as { type?: unknown; payload?: unknown };
      // The type and the payload's field names only: a payload may carry a member's details.
      const fields =
        unknown.payload && typeof unknown.payload === 'object'
          ? Object.keys(unknown.payload).join(', ')
          : typeof unknown.payload;
      log.warn(`unknown action ${String(unknown.type)} (payload: ${fields})`);
      // The copy has the same fields but is a new object, so a comparison by reference sees a
      // change.
      return { ...state };
    }
  }
}
