/** One row of the company's product list, as the legacy API sends it. */
export interface CompanyProduct {
  id?: number | string;
  title?: string;
  description?: string;
  normal_price?: string;
  commission?: string;
}

export type ProductFlow = 'loading' | 'default' | 'error';

export interface ProductState {
  flow: ProductFlow;
  products: CompanyProduct[];
}

export type ProductAction =
  { type: 'load' } | { type: 'loaded'; products: CompanyProduct[] } | { type: 'failed' };

export const initialProduct: ProductState = { flow: 'loading', products: [] };

export function productReducer(state: ProductState, action: ProductAction): ProductState {
  switch (action.type) {
    case 'load':
      return { ...state, flow: 'loading' };
    case 'loaded':
      return { flow: 'default', products: action.products };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
