// The food-delivery back end's orders and store configuration, read through
// their schemas: a record comes out typed, anything else does not fit.
import * as v from 'valibot';
import { listOf, recordOf } from '../api';
import type { FoodOrder } from './foodOrder';
import type { StoreConfig } from './storeConfig';

// The lists inside an order that the screens map over: a list or none.
const inner = v.nullish(v.array(v.unknown()));

/** One order; its lines, package dishes and payment tries are each a list or none. */
export const foodOrderSchema = recordOf<FoodOrder>({
  orders: inner,
  items: inner,
  payment_detail: inner,
});

/** A list of orders; an element that is no order is dropped. */
export const foodOrdersSchema = listOf(foodOrderSchema);

export const storeConfigSchema = recordOf<StoreConfig>();
