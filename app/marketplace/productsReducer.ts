/*
 * Holds the state of a product list that grows page by page, together with the product whose
 * add-to-cart window is open. The names come from the route's params or, where those lack them,
 * from the first page loaded.
 */
import type { ShopProduct } from './types';
import { textOf } from '../core/utils';

export type ProductsFlow = 'loading' | 'default';

export interface ProductsState {
  flow: ProductsFlow;
  /** The heading: the sub-category's name. */
  name: string;
  /**
   * If this or `comname` is empty, the next page loaded replaces both and the heading.
   */
  category: string;
  comname: string;
  data: ShopProduct[];
  /** The product of the open add-to-cart window; null while it is closed. */
  chosen: ShopProduct | null;
}

export type ProductsAction =
  | { type: 'pageLoaded'; products: ShopProduct[]; subName: unknown }
  | { type: 'ended' }
  | { type: 'windowOpened'; product: ShopProduct }
  | { type: 'windowClosed' };

export function initialProductsState(params: {
  name?: unknown;
  category?: unknown;
  comname?: unknown;
}): ProductsState {
  return {
    flow: 'loading',
    name: textOf(params.name),
    category: textOf(params.category),
    comname: textOf(params.comname),
    data: [],
    chosen: null,
  };
}

export function productsReducer(state: ProductsState, action: ProductsAction): ProductsState {
  switch (action.type) {
    // A page that has to supply the names must hold at least one product, as they are read from
    // its first.
    case 'pageLoaded': {
      const [first] = action.products;
      // Opened from a promotion: the names come with the first page.
      const named =
        state.category !== '' && state.comname !== ''
          ? {}
          : {
              category: textOf(first.category),
              comname: textOf(first.company_name),
              name: textOf(action.subName),
            };
      // New products go after those already held, so pages must arrive in order.
      return { ...state, ...named, flow: 'default', data: [...state.data, ...action.products] };
    }
    // Ends the loading view and keeps the products loaded so far.
    case 'ended':
      return { ...state, flow: 'default' };
    case 'windowOpened':
      return { ...state, chosen: action.product };
    case 'windowClosed':
      return { ...state, chosen: null };
    default:
      return state;
  }
}
