// The registration's password step: its state and the checks of "CONFIRM PASSWORD".

export type NewPasswordFlow = 'loading' | 'default';

export interface NewPasswordState {
  flow: NewPasswordFlow;
  newpassword: string;
  retype: string;
  /** The new password is hidden. */
  secured: boolean;
}

export type NewPasswordAction =
  | { type: 'paramsTaken' }
  | { type: 'typed'; field: 'newpassword' | 'retype'; text: string }
  | { type: 'securityToggled' };

export const initialNewPassword: NewPasswordState = {
  flow: 'loading',
  newpassword: '',
  retype: '',
  secured: true,
};

export function newPasswordReducer(
  state: NewPasswordState,
  action: NewPasswordAction,
): NewPasswordState {
  switch (action.type) {
    case 'paramsTaken':
      return { ...state, flow: 'default' };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'securityToggled':
      return { ...state, secured: !state.secured };
  }
}

/** "CONFIRM PASSWORD": nothing while a field is empty, else an alert, or the password to go on with. */
export function checkedPassword({
  newpassword,
  retype,
}: NewPasswordState): 'incomplete' | [string, string] | 'ok' {
  if (newpassword === '' || retype === '') {
    return 'incomplete';
  }
  // Only the length is tested.
  if (newpassword.length < 6) {
    return [
      'New Password Too Short',
      'For security reason, you must provide a new password, with at least six(6) characters long, and with the combination of alphabets and numerics',
    ];
  }
  return newpassword === retype
    ? 'ok'
    : ['Password Not Match', "You didn't retype your password correctly."];
}
