// "PROCEED TO PAYMENT": the review, the order posted to the shop, the stored
// cart removed, and the shop's payment page opened in the web view.
import * as v from 'valibot';
import { decodeOr, errorMessage, ShopApiClient } from '../../core/api';
import type { Timers } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { KeyValueStore } from '../../core/storage';
import { fAlertUser, fUniqueId, createLog } from '../../core/utils';
import type { CartIO } from './cartIO';
import { markOrderedLater, readCart, removeOrdered } from './cartLoad';
import { cartGroups } from '../cart/cartLines';
import { buildOrderRequest, paymentPage } from './order';
import { RouteNames } from '../../core/navigation';

const log = createLog('submitOrder.ts');
const THANK_YOU_DELAY_MS = 2000;

// The first order made: its id, a number or a text that is not empty.
const madeOrder = v.looseObject({ id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]) });

const firstOrderId = (data: unknown): string | number | undefined =>
  Array.isArray(data) ? decodeOr(madeOrder, data[0], null)?.id : undefined;

export interface SubmitDeps {
  io: CartIO;
  navigation: AppNavigation;
  timers: Timers;
}

/**
 * `submitOrder`: posts what "@cart" holds at the press (the screen's copy may
 * be older); the lines stay stored unless the shop took them. `key` is the
 * press's own, so that a repeat of it gives back the same order.
 */
export async function submitOrder(
  { io, navigation, timers }: SubmitDeps,
  key: string,
): Promise<void> {
  const stored = await readCart();
  const groups = cartGroups(Array.isArray(stored) ? stored : null);
  const state = { ...io.now(), data: groups };
  const body = buildOrderRequest(state);
  if (body.length === 0) {
    if (io.isLive()) {
      io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'error' } });
    }
    return;
  }
  const result = await ShopApiClient.transaction(body, key);
  if (result.code !== 1) {
    if (io.isLive()) {
      io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'error' } });
    }
    return;
  }
  // The shop has the order: its lines go even when the screen has closed,
  // and a failure from here on never invites a second order.
  try {
    await removeOrdered(groups);
  } catch (error) {
    log.warn(`failed to remove the ordered lines from @cart: ${errorMessage(error)}`);
    markOrderedLater(groups);
  }
  try {
    await KeyValueStore.saveText('@address', state.address);
  } catch (error) {
    log.warn(`failed @saveAddress: ${errorMessage(error)}`);
  }
  if (!io.isLive()) {
    return;
  }
  const id = firstOrderId(result.data);
  if (id === undefined) {
    log.warn('the shop took the order without naming it; no payment page');
  } else {
    navigation.navigate(RouteNames.WebViews, {
      uri: paymentPage(id),
      onback: 'MarketplaceCart',
      subcon: false,
    });
  }
  timers.after(THANK_YOU_DELAY_MS, () =>
    io.dispatch({ type: 'SET_FIELDS', payload: { orderprogress: 'Please Wait', flow: 'success' } }),
  );
}

/**
 * `reviewData`: a delivery needs an address; then the loading view and the
 * submission, which the returned promise follows to its end (the caller's
 * one-press guard holds until then).
 */
export async function reviewData(deps: SubmitDeps): Promise<void> {
  const state = deps.io.now();
  if (!state.selfpickup && state.address === '') {
    fAlertUser(
      'Unable To Submit Order',
      'You must provide a delivery address for your order confirmation.',
    );
    return;
  }
  deps.io.dispatch({
    type: 'SET_FIELDS',
    payload: { orderprogress: 'Submitting Your Order', flow: 'loading' },
  });
  try {
    await submitOrder(deps, fUniqueId());
  } catch (error) {
    log.warn(`failed @submitOrder: ${errorMessage(error)}`);
    if (deps.io.isLive()) {
      deps.io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'error' } });
    }
  }
}
