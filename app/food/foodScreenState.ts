// The Food screen's one state record and the actions that change it.
import { appConfig } from '../core/config';
import type { AppUser } from '../core/storage';
import type {
  AddressInfo,
  BasketLine,
  ChosenAddon,
  DeliveryAddress,
  DeliveryFeeQuote,
  DeliveryFeeRow,
  FoodOrder,
  LooseId,
  MapRegion,
  MenuCategory,
  MenuProduct,
  SpecialPackage,
  SpecialsList,
  StoreConfig,
  StoredBasket,
} from './types';
import { dayjs, type Dayjs } from '../core/utils';

/** What the screen shows. */
/** "networkerror": no start-up request answered; the notice offers "Retry". */
export type FoodFlow =
  'loading' | 'default' | 'search' | 'special' | 'checkout' | 'orders' | 'mapview' | 'networkerror';

export type PickerKind = 'none' | 'date' | 'time';

/** The dish in the item sheet: a catalogue dish, or a basket line opened from the checkout. */
export type SheetItem = MenuProduct | (BasketLine & { id: LooseId });

export type { AddressInfo } from './types';

export interface FoodScreenState {
  flow: FoodFlow;
  action: string;
  /** The view the place screens return to. */
  address_back_default_view: 'checkout';
  user: AppUser | null;
  config: StoreConfig | null;
  data: MenuCategory[];
  recommended: MenuProduct[];
  populars: MenuProduct[];
  specials: SpecialsList;
  activeCategory: LooseId | null;
  activeIndex: number;
  item: SheetItem | null;
  viewItem: boolean;
  animType: 'slideInUp';
  qty: number;
  selectedAddons: ChosenAddon[];
  remarks: string;
  wording: string;
  candle_required: string;
  localOrders: BasketLine[];
  sum: number;
  items: number;
  specialItem: SpecialPackage | null;
  history: FoodOrder[];
  prevOrders: FoodOrder[];
  /** Orders placed but not paid (a payment page left unfinished): they can be paid from the orders view. */
  unpaid: FoodOrder[];
  /** Where the member's order lists stand: an empty list means "none" only once they have loaded. */
  orderLists: OrderListsLoad;
  searchKW: string;
  searchResult: MenuProduct[] | null;
  searching: boolean;
  /** The last search failed: its notice with "Retry" shows until the next one is sent. */
  searchFailed: boolean;
  hideSearchResult: boolean;
  addresses: DeliveryAddress[];
  selected_address: DeliveryAddress | null;
  address: string;
  set_map_checkout: boolean;
  region: MapRegion | null;
  address_info: AddressInfo | null;
  distance: number;
  delivery_fee: DeliveryFeeQuote | null;
  delivery_info: DeliveryFeeRow[];
  selfpickup: boolean;
  cutlery: boolean;
  picker: PickerKind;
  delivery_date: string;
  delivery_time: string;
  order_advance_day: number;
  delivery_remarks: string;
  tips: number;
  grandtotal: number;
}

/** The record as a newly mounted screen starts it: today, one hour from now. */
export function initialFoodState(now: Dayjs = dayjs()): FoodScreenState {
  return {
    flow: 'loading',
    action: '',
    address_back_default_view: 'checkout',
    user: null,
    config: null,
    data: [],
    recommended: [],
    populars: [],
    specials: [],
    activeCategory: null,
    activeIndex: 0,
    item: null,
    viewItem: false,
    animType: 'slideInUp',
    qty: 1,
    selectedAddons: [],
    remarks: '',
    wording: '',
    candle_required: '',
    localOrders: [],
    sum: 0,
    items: 0,
    specialItem: null,
    history: [],
    prevOrders: [],
    unpaid: [],
    orderLists: 'loading',
    searchKW: '',
    searchResult: null,
    searching: false,
    searchFailed: false,
    hideSearchResult: true,
    addresses: [],
    selected_address: null,
    address: '',
    set_map_checkout: false,
    region: null,
    address_info: null,
    distance: 0,
    delivery_fee: null,
    delivery_info: [],
    selfpickup: false,
    cutlery: false,
    picker: 'none',
    delivery_date: now.format(appConfig.dateFormat),
    delivery_time: now.add(1, 'hour').format(appConfig.dateTimeFormat),
    order_advance_day: 0,
    delivery_remarks: '',
    tips: 0,
    grandtotal: 0,
  };
}

/** The member's order lists: on their way, all answered, or at least one not. */
export type OrderListsLoad = 'loading' | 'loaded' | 'failed';

/** Every action of the Food screen's reducer. */
export type FoodAction =
  | { type: 'SET_FLOW'; payload: { flow: FoodFlow; action?: string } }
  | { type: 'SET_SPECIAL_ITEM'; payload: SpecialPackage }
  | { type: 'SET_CONFIG'; payload: StoreConfig | null }
  | { type: 'SET_DATA'; payload: { data: MenuCategory[] } }
  | { type: 'SET_DATA_RECOMMENDED'; payload: { data: MenuProduct[] } }
  | { type: 'SET_POPULAR'; payload: { data: MenuProduct[] } }
  | { type: 'SET_SPECIAL'; payload: SpecialsList }
  | { type: 'SET_APP_USER'; payload: { data: AppUser } }
  | { type: 'SET_HISTORY'; payload: FoodOrder[] }
  | { type: 'SET_PREV_ORDERS'; payload: FoodOrder[] }
  | { type: 'SET_UNPAID'; payload: FoodOrder[] }
  | { type: 'SET_ORDER_LISTS'; payload: OrderListsLoad }
  | { type: 'SET_ACTIVE_CATEGORY'; payload: { category: LooseId } }
  | { type: 'SET_ACTIVE_INDEX'; payload: { index: number } }
  | { type: 'VIEW_ITEM'; payload: { item: SheetItem } }
  | { type: 'UNSET_ITEM' }
  | { type: 'ADD_QTY' }
  | { type: 'REM_QTY'; payload: { item?: SheetItem | null } }
  | { type: 'SET_QTY_AND_ADDON'; payload: { qty: number; addon: ChosenAddon[] } }
  | { type: 'SET_ADDON'; payload: ChosenAddon }
  | { type: 'UNSET_ADDON'; payload: { id: LooseId } }
  | { type: 'SET_REMARKS'; payload: { remarks: string } }
  | { type: 'SET_CAKE_WORDING'; payload: { wording: string } }
  | { type: 'SET_CANDLE_REQUIRED'; payload: { candle_required: string } }
  | { type: 'SET_LOCAL_ORDERS'; payload: { value: StoredBasket | null } }
  | { type: 'SET_BASKET'; payload: { orders: StoredBasket } }
  | { type: 'REMOVE_FROM_BASKET'; payload: { orders: BasketLine[] } }
  | { type: 'CLEAR_BASKET' }
  | { type: 'SET_SEARCH_KW'; payload: string }
  | { type: 'SET_SEARCH_RESULT'; payload: MenuProduct[] }
  | { type: 'SET_SEARCHING'; payload: boolean }
  | { type: 'SET_SEARCH_FAILED' }
  | { type: 'SET_HIDE_SEARCH_RESULT'; payload: boolean }
  | { type: 'SET_SELF_PICKUP' }
  | { type: 'SET_CUTLERY' }
  | { type: 'SET_TIPS'; payload: number }
  | { type: 'SET_GRAND_TOTAL'; payload: number }
  | { type: 'SET_DEL_REMARKS'; payload: string }
  | { type: 'SET_DEL_INFO'; payload: DeliveryFeeRow[] }
  | { type: 'SET_DEL_FEE'; payload: DeliveryFeeQuote }
  | { type: 'SET_PICKER'; payload: PickerKind }
  | { type: 'SET_DATE'; payload?: { date?: string } }
  | { type: 'SET_TIME'; payload?: { dateTime?: string | Date } }
  | { type: 'SET_ADVANCE_DAY'; payload: number }
  | { type: 'SET_DELIVERY_ADDRESSES'; payload: DeliveryAddress[] }
  | { type: 'SET_SELECTED_ADDRESS'; payload: DeliveryAddress }
  | { type: 'SET_ADDRESS'; payload: string }
  | { type: 'SET_MAP_CHECKOUT_VIEW'; payload: boolean }
  | { type: 'SET_REGION'; payload: MapRegion }
  | { type: 'SET_FORMATTED_ADDRESS'; payload: AddressInfo }
  | { type: 'SET_DISTANCE'; payload: number };

export type FoodDispatch = (action: FoodAction) => void;
