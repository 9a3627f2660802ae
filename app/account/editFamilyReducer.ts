/*
 * Keeps the entries of one family member while they are edited, along with the staff record. It
 * waits in "loading" until `opened` supplies both, and a request then switches the flow to "busy"
 * and back. `requestEnded` carries no outcome, so the entries stay as typed whether the request
 * succeeded or failed.
 */
import type { AppUser } from '../core/storage';
import {
  changedForm,
  emptyFamilyForm,
  type FamilyForm,
  type FamilyFormChange,
} from './familyMember';

/** "busy": the loading view while an update or a removal runs. */
export type EditFamilyFlow = 'loading' | 'default' | 'busy';

export interface EditFamilyState {
  flow: EditFamilyFlow;
  staff: AppUser | null;
  form: FamilyForm;
}

export type EditFamilyAction =
  | { type: 'opened'; staff: AppUser | null; form: FamilyForm }
  | FamilyFormChange
  | { type: 'requestStarted' }
  | { type: 'requestEnded' };

export const initialEditFamily: EditFamilyState = {
  flow: 'loading',
  staff: null,
  form: emptyFamilyForm,
};

export function editFamilyReducer(
  state: EditFamilyState,
  action: EditFamilyAction,
): EditFamilyState {
  switch (action.type) {
    case 'opened':
      return { flow: 'default', staff: action.staff, form: action.form };
    case 'changed':
      return { ...state, form: changedForm(state.form, action) };
    case 'requestStarted':
      return { ...state, flow: 'busy' };
    case 'requestEnded':
      return { ...state, flow: 'default' };
  }
}
