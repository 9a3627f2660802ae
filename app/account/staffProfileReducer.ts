// The staff profile: a new mobile number and address for the staff records.
import type { Id } from '../core/api';

export type StaffProfileFlow = 'loading' | 'default' | 'error' | 'success';

export interface StaffProfileState {
  flow: StaffProfileFlow;
  myvxid: Id | undefined;
  comid: number | string | undefined;
  mobile: string;
  /** Absent until the record holds one or the user types. */
  address: string | undefined;
  /** The account's user name (not its staff code). */
  person: string | undefined;
}

export type StaffProfileAction =
  | { type: 'opening' }
  | {
      type: 'loaded';
      fields: Pick<StaffProfileState, 'myvxid' | 'comid' | 'mobile' | 'address' | 'person'>;
    }
  | { type: 'typed'; field: 'mobile' | 'address'; text: string }
  | { type: 'sending' }
  | { type: 'failed' }
  | { type: 'saved' };

export const initialStaffProfileState: StaffProfileState = {
  flow: 'loading',
  myvxid: undefined,
  comid: undefined,
  mobile: '',
  address: undefined,
  person: undefined,
};

export function staffProfileReducer(
  state: StaffProfileState,
  action: StaffProfileAction,
): StaffProfileState {
  switch (action.type) {
    case 'opening':
      return { ...state, flow: 'loading' };
    case 'loaded':
      return { ...state, ...action.fields, flow: 'default' };
    case 'typed':
      return { ...state, [action.field]: action.text };
    case 'sending':
      return { ...state, flow: 'loading' };
    case 'failed':
      return { ...state, flow: 'error' };
    case 'saved':
      return { ...state, flow: 'success' };
  }
}
