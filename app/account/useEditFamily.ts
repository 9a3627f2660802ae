import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_SUCCESS, delFamily, updatefamily } from '../core/api';
import { storedUser, useMemberKey } from '../core/storage';
import { fAlertUser } from '../core/utils';
import { editFamilyReducer, initialEditFamily } from './editFamilyReducer';
import {
  formOfMember,
  updateBody,
  updateRefusal,
  type FamilyField,
  type FamilyMember,
} from './familyMember';

/** What a request came to: the API's result, or "error" when it threw. */
type Outcome = number | 'error';

/** `row` is the chosen family member; `backToList` runs after a removal the server took. */
export function useEditFamily(row: FamilyMember, backToList: () => void) {
  const [state, dispatch] = useReducer(editFamilyReducer, initialEditFamily);
  // The record as stored, read again when the member changes; an answer for an
  // earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const busy = useRef(false);

  useEffect(() => {
    if (member !== null) {
      dispatch({ type: 'opened', staff: storedUser(), form: formOfMember(row) });
    }
  }, [member, row]);

  const change = useCallback(
    (field: FamilyField, value: string) => dispatch({ type: 'changed', field, value }),
    [],
  );

  const { form, staff } = state;

  /** One request at a time, in the loading view; the form comes back unless `outcome` gives false. */
  const run = useCallback(
    async (request: () => Promise<unknown>, outcome: (result: Outcome) => boolean | void) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      dispatch({ type: 'requestStarted' });
      let result: Outcome;
      try {
        result = Number(await request());
      } catch {
        result = 'error';
      }
      busy.current = false;
      if (!isLive()) {
        return;
      }
      if (outcome(result) !== false) {
        dispatch({ type: 'requestEnded' });
      }
    },
    [isLive],
  );

  const update = useCallback(() => {
    const refusal = updateRefusal(form);
    if (refusal) {
      fAlertUser(...refusal);
      return;
    }
    run(
      () => updatefamily(updateBody(row, form, staff ?? {})),
      result => {
        if (result === API_SUCCESS) {
          fAlertUser('Update Success', "You've update the family member info.");
        } else {
          fAlertUser(result === 'error' ? 'Update Error' : 'Update Failed', 'Please try again.');
        }
      },
    );
  }, [form, row, staff, run]);

  const remove = useCallback(() => {
    run(
      () => delFamily(row.id, staff?.id ?? ''),
      result => {
        if (result === API_SUCCESS) {
          backToList();
          return false;
        }
        fAlertUser(result === 'error' ? 'Unknown Error' : 'Failed To Delete', 'Please try again.');
      },
    );
  }, [row, staff, run, backToList]);

  const askRemove = useCallback(() => {
    fAlertUser(
      'Confirmation Required',
      'Are you sure you want to remove this person from your family list? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove Now', onPress: remove },
      ],
      { cancelable: false },
    );
  }, [remove]);

  return { flow: state.flow, form, change, update, askRemove };
}
