// The sign-in form: the mobile number and password as typed, and whether a
// sign-in is out.

export type LoginFlow = 'default' | 'signingIn';

export interface SignInState {
  flow: LoginFlow;
  mobile: string;
  password: string;
}

export type SignInAction =
  | { type: 'mobileTyped'; mobile: string }
  | { type: 'passwordTyped'; password: string }
  | { type: 'signInStarted' }
  | { type: 'signInEnded' };

export const initialSignIn: SignInState = { flow: 'default', mobile: '', password: '' };

/**
 * Each action replaces one field and copies the others, so the typed mobile number and password
 * are still there when a sign-in ends.
 */
export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'mobileTyped':
      return { ...state, mobile: action.mobile };
    case 'passwordTyped':
      return { ...state, password: action.password };
    case 'signInStarted':
      return { ...state, flow: 'signingIn' };
    case 'signInEnded':
      // The action carries no outcome: whoever dispatches it has to report a failure or navigate
      // on.
      return { ...state, flow: 'default' };
  }
}
