/*
 * Loads the member's purchase list and returns the reducer state as it is. Each member change
 * first resets to loading, then asks for the list, and ends in either the list or the error flow.
 */
import { useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, getUserTransaction } from '../core/api';
import { currentUser, useMemberKey } from '../core/storage';
import { initialUserTransaction, userTransactionReducer } from './userTransactionReducer';

export function useUserTransaction() {
  const [state, dispatch] = useReducer(userTransactionReducer, initialUserTransaction);

  // The list follows the session: it loads again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  useEffect(() => {
    if (member === null) {
      return;
    }
    dispatch({ type: 'loadStarted' });
    const user = currentUser();
    getUserTransaction(user?.id ?? '', user?.comid ?? '').then(result => {
      if (!isLive()) {
        return;
      }
      if (result.code === API_FAILURE) {
        dispatch({ type: 'listFailed' });
        return;
      }
      // Data that is not an array becomes an empty list, not an error. `quorra` must be exactly
      // true: a 1 or "true" gives false.
      dispatch({
        type: 'listArrived',
        rows: Array.isArray(result.data) ? result.data : [],
        quorra: result.quorra === true,
      });
    });
  }, [member, isLive]);

  return state;
}
