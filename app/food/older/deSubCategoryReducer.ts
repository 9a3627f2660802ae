// The sub-category screen's state: its dishes and the member's outlet auth value.
export type DeSubCategoryFlow = 'loading' | 'default' | 'error';

export interface DeSubCategoryState {
  flow: DeSubCategoryFlow;
  /** The `auth` of the outlet-auth reply; unset when none was asked or it had none. */
  authVelmora: unknown;
}

export type DeSubCategoryAction = { type: 'authorised'; auth: unknown } | { type: 'failed' };

export const initialDeSubCategory: DeSubCategoryState = { flow: 'loading', authVelmora: undefined };

export function deSubCategoryReducer(
  _state: DeSubCategoryState,
  action: DeSubCategoryAction,
): DeSubCategoryState {
  switch (action.type) {
    case 'authorised':
      return { flow: 'default', authVelmora: action.auth };
    case 'failed':
      return { flow: 'error', authVelmora: undefined };
  }
}
