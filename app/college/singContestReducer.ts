// The singing-contest form's state and the pure function that changes it.
import type { ApplicationField, ContestApplication } from './contestApplication';
import type { JsonRecord } from './requests';
import { isRecord } from '../core/utils';

/** "register" for a guest; "imaget" while the poster shows. */
export type SingContestFlow = 'loading' | 'register' | 'default' | 'imaget' | 'success' | 'error';

export interface SingContestState {
  flow: SingContestFlow;
  form: ContestApplication | null;
  /** The application the member sent already; null when there is none. */
  application: JsonRecord | null;
}

export type SingContestAction =
  | { type: 'guest' }
  | { type: 'member'; form: ContestApplication }
  | { type: 'fetching' }
  /** The reply's data, or undefined when the fetch failed (the application stays as it was). */
  | { type: 'fetched'; data: unknown; failed: boolean }
  | { type: 'typed'; field: ApplicationField; text: string }
  | { type: 'poster' }
  | { type: 'back' }
  | { type: 'sending' }
  | { type: 'sent'; accepted: boolean };

export const initialSingContestState: SingContestState = {
  flow: 'loading',
  form: null,
  application: null,
};

export function singContestReducer(
  state: SingContestState,
  action: SingContestAction,
): SingContestState {
  switch (action.type) {
    case 'guest':
      return { ...state, flow: 'register' };
    case 'member':
      return { ...state, form: action.form };
    case 'fetching':
    case 'sending':
      return { ...state, flow: 'loading' };
    case 'fetched':
      if (action.failed) {
        return { ...state, flow: 'default' };
      }
      // Only a record counts as an application; anything else shows the form.
      return { ...state, flow: 'default', application: isRecord(action.data) ? action.data : null };
    case 'typed':
      return state.form
        ? { ...state, form: { ...state.form, [action.field]: action.text } }
        : state;
    case 'poster':
      return { ...state, flow: 'imaget' };
    case 'back':
      return { ...state, flow: 'default' };
    case 'sent':
      return { ...state, flow: action.accepted ? 'success' : 'error' };
  }
}
