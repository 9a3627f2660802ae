// The embedded staff page's state and the pure function that changes it.

/** "working" until the page is due, "page" the web view, "error" a failed load. */
export type StaffPortalPageFlow = 'working' | 'page' | 'error';

export interface StaffPortalPageState {
  flow: StaffPortalPageFlow;
  /** The address loaded; empty until the page is due. */
  uri: string;
  /** True until the web view reports the page loaded. */
  isLoading: boolean;
}

export type StaffPortalPageAction =
  { type: 'pageDue'; uri: string } | { type: 'loaded' } | { type: 'failed' };

export const initialStaffPortalPageState: StaffPortalPageState = {
  flow: 'working',
  uri: '',
  isLoading: true,
};

export function staffPortalPageReducer(
  state: StaffPortalPageState,
  action: StaffPortalPageAction,
): StaffPortalPageState {
  switch (action.type) {
    case 'pageDue':
      return { ...state, flow: 'page', uri: action.uri };
    case 'loaded':
      return { ...state, isLoading: false };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
