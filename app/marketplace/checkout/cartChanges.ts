// Removing a line and emptying the cart. Each change re-reads "@cart" in its
// queue and finds the line by its shop and its product, never by position.
import { errorMessage } from '../../core/api';
import type { CartGroup, CartLine } from '../../core/orders';
import { KeyValueStore } from '../../core/storage';
import { createLog, fAlertUser } from '../../core/utils';
import { cartGroups } from '../cart/cartLines';
import type { CartIO } from './cartIO';
import { reloadCart } from './cartLoad';

const log = createLog('cartChanges.ts');

/** `emptyCart`: the loading view, the key removed (a failure is ignored), the reload. */
export async function emptyCart(io: CartIO): Promise<void> {
  io.dispatch({ type: 'SET_FIELDS', payload: { flow: 'loading' } });
  try {
    await KeyValueStore.delete('@cart');
  } catch (error) {
    log.info(`failed @emptyCart: ${errorMessage(error)}`);
  }
  await reloadCart(io);
}

/** The confirmation before emptying; it may be dismissed. */
export function confirmEmptyCart(io: CartIO): void {
  fAlertUser(
    'Confirmation Required',
    'Are you sure? This cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Empty Cart', style: 'destructive', onPress: () => emptyCart(io) },
    ],
    { cancelable: true },
  );
}

const sameLine = (a: CartLine, b: CartLine) =>
  a.product_id === undefined ? a === b : String(a.product_id) === String(b.product_id);

/** `removeItem`: the list is written without the line; a cart left without lines is then removed. */
export async function removeItem(io: CartIO, group: CartGroup, line: CartLine): Promise<void> {
  let left: CartGroup[] = [];
  try {
    const written = await KeyValueStore.change('@cart', stored => {
      const groups = cartGroups(Array.isArray(stored) ? stored : null);
      return groups
        .map(g => {
          if (g.company !== group.company) {
            return g;
          }
          const at = g.cart.findIndex(l => sameLine(l, line));
          return at < 0 ? g : { ...g, cart: g.cart.filter((_, i) => i !== at) };
        })
        .filter(g => g.cart.length > 0);
    });
    left = cartGroups(written);
  } catch (error) {
    log.info(`failed @removeItem: ${errorMessage(error)}`);
  }
  if (left.length === 0) {
    await emptyCart(io);
    return;
  }
  await reloadCart(io);
}
