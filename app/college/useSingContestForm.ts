// The singing-contest form: the member's application if sent, else the form,
// checked and sent once per press.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { storedUser, useMemberKey } from '../core/storage';
import { fAlertUser } from '../core/utils';
import { hasNameSpecialChars, mykadNricError } from './checks';
import {
  applicationBody,
  applicationProblem,
  startingApplication,
  type ApplicationField,
} from './contestApplication';
import { accepted, asRecord, fetchContestApplication, postContestApplication } from './requests';
import { initialSingContestState, singContestReducer } from './singContestReducer';

export function useSingContestForm() {
  const [state, dispatch] = useReducer(singContestReducer, initialSingContestState);
  // The application of the member signed in, again when another signs in; a
  // sign-out shows the guest's view, and an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  const fetchApplication = useCallback(
    async (memberId: string) => {
      dispatch({ type: 'fetching' });
      const reply = await fetchContestApplication(memberId);
      if (isLive()) {
        dispatch({ type: 'fetched', data: asRecord(reply).data, failed: reply === null });
      }
    },
    [isLive],
  );

  useEffect(() => {
    const user = storedUser();
    if (member === null) {
      return;
    }
    if (!user || user.logged !== 'yes') {
      dispatch({ type: 'guest' });
      return;
    }
    const form = startingApplication(user);
    dispatch({ type: 'member', form });
    fetchApplication(form.myvxid);
  }, [member, fetchApplication]);

  const submit = useCallback(async () => {
    const { form } = state;
    if (!form) {
      return;
    }
    const problem = applicationProblem(form, hasNameSpecialChars, mykadNricError);
    if (problem) {
      fAlertUser(...problem);
      return;
    }
    // The loading view replaces the button, so one press sends once.
    dispatch({ type: 'sending' });
    const reply = await postContestApplication(applicationBody(form));
    if (isLive()) {
      dispatch({ type: 'sent', accepted: accepted(reply) });
    }
  }, [state, isLive]);

  return {
    state,
    type: (field: ApplicationField, text: string) => dispatch({ type: 'typed', field, text }),
    submit,
    showPoster: () => dispatch({ type: 'poster' }),
    back: () => dispatch({ type: 'back' }),
    refetch: () => (state.form ? fetchApplication(state.form.myvxid) : undefined),
  };
}
