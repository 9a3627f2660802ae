// Params of the delivery-place screens. A screen that holds an order (the
// opener: the Food checkout, the marketplace cart) opens them with its state
// record and its dispatcher; they fill the opener's state through the actions
// below.
import { recordOf } from '../../api';
import type { GeocodeResult } from '../../platform/geocoder';
import type { MapRegion } from '../../platform/mapTypes';
import type { AppUser } from '../../storage/records';

type LooseId = number | string;

/** A saved delivery place; the four numbers may come as decimal texts. */
export interface DeliveryAddress {
  id?: LooseId;
  member_id?: LooseId;
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
  latitude_delta?: number | string;
  longitude_delta?: number | string;
  address?: string;
  address_details?: string;
}

export const deliveryAddressSchema = recordOf<DeliveryAddress>();

/** The delivery fee for a distance, and its label. */
export interface DeliveryFeeQuote {
  amount: number | string;
  name?: string;
}

export const deliveryFeeQuoteSchema = recordOf<DeliveryFeeQuote>();

/** The first reverse-geocoding result of a position; the map picker adds the full address. */
export type AddressInfo = GeocodeResult & { full_address?: string };

/** Where distances are measured from. */
export interface AddressOrigin {
  location_name: string;
  latitude: number;
  longitude: number;
}

/** The opener's views the place screens return it to. */
export type AddressReturnFlow = 'checkout' | 'default';
export type AddressPickerFlow = AddressReturnFlow | 'mapview';

/** What the place screens and the map picker read of the opener's state. */
export interface AddressOpenerState {
  flow: string;
  action: string;
  address_back_default_view: AddressReturnFlow;
  user: AppUser | null;
  addresses: DeliveryAddress[];
  location_from?: AddressOrigin | null;
  region: MapRegion | null;
  address_info: AddressInfo | null;
  distance: number;
  selected_address: DeliveryAddress | null;
}

/** The actions the opener's reducer applies for the place screens. */
export type AddressPickerAction =
  | { type: 'SET_FLOW'; payload: { flow: AddressPickerFlow; action?: string } }
  | { type: 'SET_DELIVERY_ADDRESSES'; payload: DeliveryAddress[] }
  | { type: 'SET_SELECTED_ADDRESS'; payload: DeliveryAddress }
  | { type: 'SET_REGION'; payload: MapRegion }
  | { type: 'SET_DISTANCE'; payload: number }
  | { type: 'SET_DEL_FEE'; payload: DeliveryFeeQuote }
  | { type: 'SET_ADDRESS'; payload: string }
  | { type: 'SET_MAP_CHECKOUT_VIEW'; payload: boolean }
  | { type: 'SET_FORMATTED_ADDRESS'; payload: AddressInfo };

export type AddressPickerDispatch = (action: AddressPickerAction) => void;

/**
 * The opener's record as it stood when the route opened, and its live
 * dispatcher. Both are absent when the screen was opened from an address.
 */
export interface AddressPickerParams {
  state?: AddressOpenerState;
  dispatch?: AddressPickerDispatch;
}

export interface EditAddressParams extends AddressPickerParams {
  address?: DeliveryAddress;
  from?: 'list' | 'map';
}
