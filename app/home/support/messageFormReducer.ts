// The state that the feedback and complaint forms share: the flow, the text of
// the loading view, the stored user and the form's own fields.
import type { AppUser } from '../../core/storage';

export type MessageFlow = 'loading' | 'default' | 'success' | 'error';

export interface MessageFormState<F> {
  flow: MessageFlow;
  loading: string;
  user: AppUser | null;
  fields: F;
}

export type MessageFormAction<F> =
  | { type: 'userRead'; user: AppUser | null; fields: Partial<F> }
  | { type: 'typed'; fields: Partial<F> }
  | { type: 'sending' }
  | { type: 'sent'; delivered: boolean };

export function initialMessageForm<F>(fields: F): MessageFormState<F> {
  return { flow: 'loading', loading: 'Please Wait', user: null, fields };
}

export function messageFormReducer<F>(
  state: MessageFormState<F>,
  action: MessageFormAction<F>,
): MessageFormState<F> {
  switch (action.type) {
    case 'userRead':
      return {
        ...state,
        flow: 'default',
        user: action.user,
        fields: { ...state.fields, ...action.fields },
      };
    case 'typed':
      return { ...state, fields: { ...state.fields, ...action.fields } };
    case 'sending':
      return { ...state, flow: 'loading', loading: 'Submitting Your Feedback' };
    case 'sent':
      return { ...state, flow: action.delivered ? 'success' : 'error' };
  }
}
