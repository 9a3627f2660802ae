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
  | { type: 'flow'; flow: StaffProfileFlow }
  | {
      type: 'loaded';
      fields: Pick<StaffProfileState, 'myvxid' | 'comid' | 'mobile' | 'address' | 'person'>;
    }
  | { type: 'typed'; field: 'mobile' | 'address'; text: string };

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
    case 'flow':
      return { ...state, flow: action.flow };
    case 'loaded':
      return { ...state, ...action.fields, flow: 'default' };
    case 'typed':
      return { ...state, [action.field]: action.text };
  }
}
