// The student sign-in form's state and the pure function that changes it.

/** "loading" for 500 ms at mount and while the sign-in runs. */
export type LinkUKTFSFlow = 'loading' | 'default' | 'error';

export interface LinkUKTFSState {
  flow: LinkUKTFSFlow;
  username: string;
  password: string;
}

export type LinkUKTFSAction =
  | { type: 'busy' }
  | { type: 'form' }
  | { type: 'failed' }
  | { type: 'typed'; field: 'username' | 'password'; text: string }
  | { type: 'cleared' };

export const initialLinkUKTFSState: LinkUKTFSState = {
  flow: 'loading',
  username: '',
  password: '',
};

export function linkUKTFSReducer(state: LinkUKTFSState, action: LinkUKTFSAction): LinkUKTFSState {
  switch (action.type) {
    case 'busy':
      return { ...state, flow: 'loading' };
    case 'form':
      return { ...state, flow: 'default' };
    case 'failed':
      return { ...state, flow: 'error' };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'cleared':
      return { ...state, username: '', password: '' };
  }
}
