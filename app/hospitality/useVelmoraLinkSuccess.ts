// After the convert: the linked member's record signs the phone in, unless a
// user is signed in already. Without a membership id (opened by address) it
// sends nothing.
import { useEffect, useReducer, useRef } from 'react';
import { decodeOr } from '../core/api';
import { useLive } from '../core/hooks';
import { storedUser, useMemberKey } from '../core/storage';
import { envelopeSchema } from './replies';
import { getVelmoraMember } from './requests';
import { linkedVelmoraMemberSchema, storeVelmoraMember } from './velmoraMember';
import { velmoraLinkSuccessReducer } from './velmoraLinkSuccessReducer';

export function useVelmoraLinkSuccess(id: string | number | undefined) {
  const [flow, dispatch] = useReducer(velmoraLinkSuccessReducer, 'loading');

  const isLive = useLive();
  // Once, when the screen opens and the start read is over: a sign-out later must
  // not sign the linked member in again.
  const known = useMemberKey() !== null;
  const opened = useRef(false);
  useEffect(() => {
    if (!known || opened.current) {
      return;
    }
    opened.current = true;
    (async () => {
      const stored = storedUser();
      // The record that sign-out leaves is {logged: "no"}; any other stays signed in as stored.
      if (stored && stored.logged !== 'no') {
        dispatch({ type: 'signedIn' });
        return;
      }
      if (id === undefined || id === null || id === '') {
        dispatch({ type: 'failed' });
        return;
      }
      const member = decodeOr(
        linkedVelmoraMemberSchema,
        decodeOr(envelopeSchema, await getVelmoraMember(id), null)?.data,
        null,
      );
      if (!isLive()) {
        return;
      }
      if (!member) {
        dispatch({ type: 'failed' });
        return;
      }
      await storeVelmoraMember(member);
      if (isLive()) {
        dispatch({ type: 'signedIn' });
      }
    })();
  }, [known, id, isLive]);

  return flow;
}
