// Password change: the two fields and the identity read from the stored user.
import type { Id } from '../core/api';

export type UserPasswordFlow = 'default' | 'loading' | 'success' | 'error';

export interface PasswordIdentity {
  id: Id | undefined;
  person: string | undefined;
  company_id: number | string | undefined;
  type: number | undefined;
}

export interface UserPasswordState {
  flow: UserPasswordFlow;
  newPassword: string;
  rePassword: string;
  /** Null until the stored user is read, and when nobody is signed in. */
  identity: PasswordIdentity | null;
}

export type UserPasswordAction =
  | { type: 'opened'; identity: PasswordIdentity | null }
  | { type: 'typed'; field: 'newPassword' | 'rePassword'; text: string }
  | { type: 'flow'; flow: UserPasswordFlow };

export const initialUserPasswordState: UserPasswordState = {
  flow: 'default',
  newPassword: '',
  rePassword: '',
  identity: null,
};

export function userPasswordReducer(
  state: UserPasswordState,
  action: UserPasswordAction,
): UserPasswordState {
  switch (action.type) {
    case 'opened':
      // "Retry" comes back here with what was typed still in the fields.
      return { ...state, flow: 'default', identity: action.identity };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'flow':
      return { ...state, flow: action.flow };
  }
}

const MIN_PASSWORD_LENGTH = 6;

/** The first input check that refuses the two texts, or null when they may be sent; "empty" means no reaction. */
export function passwordProblem(
  newPassword: string,
  rePassword: string,
): 'empty' | 'short' | 'mismatch' | null {
  if (newPassword === '' || rePassword === '') {
    return 'empty';
  }
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return 'short';
  }
  return newPassword === rePassword ? null : 'mismatch';
}
