// The web-view screen's state and the pure function that changes it.

/** "loading" until the page is due (and after a food payment), "default" the page, "error" a failed load. */
export type WebViewsFlow = 'loading' | 'default' | 'error';

export interface WebViewsState {
  flow: WebViewsFlow;
  /** True until the page's first load completes: the loading line under the page. */
  isFetching: boolean;
  /** The address loaded; empty until the page is due. */
  uri: string;
}

export type WebViewsAction =
  | { type: 'pageDue'; uri: string }
  | { type: 'loaded' }
  | { type: 'failed' }
  | { type: 'retry' }
  /** The food order's payment went through: the loading view stays until the food screen takes over. */
  | { type: 'foodPaid' };

export const initialWebViewsState: WebViewsState = { flow: 'loading', isFetching: true, uri: '' };

export function webViewsReducer(state: WebViewsState, action: WebViewsAction): WebViewsState {
  switch (action.type) {
    case 'pageDue':
      return { ...state, flow: 'default', uri: action.uri };
    case 'loaded':
      return { ...state, isFetching: false };
    case 'failed':
      return { ...state, flow: 'error' };
    case 'retry':
      return { ...state, flow: 'default' };
    case 'foodPaid':
      return { ...state, flow: 'loading', isFetching: true };
  }
}
