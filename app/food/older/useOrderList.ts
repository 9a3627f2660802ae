// A list of the member's orders, loaded when the screen is created, for each
// member signed in after, and at "Retry".
import { useCallback, useEffect, useReducer } from 'react';
import {
  API_FAILURE,
  decodeOr,
  errorMessage,
  qdCustomerHistory,
  qdSubmitted,
} from '../../core/api';
import { useLive } from '../../core/hooks';
import { foodOrdersSchema } from '../../core/orders';
import { storedUser, useMemberKey } from '../../core/storage';
import { createLog } from '../../core/utils';
import { memberIdOf } from '../catalogue';
import { initialOrderList, orderListReducer } from './orderListReducer';

const log = createLog('useOrderList.ts');

const REQUESTS = { inProgress: qdSubmitted, completed: qdCustomerHistory };

export function useOrderList(kind: keyof typeof REQUESTS) {
  const [state, dispatch] = useReducer(orderListReducer, initialOrderList);
  // Loaded again for each member signed in; an answer for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const fetchData = useCallback(async () => {
    dispatch({ type: 'loading' });
    let list: unknown = API_FAILURE;
    try {
      const id = memberIdOf(storedUser());
      if (id !== null) {
        list = await REQUESTS[kind](id);
      }
    } catch (error) {
      log.warn(`the orders could not be loaded: ${errorMessage(error)}`);
    }
    if (!isLive()) {
      return;
    }
    if (list === API_FAILURE) {
      dispatch({ type: 'failed' });
    } else {
      dispatch({ type: 'loaded', data: decodeOr(foodOrdersSchema, list, []) });
    }
  }, [kind, isLive]);
  useEffect(() => {
    if (member !== null) {
      fetchData();
    }
  }, [member, fetchData]);
  return { state, retry: fetchData };
}
