// What the Food screens hold of the member: dropped when another member signs
// in or the member signs out while a screen is kept, before the records of the
// one stored now load.
import type { AppUser } from '../core/storage';
import type { FoodDispatch } from './foodScreenState';

/** What a screen holds for nobody signed in: the record a sign-out leaves. */
const SIGNED_OUT: AppUser = { logged: 'no' };

export function dropMemberRecords(dispatch: FoodDispatch, stored: AppUser | null): void {
  dispatch({ type: 'SET_APP_USER', payload: { data: stored ?? SIGNED_OUT } });
  dispatch({ type: 'SET_HISTORY', payload: [] });
  dispatch({ type: 'SET_PREV_ORDERS', payload: [] });
  dispatch({ type: 'SET_UNPAID', payload: [] });
  dispatch({ type: 'SET_DELIVERY_ADDRESSES', payload: [] });
}
