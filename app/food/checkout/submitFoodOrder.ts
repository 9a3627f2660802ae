// The order of the Food screen's checkout: its body, the post, the emptied
// basket and the payment page in the web view.
import * as v from 'valibot';
import {
  apiPath,
  decodeOr,
  errorMessage,
  postOrder,
  type ApiBody,
  type ReplyRecord,
} from '../../core/api';
import { qdSiteURL } from '../../core/config';
import type { IsCurrent } from '../../core/hooks';
import { FoodOrderStatus, type FoodOrderAddon } from '../../core/orders';
import { KeyValueStore } from '../../core/storage';
import { fAlertUser, createLog } from '../../core/utils';
import { clearData } from '../basket';
import { money } from '../basketLines';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import type { BasketLine } from '../types';
import { RouteNames } from '../../core/navigation';

const log = createLog('submitFoodOrder.ts');

/** A basket line as the order sends it: the chosen add-ons in place of the offered ones. */
export type FoodOrderRequestLine = Omit<BasketLine, 'addons' | 'selectedAddons'> & {
  addons: FoodOrderAddon[];
};

/** The order body, its members in the order the back end has always been sent them. */
type FoodOrderRequest = {
  member: unknown;
  member_name: unknown;
  member_phone: unknown;
  contact_person: unknown;
  contact_number: unknown;
  orders: FoodOrderRequestLine[];
  address: string;
  notes: '';
  remarks: string;
  grandtotal: number;
  status: typeof FoodOrderStatus.New;
  payment_method: 1;
  cutlery: 'Yes' | 'No';
  pickup: 'Yes' | 'No';
  distance: number;
  latitude?: number;
  longitude?: number;
  delivery_fee: string | number | null;
  delivery_fee_inc: 'Yes' | 'No';
  delivery_date: string;
  delivery_time: string;
  tips: number;
};

/** A copy of the line, every field in its place, with the chosen add-ons as the order's add-ons. */
export function orderLine(line: BasketLine): FoodOrderRequestLine {
  const chosen: FoodOrderAddon[] = (line.selectedAddons ?? []).map(addon => ({
    addon_id: addon.id,
    addon_name: addon.name,
    addon_price:
      addon.price === null || addon.price === undefined ? undefined : String(addon.price),
  }));
  const copy: Record<string, unknown> = {};
  let placed = false;
  for (const [field, value] of Object.entries(line)) {
    if (field === 'addons' || (field === 'selectedAddons' && !('addons' in line))) {
      copy.addons = chosen;
      placed = true;
    } else if (field !== 'selectedAddons') {
      copy[field] = value;
    }
  }
  if (!placed) {
    copy.addons = chosen;
  }
  return copy as FoodOrderRequestLine;
}

/** The order body from the checkout's state. */
function foodOrderRequest(state: FoodScreenState): FoodOrderRequest {
  const pickup = state.selfpickup;
  const user = state.user ?? {};
  const region = state.region;
  return {
    member: user.id,
    member_name: user.fullname,
    member_phone: user.mobile,
    contact_person: user.fullname,
    contact_number: user.mobile,
    orders: state.localOrders.map(orderLine),
    address: pickup ? '' : state.address,
    notes: '',
    remarks: state.delivery_remarks,
    grandtotal: state.grandtotal,
    status: FoodOrderStatus.New,
    payment_method: 1,
    cutlery: state.cutlery ? 'Yes' : 'No',
    pickup: pickup ? 'Yes' : 'No',
    distance: state.distance,
    ...(region ? { latitude: region.latitude, longitude: region.longitude } : {}),
    delivery_fee: pickup ? money(0, '') : (state.delivery_fee?.amount ?? null),
    delivery_fee_inc: pickup ? 'No' : 'Yes',
    delivery_date: state.delivery_date,
    delivery_time: state.delivery_time,
    tips: state.tips,
  };
}

/** The payment page of an order on the food-delivery site. */
export const paymentPage = (orderId: string | number) =>
  qdSiteURL(apiPath`/pay/process-eghl/${orderId}`);

/** What the back end said to a posted order: the new order's id once accepted, else its message. */
// An accepted order's data: its new id, a number or a text.
const newOrderSchema = v.looseObject({ id: v.union([v.string(), v.number()]) });

export type OrderAnswer =
  { accepted: true; id: string | number } | { accepted: false; message: string | null };

function readOrderAnswer(reply: ReplyRecord | null): OrderAnswer {
  const id = decodeOr(newOrderSchema, reply?.data, null)?.id;
  if (reply?.success === 200 && id !== undefined) {
    return { accepted: true, id };
  }
  const message = reply?.message;
  return {
    accepted: false,
    message: typeof message === 'string' && message !== '' ? message : null,
  };
}

/** Posts an order; never throws. */
export async function placeOrder(body: ApiBody): Promise<OrderAnswer> {
  try {
    return readOrderAnswer(await postOrder(body));
  } catch (error) {
    log.warn(`the order was not posted: ${errorMessage(error)}`);
    return { accepted: false, message: null };
  }
}

/** The alert of an order the back end did not take. */
function alertOrderRefused(message: string | null): void {
  fAlertUser(
    'Unable To Place Order',
    message ?? 'Your order could not be placed right now. Please try again.',
  );
}

/**
 * Posts the checkout's order. The basket empties once the back end has taken
 * it and the payment page opens; a refusal brings the checkout back. Resolves,
 * once the answer has been handled, to whether the payment page was opened.
 */
export async function submitFoodOrder(
  state: FoodScreenState,
  dispatch: FoodDispatch,
  navigation: FoodNavigation,
  isLive: IsCurrent = () => true,
): Promise<boolean> {
  if (!state.user || state.user.logged === 'no') {
    navigation.navigate(RouteNames.Login);
    return false;
  }
  if (!state.selfpickup && state.address === '') {
    fAlertUser('Delivery Address Required', 'Kindly provide a delivery address for your order');
    return false;
  }
  dispatch({ type: 'SET_FLOW', payload: { flow: 'loading' } });
  const order = foodOrderRequest(state);
  if (!state.selfpickup) {
    try {
      await KeyValueStore.saveText('@address', state.address);
    } catch (error) {
      log.warn(`the delivery address was not stored: ${errorMessage(error)}`);
    }
  }
  const answer = await placeOrder(order);
  if (!answer.accepted) {
    log.info('the order was not accepted');
    dispatch({ type: 'SET_FLOW', payload: { flow: 'checkout' } });
    if (isLive()) {
      alertOrderRefused(answer.message);
    }
    return false;
  }
  const { id } = answer;
  clearData(dispatch);
  dispatch({ type: 'SET_FLOW', payload: { flow: 'default' } });
  if (!isLive()) {
    return false;
  }
  openFoodPayment(navigation, id);
  return true;
}

/** The payment page of a placed order, over the Food screen, which it returns to. */
export function openFoodPayment(navigation: FoodNavigation, id: string | number): void {
  navigation.navigate(RouteNames.WebViews, {
    uri: paymentPage(id),
    onback: 'Food',
    subcon: false,
    showCloseButton: false,
  });
}
