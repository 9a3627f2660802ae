// The member desk's edit screen: the form from the chosen result, the update
// and the deletion, each sent once per press with the staff member's id.
import { useReducer, useRef, useEffect } from 'react';
import { deleteDeskMember, updateDeskMember } from '../core/api';
import { useLive, useSinglePress } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser } from '../core/storage';
import { fAlertUser } from '../core/utils';
import {
  editMemberReducer,
  editMemberState,
  updateBody,
  updateOutcome,
  type EditMemberField,
} from './editMemberReducer';
import type { VoucherScreenProps } from './routeParams';

type Props = VoucherScreenProps<'EditMember'>;

const UNABLE_TO_DELETE = 'Unable To Delete';

export function useEditMember(navigation: Props['navigation'], route: Props['route']) {
  const [state, dispatch] = useReducer(editMemberReducer, route.params, editMemberState);
  const once = useSinglePress();
  const isLive = useLive();
  useEffect(() => () => {}, []);
  const latest = useRef(state);
  // Refreshed on each render, so a handler that runs later, from a press or an alert button, reads
  // the newest form and not the one it closed over.
  latest.current = state;

  /** The signed-in staff member's id; without one nothing is sent and the visit goes to the Account tab. */
  const staffId = () => {
    const staff = currentUser();
    if (!staff) {
      navigation.navigate(RouteNames.Account);
      return null;
    }
    // A signed-in record without an id also yields null, so the callers stop without sending, but
    // the visit stays on this screen.
    return staff.id ?? null;
  };

  const submitData = () => {
    // One snapshot serves both the check and the body: the values found to be filled in are the
    // ones sent, even if a field changes while the request is being prepared.
    const now = latest.current;
    if (now.name === '' || now.mobile === '' || now.nric === '') {
      fAlertUser('Incomplete Form', 'Name, NRIC and Mobile caanot be empty.');
      return;
    }
    once(async () => {
      const staff = staffId();
      if (staff === null || !isLive()) {
        return;
      }
      dispatch({ type: 'flow', flow: 'loading' });
      const reply = await updateDeskMember({ ...updateBody(now), staff_id: staff });
      // The screen can go away while the request is out; from here on a late reply must neither
      // touch the state nor raise an alert.
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'flow', flow: 'error' });
        return;
      }
      const outcome = updateOutcome(reply.success);
      // The outcome takes one of two shapes: a flow that the screen shows in place of the form's,
      // or the arguments of an alert. In the alert case the flow goes back to default first, which
      // ends the loading state behind the alert.
      if ('flow' in outcome) {
        dispatch({ type: 'flow', flow: outcome.flow });
        return;
      }
      dispatch({ type: 'flow', flow: 'default' });
      fAlertUser(...outcome.alert);
    });
  };

  const deleteMember = () =>
    once(async () => {
      const now = latest.current;
      const staff = staffId();
      if (staff === null || !isLive()) {
        return;
      }
      dispatch({ type: 'flow', flow: 'loading' });
      const reply = await deleteDeskMember({ group: now.group, id: now.id, staff_id: staff });
      if (!isLive()) {
        return;
      }
      // Only a literal true counts as deleted. A null reply and a reply without success both
      // return to the default flow and differ only in the alert's text.
      if (reply?.success === true) {
        dispatch({ type: 'flow', flow: 'delsuccess' });
        return;
      }
      dispatch({ type: 'flow', flow: 'default' });
      fAlertUser(
        UNABLE_TO_DELETE,
        reply === null
          ? 'Unknown error occured, request has an error.'
          : 'Unexpected error occured, request has failed.',
      );
    });

  // Sends nothing itself: the deletion starts from the DELETE NOW button. The alert cannot be
  // dismissed from outside, so one of the two buttons has to be pressed.
  const confirmDelete = () =>
    fAlertUser(
      'Confirmation Required',
      `Are you sure you want the following account? ${latest.current.name}`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'DELETE NOW', style: 'destructive', onPress: deleteMember },
      ],
      { cancelable: false },
    );

  return {
    state,
    // Takes the field first and returns the text handler for it, so each input can be bound to its
    // own field.
    type: (field: EditMemberField) => (text: string) => dispatch({ type: 'typed', field, text }),
    toggleSenior: () => dispatch({ type: 'seniorToggled' }),
    submitData,
    confirmDelete,
    backToSearch: () => navigation.navigate(RouteNames.SearchMember),
  };
}
