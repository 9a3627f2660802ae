// The ballroom enquiry: the member at every focus (none: the login prompt
// takes the form's place), the date-and-time picker, one post per press.
import { useReducer } from 'react';
import { API_SUCCESS, postBallroomAppointment } from '../core/api';
import { useFocusLoad, useSinglePress, useLoadWhenKnown } from '../core/hooks';
import { RouteNames, type AppScreenProps } from '../core/navigation';
import { currentUser, useMemberKey } from '../core/storage';
import { dayjs, fAlertUser } from '../core/utils';
import {
  ballroomAppointmentReducer,
  initialBallroomAppointmentState,
  type EnquiryField,
} from './ballroomAppointmentReducer';

/**
 * Holds the enquiry form in a reducer and hands the screen its state together with the callbacks
 * that change it. A focus with a signed-in user fills the form through "focused"; typing and the
 * picker then change that same state. The submit callback reads the form as last rendered, posts
 * it once, and lets the outcome either reset the form and leave the screen or show an alert. A
 * reply that arrives after its focus has ended changes nothing.
 */
type Navigation = AppScreenProps<'BallroomAppointment'>['navigation'];

export function useBallroomAppointment(navigation: Navigation) {
  // The function in third place builds the first state when the hook mounts, not at import and not
  // again at later renders.
  const [state, dispatch] = useReducer(ballroomAppointmentReducer, undefined, () =>
    initialBallroomAppointmentState(),
  );
  const once = useSinglePress();

  const focus = useFocusLoad();
  // At every focus once the start read is over, and again when the member changes
  // while the screen is in front.
  useLoadWhenKnown(useMemberKey(), () => {
    const user = currentUser();
    if (!user) {
      // Replacing the route, not pushing on top of it, means that going back from the login prompt
      // does not land on this form. The return keeps "focused" from being sent without a user.
      navigation.replace(RouteNames.PromptLogin);
      return;
    }
    dispatch({ type: 'focused', user });
  });

  const submit = () => {
    const { form } = state;
    // A press without a vxid ends silently, before the single-press guard is taken and before any
    // state changes.
    if (form.vxid === null || form.vxid === undefined) {
      return;
    }
    once(async () => {
      // Taken before the post, so that the test after the wait is about the focus in which the
      // press was made.
      const isCurrent = focus.current();
      dispatch({ type: 'sending' });
      // The preferred time is sent as the phone's local time with no offset: 5 March at 2:30 pm
      // goes out as "03-05 14:30:00" after the year.
      const result = await postBallroomAppointment({
        vxid: form.vxid ?? null,
        contact_person: form.fullName,
        contact_number: form.contactNumber,
        datetime_preference: dayjs(form.datetimePreference).format('YYYY-MM-DD HH:mm:ss'),
        enquiry: form.enquiry,
      });
      if (!isCurrent()) {
        return;
      }
      // Sent ahead of the result test, so success and failure both end the sending state.
      dispatch({ type: 'answered' });
      if (result.code === API_SUCCESS) {
        // The clock is read here and passed in the action, as the reducer gets its time from
        // outside. The reset comes before the screen is left.
        dispatch({ type: 'reset', now: new Date() });
        fAlertUser('Success', 'Your enquiry has been submitted');
        navigation.goBack();
        return;
      }
      // Every code but API_SUCCESS ends here, whatever its cause; no reset is sent and the screen
      // stays open for another press.
      fAlertUser(
        'Incomplete submission',
        'Failed to submit enquiry, please check all required field.',
      );
    });
  };

  return {
    state,
    type: (field: EnquiryField, text: string) => dispatch({ type: 'typed', field, text }),
    openPicker: () => dispatch({ type: 'openPicker' }),
    // The picker's mode decides what the picked value means: "date" sends it as a day, and any
    // other mode, or no picker at all, sends it as a time.
    confirmPicker: (picked: Date) =>
      dispatch(
        state.picker?.mode === 'date'
          ? { type: 'dayPicked', day: picked }
          : { type: 'timePicked', at: picked },
      ),
    closePicker: () => dispatch({ type: 'closePicker' }),
    reset: () => dispatch({ type: 'reset', now: new Date() }),
    submit,
  };
}
