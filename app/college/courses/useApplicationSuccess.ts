// The thank-you page asks for its text once; it stores and sends nothing else.
import { useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { asRecord, asText, fetchIctMessage } from '../requests';
import {
  applicationSuccessReducer,
  initialApplicationSuccessState,
} from './applicationSuccessReducer';

export function useApplicationSuccess() {
  const [state, dispatch] = useReducer(applicationSuccessReducer, initialApplicationSuccessState);
  const isLive = useLive();
  useEffect(() => {
    fetchIctMessage().then(reply => {
      if (isLive()) {
        dispatch(
          reply === null
            ? { type: 'failed' }
            : { type: 'answered', message: asText(asRecord(reply).data) },
        );
      }
    });
  }, [isLive]);
  return state;
}
