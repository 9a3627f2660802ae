/*
 * Fills the emergency-contact form from the record the page was given, takes typing, and sends all
 * six contact fields with the id. The text lives in the reducer, while `sending` is a ref, so it
 * blocks a second submit at once without waiting for a render. Each flow change of a submit goes
 * through `show`, which drops it when the generation it started in is no longer live.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { API_SUCCESS, erupdate, errorMessage, type Id } from '../core/api';
import { fAlertUser, createLog } from '../core/utils';
import { isBlank, type ContactField, type EmergencyContacts } from './emergencyContacts';
import { useGeneration } from './useGeneration';
import { contactsOf, initialUserERState, userERReducer, type UserERFlow } from './userERReducer';

const log = createLog('useUserER.ts');

export function useUserER(id: Id | undefined, data: EmergencyContacts | undefined) {
  const [state, dispatch] = useReducer(userERReducer, initialUserERState);
  const generation = useGeneration();
  const sending = useRef(false);

  // Opening and "Retry": the form shows the contacts the page was opened with.
  const open = useCallback(() => {
    generation.begin();
    dispatch({ type: 'opened', contacts: contactsOf(data), id });
  }, [data, generation, id]);

  // Runs again when `data` or `id` changes identity, and then replaces what was typed; a caller
  // that builds a new `data` object on each render would wipe the form.
  useEffect(() => {
    open();
  }, [open]);

  const setField = useCallback(
    (field: ContactField, text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  const update = useCallback(async () => {
    if (sending.current) {
      return;
    }
    const { contacts } = state;
    // Only person 1 is mandatory; the second contact goes out as it stands.
    if (isBlank(contacts.er_cname_1) || isBlank(contacts.er_cno_1) || isBlank(contacts.er_cref_1)) {
      fAlertUser('Contact Person 1 details are required', '');
      return;
    }
    sending.current = true;
    const live = generation.current();
    const show = (flow: UserERFlow) => live() && dispatch({ type: 'flow', flow });
    show('submit');
    try {
      const result = await erupdate({
        er_cno_1: contacts.er_cno_1,
        er_cno_2: contacts.er_cno_2,
        er_cname_1: contacts.er_cname_1,
        er_cname_2: contacts.er_cname_2,
        er_cref_1: contacts.er_cref_1,
        er_cref_2: contacts.er_cref_2,
        id: state.id,
      });
      show(result.code === API_SUCCESS ? 'success' : 'error');
    } catch (error) {
      log.warn(`the contacts were not saved: ${errorMessage(error)}`);
      show('error');
    } finally {
      // Released after a stale answer or a throw too; otherwise later submits would stop at the
      // first check.
      sending.current = false;
    }
  }, [generation, state]);

  return { state, setField, update, retry: open };
}
