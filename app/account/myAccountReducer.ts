// My Account: the name and identity number, a staff member's emergency
// contacts, and the way to the other account pages and to deletion.
import type { Id } from '../core/api';
import type { EmergencyContacts } from './emergencyContacts';

export type MyAccountFlow = 'loading' | 'input' | 'success' | 'error';

export interface MyAccountFields {
  loggedID: Id | undefined;
  loggedType: number | undefined;
  loggedGroup: string | undefined;
  loggedName: string | undefined;
  /** The stored identity number; kept (and sent) even when its field is not shown. */
  loggedIC: string | undefined;
}

export interface MyAccountState extends MyAccountFields {
  flow: MyAccountFlow;
  /** The staff member's contacts of the latest load that delivered them; null for none yet. */
  data: EmergencyContacts | null;
}

export type MyAccountAction =
  | { type: 'flow'; flow: MyAccountFlow }
  | { type: 'loaded'; fields: MyAccountFields }
  | { type: 'contacts'; data: EmergencyContacts }
  | { type: 'typed'; field: 'loggedName' | 'loggedIC'; text: string };

export const initialMyAccountState: MyAccountState = {
  flow: 'loading',
  loggedID: undefined,
  loggedType: undefined,
  loggedGroup: undefined,
  loggedName: undefined,
  loggedIC: undefined,
  data: null,
};

export function myAccountReducer(state: MyAccountState, action: MyAccountAction): MyAccountState {
  switch (action.type) {
    case 'flow':
      return { ...state, flow: action.flow };
    case 'loaded':
      return { ...state, ...action.fields };
    case 'contacts':
      return { ...state, data: action.data };
    case 'typed':
      return { ...state, [action.field]: action.text };
  }
}
