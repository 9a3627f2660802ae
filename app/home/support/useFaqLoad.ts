import { useReducer } from 'react';
import { useLive, useMountEffect } from '../../core/hooks';
import { API_SUCCESS, API_REFUSED, decode, type CodeResult, type Schema } from '../../core/api';
import { faqReducer } from './faqReducer';

/**
 * Loads one list of the FAQ once, at mount: a refusal is the server-error view,
 * no connection or a reply that is not JSON the network view.
 */
export function useFaqLoad<T>(schema: Schema<T[]>, load: () => Promise<CodeResult>) {
  const [state, dispatch] = useReducer(faqReducer<T>, { flow: 'loading', items: [] });

  const isLive = useLive();
  // Loads once; focusing the screen again does not reload.
  useMountEffect(() => {
    load().then(result => {
      if (!isLive()) {
        return;
      }
      if (result.code === API_SUCCESS) {
        dispatch({ type: 'loaded', items: decode(schema, result.data) });
      } else {
        dispatch({ type: result.code === API_REFUSED ? 'refused' : 'unreachable' });
      }
    });
  });

  return state;
}
