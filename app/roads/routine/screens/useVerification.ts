// The Add Entry tab's side of the two reviews: each role's state between
// searches, the question before an action, and the "Reject Entry" modal's
// reason and chosen days. A press is never held back while a request runs:
// each confirmed press sends its own.
import { useCallback, useMemo, useRef, useState } from 'react';
import { fAlertUser } from '../../../core/utils';
import type { VerificationAction, VerificationRole } from '../data/forms';
import type { RoutineProgram } from '../types';
import {
  hasProgramId,
  sendVerification,
  toggleDate,
  verificationStateOf,
  type VerificationStates,
} from '../data/verification';
import { reasonOf } from '../../shared/crewMessages';

const failureText = (error: unknown, fallback: string) => reasonOf(error, fallback);

/**
 * Verify and similar actions go through a question and then sendVerification; a rejection goes
 * through the modal and submitRejection. Both end by setting the role's state and calling
 * handleSearch.
 */
export function useVerification(program: RoutineProgram | null, handleSearch: () => unknown) {
  const [states, setStates] = useState<VerificationStates>(() => verificationStateOf(program));
  // Each new search result sets the states afresh, in the same render.
  const [takenFrom, setTakenFrom] = useState(program);
  // Setting state while rendering makes React render again at once, before anything is drawn.
  // takenFrom must be updated here, or the condition would stay true and the render would repeat
  // without end. A null program leaves the earlier states in place.
  if (takenFrom !== program) {
    setTakenFrom(program);
    if (program) {
      setStates(verificationStateOf(program));
    }
  }
  const [pendingRole, setPendingRole] = useState<VerificationRole | null>(null);
  const [reason, setReason] = useState('');
  const [dates, setDates] = useState<string[]>([]);
  const [modalShown, setModalShown] = useState(false);

  // Lets a confirmed press and submitRejection read the current values without being made anew at
  // each keystroke.
  const latest = useRef({ program, pendingRole, reason, dates });
  latest.current = { program, pendingRole, reason, dates };

  const setRole = useCallback(
    (role: VerificationRole, state: VerificationStates[VerificationRole]) =>
      setStates(before => ({ ...before, [role]: state })),
    [],
  );

  const confirmVerificationAction = useCallback(
    (role: VerificationRole, action: VerificationAction) => {
      // A rejection asks no question first: the role is remembered for submitRejection and the
      // modal opens.
      if (action === 'reject') {
        setPendingRole(role);
        setModalShown(true);
        return;
      }
      const run = async () => {
        // Read after OK is pressed, so the request goes to the result shown then.
        const shown = latest.current.program;
        if (!hasProgramId(shown)) {
          fAlertUser('Error', 'No search result available for verification.');
          return;
        }
        try {
          await sendVerification(shown.id, role, action, 'Verification action failed.');
        } catch (error) {
          fAlertUser('Error', failureText(error, 'An error occurred during verification action.'));
          return;
        }
        fAlertUser('Success', `${role} ${action} successful.`);
        // "verify" gives "verified"; another action that gets here clears the role's state to
        // null.
        setRole(role, action === 'verify' ? 'verified' : null);
        handleSearch();
      };
      fAlertUser(
        'Confirm Verification',
        `Are you sure you want to ${action}?`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              run();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [handleSearch, setRole],
  );

  // Shared by "Cancel" and the end of a submission. pendingRole is left alone, as the next
  // rejection sets it before opening the modal.
  const clearModal = useCallback(() => {
    setModalShown(false);
    setReason('');
    setDates([]);
  }, []);

  const submitRejection = useCallback(async () => {
    const { program: shown, pendingRole: role, reason: typed, dates: chosen } = latest.current;
    // Stands before the try, so an incomplete form keeps the modal open with its entries. Trimming
    // serves this test alone: "  " is refused, while " late " is sent with its spaces.
    if (typed.trim() === '' || chosen.length === 0) {
      fAlertUser('Error', 'Please provide a reason and select at least one date for rejection.');
      return;
    }
    try {
      if (!hasProgramId(shown) || role === null) {
        // Thrown inside the try so that a missing result or role takes the same path as a failed
        // request: one alert, then the clean-up.
        throw new Error('No search result available for verification.');
      }
      await sendVerification(shown.id, role, 'reject', 'Rejection action failed.', {
        reason: typed,
        dates: chosen,
      });
      fAlertUser('Success', `${role} reject successful.`);
      setRole(role, 'rejected');
      handleSearch();
    } catch (error) {
      fAlertUser('Error', failureText(error, 'An error occurred during rejection action.'));
    } finally {
      // Runs after success and failure alike, so a failed request also closes the modal and
      // forgets the reason and the days.
      clearModal();
    }
  }, [clearModal, handleSearch, setRole]);

  return useMemo(
    () => ({
      states,
      confirmVerificationAction,
      modal: {
        visible: modalShown,
        reason,
        dates,
        onReason: setReason,
        // Works from the previous list, so quick taps on several days each count.
        onToggleDate: (day: string) => setDates(before => toggleDate(before, day)),
        /** "Cancel": closes and forgets what was entered. */
        onCancel: clearModal,
        /** The phone's back action: closes and keeps it for the next opening. */
        onDismiss: () => setModalShown(false),
        onSubmit: submitRejection,
      },
    }),
    [states, confirmVerificationAction, modalShown, reason, dates, clearModal, submitRejection],
  );
}

export type Verification = ReturnType<typeof useVerification>;
