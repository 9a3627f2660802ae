// The state of a college portal sign-in form and the pure function that
// changes it. The verification and the portal link share it; only the link
// shows "linked".

export type PortalSignInFlow = 'loading' | 'default' | 'linked' | 'error';

export interface PortalSignInState {
  flow: PortalSignInFlow;
  myvxid: unknown;
  email: string;
  password: string;
}

export type PortalSignInAction =
  | { type: 'shown'; myvxid: unknown; email?: string }
  | { type: 'typed'; field: 'email' | 'password'; text: string }
  | { type: 'flow'; flow: PortalSignInFlow };

export const initialPortalSignInState: PortalSignInState = {
  flow: 'loading',
  myvxid: 0,
  email: '',
  password: '',
};

export function portalSignInReducer(
  state: PortalSignInState,
  action: PortalSignInAction,
): PortalSignInState {
  switch (action.type) {
    case 'shown':
      return {
        ...state,
        flow: 'default',
        myvxid: action.myvxid,
        email: action.email ?? state.email,
      };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'flow':
      return { ...state, flow: action.flow };
  }
}
