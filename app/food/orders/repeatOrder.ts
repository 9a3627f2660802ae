// "Repeat Orders": a previous order's lines rebuilt from today's menu into a
// new basket, which replaces the stored one.
import { errorMessage } from '../../core/api';
import type { FoodOrder, FoodOrderLine } from '../../core/orders';
import { KeyValueStore } from '../../core/storage';
import { fAlertUser, createLog } from '../../core/utils';
import { decimal, sameId } from '../basketLines';
import type { FoodDispatch } from '../foodScreenState';
import type { BasketLine, ChosenAddon, MenuCategory, MenuProduct, ProductAddon } from '../types';

const log = createLog('repeatOrder.ts');

// The first dish of the menu as loaded now with the line's product id.
function dishOf(menu: readonly MenuCategory[], line: FoodOrderLine): MenuProduct | undefined {
  // Categories are searched in menu order and the search stops at the first match, so a dish
  // listed in two categories takes its details from the earlier one. A category without items
  // counts as empty.
  for (const category of menu) {
    const found = (category.items ?? []).find(dish => sameId(dish.id, line.product_id));
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A price of 0 counts as priced, so a free add-on is kept; only a missing, null or empty-string
 * price rules one out.
 */
const priced = (addon: ProductAddon) =>
  addon.price !== undefined && addon.price !== null && addon.price !== '';

/** The basket line for an order line at today's prices, or null when the dish is gone. */
function repeatedLine(menu: readonly MenuCategory[], line: FoodOrderLine): BasketLine | null {
  const dish = dishOf(menu, line);
  if (!dish) {
    return null;
  }
  const qty = decimal(line.qty);
  // The quantity multiplies the dish price only, and each add-on is then added once for the line.
  // A dish at 10 with quantity 2 and one add-on at 3 gives 10 × 2 + 3 = 23.
  let total = decimal(dish.price) * qty;
  const chosen: ChosenAddon[] = [];
  for (const addon of line.addons ?? []) {
    // The order line supplies just the add-on's id; the object kept and its price come from the
    // dish as offered today. An add-on that is no longer offered, or has no price, is left out and
    // the line goes on without it.
    const offered = (dish.addons ?? []).find(a => sameId(a.id, addon.addon_id));
    if (offered && priced(offered)) {
      total += decimal(offered.price);
      chosen.push(offered);
    }
  }
  // Dish details come from the menu, while quantity, remarks, wording and the candle choice come
  // from the old order. `addons` keeps everything the dish offers and `selectedAddons` just the
  // ones carried over. Nulls in the order's optional texts become undefined.
  return {
    id: dish.id,
    product_id: dish.id,
    category_id: dish.category_id,
    category: dish.category,
    name: dish.name,
    price: dish.price,
    thumb: dish.thumb,
    image: dish.image,
    description: dish.description,
    req_advance: dish.req_advance,
    advanced_day: dish.advanced_day,
    advanced_description: dish.advanced_description,
    single_order: dish.single_order,
    addons: dish.addons,
    discount_excluded: dish.discount_excluded,
    items: [],
    selectedAddons: chosen,
    is_special: 0,
    qty,
    total,
    remarks: line.remarks ?? undefined,
    wording: line.wording ?? undefined,
    candle_required: line.candle_required ?? undefined,
  };
}

/** Rebuilds the basket from the order; nothing found leaves the basket as it was. */
export async function repeatOrder(
  order: FoodOrder | undefined,
  menu: readonly MenuCategory[],
  dispatch: FoodDispatch,
): Promise<void> {
  // Lines keep the order's sequence, and those whose dish is gone are dropped: three lines with
  // one dish missing give a basket of two. A missing order gives an empty array and so ends in the
  // alert below.
  const lines = (order?.orders ?? [])
    .map(line => repeatedLine(menu, line))
    .filter((line): line is BasketLine => line !== null);
  if (lines.length === 0) {
    fAlertUser('No items were added', 'Everything from that order is unavailable.');
    return;
  }
  try {
    // The updater ignores the stored value, so the old basket is replaced, not merged. Saving
    // comes before the dispatches: if it fails, the function returns and the screen state keeps
    // the basket it had.
    await KeyValueStore.change('@orders', () => lines);
  } catch (error) {
    log.warn(`the repeated basket was not saved: ${errorMessage(error)}`);
    return;
  }
  dispatch({ type: 'SET_LOCAL_ORDERS', payload: { value: lines } });
  dispatch({ type: 'SET_BASKET', payload: { orders: lines } });
  fAlertUser(
    'Your basket has been updated.',
    'Everything from this order added to your basket',
    [
      {
        text: 'Continue to order more item',
        // The buttons only choose the next view. The basket is already stored and dispatched by
        // then, so dismissing the alert keeps the new basket.
        onPress: () => dispatch({ type: 'SET_FLOW', payload: { flow: 'default' } }),
      },
      {
        text: 'Review Basket (Checkout)',
        onPress: () => dispatch({ type: 'SET_FLOW', payload: { flow: 'checkout' } }),
      },
    ],
    { cancelable: true },
  );
}
