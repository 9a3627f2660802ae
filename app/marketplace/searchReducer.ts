/*
 * Keeps the product search's state in a pure reducer and derives from it what the result area
 * shows. A search runs from `started`, which locks the field and raises `fetching`, to `found` or
 * `failed`, either of which releases both. Results outlive typing, clearing and failure; only
 * `found` replaces them.
 */
import type { ShopProduct } from './types';

export type SearchFlow = 'loading' | 'default' | 'error';

export interface SearchState {
  flow: SearchFlow;
  query: string;
  data: ShopProduct[];
  editable: boolean;
  fetching: boolean;
  /** 1 after a search that found nothing. */
  noresult: 0 | 1;
}

export type SearchAction =
  | { type: 'shown' }
  | { type: 'typed'; query: string }
  | { type: 'cleared' }
  | { type: 'started' }
  | { type: 'found'; data: ShopProduct[] }
  | { type: 'failed' }
  | { type: 'retried' };

export const initialSearchState: SearchState = {
  flow: 'loading',
  query: '',
  data: [],
  editable: true,
  fetching: false,
  noresult: 0,
};

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'shown':
      return { ...state, flow: 'default' };
    case 'typed':
      return { ...state, query: action.query };
    case 'cleared':
      // The results held stay.
      return { ...state, query: '', noresult: 0 };
    case 'started':
      return { ...state, editable: false, fetching: true, noresult: 0 };
    case 'found':
      return {
        ...state,
        data: action.data,
        noresult: action.data.length === 0 ? 1 : 0,
        editable: true,
        fetching: false,
      };
    case 'failed':
      // `data` and `query` stay, so `retried`, which changes only `flow`, brings back the earlier
      // results.
      return { ...state, flow: 'error', editable: true, fetching: false };
    case 'retried':
      return { ...state, flow: 'default' };
    default:
      return state;
  }
}

export type ResultArea =
  | { kind: 'searching' }
  | { kind: 'prompt' }
  | { kind: 'results'; total: number }
  | { kind: 'none' }
  | { kind: 'empty' };

/** What the result area shows: the first rule that matches. */
export function resultArea({ fetching, query, data, noresult }: SearchState): ResultArea {
  if (fetching) {
    return { kind: 'searching' };
  }
  if (query === '' && data.length === 0) {
    return { kind: 'prompt' };
  }
  if (query !== '' && data.length > 0) {
    return { kind: 'results', total: data.length };
  }
  // Reached when just one of text and results is present. Text "pen" typed before any search gives
  // `empty`; the same text after a search without hits has `noresult` 1 and gives `none`; text
  // cleared over three held products gives `empty`.
  return noresult === 1 ? { kind: 'none' } : { kind: 'empty' };
}
