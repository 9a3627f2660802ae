// The older screens' basket lines. They share "@orders" with the Food screen's
// lines and find their own (and a Food line of the same dish) by `product_id`.
import { keyValueStore } from '../../core/storage';
import type { OlderDish, OlderPack } from '../../core/navigation';
import { decimal, flattenBasket, sameId } from '../basketLines';
import type { BasketLine, LooseId } from '../types';

/** A chosen add-on (`category` "0") or a pack's chosen dish (its pack category). */
export interface CartItem {
  id: LooseId;
  name?: string;
  category: LooseId;
}

/** One line of the older basket; unlike a Food line it has no `id`. */
export interface CartLine {
  product_id: LooseId;
  name?: string;
  price?: string;
  image?: string | null;
  qty: number;
  adv?: number | string | null;
  advd?: number | string | null;
  /** A dish line's amount as text with two decimals; a pack line's as a number. */
  total: string | number;
  items: CartItem[];
  isvalue: 0 | 1;
  nodiscount?: number | string | null;
}

/** Either kind of line, as the older cart reads them. */
export type AnyLine = CartLine | BasketLine;
export type StoredCart = Array<AnyLine | StoredCart>;

// The same storage and queues as the app's store; here "@orders" holds either kind of line.
export const cartStore = keyValueStore<{ '@orders': StoredCart }>();

/** The stored basket as one flat list of either kind of line. */
export const flattenCart = (stored: StoredCart | null | undefined): AnyLine[] =>
  flattenBasket(stored as never) as AnyLine[];

/** The ticked add-on of the item picker: none, or one with its amount. */
export interface TickedAddon {
  id: LooseId;
  name: string;
  price: number;
}

const money2 = (amount: number) => amount.toFixed(2);

/** A dish line: price × quantity plus the add-on once, as text with two decimals. */
export function dishCartLine(dish: OlderDish, qty: number, addon: TickedAddon | null): CartLine {
  return {
    product_id: dish.id,
    name: dish.name,
    price: dish.price,
    image: dish.thumb,
    qty,
    adv: dish.req_advance,
    advd: dish.advanced_day,
    total: money2(decimal(dish.price) * qty + (addon ? addon.price : 0)),
    items: addon ? [{ id: addon.id, name: addon.name, category: '0' }] : [],
    isvalue: 0,
    nodiscount: dish.discount_excluded,
  };
}

// The add-on a stored older line carries, with its amount taken from the dish's offer.
function storedAddon(line: AnyLine, dish: OlderDish): TickedAddon | null {
  const item = 'isvalue' in line && line.isvalue === 0 ? line.items[0] : undefined;
  if (!item) {
    return null;
  }
  const offered = (dish.addons ?? []).find(addon => sameId(addon.id, item.id));
  return { id: item.id, name: item.name ?? '', price: decimal(offered?.price) };
}

/**
 * The basket with the dish added: a line of the same dish (either kind) gives
 * way to one line at the end with the summed quantity, keeping the add-on
 * ticked now, else the stored line's.
 */
export function withDish(
  lines: readonly AnyLine[],
  dish: OlderDish,
  qty: number,
  addon: TickedAddon | null,
): AnyLine[] {
  const at = lines.findIndex(line => sameId(line.product_id, dish.id));
  if (at < 0) {
    return [...lines, dishCartLine(dish, qty, addon)];
  }
  const stored = lines[at];
  const kept = addon ?? storedAddon(stored, dish);
  const merged = dishCartLine(dish, decimal(stored.qty) + qty, kept);
  return [...lines.filter((_line, i) => i !== at), merged];
}

/** A pack line: quantity 1, its price as a number. */
export function packCartLine(pack: OlderPack, selected: CartItem[]): CartLine {
  return {
    product_id: pack.id,
    name: pack.name,
    price: pack.price,
    image: pack.thumb,
    qty: 1,
    adv: pack.req_advance,
    advd: pack.advanced_day,
    total: decimal(pack.price),
    items: selected,
    isvalue: 1,
    nodiscount: pack.discount_excluded,
  };
}

/** The basket with the pack's line at the end, in place of an earlier choice of it. */
export function withPack(lines: readonly AnyLine[], line: CartLine): AnyLine[] {
  const at = lines.findIndex(stored => sameId(stored.product_id, line.product_id));
  return [...lines.filter((_stored, i) => i !== at), line];
}

/** Writes the change through the basket's queue, on the list as stored now. */
export async function changeCart(change: (lines: AnyLine[]) => AnyLine[]): Promise<void> {
  await cartStore.change('@orders', stored => change(flattenCart(stored)));
}
