// The student profile preview's state and the pure function that changes it.

/** One member of the app who already holds the student's mobile number. */
export interface MemberMatch {
  id?: unknown;
  name?: unknown;
  mobile?: unknown;
  nric?: unknown;
}

/** "loading" until the params are taken and while a request runs (and after a link, until the screen goes). */
export type ConfirmUKTFSFlow = 'loading' | 'default' | 'error';

export interface ConfirmUKTFSState {
  flow: ConfirmUKTFSFlow;
  matches: MemberMatch[];
}

export type ConfirmUKTFSAction =
  | { type: 'busy' }
  | { type: 'shown' }
  | { type: 'matched'; matches: MemberMatch[] }
  | { type: 'failed' };

export const initialConfirmUKTFSState: ConfirmUKTFSState = { flow: 'loading', matches: [] };

export function confirmUKTFSReducer(
  state: ConfirmUKTFSState,
  action: ConfirmUKTFSAction,
): ConfirmUKTFSState {
  switch (action.type) {
    case 'busy':
      return { ...state, flow: 'loading' };
    case 'shown':
      return { ...state, flow: 'default' };
    case 'matched':
      return { flow: 'default', matches: action.matches };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
