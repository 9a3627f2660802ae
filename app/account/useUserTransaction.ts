import { useEffect, useReducer } from 'react';
import { API_FAILURE, getUserTransaction } from '../core/api';
import { isSignedIn, readAppUser } from '../core/storage';
import { initialUserTransaction, userTransactionReducer } from './userTransactionReducer';

export function useUserTransaction() {
  const [state, dispatch] = useReducer(userTransactionReducer, initialUserTransaction);

  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await readAppUser();
      const user = isSignedIn(stored) ? stored : null;
      const result = await getUserTransaction(user?.id ?? '', user?.comid ?? '');
      if (!active) {
        return;
      }
      if (result.code === API_FAILURE) {
        dispatch({ type: 'listFailed' });
        return;
      }
      dispatch({
        type: 'listArrived',
        rows: Array.isArray(result.data) ? result.data : [],
        quorra: result.quorra === true,
      });
    })();
    return () => {
      active = false;
    };
  }, []);

  return state;
}
