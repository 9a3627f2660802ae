// The outlet's lists read through their schemas by the reading rule: a null
// list is an empty one, a null field absent, and an element that does not fit
// is left out alone.
import { anyId, listOf, maybe, recordOf, resultList, textValue } from '../../core/api';
import { foodOrderSchema } from '../../core/orders';
import type { OutletProduct, ProductCategory } from './deProductReducer';
import type { TodayOrderGroup } from './deReceivedReducer';

/** A product: its id is what a change of availability sends, so one without it is left out. */
const outletProductSchema = recordOf<OutletProduct>({ id: anyId, name: maybe(textValue) });

/** The menu's categories; a category's null product list is none. */
export const productCategoriesSchema = resultList(
  recordOf<ProductCategory>({
    name: maybe(textValue),
    items: maybe(listOf(outletProductSchema)),
  }),
);
/** Today's orders by status: a null list is no orders today, a group's null orders none. */
export const todayOrderGroupsSchema = resultList(
  recordOf<TodayOrderGroup>({
    status: maybe(textValue),
    items: maybe(listOf(foodOrderSchema)),
  }),
);
