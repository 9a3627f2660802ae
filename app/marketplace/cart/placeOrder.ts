// Adding a product to the stored cart, and the alerts around it. Every add is
// one KeyValueStore.change of "@cart", so adds run one after another, each on
// the list as the one before left it.
import { errorMessage } from '../../core/api';
import { KeyValueStore } from '../../core/storage';
import { createLog, fAlertUser, textOf } from '../../core/utils';
import type { ShopProduct } from '../types';
import { addToCart, type CartShop } from './cartLines';

const log = createLog('placeOrder.ts');

/** What the adding screen holds when its add button is pressed. */
export interface PlaceOrderInput {
  product: ShopProduct;
  qty: number;
  /** The running total with two decimals. */
  total: string;
  shop: CartShop;
}

export type PlaceOrderResult = 'added' | 'refused' | 'failed';

/** Stores the product in "@cart", or refuses another shop's product with an alert. */
export async function placeOrder({
  product,
  qty,
  total,
  shop,
}: PlaceOrderInput): Promise<PlaceOrderResult> {
  let refused = false;
  try {
    await KeyValueStore.change('@cart', stored => {
      if (stored !== null && !Array.isArray(stored)) {
        throw new Error('"@cart" does not hold a list');
      }
      const outcome = addToCart(stored, shop, product, qty, total);
      refused = outcome.kind === 'refused';
      return outcome.kind === 'stored' ? outcome.cart : undefined;
    });
  } catch (error) {
    log.warn(`failed @placeOrder: ${errorMessage(error)}`);
    return 'failed';
  }
  if (refused) {
    fAlertUser(
      'Unable To Mix Order',
      "We're sorry, you're unable to mix order with another shop section.",
    );
    return 'refused';
  }
  return 'added';
}

export interface AddedAlertActions {
  onContinue: () => void;
  onReview: () => void;
}

/** The dialog after an add; a tap beside it or the back button closes it without an action. */
export function addedToCartAlert(name: unknown, qty: number, actions: AddedAlertActions): void {
  fAlertUser(
    'Item added to your cart.',
    `Product: ${textOf(name)}, \nQuantity: ${qty}`,
    [
      { text: 'Continue to order more item', style: 'cancel', onPress: actions.onContinue },
      { text: 'Review Cart (Checkout)', onPress: actions.onReview },
    ],
    { cancelable: true },
  );
}
