// The food basket's lines, stored under "@orders". The Food screen writes dish
// lines (with an `id`) and package lines (without); every writer of the basket
// goes through one KeyValueStore.change of that key.

/** Ids come as the back end sends them: a number, or its text form. */
export type LooseId = string | number;

/** An add-on a dish offers, or the one the customer chose. */
export interface BasketAddon {
  id: LooseId;
  name?: string;
  /** A text with two decimals; "0.00" for a free add-on. */
  price?: string | number | null;
  thumb?: string | null;
}

/** One line of the basket. */
export interface BasketLine {
  /** The dish's id, the basket's merge key; absent on a package line. */
  id?: LooseId;
  product_id?: LooseId;
  category_id?: LooseId | null;
  category?: unknown;
  name?: string;
  /** Unit price, a text with two decimals as the catalogue gives it. */
  price?: string;
  thumb?: string | null;
  image?: string | null;
  description?: string | null;
  req_advance?: number | string | null;
  advanced_day?: number | string | null;
  advanced_description?: string | null;
  single_order?: number | string | null;
  /** A package's chosen dishes; empty on a dish line. */
  items?: readonly { id?: LooseId; name?: string; category?: unknown }[];
  addons?: BasketAddon[];
  selectedAddons?: BasketAddon[];
  discount_excluded?: number | string | null;
  is_special?: 0 | 1;
  isvalue?: 1;
  qty: number;
  /** The line amount. */
  total: number;
  remarks?: string;
  wording?: string;
  candle_required?: string;
}

/** The stored basket: lines, where an older writer may have nested a list. */
export type StoredBasket = Array<BasketLine | StoredBasket>;
