/*
 * Holds the state of a form that adds a family member, from the read of the stored user to the
 * outcome of the submission. Flow actions leave the form alone, so the entries survive a check or
 * a failed submission. No case tests the current flow, so the dispatcher must send the actions in
 * a sensible order.
 */
import type { AppUser } from '../core/storage';
import {
  changedForm,
  emptyFamilyForm,
  type FamilyForm,
  type FamilyFormChange,
} from './familyMember';

/** "checking": the form under the overlay while the server tests the number. */
export type AddNewFamilyFlow =
  'loading' | 'default' | 'checking' | 'submitting' | 'success' | 'error';

export interface AddNewFamilyState {
  flow: AddNewFamilyFlow;
  staff: AppUser | null;
  form: FamilyForm;
}

export type AddNewFamilyAction =
  | { type: 'userRead'; staff: AppUser | null }
  | FamilyFormChange
  | { type: 'checkStarted' }
  | { type: 'checkEnded' }
  | { type: 'submitStarted' }
  | { type: 'submitEnded'; added: boolean };

export const initialAddNewFamily: AddNewFamilyState = {
  flow: 'loading',
  staff: null,
  form: emptyFamilyForm,
};

export function addNewFamilyReducer(
  state: AddNewFamilyState,
  action: AddNewFamilyAction,
): AddNewFamilyState {
  switch (action.type) {
    case 'userRead':
      return { ...state, flow: 'default', staff: action.staff };
    case 'changed':
      return { ...state, form: changedForm(state.form, action) };
    case 'checkStarted':
      return { ...state, flow: 'checking' };
    case 'checkEnded':
      // The action carries no result: the form simply opens again, whatever the check found.
      return { ...state, flow: 'default' };
    case 'submitStarted':
      return { ...state, flow: 'submitting' };
    case 'submitEnded':
      return { ...state, flow: action.added ? 'success' : 'error' };
  }
}
