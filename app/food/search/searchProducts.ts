// Sending a keyword to the kitchen's search and storing its answer.
import { API_FAILURE, decodeOr, errorMessage, qdSearch } from '../../core/api';
import { createLog } from '../../core/utils';
import type { FoodDispatch } from '../foodScreenState';
import { menuProductsSchema } from '../replies';

const log = createLog('searchProducts.ts');

/** A keyword is sent only when it is longer than this. */
const SHORTEST_SENT = 2;

/** The answer is stored when it comes; a failed search says so and may be sent again. */
export async function searchProducts(
  body: { keyword: string },
  dispatch: FoodDispatch,
): Promise<void> {
  try {
    const answer = await qdSearch(body);
    const found = answer === API_FAILURE ? null : decodeOr(menuProductsSchema, answer, null);
    if (found === null) {
      log.info('the search failed');
      dispatch({ type: 'SET_SEARCH_FAILED' });
      return;
    }
    dispatch({ type: 'SET_HIDE_SEARCH_RESULT', payload: false });
    dispatch({ type: 'SET_SEARCH_RESULT', payload: found });
    dispatch({ type: 'SET_SEARCHING', payload: false });
  } catch (error) {
    log.warn(`search error: ${errorMessage(error)}`);
    dispatch({ type: 'SET_SEARCH_FAILED' });
  }
}

/** Hides the answer and sends the keyword given, else the bar's, when it is long enough. */
export function submitKeyword(searchKW: string, dispatch: FoodDispatch, keyword?: string): void {
  dispatch({ type: 'SET_HIDE_SEARCH_RESULT', payload: true });
  const word = keyword ?? searchKW;
  if (word.length > SHORTEST_SENT) {
    dispatch({ type: 'SET_SEARCHING', payload: true });
    searchProducts({ keyword: word }, dispatch);
  }
}
