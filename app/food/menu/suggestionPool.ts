import { createLog } from '../../core/utils';
import type { MenuProduct } from '../types';

// The orderable dishes whose cards have been drawn since the app started, one
// per id (a dish drawn again replaces its entry); the search draws from it.
const pool = new Map<string, MenuProduct>();
const log = createLog('suggestionPool.ts');

export function enterSuggestion(dish: MenuProduct): void {
  const key = String(dish.id);
  if (!pool.has(key)) {
    log.debug(`pool holds ${pool.size + 1} dishes`);
  }
  pool.delete(key);
  pool.set(key, dish);
}

/** The pool in the order the dishes were first drawn. */
export function suggestionPool(): MenuProduct[] {
  return [...pool.values()];
}
