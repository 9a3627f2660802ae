// The cancellation form: the order, the reason as typed, and where the request stands.
import type { ShopOrder } from '../../core/navigation';

export type CancelFormFlow = 'loading' | 'default' | 'success' | 'error';

export interface CancelFormState {
  flow: CancelFormFlow;
  data: ShopOrder | null;
  reason: string;
}

export type CancelFormAction =
  | { type: 'shown'; data: ShopOrder }
  | { type: 'reasonTyped'; reason: string }
  | { type: 'sending' }
  | { type: 'answered'; ok: boolean };

export const initialCancelForm: CancelFormState = { flow: 'loading', data: null, reason: '' };

export function cancelFormReducer(
  state: CancelFormState,
  action: CancelFormAction,
): CancelFormState {
  switch (action.type) {
    case 'shown':
      // Also "Retry": the order read again, the reason kept.
      return { ...state, flow: 'default', data: action.data };
    case 'reasonTyped':
      return { ...state, reason: action.reason };
    case 'sending':
      return { ...state, flow: 'loading' };
    case 'answered':
      return { ...state, flow: action.ok ? 'success' : 'error' };
  }
}

/** Fewer characters than this, spaces included, is no reason. */
export const SHORTEST_REASON = 5;
