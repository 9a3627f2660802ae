// The hotel check-in's state and the pure function that changes it. The
// picker's state lives here too, as the screen hosts the picker.
import {
  closedPicker,
  photoPickerReducer,
  type PhotoPickerAction,
  type PhotoPickerState,
} from '../core/components/photos';
import type { AppUser } from '../core/storage';
import { textOf } from '../core/utils';

/** "cameraroll" while the picker's grid shows, "success" after the post. */
export type VelmoraCheckinFlow = 'default' | 'cameraroll' | 'success';

export interface VelmoraCheckinState {
  loggedID: AppUser['id'] | null;
  loggedFullName: string;
  booking_number: string;
  phone_number: string;
  address_details: string;
  email: string;
  picker: PhotoPickerState;
  /** The wait overlay, from "YES" until the post has ended. */
  loading_visible: boolean;
  succeeded: boolean;
}

export type CheckinField = 'booking_number' | 'phone_number' | 'address_details' | 'email';

export type VelmoraCheckinAction =
  | { type: 'init'; user: AppUser }
  | { type: 'typed'; field: CheckinField; text: string }
  | { type: 'picker'; action: PhotoPickerAction }
  | { type: 'submitting' }
  | { type: 'submitted' }
  | { type: 'failed' }
  | { type: 'reset' };

export const initialVelmoraCheckinState: VelmoraCheckinState = {
  loggedID: null,
  loggedFullName: '',
  booking_number: '',
  phone_number: '',
  address_details: '',
  email: '',
  picker: closedPicker,
  loading_visible: false,
  succeeded: false,
};

export function checkinFlow(state: VelmoraCheckinState): VelmoraCheckinFlow {
  if (state.succeeded) {
    return 'success';
  }
  return state.picker.open ? 'cameraroll' : 'default';
}

export function velmoraCheckinReducer(
  state: VelmoraCheckinState,
  action: VelmoraCheckinAction,
): VelmoraCheckinState {
  switch (action.type) {
    case 'init':
      // A focus refills phone and e-mail; the booking number, address and photo stay.
      return {
        ...state,
        loggedID: action.user.id ?? null,
        loggedFullName: textOf(action.user.fullname),
        email: textOf(action.user.email),
        phone_number: textOf(action.user.mobile),
      };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'picker':
      return { ...state, picker: photoPickerReducer(state.picker, action.action) };
    case 'submitting':
      return { ...state, loading_visible: true };
    case 'submitted':
      return { ...state, loading_visible: false, succeeded: true };
    case 'failed':
      return { ...state, loading_visible: false };
    case 'reset':
      return {
        ...state,
        booking_number: '',
        phone_number: '',
        email: '',
        picker: { ...state.picker, picked: [] },
      };
  }
}

/** What "Submit" does with the form as it stands. */
export function checkinSubmitCheck(
  state: VelmoraCheckinState,
): 'confirm' | 'Please select passport/ IC image.' | 'Please complete the form.' {
  const filled = state.booking_number !== '' && state.phone_number !== '' && state.email !== '';
  if (filled && state.picker.picked.length > 0) {
    return 'confirm';
  }
  return filled && state.address_details !== ''
    ? 'Please select passport/ IC image.'
    : 'Please complete the form.';
}
