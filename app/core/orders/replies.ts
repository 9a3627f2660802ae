// The food-delivery back end's orders and store configuration, read through
// their schemas: a record comes out typed, anything else does not fit.
import { listOf, listOrNone, recordOf } from '../api';
import type { FoodOrder } from './foodOrder';
import type { StoreConfig } from './storeConfig';

/** One order; its lines, package dishes and payment tries are each a list or none. */
export const foodOrderSchema = recordOf<FoodOrder>({
  orders: listOrNone,
  items: listOrNone,
  payment_detail: listOrNone,
});

/** A list of orders; an element that is no order is dropped. */
export const foodOrdersSchema = listOf(foodOrderSchema);

export const storeConfigSchema = recordOf<StoreConfig>();
