// The kitchen's catalogue records read through their schemas: a list's element
// that is no record is dropped.
import { listOf, listOrNone, recordOf, recordsOf } from '../core/api';
import { deliveryAddressSchema } from '../core/navigation';
import type { FoodCategory, OlderPack } from '../core/navigation';
import type { DeliveryFeeRow, MenuCategory, MenuProduct, SpecialsList } from './types';

export const menuProductSchema = recordOf<MenuProduct>({ addons: listOrNone });
export const menuProductsSchema = listOf(menuProductSchema);
/** A menu row: its dishes are a list or none. */
export const menuCategoriesSchema = recordsOf<MenuCategory>({ items: listOrNone });
export const specialsSchema = recordsOf<SpecialsList[number]>({ items: listOrNone });
export const deliveryFeeRowsSchema = recordsOf<DeliveryFeeRow>();
export const deliveryAddressesSchema = listOf(deliveryAddressSchema);

/** A category of the older catalogue: its sub-categories and dishes are each a list or none. */
export const foodCategorySchema = recordOf<FoodCategory>({
  subcategory: listOrNone,
  items: listOrNone,
});
/** The older home's value packs: the packs are the `items` of each record, a list or none. */
export const olderSpecialsSchema = recordsOf<{ items?: OlderPack[] | null }>({ items: listOrNone });
export const feeNamesSchema = recordsOf<{ name?: string }>();
