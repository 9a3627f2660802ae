// The car-care menu's state: the list shown and the stored user's mobile number.
import type { CarCareList } from './menus';

export interface CarCareMenuState {
  flowData: CarCareList;
  /** The stored user's mobile number, as stored; the portal forms sign in by it. */
  mobile: string;
}

export type CarCareMenuAction =
  { type: 'listShown'; list: CarCareList } | { type: 'userRead'; mobile: string };

export function carCareMenuReducer(
  state: CarCareMenuState,
  action: CarCareMenuAction,
): CarCareMenuState {
  switch (action.type) {
    case 'listShown':
      return { ...state, flowData: action.list };
    case 'userRead':
      return { ...state, mobile: action.mobile };
  }
}
