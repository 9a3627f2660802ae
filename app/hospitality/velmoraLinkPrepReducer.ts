// The link preparation's state, its form checks and the pure function that
// changes the state. The passwords live only here and in the convert request.
import type { Country } from '../core/components/form';
import { fNoSpecialCharsTest } from '../core/utils';

export type VelmoraLinkPrepFlow = 'default' | 'loading' | 'error';

export interface VelmoraLinkPrepState {
  flow: VelmoraLinkPrepFlow;
  /** True while the checks run: the button reads "Validating..." and "Cancel" is off. */
  busy: boolean;
  mobile: string;
  country: Country;
  password: string;
  repassword: string;
  /** The first password field hides what is typed. */
  secureEntry: boolean;
}

export type VelmoraLinkPrepField = 'mobile' | 'password' | 'repassword';

export type VelmoraLinkPrepAction =
  | { type: 'typed'; field: VelmoraLinkPrepField; text: string }
  | { type: 'country'; value: string; label: string }
  | { type: 'toggleSecureEntry' }
  | { type: 'checking' }
  | { type: 'checked' }
  | { type: 'sent' }
  | { type: 'answered' }
  | { type: 'failed' }
  | { type: 'retry' };

export const initialVelmoraLinkPrepState: VelmoraLinkPrepState = {
  flow: 'default',
  busy: false,
  mobile: '',
  country: { value: '60', label: 'Malaysia', ext: '+60' },
  password: '',
  repassword: '',
  secureEntry: true,
};

/** The first check that fails: "silent" ends it without a message. */
export type LinkPrepRefusal = 'silent' | { title: string; message: string };

export function checkLinkPrep({
  mobile,
  password,
  repassword,
}: Pick<VelmoraLinkPrepState, 'mobile' | 'password' | 'repassword'>): LinkPrepRefusal | null {
  if (mobile === '' || password === '') {
    return 'silent';
  }
  if (fNoSpecialCharsTest(mobile)) {
    return {
      title: 'Special Characters Not Allowed.',
      message:
        'You may not include special characters in your provided mobile number, such as: ~!@#$%^&*() etc.',
    };
  }
  if (password.length < 6) {
    return {
      title: 'Password Too Short',
      message: 'Please provide at least 6 characters for your password.',
    };
  }
  if (repassword !== password) {
    return {
      title: 'Password Not the Same',
      message: "You didn't re-type your password correctly.",
    };
  }
  return null;
}

export function velmoraLinkPrepReducer(
  state: VelmoraLinkPrepState,
  action: VelmoraLinkPrepAction,
): VelmoraLinkPrepState {
  switch (action.type) {
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'country':
      return {
        ...state,
        country: { value: action.value, label: action.label, ext: `+${action.value}` },
      };
    case 'toggleSecureEntry':
      return { ...state, secureEntry: !state.secureEntry };
    case 'checking':
      return { ...state, busy: true };
    case 'checked':
      return { ...state, busy: false };
    case 'sent':
      return { ...state, flow: 'loading' };
    case 'answered':
    case 'retry':
      return { ...state, flow: 'default', busy: false };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
