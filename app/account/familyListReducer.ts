/*
 * Holds a family list's rows across reloads: `loadStarted` changes the flow alone, so the old rows
 * stay in the state during the request, and `loadEnded` brings the new ones, where an empty array
 * does clear the list.
 */
import type { FamilyMember } from './familyMember';

export type FamilyListFlow = 'loading' | 'default';

export interface FamilyListState {
  flow: FamilyListFlow;
  rows: FamilyMember[];
}

export type FamilyListAction =
  | { type: 'loadStarted' }
  /** `rows` null: the request failed and the rows held before stay. */
  | { type: 'loadEnded'; rows: FamilyMember[] | null };

export const initialFamilyList: FamilyListState = { flow: 'loading', rows: [] };

export function familyListReducer(
  state: FamilyListState,
  action: FamilyListAction,
): FamilyListState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, flow: 'loading' };
    case 'loadEnded':
      return { flow: 'default', rows: action.rows ?? state.rows };
  }
}
