// Params of the older food-ordering screens: the food-delivery API's catalogue
// records as those screens read them, handed from screen to screen.
import type { FoodOrder } from '../../orders/foodOrder';

type LooseId = number | string;

/** A dish of the older catalogue. */
export interface OlderDish {
  id: LooseId;
  name?: string;
  /** A decimal text, shown as it comes. */
  price?: string;
  image?: string | null;
  thumb?: string | null;
  description?: string | null;
  /** 0 orderable; the category screens and the sub-category screen read it differently. */
  disable?: number | string | null;
  req_advance?: number | string | null;
  advanced_day?: number | string | null;
  advanced_description?: string | null;
  discount_excluded?: number | string | null;
  addons?: { id: LooseId; name?: string; price?: string | number | null }[] | null;
}

export interface FoodSubCategory {
  sub_name?: string;
  items?: OlderDish[] | null;
}

/** A category of the older catalogue; with sub-categories its own dishes are not listed. */
export interface FoodCategory {
  id: LooseId;
  name?: string;
  subcategory?: FoodSubCategory[] | null;
  items?: OlderDish[] | null;
}

/** A value pack: one dish chosen from each of its categories, at a fixed price. */
export interface OlderPack {
  id: LooseId;
  name?: string;
  description?: string | null;
  price?: string;
  thumb?: string | null;
  req_advance?: number | string | null;
  advanced_day?: number | string | null;
  discount_excluded?: number | string | null;
  items?:
    | {
        category_id: LooseId;
        category_name?: string;
        items?: { id: LooseId; name?: string }[] | null;
      }[]
    | null;
}

export type DeCategoryParams = { id: LooseId };
export type DeProductsParams = { data: FoodCategory };
export type DeSubCategoryParams = { data: OlderDish[]; sub?: string };
export type DeItemParams = { data: OlderDish };
export type DeSpecialParams = { data: OlderPack };
export type DeViewSubmittedParams = { data: FoodOrder };
