// The ballroom enquiry's state and the pure function that changes it.
import type { AppUser } from '../core/storage';
import { onDayAt, textOf } from '../core/utils';

export interface BallroomEnquiryForm {
  /**
   * Null until the first focus, and afterwards too when the stored user has no id.
   */
  vxid: AppUser['id'] | null;
  fullName: string;
  contactNumber: string;
  datetimePreference: Date;
  enquiry: string;
}

/** "sending" while the enquiry is out: "Submit" waits for its answer. */
export type BallroomAppointmentFlow = 'default' | 'sending';

export interface BallroomAppointmentState {
  /**
   * The reducer does not consult this value: holding back a second submission is up to the screen
   * that reads it.
   */
  flow: BallroomAppointmentFlow;
  form: BallroomEnquiryForm;
  /**
   * Kept from the last focus so that a reset can restore the name without reading storage again.
   */
  user: AppUser | null;
  /** The picker takes the day, then the time of that day. */
  picker: { mode: 'date' | 'time'; value: Date } | null;
}

export type EnquiryField = 'fullName' | 'contactNumber' | 'enquiry';

export type BallroomAppointmentAction =
  | { type: 'focused'; user: AppUser }
  | { type: 'typed'; field: EnquiryField; text: string }
  | { type: 'openPicker' }
  | { type: 'dayPicked'; day: Date }
  | { type: 'timePicked'; at: Date }
  | { type: 'closePicker' }
  | { type: 'reset'; now: Date }
  | { type: 'sending' }
  | { type: 'answered' };

export function initialBallroomAppointmentState(now: Date = new Date()): BallroomAppointmentState {
  return {
    flow: 'default',
    form: { vxid: null, fullName: '', contactNumber: '', datetimePreference: now, enquiry: '' },
    user: null,
    picker: null,
  };
}

export function ballroomAppointmentReducer(
  state: BallroomAppointmentState,
  action: BallroomAppointmentAction,
): BallroomAppointmentState {
  const { form } = state;
  switch (action.type) {
    // Each focus replaces an edited name with the stored one, while the contact number, enquiry
    // and preferred time stay as typed.
    case 'focused':
      // The phone number is not filled in.
      return {
        ...state,
        user: action.user,
        form: { ...form, vxid: action.user.id ?? null, fullName: textOf(action.user.fullname) },
      };
    case 'typed':
      return { ...state, form: { ...form, [action.field]: action.text } };
    case 'openPicker':
      return { ...state, picker: { mode: 'date', value: form.datetimePreference } };
    // The picked day goes into the picker alone. Closing the picker at the time step therefore
    // leaves the earlier preference in the form untouched.
    case 'dayPicked': {
      const value = onDayAt(action.day, form.datetimePreference);
      return { ...state, picker: { mode: 'time', value } };
    }
    // The date given here replaces the whole preference, so it must already carry the picked day
    // and not just a time.
    case 'timePicked':
      return { ...state, picker: null, form: { ...form, datetimePreference: action.at } };
    case 'closePicker':
      return { ...state, picker: null };
    // The current time comes in with the action, which keeps the reducer pure. The member id,
    // stored user and flow are left alone.
    case 'reset':
      return {
        ...state,
        form: {
          ...form,
          fullName: textOf(state.user?.fullname),
          contactNumber: '',
          enquiry: '',
          datetimePreference: action.now,
        },
      };
    case 'sending':
      return { ...state, flow: 'sending' };
    case 'answered':
      return { ...state, flow: 'default' };
  }
}
