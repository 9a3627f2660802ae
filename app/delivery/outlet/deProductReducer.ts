// The product screen's state: the outlet's dishes by category and the
// availability changes tapped since the last update.

export type DeProductFlow = 'loading' | 'default' | 'error';

export interface OutletProduct {
  id: number | string;
  name?: string;
  price?: string | number;
  /** 0: customers may order it; anything else: switched off. */
  disable?: number | string;
}

export interface ProductCategory {
  name?: string;
  items?: OutletProduct[];
}

/** One pending change: 1 switches the product off, 0 on again. */
export interface AvailabilityChange {
  id: number | string;
  disable: 0 | 1;
}

export interface DeProductState {
  flow: DeProductFlow;
  categories: ProductCategory[];
  pending: AvailabilityChange[];
}

export type DeProductAction =
  | { type: 'loading' }
  | { type: 'loaded'; categories: ProductCategory[] }
  | { type: 'failed' }
  | { type: 'toggle'; product: OutletProduct }
  | { type: 'sent' };

export const initialDeProductState: DeProductState = {
  flow: 'loading',
  categories: [],
  pending: [],
};

const isAvailable = (disable: unknown) => Number(disable) === 0;

/** Ticked when the product is to be available: its pending change if any, else as loaded. */
export function isTicked(state: DeProductState, product: OutletProduct): boolean {
  const change = state.pending.find(c => c.id === product.id);
  return change ? change.disable === 0 : isAvailable(product.disable);
}

export function deProductReducer(state: DeProductState, action: DeProductAction): DeProductState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    case 'loaded':
      return { ...state, flow: 'default', categories: action.categories };
    case 'failed':
      return { ...state, flow: 'error' };
    case 'toggle': {
      const { product } = action;
      if (state.pending.some(c => c.id === product.id)) {
        return { ...state, pending: state.pending.filter(c => c.id !== product.id) };
      }
      const change: AvailabilityChange = {
        id: product.id,
        disable: isAvailable(product.disable) ? 1 : 0,
      };
      return { ...state, pending: [...state.pending, change] };
    }
    case 'sent':
      return { ...state, pending: [] };
  }
}
