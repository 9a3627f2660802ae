import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { API_FAILURE, getUserTransaction } from '../core/api';
import { currentUserOnceKnown } from '../core/storage';
import { initialUserTransaction, userTransactionReducer } from './userTransactionReducer';

export function useUserTransaction() {
  const [state, dispatch] = useReducer(userTransactionReducer, initialUserTransaction);

  const isLive = useLive();
  useMountEffect(async () => {
    const user = await currentUserOnceKnown();
    const result = await getUserTransaction(user?.id ?? '', user?.comid ?? '');
    if (!isLive()) {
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
