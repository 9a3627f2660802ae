// The shop API's records as the marketplace reads them. Every field may be
// missing from a reply, so each is optional and read defensively.
import {
  anyId,
  decodeOr,
  listOf,
  listOrEmpty,
  listOrNone,
  maybe,
  recordOf,
  textValue,
} from '../core/api';

type LooseId = number | string;

/** One shop of the store list. */
export interface ShopStore {
  company_id?: LooseId;
  company_store_name?: string;
  company_store_description?: string;
}

/** One sub-category of a shop section. */
export interface ShopSubCategory {
  sub_id?: LooseId;
  sub_name?: string;
  count?: LooseId;
}

/** One category of a shop, with its sub-categories. */
export interface ShopSection {
  name?: string;
  subcategory?: ShopSubCategory[] | null;
}

/** One product as the product pages, the single product and the search send it. */
export interface ShopProduct {
  id?: LooseId;
  name?: string;
  price?: number | string;
  instock?: number | string;
  images?: (string | null)[] | null;
  thumbs?: (string | null)[] | null;
  description?: string | null;
  req_advance?: number | string;
  advanced_day?: number | string;
  advanced_description?: string | null;
  discount_excluded?: number | string;
  company_id?: LooseId | null;
  company_name?: string;
  category?: string;
}

// The records of a list reply (others are dropped); anything else is an empty list.
const optionalText = maybe(textValue);

export const shopStoresSchema = listOrEmpty(
  recordOf<ShopStore>({
    company_id: maybe(anyId),
    company_store_name: optionalText,
    company_store_description: optionalText,
  }),
);
/** A section's sub-categories are a list or none. */
export const shopSectionsSchema = listOrEmpty(
  recordOf<ShopSection>({
    name: optionalText,
    subcategory: maybe(
      listOf(recordOf<ShopSubCategory>({ sub_id: maybe(anyId), sub_name: optionalText })),
    ),
  }),
);
const shopProductSchema = recordOf<ShopProduct>({
  id: maybe(anyId),
  name: optionalText,
  description: optionalText,
  advanced_description: optionalText,
  company_name: optionalText,
  category: optionalText,
  images: listOrNone,
  thumbs: listOrNone,
});
export const shopProductsSchema = listOrEmpty(shopProductSchema);

/** A product record handed over whole (a route param); anything else is an empty one. */
export function productOf(value: unknown): ShopProduct {
  return decodeOr(shopProductSchema, value, {});
}

/** The stock as a number; a missing or unreadable one is 0. */
export function stockOf(product: ShopProduct): number {
  const stock = Number(product.instock);
  return Number.isFinite(stock) ? stock : 0;
}

/**
 * A shop id as the cart compares it: a number, also when an address carried
 * it as text. Undefined when there is none.
 */
export function shopIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return /^\d+$/.test(value.trim()) ? Number(value) : value;
  }
  return undefined;
}
