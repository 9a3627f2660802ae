// The kitchen's catalogue records read through their schemas, by the reading
// rule: a null field is absent, a number given for a text is its text, a null
// list that is a result is empty, and one dish that does not fit is left out.
import { anyId, listOf, maybe, recordOf, recordsOf, resultList, textValue } from '../core/api';
import { deliveryAddressSchema } from '../core/navigation';
import type { FoodCategory, FoodSubCategory, OlderDish, OlderPack } from '../core/navigation';
import type {
  DeliveryFeeRow,
  MenuCategory,
  MenuProduct,
  ProductAddon,
  SpecialPackage,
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
/** A dish a package offers, chosen by its id. */
const packageDishSchema = recordOf({ id: anyId, name: optionalText });
/** A category of a set package: the customer chooses one of its dishes. */
const packageCategorySchema = recordOf({
  category_id: anyId,
  category_name: optionalText,
  items: maybe(listOf(packageDishSchema)),
});
/** A set package, or an older value pack: its texts take numbers, its categories a list or none. */
const packageSchema = recordOf<SpecialPackage>({
  id: maybe(anyId),
  name: optionalText,
  description: optionalText,
  thumb: optionalText,
  image: optionalText,
  price: optionalText,
  advanced_description: optionalText,
  items: maybe(listOf(packageCategorySchema)),
});
export const specialsSchema = recordsOf<SpecialsList[number]>({
  items: maybe(listOf(packageSchema)),
});
export const deliveryFeeRowsSchema = recordsOf<DeliveryFeeRow>({ name: optionalText });
export const deliveryAddressesSchema = listOf(deliveryAddressSchema);

/** A dish of the older catalogue, ordered by its id. */
const olderDishSchema = recordOf<OlderDish>({
  id: anyId,
  name: optionalText,
  price: optionalText,
  image: optionalText,
  thumb: optionalText,
  description: optionalText,
  advanced_description: optionalText,
});
const olderDishesSchema = maybe(listOf(olderDishSchema));

/** A category of the older catalogue: its sub-categories and dishes are each a list or none. */
export const foodCategorySchema = recordOf<FoodCategory>({
  name: optionalText,
  subcategory: maybe(
    listOf(recordOf<FoodSubCategory>({ sub_name: optionalText, items: olderDishesSchema })),
  ),
  items: olderDishesSchema,
});
/** The older home's value packs: the packs are the `items` of each record, a list or none. */
export const olderSpecialsSchema = recordsOf<{ items?: OlderPack[] | null }>({
  items: maybe(listOf(packageSchema)),
});
export const feeNamesSchema = recordsOf<{ name?: string }>({ name: optionalText });
