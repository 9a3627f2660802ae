// The password recovery: the mobile number as typed, and where the request stands.

/** "sending": the request is out; "countdown": sent, the page closes when the count ends. */
export type RecoveryFlow = 'default' | 'sending' | 'countdown';

export interface RecoveryState {
  flow: RecoveryFlow;
  mobile: string;
}

export type RecoveryAction =
  | { type: 'mobileTyped'; mobile: string }
  | { type: 'sendStarted' }
  | { type: 'sent' }
  | { type: 'notSent' }
  | { type: 'countdownEnded' };

export const initialRecovery: RecoveryState = { flow: 'default', mobile: '' };

export function recoveryReducer(state: RecoveryState, action: RecoveryAction): RecoveryState {
  switch (action.type) {
    case 'mobileTyped':
      return { ...state, mobile: action.mobile };
    case 'sendStarted':
      return { ...state, flow: 'sending' };
    case 'sent':
      return { ...state, flow: 'countdown' };
    case 'notSent':
    case 'countdownEnded':
      return { ...state, flow: 'default' };
  }
}
