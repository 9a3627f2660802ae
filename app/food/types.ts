// The records of the hotel kitchen's catalogue as the food-delivery API sends them.
import type { BasketAddon, LooseId } from '../core/orders';

export type { BasketLine, FoodOrder, LooseId, StoredBasket } from '../core/orders';
export type {
  AddressInfo,
  AddressOrigin,
  DeliveryAddress,
  DeliveryFeeQuote,
} from '../core/navigation';
export type { MapRegion } from '../core/platform';

/** An add-on a dish offers. */
export type ProductAddon = BasketAddon;

/** The add-on chosen in the item sheet. */
export interface ChosenAddon {
  id: LooseId;
  name?: string;
  price?: string | number | null;
}

/** One dish. */
export interface MenuProduct {
  id: LooseId;
  name?: string;
  /** A text with two decimals, shown as it comes. */
  price?: string;
  description?: string | null;
  thumb?: string | null;
  image?: string | null;
  /** 0 orderable, 1 not orderable. */
  disable?: number | string;
  is_cake?: number | string;
  category_id?: LooseId | null;
  category?: unknown;
  addons?: ProductAddon[];
  req_advance?: number | string | null;
  advanced_day?: number | string | null;
  advanced_description?: string | null;
  single_order?: number | string | null;
  discount_excluded?: number | string | null;
  // Written by the item card into the record it draws.
  iscake?: number | string;
  hasImage?: boolean;
  isLoading?: boolean;
}

/** One row of the menu; "combo" and "fotw" are the two rows the app appends. */
export interface MenuCategory {
  id: LooseId;
  name: string;
  items?: MenuProduct[];
  additional_cat?: boolean;
}

/** A category of a set package: the customer chooses one of its dishes. */
export interface PackageCategory {
  category_id: LooseId;
  category_name?: string;
  items?: { id: LooseId; name?: string }[];
}

/** A set package of the combo carousel. */
export interface SpecialPackage {
  id?: LooseId;
  name?: string;
  description?: string | null;
  thumb?: string | null;
  image?: string | null;
  price?: string;
  items?: PackageCategory[];
  req_advance?: number | string | null;
  advanced_day?: number | string | null;
  advanced_description?: string | null;
  discount_excluded?: number | string | null;
  [field: string]: unknown;
}

/** The specials answer: the packages are the `items` of its first record. */
export type SpecialsList = { items?: SpecialPackage[] }[];

export type { StoreConfig } from '../core/orders';

/** A row of the fee table, with its ready display text. */
export interface DeliveryFeeRow {
  name?: string;
  [field: string]: unknown;
}
