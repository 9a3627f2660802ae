// The basket under "@orders": every change is one KeyValueStore.change, a
// fresh read of the stored list and one write, addressed by the dish's id.
import { errorMessage } from '../core/api';
import { KeyValueStore } from '../core/storage';
import { createLog, fAlertUser } from '../core/utils';
import { decimal, flattenBasket, lineAmount, sameId } from './basketLines';
import type { FoodDispatch, FoodScreenState, SheetItem } from './foodScreenState';
import type { BasketLine } from './types';

const log = createLog('basket.ts');

const ORDERS = '@orders';

type SheetInputs = Pick<
  FoodScreenState,
  'qty' | 'selectedAddons' | 'remarks' | 'wording' | 'candle_required'
>;

/** A dish line from the dish and the item sheet's inputs, its fields in the basket's order. */
function dishLine(item: SheetItem, inputs: SheetInputs): BasketLine {
  const selectedAddons = inputs.selectedAddons.map(addon => ({ ...addon }));
  return {
    id: item.id,
    product_id: item.id,
    category_id: item.category_id,
    category: item.category,
    name: item.name,
    price: item.price,
    thumb: item.thumb,
    image: item.image,
    description: item.description,
    req_advance: item.req_advance,
    advanced_day: item.advanced_day,
    advanced_description: item.advanced_description,
    single_order: item.single_order,
    items: [],
    addons: item.addons ?? [],
    selectedAddons,
    discount_excluded: item.discount_excluded,
    is_special: 0,
    qty: inputs.qty,
    total: lineAmount(item.price, inputs.qty, selectedAddons),
    remarks: inputs.remarks,
    wording: inputs.wording,
    candle_required: inputs.candle_required,
  };
}

/** The stored basket's count and amount into the state; an absent basket changes nothing. */
export async function refreshBasketTotals(dispatch: FoodDispatch): Promise<void> {
  try {
    const orders = await KeyValueStore.get(ORDERS);
    if (orders !== null) {
      dispatch({ type: 'SET_BASKET', payload: { orders } });
    }
  } catch (error) {
    log.warn(`the basket could not be read: ${errorMessage(error)}`);
  }
}

/** The stored basket's lines into the state. */
export async function loadLocalData(dispatch: FoodDispatch): Promise<void> {
  try {
    dispatch({ type: 'SET_LOCAL_ORDERS', payload: { value: await KeyValueStore.get(ORDERS) } });
  } catch (error) {
    log.warn(`the basket could not be read: ${errorMessage(error)}`);
  }
}

// What follows the item-added alert, whichever way it closes.
async function followStoredBasket(dispatch: FoodDispatch): Promise<void> {
  await refreshBasketTotals(dispatch);
  await loadLocalData(dispatch);
}

/** The alert after a dish was written; both buttons and a dismissal end with `complete`. */
function AddedToBasket(
  name: string | undefined,
  qty: number,
  dispatch: FoodDispatch,
  updated: boolean,
  complete: () => void,
): void {
  const title = updated ? 'Your basket has been updated.' : 'Item added to your basket.';
  const message = `Product: ${name ?? ''}, \n${updated ? 'New Quantity: ' : 'Quantity: '}${qty}`;
  fAlertUser(
    title,
    message,
    [
      {
        text: 'Continue to order more item',
        style: 'cancel',
        onPress: () => {
          dispatch({ type: 'UNSET_ITEM' });
          complete();
        },
      },
      {
        text: 'Review Basket (Checkout)',
        onPress: () => {
          dispatch({ type: 'SET_FLOW', payload: { flow: 'checkout' } });
          complete();
        },
      },
    ],
    // A dismissal still brings the screen's basket up to the stored one.
    { cancelable: true, onDismiss: complete },
  );
}

/**
 * Adds the dish with the sheet's inputs, or (`updateOnly`) sets its line's
 * quantity to the sheet's. The alert shows only once the write is saved;
 * resolves to whether it was.
 */
export async function addItemToBasket(
  state: FoodScreenState,
  dispatch: FoodDispatch,
  item: SheetItem,
  updateOnly: boolean,
): Promise<boolean> {
  const q = state.qty;
  try {
    await KeyValueStore.change(ORDERS, stored => {
      if (stored === null) {
        return [dishLine(item, state)];
      }
      const lines = flattenBasket(stored);
      const at = lines.findIndex(line => sameId(line.id, item.id));
      if (at < 0) {
        return [...lines, dishLine(item, state)];
      }
      const qty = updateOnly ? q : decimal(lines[at].qty) + q;
      return lines.map((line, i) => (i === at ? dishLine(item, { ...state, qty }) : line));
    });
  } catch (error) {
    log.warn(`the basket was not saved: ${errorMessage(error)}`);
    return false;
  }
  AddedToBasket(item.name, q, dispatch, updateOnly, () => {
    followStoredBasket(dispatch);
  });
  return true;
}

/**
 * Takes the dish's first line out of the stored basket (read afresh, so that a
 * line the screen has not seen yet stays) and shows the checkout. A dish with
 * no stored line changes nothing.
 */
export async function removeBasketEntry(
  _state: FoodScreenState,
  dispatch: FoodDispatch,
  item: SheetItem,
): Promise<boolean> {
  const outcome: { remaining?: BasketLine[] } = {};
  try {
    await KeyValueStore.change(ORDERS, stored => {
      const lines = flattenBasket(stored);
      const at = lines.findIndex(line => sameId(line.id, item.id));
      if (at < 0) {
        return undefined;
      }
      outcome.remaining = lines.filter((_line, i) => i !== at);
      return outcome.remaining;
    });
  } catch (error) {
    log.warn(`the basket line was not removed: ${errorMessage(error)}`);
    return false;
  }
  if (!outcome.remaining) {
    return false;
  }
  dispatch({ type: 'REMOVE_FROM_BASKET', payload: { orders: outcome.remaining } });
  dispatch({ type: 'SET_FLOW', payload: { flow: 'checkout' } });
  return true;
}

/** Empties the basket; when the storage refuses, the state stays as it was. */
export async function clearData(dispatch: FoodDispatch): Promise<void> {
  try {
    await KeyValueStore.delete(ORDERS);
  } catch (error) {
    log.warn(`the basket was not cleared: ${errorMessage(error)}`);
    return;
  }
  dispatch({ type: 'CLEAR_BASKET' });
}
