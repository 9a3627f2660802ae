// The outlet's lists read through their schemas: a list's element that is no
// record is dropped.
import * as v from 'valibot';
import { listOf, recordOf } from '../../core/api';
import type { ProductCategory } from './deProductReducer';
import type { TodayOrderGroup } from './deReceivedReducer';

const inner = v.nullish(v.array(v.unknown()));

/** A category's products are a list or none. */
export const productCategoriesSchema = listOf(recordOf<ProductCategory>({ items: inner }));
/** A group's orders are a list or none. */
export const todayOrderGroupsSchema = listOf(recordOf<TodayOrderGroup>({ items: inner }));
