// The trainer record's review and link: its state and the pure function that changes it.

/** "submit" while the link request runs. */
export type TrainerResultFlow = 'loading' | 'default' | 'submit' | 'error';

export interface TrainerResultState {
  flow: TrainerResultFlow;
  /** The number the link tests and sends: the record's, or the one typed in the mobile block. */
  mobile: string;
  /** The record has no number ("-" or empty): the mobile block asks for one. */
  asksMobile: boolean;
  /** The mobile check or the link is out. */
  busy: boolean;
}

export type TrainerResultAction =
  | { type: 'taken'; phone: string }
  | { type: 'typed'; mobile: string }
  | { type: 'checking' }
  | { type: 'stopped' }
  | { type: 'linking' }
  | { type: 'failed' };

export const initialTrainerResultState: TrainerResultState = {
  flow: 'loading',
  mobile: '',
  asksMobile: false,
  busy: false,
};

export function trainerResultReducer(
  state: TrainerResultState,
  action: TrainerResultAction,
): TrainerResultState {
  switch (action.type) {
    case 'taken':
      return {
        ...state,
        flow: 'default',
        mobile: action.phone,
        asksMobile: action.phone === '-' || action.phone === '',
      };
    case 'typed':
      return { ...state, mobile: action.mobile };
    case 'checking':
      return { ...state, busy: true };
    case 'stopped':
      return { ...state, busy: false };
    case 'linking':
      return { ...state, flow: 'submit', busy: false };
    case 'failed':
      return { ...state, flow: 'error', busy: false };
  }
}
