// Emergency contacts: the form over the contacts that My Account handed in.
import type { Id } from '../core/api';
import { CONTACT_FIELDS, type ContactField, type EmergencyContacts } from './emergencyContacts';

export type UserERFlow = 'loading' | 'default' | 'submit' | 'success' | 'error';

export interface UserERState {
  flow: UserERFlow;
  /** null and absent are kept as they came: null is sent as null, absent is left out. */
  contacts: EmergencyContacts;
  id: Id | undefined;
}

export type UserERAction =
  | { type: 'opened'; contacts: EmergencyContacts; id: Id | undefined }
  | { type: 'typed'; field: ContactField; text: string }
  | { type: 'flow'; flow: UserERFlow };

export const initialUserERState: UserERState = { flow: 'loading', contacts: {}, id: undefined };

/** The six fields of the params' record, nothing else. */
export function contactsOf(data: EmergencyContacts | undefined): EmergencyContacts {
  const contacts: EmergencyContacts = {};
  for (const name of CONTACT_FIELDS) {
    if (data && name in data) {
      contacts[name] = data[name];
    }
  }
  return contacts;
}

export function userERReducer(state: UserERState, action: UserERAction): UserERState {
  switch (action.type) {
    case 'opened':
      return { flow: 'default', contacts: action.contacts, id: action.id };
    case 'typed':
      return { ...state, contacts: { ...state.contacts, [action.field]: action.text } };
    case 'flow':
      return { ...state, flow: action.flow };
  }
}
