// The registration's form, its referral, the PIN as typed and where the
// registration stands.

export type RegistrationFlow = 'default' | 'verifypin' | 'loading' | 'success' | 'error';

export interface RegistrationForm {
  mobile: string;
  fullname: string;
  email: string;
  nric: string;
  password: string;
  repassword: string;
  privacyNotice: boolean;
}

export interface RegistrationScreenState {
  flow: RegistrationFlow;
  form: RegistrationForm;
  referral: { value: string; label: string };
  /** The password fields hide what is typed. */
  secureEntry: boolean;
  enteredPin: string;
}

export type RegistrationAction =
  | { type: 'flow'; flow: RegistrationFlow }
  | { type: 'changed'; change: Partial<RegistrationForm> }
  | { type: 'referralChosen'; value: string; label: string }
  | { type: 'secureEntryToggled' }
  | { type: 'pinTyped'; pin: string };

const emptyForm: RegistrationForm = {
  mobile: '',
  fullname: '',
  email: '',
  nric: '',
  password: '',
  repassword: '',
  privacyNotice: false,
};

/**
 * A function, because the caller picks the flow the screen opens in. Each state it builds shares
 * the one `emptyForm` object, so a form must be copied on change, as the reducer does, and not
 * written to in place.
 */
export const initialRegistration = (flow: RegistrationFlow): RegistrationScreenState => ({
  flow,
  form: emptyForm,
  referral: { value: 'None', label: 'None' },
  secureEntry: true,
  enteredPin: '',
});

export function registrationReducer(
  state: RegistrationScreenState,
  action: RegistrationAction,
): RegistrationScreenState {
  switch (action.type) {
    case 'flow':
      // An unchanged flow gives back the same state object, which lets React skip the re-render; a
      // copy would count as a new state.
      return state.flow === action.flow ? state : { ...state, flow: action.flow };
    case 'changed':
      // Merges at field level: a change of `{ email: 'x' }` keeps the mobile number, the passwords
      // and the rest. A key that is present but undefined would still overwrite its field.
      return { ...state, form: { ...state.form, ...action.change } };
    case 'referralChosen':
      return { ...state, referral: { value: action.value, label: action.label } };
    case 'secureEntryToggled':
      return { ...state, secureEntry: !state.secureEntry };
    case 'pinTyped':
      return { ...state, enteredPin: action.pin };
  }
}
