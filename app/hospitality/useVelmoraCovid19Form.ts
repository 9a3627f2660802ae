// The health declaration: the stored user, then the status that says which
// step is due, then one post per press.
import { useEffect, useReducer } from 'react';
import { useSinglePress, useLive } from '../core/hooks';
import { currentUser, useMemberKey } from '../core/storage';
import { fAlertUser } from '../core/utils';
import {
  covid19Reducer,
  declarationRefusal,
  initialCovid19State,
  type Covid19Form,
} from './covid19Reducer';
import { decodeOr } from '../core/api';
import { declarationStatusSchema, envelopeSchema } from './replies';
import { fetchDeclarationStatus, postDeclaration, postDeclarationUpdate } from './requests';

/**
 * The returned functions are rebuilt on every render and close over that render's state, so
 * callers should use the latest returned object rather than keep an old verifyData.
 */
export function useVelmoraCovid19Form() {
  const [state, dispatch] = useReducer(covid19Reducer, initialCovid19State);
  const once = useSinglePress();

  // The status follows the session: asked again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  useEffect(() => {
    if (member === null) {
      return;
    }
    (async () => {
      const user = currentUser();
      if (!user) {
        dispatch({ type: 'noUser' });
        return;
      }
      // A stored user without an id still asks, with null in its place.
      const reply = await fetchDeclarationStatus(user.id ?? null);
      if (!isLive()) {
        return;
      }
      // Only a success of exactly true lets the data through. A reply that falls back to null and
      // one marked unsuccessful both leave data undefined.
      const status = decodeOr(declarationStatusSchema, reply, null);
      const data = status?.success === true ? status.data : undefined;
      // Dispatched on failure too, as hasdata null, rowid 0 and complete 0, so the reducer can
      // tell "no answer" (null) from the server's own hasdata value.
      dispatch({
        type: 'status',
        user,
        hasdata: data ? data.hasdata : null,
        rowid: data ? data.id : 0,
        complete: data ? status?.complete : 0,
      });
    })();
  }, [member, isLive]);

  const verifyData = () =>
    once(async () => {
      // Checked before "sending", so a refused press alerts and leaves the state as it was.
      const refusal = declarationRefusal(state);
      if (refusal) {
        fAlertUser('Error', refusal);
        return;
      }
      // The dispatch does not alter the state captured here, so the body below holds the values as
      // they stood at the press. Only hasdata === true takes the short update with rowid and
      // tempout; false or null, once past the check above, posts the whole form.
      dispatch({ type: 'sending' });
      const reply =
        state.hasdata === true
          ? await postDeclarationUpdate({ id: state.rowid, tempout: state.tempout })
          : await postDeclaration({
              id: state.user?.id,
              name: state.user?.fullname,
              tempin: state.tempin,
              tempout: state.tempout,
              symptom: state.symptom,
              other: state.symptomOther,
              contacted: state.contacted,
              beento: state.beento,
            });
      // A reply that cannot be decoded counts as ok: false, the same as a refusal.
      dispatch({ type: 'sent', ok: decodeOr(envelopeSchema, reply, null)?.success === true });
    });

  return {
    state,
    edit: (fields: Partial<Covid19Form>) => dispatch({ type: 'edit', fields }),
    verifyData,
    retry: () => dispatch({ type: 'retry' }),
  };
}
