// The quantity of an adding screen (the product list's window, the item page)
// and its add to the cart: one hook for both.
import { useCallback, useRef, useState } from 'react';
import { fAlertUser } from '../../core/utils';
import type { ShopProduct } from '../types';
import { stockOf } from '../types';
import type { CartShop } from './cartLines';
import { placeOrder, type PlaceOrderResult } from './placeOrder';
import {
  adjustQty,
  quantityFor,
  setQuantityFromInput,
  type QuantityState,
  type QuantityStep,
} from './quantity';

export interface CartQuantity {
  quantity: QuantityState;
  /** Starts again at quantity 1 for the product. */
  reset(product: ShopProduct): void;
  typed(text: string): void;
  plus(): void;
  minus(): void;
  /** Adds the current quantity of the product under the shop: what happened, and the quantity added. */
  add(product: ShopProduct, shop: CartShop): Promise<{ result: PlaceOrderResult; qty: number }>;
}

export function useCartQuantity(product: ShopProduct): CartQuantity {
  const [quantity, setQuantity] = useState(() => quantityFor(product.price, stockOf(product)));
  // The latest state, so that two taps before a render both count.
  const latest = useRef(quantity);

  const apply = useCallback((step: QuantityStep) => {
    latest.current = step.state;
    setQuantity(step.state);
    if (step.alert) {
      fAlertUser(step.alert.title, step.alert.message);
    }
  }, []);

  const reset = useCallback(
    (next: ShopProduct) => apply({ state: quantityFor(next.price, stockOf(next)) }),
    [apply],
  );
  const typed = useCallback(
    (text: string) => apply(setQuantityFromInput(latest.current, text)),
    [apply],
  );
  const plus = useCallback(() => apply(adjustQty(latest.current, 'plus')), [apply]);
  const minus = useCallback(() => apply(adjustQty(latest.current, 'minus')), [apply]);
  const add = useCallback(async (chosen: ShopProduct, shop: CartShop) => {
    const { qty, total, canAdd } = latest.current;
    if (!canAdd || qty === null) {
      // The add button is disabled then; nothing to store.
      return { result: 'failed' as const, qty: 0 };
    }
    return { result: await placeOrder({ product: chosen, qty, total, shop }), qty };
  }, []);

  return { quantity, reset, typed, plus, minus, add };
}
