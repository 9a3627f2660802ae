// The student sign-in: the form after a short wait, then the student system's
// sign-in with the inputs as typed.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive, useTimers } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { accepted, asRecord, eduSecSignIn } from './requests';
import { initialLinkUKTFSState, linkUKTFSReducer } from './linkUKTFSReducer';
import { decodeOr } from '../core/api';
import { eduSecStudentSchema } from './replies';
import { RouteNames } from '../core/navigation';

const FORM_DELAY_MS = 500;

export function useLinkUKTFS(navigation: AppScreenProps<'LinkUKTFS'>['navigation']) {
  const [state, dispatch] = useReducer(linkUKTFSReducer, initialLinkUKTFSState);
  const timers = useTimers();
  const isLive = useLive();

  const showForm = useCallback(() => {
    dispatch({ type: 'busy' });
    timers.after(FORM_DELAY_MS, () => dispatch({ type: 'form' }));
  }, [timers]);

  useEffect(showForm, [showForm]);

  const submit = useCallback(async () => {
    const { username, password } = state;
    if (username === '' || password === '') {
      return;
    }
    dispatch({ type: 'busy' });
    const reply = await eduSecSignIn({ username, password });
    if (!isLive()) {
      return;
    }
    if (reply === null) {
      dispatch({ type: 'failed' });
      return;
    }
    dispatch({ type: 'form' });
    if (accepted(reply)) {
      const { studentid, userid, data } = asRecord(reply);
      navigation.navigate(RouteNames.ConfirmUKTFS, {
        studentid,
        userid,
        data: decodeOr(eduSecStudentSchema, data, {}),
        password,
      });
      return;
    }
    fAlertUser(
      'Profile Not Found',
      'Kindly re-check to ensure you provided the correct username and password',
    );
  }, [state, navigation, isLive]);

  return {
    state,
    type: (field: 'username' | 'password', text: string) =>
      dispatch({ type: 'typed', field, text }),
    clear: () => dispatch({ type: 'cleared' }),
    submit,
    retry: showForm,
  };
}
