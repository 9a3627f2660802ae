// The new portal registration form: its entries, the pickers and the checks of "Review".
import type { RegistrationParams } from '../core/navigation';
import { hasNameSpecialChars, mykadNricError } from './checks';

/** "loading" at opening and while the duplicate lookup runs; "error" after a failed lookup. */
export type NewRegistrationFlow = 'loading' | 'default' | 'error';

/**
 * The NRIC type and race codes are taken from the params of the next screens, so a code those
 * params stop accepting no longer compiles in the lists below.
 */
export type NricType = RegistrationParams['nrictype'];
export type Bumiputera = RegistrationParams['bumiputera'];

export const NRIC_TYPES: readonly { value: NricType; label: string }[] = [
  { value: 'mykad', label: 'MYKAD' },
  { value: 'others', label: 'Others' },
];
export const RACES: readonly { value: Bumiputera; label: string }[] = [
  { value: 'b', label: 'Bumiputera' },
  { value: 'nb', label: 'Non-Bumiputera' },
];

/**
 * Each of these names is also a key of the state, which lets one 'typed' action write whichever
 * entry it names.
 */
export type RegistrationField = 'name' | 'nric' | 'mobile' | 'email';

export interface NewRegistrationState {
  flow: NewRegistrationFlow;
  name: string;
  nric: string;
  mobile: string;
  email: string;
  nrictype: NricType;
  nrictypelabel: string;
  /**
   * '' means that no race is chosen yet. `reviewed` stops on it, and past that check the type is
   * narrow enough for the params.
   */
  bumiputera: Bumiputera | '';
  bumiputeralabel: string;
  /**
   * Not an entry of the form: it arrives with the prefill of 'userRead', stays 0 without one, and
   * goes unchanged into the params.
   */
  myvxid: string | number;
}

export type NewRegistrationAction =
  | { type: 'userRead'; prefill: Partial<Pick<NewRegistrationState, RegistrationField | 'myvxid'>> }
  | { type: 'typed'; field: RegistrationField; text: string }
  | { type: 'nricTypeChosen'; value: NricType; label: string }
  | { type: 'raceChosen'; value: Bumiputera; label: string }
  | { type: 'lookupStarted' }
  | { type: 'lookupEnded' }
  | { type: 'lookupFailed' };

/**
 * The NRIC type starts on a real choice, whose label must match its row in NRIC_TYPES. The race
 * starts empty, so an untouched picker cannot pass `reviewed`.
 */
export const initialNewRegistration: NewRegistrationState = {
  flow: 'loading',
  name: '',
  nric: '',
  mobile: '',
  email: '',
  nrictype: 'mykad',
  nrictypelabel: 'MYKAD',
  bumiputera: '',
  bumiputeralabel: '- Tap To Select -',
  myvxid: 0,
};

export function newRegistrationReducer(
  state: NewRegistrationState,
  action: NewRegistrationAction,
): NewRegistrationState {
  switch (action.type) {
    case 'userRead':
      // The prefill is spread over the state, so a key it lacks keeps its present value, while a
      // key present with undefined would overwrite it.
      return { ...state, ...action.prefill, flow: 'default' };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'nricTypeChosen':
      // Code and label change in one step, so the text shown cannot drift from the code that is
      // sent.
      return { ...state, nrictype: action.value, nrictypelabel: action.label };
    case 'raceChosen':
      return { ...state, bumiputera: action.value, bumiputeralabel: action.label };
    case 'lookupStarted':
      return { ...state, flow: 'loading' };
    case 'lookupEnded':
      return { ...state, flow: 'default' };
    case 'lookupFailed':
      // Like the other two lookup actions this changes the flow alone, so the entries survive a
      // failed lookup.
      return { ...state, flow: 'error' };
  }
}

/**
 * Blanks inside the text go too: "012 345 6789" becomes "0123456789". Dashes stay.
 */
const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

const ALL_REQUIRED: [string, string] = [
  'All Fields Are Required',
  'Kindly complete the form as required.',
];

/**
 * The checks of "Review" in order: the alert of the first that fails, or the
 * params the next screens carry (the NRIC and mobile without blanks).
 */
export function reviewed(
  state: NewRegistrationState,
): { alert: [string, string] } | { params: RegistrationParams } {
  const { name, email, mobile, nric, nrictype, bumiputera } = state;
  // The race is compared on its own because that narrows its type; the test inside `some` would
  // not.
  if (bumiputera === '' || [name, email, mobile, nric, nrictype].some(value => value === '')) {
    return { alert: ALL_REQUIRED };
  }
  if (hasNameSpecialChars(name)) {
    return {
      alert: [
        'Special Characters Not Allowed.',
        'You cannot include special characters in your provided name, such as: ~!@#$%^&*() etc.',
      ],
    };
  }
  // The MyKad format applies to that type alone; with 'others' the error is null and the number
  // goes on unchecked. The error text doubles as the alert's title.
  const nricError = nrictype === 'mykad' ? mykadNricError(nric) : null;
  if (nricError) {
    return { alert: [nricError, 'Kindly provide your NRIC NO. in 12 digits-only format.'] };
  }
  // The same characters as the name's check: letters and blanks pass.
  if (hasNameSpecialChars(mobile)) {
    return {
      alert: [
        'Invalid Mobile NO. Format.',
        'Kindly provide your Mobile NO. in digits-only format.',
      ],
    };
  }
  // Blanks are removed in this copy only, so the form keeps the text as typed. Name and e-mail go
  // on unchanged.
  return {
    params: {
      myvxid: state.myvxid,
      portalid: 0,
      name,
      email,
      mobile: withoutBlanks(mobile),
      nric: withoutBlanks(nric),
      nrictype,
      bumiputera,
    },
  };
}

/** The alert for a taken NRIC or e-mail address, by the first row's `error`. */
export function duplicateAlert(error: unknown): [string, string] {
  // Number() makes 2 and "2" reach the same case. A missing error gives NaN and null gives 0, so
  // both end in the default alert.
  switch (Number(error)) {
    case 1:
      return ['NRIC and Email Duplicated', 'NRIC and Email already in used.'];
    case 2:
      return ['NRIC Duplicated', 'NRIC already in used.'];
    case 3:
      return ['Email Duplicated', 'Email already in used.'];
    default:
      return ['Unable To Register', 'Kindly contact UKT College to complete your registration.'];
  }
}
