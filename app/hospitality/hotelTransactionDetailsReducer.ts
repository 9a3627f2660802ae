// One customer's invoices: the state and the pure function that changes it.

export type HotelTransactionDetailsFlow = 'loading' | 'default' | 'error';

export interface HotelInvoice {
  amount?: unknown;
  receipt?: string | number;
  timestamp?: string;
}

export interface HotelTransactionDetailsState {
  flow: HotelTransactionDetailsFlow;
  invoices: HotelInvoice[];
}

export type HotelTransactionDetailsAction =
  { type: 'reply'; invoices: HotelInvoice[] } | { type: 'failed' };

export const initialHotelTransactionDetailsState: HotelTransactionDetailsState = {
  flow: 'loading',
  invoices: [],
};

export function hotelTransactionDetailsReducer(
  state: HotelTransactionDetailsState,
  action: HotelTransactionDetailsAction,
): HotelTransactionDetailsState {
  switch (action.type) {
    case 'reply':
      return { flow: 'default', invoices: action.invoices };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
