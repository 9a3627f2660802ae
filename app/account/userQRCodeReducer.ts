import type { AppUser } from '../core/storage';

/** loading → the code view ("default") or "error"; the code view ⇄ the scanner ("qrcode"). */
export type UserQRCodeFlow = 'loading' | 'default' | 'error' | 'qrcode';

export interface UserQRCodeState {
  flow: UserQRCodeFlow;
  /** The stored user when signed in. */
  user: AppUser | null;
  /** The member code, held only here: never stored, never logged. */
  memberCode: unknown;
  /** The server lets this user edit members. */
  authedit: boolean;
}

export type UserQRCodeAction =
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'editGranted' }
  | { type: 'codeArrived'; code: unknown }
  | { type: 'codeFailed' }
  | { type: 'scannerOpened' }
  | { type: 'scannerClosed' };

export const initialUserQRCode: UserQRCodeState = {
  flow: 'loading',
  user: null,
  memberCode: undefined,
  authedit: false,
};

export function userQRCodeReducer(
  state: UserQRCodeState,
  action: UserQRCodeAction,
): UserQRCodeState {
  switch (action.type) {
    case 'userRead':
      // A load starts again for the member read (nobody: a guest's).
      return { ...initialUserQRCode, user: action.user };
    case 'editGranted':
      return { ...state, authedit: true };
    case 'codeArrived':
      return state.flow === 'loading'
        ? { ...state, flow: 'default', memberCode: action.code }
        : state;
    case 'codeFailed':
      return state.flow === 'loading' ? { ...state, flow: 'error' } : state;
    case 'scannerOpened':
      return state.flow === 'default' ? { ...state, flow: 'qrcode' } : state;
    case 'scannerClosed':
      return state.flow === 'qrcode' ? { ...state, flow: 'default' } : state;
  }
}
