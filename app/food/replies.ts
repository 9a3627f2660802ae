// The kitchen's catalogue records read through their schemas, by the reading
// rule: a null field is absent, a number given for a text is its text, a null
// list that is a result is empty, and one dish that does not fit is left out.
import {
  anyId,
  listOf,
  listOrNone,
  maybe,
  recordOf,
  recordsOf,
  resultList,
  textValue,
} from '../core/api';
import { deliveryAddressSchema } from '../core/navigation';
import type { FoodCategory, OlderPack } from '../core/navigation';
import type {
  DeliveryFeeRow,
  MenuCategory,
  MenuProduct,
  ProductAddon,
  SpecialsList,
} from './types';

const optionalText = maybe(textValue);

/** An add-on: the basket keys it by its id; its price stays as sent, a decimal text or a number. */
const productAddonSchema = recordOf<ProductAddon>({
  id: anyId,
  name: optionalText,
  thumb: optionalText,
});

/**
 * A dish: its id is what the basket and the order carry, so one without it is
 * left out; the texts it shows take numbers. The flags the item sheet and the
 * basket copy (`disable`, `is_cake`, `req_advance` …) stay as sent: the basket
 * stores them and the readers take either kind.
 */
export const menuProductSchema = recordOf<MenuProduct>({
  id: anyId,
  name: optionalText,
  price: optionalText,
  description: optionalText,
  thumb: optionalText,
  image: optionalText,
  advanced_description: optionalText,
  addons: maybe(listOf(productAddonSchema)),
});
/** A list of dishes that is a result (a search, the popular list): null is an empty one. */
export const menuProductsSchema = resultList(menuProductSchema);
/** A menu row: its heading is a text, its dishes a list or none. */
export const menuCategoriesSchema = recordsOf<MenuCategory>({
  id: anyId,
  name: maybe(textValue),
  items: maybe(listOf(menuProductSchema)),
});
export const specialsSchema = recordsOf<SpecialsList[number]>({ items: listOrNone });
export const deliveryFeeRowsSchema = recordsOf<DeliveryFeeRow>({ name: optionalText });
export const deliveryAddressesSchema = listOf(deliveryAddressSchema);

/** A category of the older catalogue: its sub-categories and dishes are each a list or none. */
export const foodCategorySchema = recordOf<FoodCategory>({
  name: optionalText,
  subcategory: listOrNone,
  items: listOrNone,
});
/** The older home's value packs: the packs are the `items` of each record, a list or none. */
export const olderSpecialsSchema = recordsOf<{ items?: OlderPack[] | null }>({ items: listOrNone });
export const feeNamesSchema = recordsOf<{ name?: string }>({ name: optionalText });
