import { useReducer, useRef } from 'react';
import { useLive } from '../../core/hooks';
import { postFeedback, type ApiBody } from '../../core/api';
import type { AppUser } from '../../core/storage';
import { initialMessageForm, messageFormReducer } from './messageFormReducer';
import { useStoredUser } from './useStoredUser';

/**
 * A form whose message goes to the member-app API's feedback endpoint: it
 * shows once the stored user has been read, and sends one message per press.
 * `delivered` decides, from the result, which view follows.
 */
export function useMessageForm<F extends object>(
  fields: F,
  fromUser: (user: AppUser | null) => Partial<F>,
  delivered: (result: unknown) => boolean,
) {
  const [state, dispatch] = useReducer(messageFormReducer<F>, fields, initialMessageForm<F>);
  const sending = useRef(false);
  const isLive = useLive();

  useStoredUser(user => dispatch({ type: 'userRead', user, fields: fromUser(user) }));

  const send = async (body: ApiBody) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    dispatch({ type: 'sending' });
    const result = await postFeedback(body);
    sending.current = false;
    if (isLive()) {
      dispatch({ type: 'sent', delivered: delivered(result) });
    }
  };

  return { state, type: (typed: Partial<F>) => dispatch({ type: 'typed', fields: typed }), send };
}
