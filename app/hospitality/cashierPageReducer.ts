// A hotel-membership cashier page: "working" until a signed-in cashier is
// read, then the page with its loading line, or the network-error view.

export type CashierPageFlow = 'working' | 'default' | 'error';

export interface CashierPageState {
  flow: CashierPageFlow;
  uri: string;
  /** Until the page reports that it has loaded. */
  isLoading: boolean;
}

export type CashierPageAction =
  { type: 'pageDue'; uri: string } | { type: 'loaded' } | { type: 'failed' };

export const initialCashierPageState: CashierPageState = {
  flow: 'working',
  uri: '',
  isLoading: true,
};

export function cashierPageReducer(
  state: CashierPageState,
  action: CashierPageAction,
): CashierPageState {
  switch (action.type) {
    case 'pageDue':
      return { ...state, flow: 'default', uri: action.uri };
    case 'loaded':
      return { ...state, isLoading: false };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
