// The order the cart posts to the shop, and the shop's payment page for it.
import { apiPath } from '../../core/api';
import { shopAPI } from '../../core/config';
import type { CartGroup, CartLine } from '../../core/orders';
import type { MapRegion } from '../../core/platform';
import { originOf } from '../../core/webview';
import type { MarketplaceCartState } from './cartState';
import { getComGrandTotal } from './totals';

/** One shop group's order, its keys in the order the shop reads them. */
export interface ShopOrderElement {
  member: unknown;
  member_name: unknown;
  member_phone: unknown;
  contact_person: unknown;
  contact_number: unknown;
  company: CartGroup['company'];
  companyname: CartGroup['companyname'];
  cart: CartLine[];
  grandtotal: string;
  address: string;
  remarks: string;
  email: string;
  status: 1;
  payment_method: number;
  tips: number;
  delivery_date: string;
  delivery_time: string;
  pickup: 0 | 1;
  delivery_fee?: number | string;
  distance: number;
  region: MapRegion | null;
}

export type ShopOrderRequest = ShopOrderElement[];

/**
 * The address of a delivery: the place's name, the held address and the
 * place's details (which the held address already carries once); or the held
 * address alone without a named place. Self pickup has none.
 */
export function orderAddress(state: MarketplaceCartState): string {
  if (state.selfpickup) {
    return '';
  }
  const place = state.selected_address;
  return place?.name
    ? `${place.name} - ${state.address} (${place.address_details ?? ''})`
    : state.address;
}

/** One element per group of the held cart. */
export function buildOrderRequest(state: MarketplaceCartState): ShopOrderRequest {
  const user = state.user ?? {};
  const pickup = state.selfpickup;
  const fee = pickup ? '0.00' : state.delivery_fee === 0 ? undefined : state.delivery_fee.amount;
  return (state.data ?? []).map(group => ({
    member: user.id,
    member_name: user.fullname,
    member_phone: user.mobile,
    contact_person: user.fullname,
    contact_number: user.mobile,
    company: group.company,
    companyname: group.companyname,
    cart: group.cart,
    grandtotal: getComGrandTotal(state, group),
    address: orderAddress(state),
    remarks: state.remarks,
    email: state.email,
    status: 1,
    payment_method: state.method_id,
    tips: pickup ? 0 : state.tips_qty,
    delivery_date: state.delivery_date,
    delivery_time: state.delivery_time,
    pickup: pickup ? 1 : 0,
    // No such key when a delivery holds no quote.
    ...(fee === undefined ? {} : { delivery_fee: fee }),
    distance: state.distance,
    region: state.region ?? null,
  }));
}

/** The shop's payment page: the shop API's origin (without its "/api"), then the order id. */
export function paymentPage(orderId: string | number): string {
  return (originOf(shopAPI) ?? '') + apiPath`/pay/process/${orderId}`;
}
