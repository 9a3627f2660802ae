// The outlet's lists read through their schemas: a list's element that is no
// record is dropped.
import { listOf, listOrNone, recordOf } from '../../core/api';
import type { ProductCategory } from './deProductReducer';
import type { TodayOrderGroup } from './deReceivedReducer';

/** A category's products are a list or none. */
export const productCategoriesSchema = listOf(recordOf<ProductCategory>({ items: listOrNone }));
/** A group's orders are a list or none. */
export const todayOrderGroupsSchema = listOf(recordOf<TodayOrderGroup>({ items: listOrNone }));
