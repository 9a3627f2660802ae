import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  API_FAILURE,
  errorMessage,
  pUpdateMemberPassword,
  pUpdateStaffPassword,
} from '../core/api';
import { readSignedInUser } from '../core/storage';
import { fAlertUser } from '../core/utils';
import { createLog } from '../core/utils/log';
import { accountType, isStaffType } from './accountRules';
import { useGeneration } from './useGeneration';
import {
  initialUserPasswordState,
  passwordProblem,
  userPasswordReducer,
  type PasswordIdentity,
} from './userPasswordReducer';

// Never given a password: only outcomes are logged.
const log = createLog('useUserPassword.ts');

/**
 * Staff accounts change their portal password, every other account its
 * member-app password. The shapes are the back ends' own: neither carries the
 * current password, so the back end must check who asks.
 */
function sendPassword(identity: PasswordIdentity, password: string) {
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

  const open = useCallback(async () => {
    const live = generation.begin();
    let identity: PasswordIdentity | null = null;
    try {
      const user = await readSignedInUser();
      identity = user && {
        id: user.id ?? undefined,
        person: user.person,
        company_id: user.comid,
        type: accountType(user),
      };
    } catch (error) {
      log.warn(`the stored user cannot be read: ${errorMessage(error)}`);
    }
    if (live()) {
      dispatch({ type: 'opened', identity });
    }
  }, [generation]);

  useEffect(() => {
    open();
  }, [open]);

  const setNewPassword = useCallback(
    (text: string) => dispatch({ type: 'typed', field: 'newPassword', text }),
    [],
  );
  const setRePassword = useCallback(
    (text: string) => dispatch({ type: 'typed', field: 'rePassword', text }),
    [],
  );

  const update = useCallback(async () => {
    const { newPassword, rePassword, identity } = state;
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
    if (!identity) {
      // Nobody signed in: there is no account to change.
      dispatch({ type: 'failed' });
      return;
    }
    sending.current = true;
    dispatch({ type: 'sending' });
    try {
      const result = await sendPassword(identity, newPassword);
      log.info(result === API_FAILURE ? 'password not changed' : 'password changed');
      if (live()) {
        dispatch({ type: result === API_FAILURE ? 'failed' : 'changed' });
      }
    } catch (error) {
      log.warn(`password change failed: ${errorMessage(error)}`);
      if (live()) {
        dispatch({ type: 'failed' });
      }
    } finally {
      sending.current = false;
    }
  }, [generation, state]);

  return { state, setNewPassword, setRePassword, update, retry: open };
}
