// The older cart's state: the basket, the form, the position and the fee.
import { appConfig } from '../../core/config';
import type { MapRegion } from '../../core/platform';
import type { AppUser } from '../../core/storage';
import type { AnyLine } from './cartLine';
import { dayjs, type Dayjs } from '../../core/utils';

export type DeOrdersFlow = 'loading' | 'login' | 'default' | 'error';

export interface DeOrdersState {
  flow: DeOrdersFlow;
  /**
   * Null until a 'basket' action brings the lines; `olderOrderRequest` treats null as an empty
   * list.
   */
  data: AnyLine[] | null;
  user: AppUser | null;
  address: string;
  remarks: string;
  /**
   * Moves together with `delivery_fee_inc`, with opposite values: 'Yes' here means 'No' there.
   */
  selfpickup: 'Yes' | 'No';
  delivery_fee_inc: 'Yes' | 'No';
  /** The last quote's amount as the server sent it; 0 until one has come. */
  delivery_fee: string | number;
  delivery_fee_desc: string;
  delivery_date: string;
  /** The time of day alone, "HH:mm". */
  delivery_time: string;
  picker: 'none' | 'date' | 'time';
  region: MapRegion | null;
  distance: number;
  advs: (string | number | undefined)[];
  orderprogress: string;
  neworder: unknown;
}

export type DeOrdersAction =
  | { type: 'flow'; flow: DeOrdersFlow }
  | { type: 'user'; user: AppUser }
  | { type: 'position'; region: MapRegion; distance: number }
  | { type: 'basket'; data: AnyLine[] | null; advs: DeOrdersState['advs']; date: string | null }
  | { type: 'address'; address: string }
  | { type: 'remarks'; remarks: string }
  | { type: 'quote'; amount: string | number; name: string }
  | { type: 'selfPickup' }
  | { type: 'picker'; picker: DeOrdersState['picker'] }
  | { type: 'date'; date: string }
  | { type: 'time'; time: string }
  | { type: 'accepted'; reply: unknown };

/** The state of a cart made now: today, one hour from now. */
export function initialDeOrders(now: Dayjs = dayjs()): DeOrdersState {
  // Both defaults come from the one `now`: a cart made at 14:20 starts with that day and "15:20".
  // Day.js values are immutable, so adding the hour does not disturb the date.
  return {
    flow: 'loading',
    data: null,
    user: null,
    address: '',
    remarks: '',
    selfpickup: 'No',
    delivery_fee_inc: 'Yes',
    delivery_fee: 0,
    delivery_fee_desc: '',
    delivery_date: now.format(appConfig.dateFormat),
    delivery_time: now.add(1, 'hour').format(appConfig.timeFormat),
    picker: 'none',
    region: null,
    distance: 0,
    advs: [],
    orderprogress: 'Processing Your Order',
    neworder: null,
  };
}

export function deOrdersReducer(state: DeOrdersState, action: DeOrdersAction): DeOrdersState {
  switch (action.type) {
    // Touches the flow alone, so the basket and the typed form survive a passage through 'loading'
    // or 'error'.
    case 'flow':
      return { ...state, flow: action.flow };
    case 'user':
      return { ...state, user: action.user };
    // Region and distance are set in one step, because the order body sends the coordinates and
    // the distance together.
    case 'position':
      return { ...state, region: action.region, distance: action.distance };
    // A null `date` keeps the day already in the form, while the lines and `advs` are replaced as
    // given, even by null.
    case 'basket':
      return {
        ...state,
        data: action.data,
        advs: action.advs,
        delivery_date: action.date ?? state.delivery_date,
      };
    case 'address':
      return { ...state, address: action.address };
    case 'remarks':
      return { ...state, remarks: action.remarks };
    // The amount is stored unconverted; `cartTotal` makes a number of it when the order is
    // totalled.
    case 'quote':
      return { ...state, delivery_fee: action.amount, delivery_fee_desc: action.name };
    // Starting from pickup 'No' and fee 'Yes', the first toggle gives 'Yes' and 'No', the second
    // restores both. The quoted fee itself is kept throughout, since `cartTotal` skips it by the
    // flag, so going back to delivery needs no new quote.
    case 'selfPickup': {
      const ticked = state.selfpickup === 'Yes';
      return {
        ...state,
        selfpickup: ticked ? 'No' : 'Yes',
        delivery_fee_inc: ticked ? 'Yes' : 'No',
      };
    }
    case 'picker':
      return { ...state, picker: action.picker };
    // Choosing a day also closes the picker; the 'time' action leaves `picker` as it was.
    case 'date':
      return { ...state, delivery_date: action.date, picker: 'none' };
    case 'time':
      return { ...state, delivery_time: action.time };
    // The flow is not changed here; leaving the current view takes a separate 'flow' action.
    case 'accepted':
      // The activity text changes once, at the first accepted order.
      return {
        ...state,
        neworder: action.reply,
        orderprogress: 'Success, Proceeding To Payment',
      };
  }
}
