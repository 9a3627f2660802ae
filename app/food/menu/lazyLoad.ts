// The full dish list of one menu row, fetched when the row is scrolled far
// enough. One mark per category: 0 may load, 1 a load has started.
import { API_FAILURE, decodeOr, errorMessage, qdCategoryItems, recordOf } from '../../core/api';
import { createLog } from '../../core/utils';
import { menuProductsSchema } from '../replies';
import type { MenuCategory, MenuProduct } from '../types';

const log = createLog('lazyLoad.ts');

// The answer's data: the category's full dish list in `items`, where null (or
// none) is a category without dishes; a data that is no record is no answer.
const categoryItemsSchema = recordOf<{ items: MenuProduct[] }>({ items: menuProductsSchema });

export const lazyLoadMarks = new Map<string, 0 | 1>();

/** The row has scrolled past this share of its content (in %) when the load starts. */
export const LAZY_LOAD_PERCENT = 40;

/**
 * Refills the row's own `items` list in place with the category's full list
 * (the repeat order reads the same list). Resolves to whether it did.
 */
export async function loadCategoryItems(category: MenuCategory): Promise<boolean> {
  try {
    const answer = await qdCategoryItems(category.id);
    const items =
      answer === API_FAILURE ? null : decodeOr(categoryItemsSchema, answer.data, null)?.items;
    if (!items) {
      log.info(`no full list for category ${String(category.id)}`);
      return false;
    }
    const list = category.items ?? (category.items = []);
    list.splice(0, list.length, ...items);
    return true;
  } catch (error) {
    log.warn(`the full list of category ${String(category.id)} failed: ${errorMessage(error)}`);
    return false;
  }
}
