// Pure rules of the stored cart: the line an add makes, and what the add does
// to the stored list (store a new group, append, merge, or refuse the shop).
import type { CartGroup, CartLine, StoredCart } from '../../core/orders';
import { fAmount, fDecimal, fDeepFlat } from '../../core/utils';
import type { ShopProduct } from '../types';

/** The shop an add files the product under, as the adding screen holds it. */
export interface CartShop {
  com?: number | string;
  comname?: string;
}

/** The line for `qty` of the product with the given amount; absent product fields stay absent. */
function cartLineOf(product: ShopProduct, qty: number, total: string): CartLine {
  const image = product.thumbs?.[0];
  const fields: Partial<CartLine> = {
    product_id: product.id,
    name: product.name,
    price: product.price,
    image: typeof image === 'string' ? image : undefined,
    qty,
    adv: product.req_advance,
    advd: product.advanced_day,
    total,
    items: [],
    isvalue: 0,
    nodiscount: product.discount_excluded,
  };
  // The table's order, without the keys whose product field is absent.
  const line = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  return line as unknown as CartLine;
}

const hasLines = (group: CartGroup) => Array.isArray(group?.cart) && group.cart.length > 0;

/** The stored groups that hold lines: `[]`, or groups without lines, are an empty cart. */
export function cartGroups(stored: StoredCart | null): CartGroup[] {
  return stored ? fDeepFlat<CartGroup>(stored).filter(hasLines) : [];
}

export type AddOutcome = { kind: 'stored'; cart: CartGroup[] } | { kind: 'refused' };

const sameProduct = (line: CartLine, id: ShopProduct['id']) =>
  id !== undefined && line.product_id !== undefined && String(line.product_id) === String(id);

/**
 * The cart after adding `qty` of the product (with the screen's running total)
 * for the shop, or a refusal: another shop's goods are in it, or the shop is
 * unknown (a group without `company` is never stored).
 */
export function addToCart(
  stored: StoredCart | null,
  shop: CartShop,
  product: ShopProduct,
  qty: number,
  total: string,
): AddOutcome {
  if (shop.com === undefined) {
    return { kind: 'refused' };
  }
  const line = cartLineOf(product, qty, total);
  const groups = cartGroups(stored);
  if (groups.length === 0) {
    const group: CartGroup = { company: shop.com, companyname: shop.comname, cart: [line] };
    if (shop.comname === undefined) {
      delete group.companyname;
    }
    return { kind: 'stored', cart: [group] };
  }
  const index = groups.findIndex(group => group.company === shop.com);
  if (index < 0) {
    return { kind: 'refused' };
  }
  const group = groups[index];
  const held = group.cart.find(l => sameProduct(l, product.id));
  let lines: CartLine[];
  if (!held) {
    lines = [...group.cart, line];
  } else {
    // The merged amount comes from the price stored earlier, the other fields from the product now.
    const merged = held.qty + qty;
    const amount = fAmount(fDecimal(held.price).times(merged));
    lines = [...group.cart.filter(l => l !== held), cartLineOf(product, merged, amount)];
  }
  const cart = groups.map((g, i) => (i === index ? { ...g, cart: lines } : g));
  return { kind: 'stored', cart };
}

const sameLineAs = (a: CartLine, b: CartLine) =>
  a.product_id === undefined || b.product_id === undefined
    ? JSON.stringify(a) === JSON.stringify(b)
    : String(a.product_id) === String(b.product_id);

/**
 * The stored cart once an order of `ordered` has been taken: each ordered line
 * leaves; a line that grew while the order was out (a merge of a later add)
 * keeps what was added on top; a line added meanwhile stays. Null when no
 * line is left, so the key goes.
 */
export function withoutOrdered(
  stored: StoredCart | null,
  ordered: CartGroup[],
): CartGroup[] | null {
  const left = cartGroups(stored)
    .map(group => {
      const sent = ordered.find(o => o.company === group.company)?.cart ?? [];
      const cart = group.cart.flatMap(line => {
        const was = sent.find(s => sameLineAs(s, line));
        if (!was || JSON.stringify(was) === JSON.stringify(line)) {
          return was ? [] : [line];
        }
        if (line.qty > was.qty) {
          const qty = line.qty - was.qty;
          return [{ ...line, qty, total: fAmount(fDecimal(line.price).times(qty)) }];
        }
        // Changed in another way (taken out and added again): the member's new line.
        return [line];
      });
      return { ...group, cart };
    })
    .filter(hasLines);
  return left.length > 0 ? left : null;
}
