/*
 * Drives the call centre's ticket form from reading the sender to showing the answer. State for
 * drawing lives in the reducer, while refs hold what the running submit must see at once: whether
 * one is under way, whether the form has closed, and the wait's timer. Submit shows the wait view,
 * reads the photos, posts the ticket and reports the result.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { postCallCentreTicket } from '../../core/api';
import {
  readPhotoAttachments,
  usePhotoPicker,
  type PhotoPickerAction,
  type PhotoPickerSettings,
} from '../../core/components/photos';
import { RouteNames } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import type { PromoNavigation, TicketAction } from '../promoRouteParams';
import { callCentreReducer, initialCallCentre } from './callCentreReducer';
import { senderOf, ticketBody } from './ticket';
import { useStoredUser } from './useStoredUser';

/** The least time the wait view shows before the ticket goes out. */
const SUBMIT_WAIT_MS = 1000;

export const CALL_CENTRE_PICKER: PhotoPickerSettings = {
  count: 200,
  bar: 'selected',
  clearOnClose: true,
};

export function useCallCentreNew(
  navigation: PromoNavigation<'CallCentreNew'>,
  ticketAction: TicketAction,
) {
  const [state, dispatch] = useReducer(callCentreReducer, initialCallCentre);
  // A ref changes immediately, so a second press before the next render is already turned away.
  const sending = useRef(false);
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useStoredUser(user =>
    dispatch({ type: 'senderRead', sender: senderOf(user), action: ticketAction }),
  );

  // Closing the form cancels a ticket whose wait has not ended.
  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by another run would
    // otherwise leave the form marked as closed.
    closed.current = false;
    return () => {
      closed.current = true;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const pickerDispatch = useCallback(
    (action: PhotoPickerAction) => dispatch({ type: 'picker', action }),
    [],
  );
  const picker = usePhotoPicker(state.picker, pickerDispatch, CALL_CENTRE_PICKER);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    if (state.message === '') {
      fAlertUser('Error: Message Empty', `You need to provide message for your ${state.action}`);
      return;
    }
    sending.current = true;
    dispatch({ type: 'submitted' });
    // The wait starts before the photos are read, so the two overlap: reading for 400 ms leaves
    // 600 ms to wait, and reading for 1500 ms adds none.
    const waited = new Promise<void>(resolve => {
      timer.current = setTimeout(resolve, SUBMIT_WAIT_MS);
    });
    const attachment = await readPhotoAttachments(state.picker.picked);
    await waited;
    timer.current = null;
    // A cleared timer leaves the wait pending for good; this check covers a form closed after the
    // timer fired, while photos were still being read.
    if (closed.current) {
      return;
    }
    const result = await postCallCentreTicket(
      ticketBody(state.sender, state.subject, state.message, attachment),
    );
    sending.current = false;
    // Closing during the post does not recall the ticket; only its answer goes unshown.
    if (!closed.current) {
      dispatch({ type: 'answered', taken: result === 1 });
    }
  };

  return {
    state,
    picker,
    type: (message: string) => dispatch({ type: 'typed', message }),
    submit,
    back: () => dispatch({ type: 'back' }),
    cancel: () => navigation.goBack(),
    done: () => navigation.navigate(RouteNames.CallCentre),
  };
}
