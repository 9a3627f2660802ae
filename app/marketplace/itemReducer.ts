import { textOf } from '../core/utils';
export type ItemFlow = 'loading' | 'default' | 'error';

export interface ItemState {
  flow: ItemFlow;
}

export type ItemAction = { type: 'shown' } | { type: 'emptyProduct' };

export const initialItemState: ItemState = { flow: 'loading' };

export function itemReducer(state: ItemState, action: ItemAction): ItemState {
  switch (action.type) {
    case 'shown':
      return { flow: 'default' };
    case 'emptyProduct':
      // A failed promotion look-up hands over an empty record: nothing to show or add.
      return { flow: 'error' };
    default:
      return state;
  }
}

/** The advance-order notice, or null when the product needs none. */
export function advanceNotice(product: {
  req_advance?: unknown;
  advanced_day?: unknown;
  advanced_description?: unknown;
}): string | null {
  if (product.req_advance !== 1) {
    return null;
  }
  if (product.advanced_description === '') {
    return `Order required ${textOf(product.advanced_day)} days in advance.`;
  }
  return textOf(product.advanced_description);
}
