// The thank-you page asks for its text once; it stores and sends nothing else.
import { useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { asRecord, fetchIctMessage } from '../requests';
import {
  applicationSuccessReducer,
  initialApplicationSuccessState,
} from './applicationSuccessReducer';
import { textOf } from '../../core/utils';

export function useApplicationSuccess() {
  const [state, dispatch] = useReducer(applicationSuccessReducer, initialApplicationSuccessState);
  const isLive = useLive();
  // The request goes out again if isLive changes identity, so asking only once depends on that
  // function staying the same between renders.
  useEffect(() => {
    fetchIctMessage().then(reply => {
      if (isLive()) {
        // Only a null reply counts as failed; any other moves to 'default' with the text taken
        // from its data.
        dispatch(
          reply === null
            ? { type: 'failed' }
            : { type: 'answered', message: textOf(asRecord(reply).data) },
        );
      }
    });
  }, [isLive]);
  return state;
}
