// When it opens, and for each member signed in after: the stored member's outlet auth value.
import { useEffect, useReducer } from 'react';
import * as v from 'valibot';
import { apiPath, decodeOr, defineEndpoints, errorMessage, get, orReject } from '../../core/api';
import { appAPI } from '../../core/config';
import { useLive } from '../../core/hooks';
import { storedUser, useMemberKey } from '../../core/storage';
import { createLog } from '../../core/utils';
import { memberIdOf } from '../catalogue';
import { deSubCategoryReducer, initialDeSubCategory } from './deSubCategoryReducer';

const log = createLog('useDeSubCategory.ts');

const NO_REPLY = Symbol('no reply');

const authReplySchema = v.looseObject({ auth: v.optional(v.unknown()) });

/** The member's outlet auth value, read without looking at the reply's `success`; rejects when the call fails. */
const authValue = (reply: unknown): unknown => decodeOr(authReplySchema, reply, null)?.auth;
// prettier-ignore
const { checkVelmoraAuth } = defineEndpoints({
  checkVelmoraAuth: get(appAPI, (memberId: string | number) => apiPath`/api/velmora/delivery/auth/${memberId}`, 'no test', orReject(authValue)),
});

export function useDeSubCategory() {
  const [state, dispatch] = useReducer(deSubCategoryReducer, initialDeSubCategory);
  // Asked again for each member signed in; an answer for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  useEffect(() => {
    if (member === null) {
      return;
    }
    const id = memberIdOf(storedUser());
    (async () => {
      let auth: unknown = NO_REPLY;
      try {
        // Without a member id nothing is asked and the value stays unset.
        auth = id === null ? undefined : await checkVelmoraAuth(id);
      } catch (error) {
        log.warn(`the outlet auth request failed: ${errorMessage(error)}`);
      }
      if (isLive()) {
        dispatch(auth === NO_REPLY ? { type: 'failed' } : { type: 'authorised', auth });
      }
    })();
  }, [member, isLive]);
  return state;
}
