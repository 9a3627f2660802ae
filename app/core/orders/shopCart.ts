// The marketplace cart, stored under "@cart": a list of shop groups, each with
// its product lines. The one-shop rule keeps it at one group, but every reader
// treats it as a list. All writers go through one KeyValueStore.change of the key.
import type { LooseId } from './basketLine';

/** One product in the cart; the line travels unchanged to the shop inside the order. */
export interface CartLine {
  product_id?: LooseId;
  name?: string;
  /** The unit price as the shop sent it. */
  price?: number | string;
  /** The first thumbnail; absent when the product has none. */
  image?: string;
  qty: number;
  adv?: number | string;
  advd?: number | string;
  /** The line amount with two decimals. */
  total: string;
  items: never[];
  isvalue: 0;
  nodiscount?: number | string;
}

/** One shop's part of the cart. */
export interface CartGroup {
  /** The shop's id on the shop API, as the adding screen held it. */
  company: LooseId;
  companyname?: string;
  cart: CartLine[];
}

/** The stored cart: groups, where an older writer may have nested a list. */
export type StoredCart = Array<CartGroup | StoredCart>;
