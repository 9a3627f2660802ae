/*
 * Holds the state of the call centre's ticket form, which useCallCentreNew drives. The stored user
 * arrives first and fixes the sender and subject; typing and picking photos then fill the rest,
 * and sending moves the flow through submit to success or error. The photo picker keeps its own
 * reducer, nested here so that its open state and the form's flow change in one step.
 */
import {
  closedPicker,
  photoPickerReducer,
  type PhotoPickerAction,
  type PhotoPickerState,
} from '../../core/components/photos';
import type { TicketAction } from '../promoRouteParams';
import { noSender, ticketSubject, type TicketSender } from './ticket';

export type CallCentreFlow = 'default' | 'cameraroll' | 'submit' | 'success' | 'error';

export interface CallCentreState {
  flow: CallCentreFlow;
  action: TicketAction | '';
  sender: TicketSender;
  /** Empty until the stored user has been read. */
  subject: string;
  message: string;
  picker: PhotoPickerState;
}

export type CallCentreAction =
  | { type: 'senderRead'; sender: TicketSender; action: TicketAction }
  | { type: 'typed'; message: string }
  | { type: 'picker'; action: PhotoPickerAction }
  | { type: 'submitted' }
  | { type: 'answered'; taken: boolean }
  | { type: 'back' };

export const initialCallCentre: CallCentreState = {
  flow: 'default',
  action: '',
  sender: noSender,
  subject: '',
  message: '',
  picker: closedPicker,
};

export function callCentreReducer(
  state: CallCentreState,
  action: CallCentreAction,
): CallCentreState {
  switch (action.type) {
    case 'senderRead':
      return {
        ...state,
        sender: action.sender,
        action: action.action,
        subject: ticketSubject(action.action, action.sender),
      };
    case 'typed':
      return { ...state, message: action.message };
    case 'picker': {
      // Picker actions that arrive during or after sending are dropped; otherwise the flow set
      // below would replace the wait or result view with the form.
      if (state.flow !== 'default' && state.flow !== 'cameraroll') {
        return state;
      }
      const picker = photoPickerReducer(state.picker, action.action);
      // The flow follows the picker: while it is open the view is cameraroll, and closing it leads
      // back to the form.
      return { ...state, picker, flow: picker.open ? 'cameraroll' : 'default' };
    }
    case 'submitted':
      return { ...state, flow: 'submit' };
    case 'answered':
      return { ...state, flow: action.taken ? 'success' : 'error' };
    case 'back':
      // The message and the chosen photos are still there for another try.
      return { ...state, flow: 'default' };
  }
}
