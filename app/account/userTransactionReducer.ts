/**
 * One purchase. The reply's `quorra` flag picks the layout: the hotel's own
 * records (`user`, `receipt`, `amount`, `date`), or the purchases that
 * cashiers entered (`transaction_*` and the outlet's `company_id`).
 */
export interface TransactionEntry {
  user?: string;
  receipt?: string;
  amount?: number | string;
  date?: string;
  transaction_description?: string;
  transaction_date?: string;
  transaction_amount?: number | string;
  company_id?: unknown;
}

export type UserTransactionFlow = 'loading' | 'default' | 'error';

export interface UserTransactionState {
  appFlow: UserTransactionFlow;
  data: TransactionEntry[];
  quorra: boolean;
}

export type UserTransactionAction =
  | { type: 'loadStarted' }
  | { type: 'listArrived'; rows: TransactionEntry[]; quorra: boolean }
  | { type: 'listFailed' };

export const initialUserTransaction: UserTransactionState = {
  appFlow: 'loading',
  data: [],
  quorra: false,
};

export function userTransactionReducer(
  state: UserTransactionState,
  action: UserTransactionAction,
): UserTransactionState {
  switch (action.type) {
    case 'loadStarted':
      // Another member's list never shows while this one's loads.
      return initialUserTransaction;
    case 'listArrived':
      return { appFlow: 'default', data: action.rows, quorra: action.quorra };
    case 'listFailed':
      return { ...state, appFlow: 'error' };
  }
}
