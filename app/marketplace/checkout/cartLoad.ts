// The cart screen's mount and its reload chain: the window rule, the saved
// places, the stored cart and the two order lists, each step after the one before.
import {
  anyId,
  decodeOr,
  errorMessage,
  getAddresses,
  listOf,
  listOrNone,
  maybe,
  recordOf,
  resultList,
  ShopApiClient,
  textValue,
} from '../../core/api';
import { deliveryAddressSchema } from '../../core/navigation';
import type { CartGroup, StoredCart } from '../../core/orders';
import { type AppUser, isSignedIn, KeyValueStore, storedUserOnceKnown } from '../../core/storage';
import { createLog, dayjs } from '../../core/utils';
import { cartGroups, withoutOrdered } from '../cart/cartLines';
import type { CartIO } from './cartIO';
import type { ShopOrder } from './cartState';
import { checkDeliveryAvailability } from './deliveryRules';

const log = createLog('cartLoad.ts');

const deliveryAddressesSchema = listOf(deliveryAddressSchema);
/** A list of orders; an order's lines are a list or none, and an element that is no order is dropped. */
// An order list is a result: null is no orders, replacing the one held; an order's lines are a list or none.
const shopOrdersSchema = resultList(
  recordOf<ShopOrder>({
    id: anyId,
    datetime_submitted: maybe(textValue),
    cancel_msg: maybe(textValue),
    address: maybe(textValue),
    orders: listOrNone,
  }),
);

// Orders the shop took whose lines could not be taken out of "@cart": the next
// start of the cart screen takes them out, so they are not sent twice.
let ordered: CartGroup[][] = [];

/** Takes the ordered lines out of "@cart" in one change; a line added meanwhile stays. */
export function removeOrdered(groups: CartGroup[]): Promise<unknown> {
  return KeyValueStore.change('@cart', stored =>
    withoutOrdered(Array.isArray(stored) ? stored : null, groups),
  );
}

export function markOrderedLater(groups: CartGroup[]): void {
  ordered.push(groups);
}

/** The stored cart, told apart from an unreadable text (which rejects and is left as it is). */
export function readCart(): Promise<StoredCart | null> {
  return KeyValueStore.change('@cart', () => undefined);
}

/** The groups "@cart" holds now, put into `data`; an unreadable text leaves `data` as it was. */
export async function refreshCart(io: CartIO): Promise<CartGroup[] | null> {
  try {
    const stored = await readCart();
    const groups = cartGroups(Array.isArray(stored) ? stored : null);
    if (io.isLive()) {
      io.dispatch({ type: 'SET_FIELDS', payload: { data: groups.length > 0 ? groups : null } });
    }
    return groups;
  } catch (error) {
    log.warn(`error getItem @cart: ${errorMessage(error)}`);
    return null;
  }
}

/** The two order lists; a refused or failed list keeps the one held. */
export async function loadOrders(io: CartIO, user: AppUser): Promise<void> {
  const id = user.id ?? '';
  const inprogress = await ShopApiClient.orderInProgress(id);
  const inprogressList =
    inprogress.code === 1 ? decodeOr(shopOrdersSchema, inprogress.data, null) : null;
  if (io.isLive() && inprogressList) {
    io.dispatch({ type: 'SET_FIELDS', payload: { inprogress: inprogressList } });
  }
  const history = await ShopApiClient.orderHistory(id);
  const historyList = history.code === 1 ? decodeOr(shopOrdersSchema, history.data, null) : null;
  if (io.isLive() && historyList) {
    io.dispatch({ type: 'SET_FIELDS', payload: { history: historyList } });
  }
}

export interface ReloadOptions {
  /** Leaves the view as it is (the position fix's reload, which may land during a submission). */
  keepFlow?: boolean;
}

/** `initComponent`: every step waits for the one before. */
export async function reloadCart(
  io: CartIO,
  { keepFlow = false }: ReloadOptions = {},
): Promise<void> {
  const user = io.now().user;
  if (!io.isLive() || !user) {
    return;
  }
  if (!keepFlow) {
    io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'default' } });
  }
  io.dispatch({ type: 'SET_FIELDS', payload: checkDeliveryAvailability(io.now(), dayjs()) });
  const places = await getAddresses(user.id ?? '');
  if (!io.isLive()) {
    return;
  }
  const placeList = places.code === 1 ? decodeOr(deliveryAddressesSchema, places.data, null) : null;
  if (placeList) {
    io.dispatch({ type: 'SET_DELIVERY_ADDRESSES', payload: placeList });
  }
  await refreshCart(io);
  await loadOrders(io, user);
  if (io.isLive() && !keepFlow) {
    io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'default' } });
  }
}

/** `setInit`: the stored user, then the reload, with the position fix when a cart is stored. */
export async function startCart(io: CartIO, locate: () => void): Promise<void> {
  const pending = ordered;
  ordered = [];
  for (const groups of pending) {
    try {
      await removeOrdered(groups);
    } catch (error) {
      log.warn(`ordered lines are still stored: ${errorMessage(error)}`);
      ordered.push(groups);
    }
  }
  const user = await storedUserOnceKnown();
  if (!io.isLive()) {
    return;
  }
  if (!isSignedIn(user)) {
    io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'login' } });
    return;
  }
  io.dispatch({ type: 'SET_FIELDS', payload: { user } });
  const stored = await KeyValueStore.get('@cart').catch(() => null);
  if (cartGroups(Array.isArray(stored) ? stored : null).length > 0) {
    locate();
  }
  await reloadCart(io);
}
