// A list of the member's orders, loaded when the screen is created and at "Retry".
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { API_FAILURE, errorMessage, qdCustomerHistory, qdSubmitted } from '../../core/api';
import type { FoodOrder } from '../../core/orders';
import { readAppUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import { memberIdOf } from '../catalogue';
import { initialOrderList, orderListReducer } from './orderListReducer';

const log = createLog('useOrderList.ts');

const REQUESTS = { inProgress: qdSubmitted, completed: qdCustomerHistory };

export function useOrderList(kind: keyof typeof REQUESTS) {
  const [state, dispatch] = useReducer(orderListReducer, initialOrderList);
  const alive = useRef(true);
  const fetchData = useCallback(async () => {
    dispatch({ type: 'loading' });
    let list: unknown = API_FAILURE;
    try {
      const id = memberIdOf(await readAppUser());
      if (id !== null) {
        list = await REQUESTS[kind](id);
      }
    } catch (error) {
      log.warn(`the orders could not be loaded: ${errorMessage(error)}`);
    }
    if (!alive.current) {
      return;
    }
    if (list === API_FAILURE) {
      dispatch({ type: 'failed' });
    } else {
      dispatch({ type: 'loaded', data: Array.isArray(list) ? (list as FoodOrder[]) : [] });
    }
  }, [kind]);
  useEffect(() => {
    alive.current = true;
    fetchData();
    return () => {
      alive.current = false;
    };
  }, [fetchData]);
  return { state, retry: fetchData };
}
