// The thank-you page asks for its text once; it stores and sends nothing else.
import { useEffect, useReducer } from 'react';
import { asRecord, asText, fetchIctMessage } from '../requests';
import { useLive } from '../useLive';
import {
  applicationSuccessReducer,
  initialApplicationSuccessState,
} from './applicationSuccessReducer';

export function useApplicationSuccess() {
  const [state, dispatch] = useReducer(applicationSuccessReducer, initialApplicationSuccessState);
  const live = useLive();
  useEffect(() => {
    fetchIctMessage().then(reply => {
      if (live.current) {
        dispatch(
          reply === null
            ? { type: 'failed' }
            : { type: 'answered', message: asText(asRecord(reply).data) },
        );
      }
    });
  }, [live]);
  return state;
}
