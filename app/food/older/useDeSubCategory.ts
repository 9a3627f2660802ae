// Once, when it opens: the stored member's outlet auth value.
import { useReducer } from 'react';
import * as v from 'valibot';
import { apiPath, decodeOr, defineEndpoints, errorMessage, get, orReject } from '../../core/api';
import { appAPI } from '../../core/config';
import { useLive, useMountEffect } from '../../core/hooks';
import { storedUserOnceKnown } from '../../core/storage';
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
  const isLive = useLive();
  useMountEffect(async () => {
    let auth: unknown = NO_REPLY;
    try {
      const id = memberIdOf(await storedUserOnceKnown());
      // Without a member id nothing is asked and the value stays unset.
      auth = id === null ? undefined : await checkVelmoraAuth(id);
    } catch (error) {
      log.warn(`the outlet auth request failed: ${errorMessage(error)}`);
    }
    if (isLive()) {
      dispatch(auth === NO_REPLY ? { type: 'failed' } : { type: 'authorised', auth });
    }
  });
  return state;
}
