// The trainer sign-in form's state and the pure function that changes it.

export type VerifyUKTTrainerFlow = 'loading' | 'default' | 'error';

export interface VerifyUKTTrainerState {
  flow: VerifyUKTTrainerFlow;
  username: string;
  password: string;
  /** The sign-in is out. */
  busy: boolean;
}

export type VerifyUKTTrainerAction =
  | { type: 'mounted' }
  | { type: 'typed'; field: 'username' | 'password'; text: string }
  | { type: 'sent' }
  | { type: 'answered' }
  | { type: 'failed' };

export const initialVerifyUKTTrainerState: VerifyUKTTrainerState = {
  flow: 'loading',
  username: '',
  password: '',
  busy: false,
};

export function verifyUKTTrainerReducer(
  state: VerifyUKTTrainerState,
  action: VerifyUKTTrainerAction,
): VerifyUKTTrainerState {
  switch (action.type) {
    case 'mounted':
      return { ...state, flow: 'default' };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'sent':
      return { ...state, busy: true };
    case 'answered':
      return { ...state, busy: false };
    case 'failed':
      return { ...state, busy: false, flow: 'error' };
  }
}
