import { useEffect, useReducer } from 'react';
import { readAppUser } from '../../core/storage';
import { deViewSubmittedReducer } from './deViewSubmittedReducer';

/** "loading" until the stored user has been read (the record is not used further). */
export function useDeViewSubmitted() {
  const [flow, dispatch] = useReducer(deViewSubmittedReducer, 'loading');
  useEffect(() => {
    let alive = true;
    readAppUser()
      .catch(() => null)
      .finally(() => {
        if (alive) {
          dispatch({ type: 'ready' });
        }
      });
    return () => {
      alive = false;
    };
  }, []);
  return flow;
}
