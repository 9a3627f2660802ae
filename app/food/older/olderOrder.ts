// The older cart's order body, its members in the order the back end has always been sent them.
import { FoodOrderStatus } from '../../core/orders';
import type { AnyLine } from './cartLine';
import { cartTotal } from './cartTotals';
import type { DeOrdersState } from './deOrdersReducer';

export type OlderOrderRequest = {
  member: unknown;
  member_name: unknown;
  member_phone: unknown;
  contact_person: unknown;
  contact_number: unknown;
  orders: AnyLine[];
  address: string;
  notes: '';
  remarks: string;
  grandtotal: number;
  status: typeof FoodOrderStatus.New;
  payment_method: 0;
  cutlery: 'Yes';
  pickup: 'Yes' | 'No';
  delivery_fee: string | number;
  delivery_fee_inc: 'Yes' | 'No';
  distance: number;
  delivery_date: string;
  delivery_time: string;
  latitude: number | undefined;
  longitude: number | undefined;
};

/** The lines go exactly as stored; the address goes for a pickup too; no tip. */
export function olderOrderRequest(state: DeOrdersState): OlderOrderRequest {
  const user = state.user ?? {};
  const lines = state.data ?? [];
  return {
    member: user.id,
    member_name: user.fullname,
    member_phone: user.mobile,
    contact_person: user.fullname,
    contact_number: user.mobile,
    orders: lines,
    address: state.address,
    notes: '',
    remarks: state.remarks,
    grandtotal: cartTotal(lines, state.delivery_fee, state.delivery_fee_inc),
    status: FoodOrderStatus.New,
    payment_method: 0,
    cutlery: 'Yes',
    pickup: state.selfpickup,
    delivery_fee: state.delivery_fee,
    delivery_fee_inc: state.delivery_fee_inc,
    distance: state.distance,
    delivery_date: state.delivery_date,
    delivery_time: state.delivery_time,
    latitude: state.region?.latitude,
    longitude: state.region?.longitude,
  };
}
