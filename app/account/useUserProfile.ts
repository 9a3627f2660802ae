/*
 * Loads date of birth and city from the stored user into a form and writes the edited values back
 * over that user. Loading starts a new generation for each member, and a save borrows the current
 * one, so a save that ends after a member change does not switch the new form to success. Neither
 * path reports a failure on screen; both only log it.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { errorMessage } from '../core/api';
import { currentUser, useMemberKey } from '../core/storage';
import { createLog } from '../core/utils';
import { layOverSignedInUser } from './signedInUser';
import { useGeneration } from './useGeneration';
import { initialUserProfileState, userProfileReducer } from './userProfileReducer';

const log = createLog('useUserProfile.ts');

export function useUserProfile() {
  const [state, dispatch] = useReducer(userProfileReducer, initialUserProfileState);
  const generation = useGeneration();
  const saving = useRef(false);

  // The form follows the session: read again when the member changes.
  const member = useMemberKey();
  useEffect(() => {
    if (member === null) {
      return;
    }
    const live = generation.begin();
    (async () => {
      try {
        const user = currentUser();
        if (!user) {
          // Nobody signed in: nothing to show and no record to start.
          dispatch({ type: 'loaded', dob: '', city: '' });
          return;
        }
        // Only a missing date starts a record with empty values. An empty string counts as
        // started, so it takes the branch below and is shown instead of being written again.
        if (user.dob === undefined || user.dob === null) {
          await layOverSignedInUser({ dob: '', city: '' }, { id: user.id ?? undefined });
          return;
        }
        if (live()) {
          dispatch({ type: 'loaded', dob: user.dob, city: user.city ?? '' });
        }
      } catch (error) {
        // Nothing awaits this async function, so a failed read or write has to be caught here or
        // it becomes an unhandled rejection.
        log.warn(`the stored profile cannot be read: ${errorMessage(error)}`);
      }
    })();
  }, [generation, member]);

  const setField = useCallback(
    (field: 'loggedDOB' | 'loggedCity', text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  const save = useCallback(async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    const live = generation.current();
    try {
      const written = await layOverSignedInUser({ dob: state.loggedDOB, city: state.loggedCity });
      // A falsy result means nothing was stored, and the form then stays in its input flow.
      if (written && live()) {
        dispatch({ type: 'saved' });
      }
    } catch (error) {
      // The form stays; nothing is reported.
      log.warn(`the profile was not stored: ${errorMessage(error)}`);
    } finally {
      saving.current = false;
    }
  }, [generation, state.loggedDOB, state.loggedCity]);

  return { state, setField, save };
}
