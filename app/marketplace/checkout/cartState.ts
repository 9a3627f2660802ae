// The cart screen's one state record and its pure reducer. The address screens
// of food ordering change it through the same actions, by the screen's dispatch.
import { appConfig, marketplaceOrigin } from '../../core/config';
import type {
  AddressInfo,
  AddressOrigin,
  AddressPickerAction,
  AddressReturnFlow,
  DeliveryAddress,
  DeliveryFeeQuote,
  ShopOrder,
} from '../../core/navigation';
import type { CartGroup } from '../../core/orders';
import type { MapRegion } from '../../core/platform';
import type { AppUser } from '../../core/storage';
import { dayjs, type Dayjs } from '../../core/utils';

export type CartFlow =
  'default' | 'checkout' | 'login' | 'loading' | 'success' | 'error' | 'mapview';
export type PickerOpen = 'none' | 'date' | 'time';

/** An order as the shop lists it; the cart only counts them and hands them on. */
export type { ShopOrder };

export interface MarketplaceCartState {
  flow: CartFlow;
  address_back_default_view: AddressReturnFlow;
  user: AppUser | null;
  /** The stored cart's groups with lines, or null when there is none. */
  data: CartGroup[] | null;
  address: string;
  remarks: string;
  email: string;
  method_id: number;
  orderprogress: string;
  selfpickup: boolean;
  config: { open_time: string; close_time: string };
  delivery_date: string;
  delivery_time: string;
  /** The fee quote of the accepted place; 0 until there is one. */
  delivery_fee: DeliveryFeeQuote | 0;
  latDelta: number;
  region: MapRegion | null;
  distance: number;
  inprogress: ShopOrder[];
  history: ShopOrder[];
  addresses: DeliveryAddress[];
  picker: PickerOpen;
  tips: { value: number };
  tips_qty: number;
  setViewPastOrders: 0 | 1;
  location_from: AddressOrigin;
  selected_address: DeliveryAddress | null;
  set_map_checkout?: boolean;
  /** The map picker's mode: "edit", or "" for none. */
  action: string;
  address_info: AddressInfo | null;
}

/** The record at creation, its date and time taken from `now`. */
export function initialCartState(now: Dayjs = dayjs()): MarketplaceCartState {
  return {
    flow: 'default',
    address_back_default_view: 'default',
    user: null,
    data: null,
    address: '',
    remarks: '',
    email: '',
    method_id: 10,
    orderprogress: 'Checking Cart',
    selfpickup: false,
    config: { open_time: '09:00', close_time: '17:00' },
    delivery_date: now.format(appConfig.dateFormat),
    delivery_time: now.add(1, 'hour').format(appConfig.dateTimeFormat),
    delivery_fee: 0,
    latDelta: 0.018,
    region: null,
    distance: 0,
    inprogress: [],
    history: [],
    addresses: [],
    picker: 'none',
    tips: { value: 0 },
    tips_qty: 0,
    setViewPastOrders: 0,
    location_from: {
      location_name: marketplaceOrigin.name,
      latitude: marketplaceOrigin.latitude,
      longitude: marketplaceOrigin.longitude,
    },
    selected_address: null,
    action: '',
    address_info: null,
  };
}

/** The address screens' actions, the picker's, and those of the screen's own handlers. */
export type CartAction =
  | AddressPickerAction
  | { type: 'SET_FULL_ADDRESS'; payload: string }
  | { type: 'SET_ADDRESS_NAME'; payload: string }
  | { type: 'SET_ADDRESS_DETAILS'; payload: string }
  | { type: 'SET_PICKER'; payload: PickerOpen }
  | { type: 'SET_FIELDS'; payload: Partial<MarketplaceCartState> };

export type CartDispatch = (action: CartAction) => void;

/** A new record with the action's fields replaced; unknown actions give the same record back. */
export function _reducer(state: MarketplaceCartState, action: CartAction): MarketplaceCartState {
  switch (action.type) {
    case 'SET_DELIVERY_ADDRESSES':
      return { ...state, addresses: action.payload };
    case 'SET_SELECTED_ADDRESS':
      // A new place has no quote until its own fee is known: the last place's
      // fee, distance and panel go, so a place out of range counts none.
      return {
        ...state,
        selected_address: action.payload,
        address: action.payload.address ?? '',
        delivery_fee: 0,
        distance: 0,
        set_map_checkout: false,
      };
    case 'SET_DEL_FEE':
      return { ...state, delivery_fee: action.payload };
    case 'SET_REGION':
      return { ...state, region: action.payload };
    case 'SET_DISTANCE':
      return { ...state, distance: action.payload };
    case 'SET_ADDRESS':
      return { ...state, address: action.payload };
    case 'SET_MAP_CHECKOUT_VIEW':
      return { ...state, set_map_checkout: action.payload };
    case 'SET_FORMATTED_ADDRESS':
      return { ...state, address_info: action.payload };
    case 'SET_FLOW':
      return { ...state, flow: action.payload.flow, action: action.payload.action ?? '' };
    case 'SET_PICKER':
      return { ...state, picker: action.payload };
    case 'SET_FIELDS':
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
