// The thank-you page's state: the server's text once it has arrived.

export type ApplicationSuccessFlow = 'loading' | 'default' | 'error';

export interface ApplicationSuccessState {
  flow: ApplicationSuccessFlow;
  message: string;
}

export type ApplicationSuccessAction = { type: 'answered'; message: string } | { type: 'failed' };

export const initialApplicationSuccessState: ApplicationSuccessState = {
  flow: 'loading',
  message: '',
};

export function applicationSuccessReducer(
  state: ApplicationSuccessState,
  action: ApplicationSuccessAction,
): ApplicationSuccessState {
  switch (action.type) {
    case 'answered':
      // Builds a whole new state, so an answer replaces both fields and nothing of an earlier
      // error remains.
      return { flow: 'default', message: action.message };
    case 'failed':
      // Only the flow changes: a failure while still loading leaves the message as the initial
      // empty text.
      return { ...state, flow: 'error' };
  }
}
