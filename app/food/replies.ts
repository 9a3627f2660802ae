// The kitchen's catalogue records read through their schemas: a list's element
// that is no record is dropped.
import * as v from 'valibot';
import { listOf, recordOf, recordsOf } from '../core/api';
import { deliveryAddressSchema } from '../core/navigation';
import type { FoodCategory, OlderPack } from '../core/navigation';
import type { DeliveryFeeRow, MenuCategory, MenuProduct, SpecialsList } from './types';

const inner = v.nullish(v.array(v.unknown()));

export const menuProductSchema = recordOf<MenuProduct>({ addons: inner });
export const menuProductsSchema = listOf(menuProductSchema);
/** A menu row: its dishes are a list or none. */
export const menuCategoriesSchema = recordsOf<MenuCategory>({ items: inner });
export const specialsSchema = recordsOf<SpecialsList[number]>({ items: inner });
export const deliveryFeeRowsSchema = recordsOf<DeliveryFeeRow>();
export const deliveryAddressesSchema = listOf(deliveryAddressSchema);

/** A category of the older catalogue: its sub-categories and dishes are each a list or none. */
export const foodCategorySchema = recordOf<FoodCategory>({ subcategory: inner, items: inner });
/** The older home's value packs: the packs are the `items` of each record, a list or none. */
export const olderSpecialsSchema = recordsOf<{ items?: OlderPack[] | null }>({ items: inner });
export const feeNamesSchema = recordsOf<{ name?: string }>();
