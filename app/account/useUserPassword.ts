/*
 * Runs the password-change form: it reads the signed-in account into an identity, checks the two
 * typed texts, and sends the new password by the route that fits the account type. The identity is
 * captured when the form opens, and `update` uses that copy instead of reading the session again.
 * A ref keeps submits from overlapping, and a liveness check taken at submit time decides whether
 * the outcome may still change the screen.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { currentUser, useMemberKey } from '../core/storage';
import {
  API_FAILURE,
  errorMessage,
  pUpdateMemberPassword,
  pUpdateStaffPassword,
} from '../core/api';
import { fAlertUser, createLog } from '../core/utils';
import { accountType, isStaffType } from './accountRules';
import { useGeneration } from './useGeneration';
import {
  initialUserPasswordState,
  passwordProblem,
  userPasswordReducer,
  type PasswordIdentity,
  type UserPasswordFlow,
} from './userPasswordReducer';

// Never given a password: only outcomes are logged.
const log = createLog('useUserPassword.ts');

/**
 * Staff accounts change their portal password, every other account its
 * member-app password. The shapes are the back ends' own: neither carries the
 * current password, so the back end must check who asks.
 */
function sendPassword(identity: PasswordIdentity, password: string) {
  // The account type picks both the call and the key: staff are identified by company and person,
  // other accounts by id alone.
  return isStaffType(identity.type)
    ? pUpdateStaffPassword({
        company_id: identity.company_id,
        person: identity.person,
        pwd: password,
      })
    : pUpdateMemberPassword({ id: identity.id, password });
}

export function useUserPassword() {
  const [state, dispatch] = useReducer(userPasswordReducer, initialUserPasswordState);
  const generation = useGeneration();
  const sending = useRef(false);

  // The account follows the session: read again when the member changes.
  const member = useMemberKey();
  const open = useCallback(() => {
    // A null key opens nothing; a key without a stored user goes on and opens with a null
    // identity.
    if (member === null) {
      return;
    }
    const live = generation.begin();
    const user = currentUser();
    const identity: PasswordIdentity | null = user && {
      id: user.id ?? undefined,
      person: user.person,
      company_id: user.comid,
      type: accountType(user),
    };
    if (live()) {
      dispatch({ type: 'opened', identity });
    }
  }, [generation, member]);

  useEffect(() => {
    open();
  }, [open]);

  const setField = useCallback(
    (field: 'newPassword' | 'rePassword', text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  const update = useCallback(async () => {
    const { newPassword, rePassword, identity } = state;
    // The first failing check wins: "abc" with "" is empty and passes silently, "abc" with "abd"
    // is short, and "abcdef" with "abcdeg" is a mismatch.
    const problem = passwordProblem(newPassword, rePassword);
    if (sending.current || problem === 'empty') {
      return;
    }
    if (problem === 'short') {
      fAlertUser(
        'New Password Too Short',
        'For security reason, you must provide a new password, with at least six(6) characters long, and with the combination of alphabets and numerics',
      );
      return;
    }
    if (problem === 'mismatch') {
      fAlertUser('Password Not Match', "You didn't retype your password correctly.");
      return;
    }
    const live = generation.current();
    const show = (flow: UserPasswordFlow) => live() && dispatch({ type: 'flow', flow });
    // This return comes before `sending` is set, so it leaves nothing locked and "Retry" can read
    // the account again.
    if (!identity) {
      // Nobody signed in: there is no account to change.
      show('error');
      return;
    }
    sending.current = true;
    show('loading');
    try {
      const result = await sendPassword(identity, newPassword);
      log.info(result === API_FAILURE ? 'password not changed' : 'password changed');
      // Only API_FAILURE counts as a refusal here; any other reply shows success, and a throw is
      // handled below.
      show(result === API_FAILURE ? 'error' : 'success');
    } catch (error) {
      log.warn(`password change failed: ${errorMessage(error)}`);
      show('error');
    } finally {
      sending.current = false;
    }
  }, [generation, state]);

  return { state, setField, update, retry: open };
}
