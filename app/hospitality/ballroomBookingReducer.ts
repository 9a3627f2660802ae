// The ballroom booking form's state and the pure function that changes it.
import type {
  BallroomAddOn,
  BallroomEventType,
  BallroomInfo,
  BallroomReference,
  BallroomSetup,
} from '../core/navigation';
import type { AppUser } from '../core/storage';
import { toggleAddOn } from './ballroomPricing';
import { dayText, textOf } from '../core/utils';

export interface BallroomBookingForm {
  vxid: AppUser['id'] | null;
  fullName: string;
  contactNumber: string;
  ballroomType: BallroomInfo | null;
  eventType: BallroomEventType | null;
  setup: BallroomSetup | null;
  /**
   * Kept as the typed text; the empty string is what the request builder takes as a missing
   * choice.
   */
  pax: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "hh:mm a" until a time is picked, then "HH:mm". */
  timeFrom: string;
  timeTo: string;
  enquiry: string;
  addOns: BallroomAddOn[];
  paymentType: string;
}

export type PickerTarget = 'date' | 'timeFrom' | 'timeTo';

/** "sending" while a purchase is out: "Pay Now" is off, so one press makes one booking. */
export type BallroomBookingFlow = 'default' | 'sending';

export interface BallroomBookingState {
  flow: BallroomBookingFlow;
  form: BallroomBookingForm;
  /** Absent until loaded, null after a failed request. */
  reference: BallroomReference | null | undefined;
  /** Null after a failed request: no picked day is refused then. */
  soldOut: string[] | null;
  /** The stored user read at the last focus. */
  user: AppUser | null;
  /**
   * The picker works on a Date while the form holds text, so whoever sends "dateSet" or "timeSet"
   * has to format the value first.
   */
  picker: { target: PickerTarget; value: Date } | null;
}

export type TextField = 'fullName' | 'contactNumber' | 'pax' | 'enquiry';
export type ListField = 'ballroomType' | 'eventType' | 'setup';

/**
 * The three "chosen" variants tie each list field to its own entry type. The reducer writes them
 * all through one computed key, so this union is what keeps a setup from landing in the event
 * type.
 */
export type BallroomBookingAction =
  | {
      type: 'focused';
      user: AppUser;
      ballroom: BallroomInfo;
      reference: BallroomReference | null;
      soldOut: string[] | null;
    }
  | { type: 'typed'; field: TextField; text: string }
  | { type: 'chosen'; field: 'ballroomType'; entry: BallroomInfo | null }
  | { type: 'chosen'; field: 'eventType'; entry: BallroomEventType | null }
  | { type: 'chosen'; field: 'setup'; entry: BallroomSetup | null }
  | { type: 'toggleAddOn'; addOn: BallroomAddOn }
  | { type: 'deposit' }
  | { type: 'openPicker'; target: PickerTarget; value: Date }
  | { type: 'closePicker' }
  | { type: 'dateSet'; date: string }
  | { type: 'timeSet'; target: 'timeFrom' | 'timeTo'; time: string }
  | { type: 'reset'; ballroom: BallroomInfo }
  | { type: 'sending' }
  | { type: 'answered' };

/**
 * A function rather than a constant, so a form reset after midnight gets the new day.
 */
export const today = () => dayText();

/**
 * The default times already give a priced span: 12:00 pm to 06:00 pm is 6 hours, which is under 8
 * and so bills the half-day rate plus 6 - 4 = 2 extra hours once a ballroom is set.
 */
export function initialBallroomBookingState(): BallroomBookingState {
  return {
    flow: 'default',
    form: {
      vxid: null,
      fullName: '',
      contactNumber: '',
      ballroomType: null,
      eventType: null,
      setup: null,
      pax: '',
      date: today(),
      timeFrom: '12:00 pm',
      timeTo: '06:00 pm',
      enquiry: '',
      addOns: [],
      paymentType: 'deposit',
    },
    reference: undefined,
    soldOut: [],
    user: null,
    picker: null,
  };
}

/**
 * Copies both the state and the form, so the previous objects stay unchanged and fields not named
 * keep their values.
 */
const change = (state: BallroomBookingState, fields: Partial<BallroomBookingForm>) => ({
  ...state,
  form: { ...state.form, ...fields },
});

export function ballroomBookingReducer(
  state: BallroomBookingState,
  action: BallroomBookingAction,
): BallroomBookingState {
  switch (action.type) {
    // Event type, setup, guests, date, times and add-ons survive a return. The reference and
    // sold-out days are replaced even by null, so a failed reload drops lists that had loaded
    // before.
    case 'focused':
      // A return to the form undoes a changed ballroom and edits of name and phone.
      return {
        ...change(state, {
          vxid: action.user.id ?? null,
          ballroomType: action.ballroom,
          fullName: textOf(action.user.fullname),
          contactNumber: textOf(action.user.mobile),
        }),
        reference: action.reference,
        soldOut: action.soldOut,
        user: action.user,
      };
    case 'typed':
      return change(state, { [action.field]: action.text });
    case 'chosen':
      return change(state, { [action.field]: action.entry });
    case 'toggleAddOn':
      return change(state, { addOns: toggleAddOn(state.form.addOns, action.addOn) });
    case 'deposit':
      return change(state, { paymentType: 'deposit' });
    case 'openPicker':
      return { ...state, picker: { target: action.target, value: action.value } };
    case 'closePicker':
      return { ...state, picker: null };
    // The date is stored without a look at the sold-out days, so a refusal has to happen before
    // this action is sent. Setting the value and closing the picker in one step avoids a state
    // with the new date and an open picker.
    case 'dateSet':
      return { ...change(state, { date: action.date }), picker: null };
    // The field comes from the action, not from the open picker. An end before the start is
    // accepted: 22:00 to 02:00 is counted into the next day as 4 hours, with no extra ones.
    case 'timeSet':
      return { ...change(state, { [action.target]: action.time }), picker: null };
    // With event type and setup null and the guests empty, the request builder returns null, so
    // nothing can be posted until they are chosen again. The name and phone come from the user
    // kept at the last focus.
    case 'reset':
      // The member id and the two times stay.
      return change(state, {
        fullName: textOf(state.user?.fullname),
        contactNumber: textOf(state.user?.mobile),
        ballroomType: action.ballroom,
        eventType: null,
        setup: null,
        pax: '',
        enquiry: '',
        paymentType: '',
        date: today(),
        addOns: [],
      });
    case 'sending':
      return { ...state, flow: 'sending' };
    // Ends the wait without touching the form; clearing it takes a separate "reset".
    case 'answered':
      return { ...state, flow: 'default' };
  }
}
