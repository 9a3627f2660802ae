// The registration's review: its state and the pure function that changes it.

/** "submit" while the registration is out. */
export type ConfirmRegistrationFlow = 'loading' | 'default' | 'submit' | 'success' | 'error';

export interface ConfirmRegistrationState {
  flow: ConfirmRegistrationFlow;
}

export type ConfirmRegistrationAction =
  | { type: 'paramsTaken' }
  | { type: 'submitted' }
  | { type: 'registered' }
  | { type: 'failed' }
  | { type: 'retried' };

export const initialConfirmRegistration: ConfirmRegistrationState = { flow: 'loading' };

export function confirmRegistrationReducer(
  state: ConfirmRegistrationState,
  action: ConfirmRegistrationAction,
): ConfirmRegistrationState {
  switch (action.type) {
    case 'paramsTaken':
    case 'retried':
      return { flow: 'default' };
    case 'submitted':
      return { flow: 'submit' };
    case 'registered':
      return { flow: 'success' };
    case 'failed':
      return { flow: 'error' };
  }
}
