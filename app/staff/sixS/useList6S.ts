import { useCallback, useEffect, useReducer, useRef } from 'react';
import { list6SReducer, type List6SState } from './listReducer6S';

/**
 * A 6S list and its load: `load()` shows the wait view and then the list that
 * `read` gives. Only the latest load counts, and none once the screen is gone.
 */
export function useList6S<T>(read: () => Promise<T[]>) {
  const [state, dispatch] = useReducer(list6SReducer<T>, {
    flow: 'loading',
    data: [],
  } as List6SState<T>);
  const latest = useRef(0);
  const mounted = useRef(true);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    dispatch({ type: 'loading' });
    const data = await reader.current();
    if (mounted.current && ticket === latest.current) {
      dispatch({ type: 'loaded', data });
    }
  }, []);

  return { state, load };
}
