/*
 * Drives the add-family form from typing to the server's answer. Typed fields go through the
 * reducer, and a submit asks the server about the contact number, then checks the form locally,
 * then posts it together with the stored user's data. `busy` lets one submit run at a time, and
 * `isLive` is asked before an answer is used.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, checkFamilyMobileDupes, postFamily } from '../core/api';
import { storedUser, useMemberKey } from '../core/storage';
import { fAlertUser } from '../core/utils';
import { addNewFamilyReducer, initialAddNewFamily } from './addNewFamilyReducer';
import { additionBody, additionRefusal, type FamilyField } from './familyMember';

export function useAddNewFamily() {
  const [state, dispatch] = useReducer(addNewFamilyReducer, initialAddNewFamily);
  // The record as stored, read again when the member changes; an answer for an
  // earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const busy = useRef(false);

  useEffect(() => {
    if (member !== null) {
      dispatch({ type: 'userRead', staff: storedUser() });
    }
  }, [member]);

  const change = useCallback(
    (field: FamilyField, value: string) => dispatch({ type: 'changed', field, value }),
    [],
  );

  const { form, staff } = state;
  // The server's number check comes first, so it runs even for an empty form.
  const submit = useCallback(async () => {
    // A ref changes at once, whereas a second press before the next render would still see the old
    // state.
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      dispatch({ type: 'checkStarted' });
      let can: unknown;
      try {
        can = await checkFamilyMobileDupes(form.contact);
      } catch {
        dispatch({ type: 'checkEnded' });
        fAlertUser('Checking Error', 'Unexpected error encountered. Please try again.');
        return;
      }
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'checkEnded' });
      // Only an exact false blocks the submit; another value, such as undefined, lets it go on.
      if (can === false) {
        fAlertUser(
          'Mobile Number Exists',
          'Unable to complete the registration as the provided mobile number exists in the system',
        );
        return;
      }
      const refusal = additionRefusal(form);
      if (refusal) {
        fAlertUser(...refusal);
        return;
      }
      dispatch({ type: 'submitStarted' });
      // A rejected post becomes `API_FAILURE`, so both kinds of failure reach the reducer as
      // `added: false`.
      const result = await postFamily(additionBody(form, staff ?? {})).catch(() => API_FAILURE);
      if (isLive()) {
        dispatch({ type: 'submitEnded', added: result !== API_FAILURE });
      }
    } finally {
      // Runs after the early returns too, so a refused form can be submitted again.
      busy.current = false;
    }
  }, [form, staff, isLive]);

  return { flow: state.flow, form, change, submit };
}
