import { useReducer } from 'react';
import { API_FAILURE, getUserTransaction } from '../core/api';
import { currentUser } from '../core/storage';
import { useOnMount } from './screenLife';
import { initialUserTransaction, userTransactionReducer } from './userTransactionReducer';

export function useUserTransaction() {
  const [state, dispatch] = useReducer(userTransactionReducer, initialUserTransaction);

  useOnMount(async active => {
    const user = currentUser();
    const result = await getUserTransaction(user?.id ?? '', user?.comid ?? '');
    if (!active()) {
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
  });

  return state;
}
