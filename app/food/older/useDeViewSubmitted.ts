import { useReducer } from 'react';
import { useMountEffect } from '../../core/hooks';
import { deViewSubmittedReducer } from './deViewSubmittedReducer';

/** "loading" until the stored user has been read (the record is not used further). */
export function useDeViewSubmitted() {
  const [flow, dispatch] = useReducer(deViewSubmittedReducer, 'loading');
  // The member is known once the app has started: ready at the first effect.
  useMountEffect(() => dispatch({ type: 'ready' }));
  return flow;
}
