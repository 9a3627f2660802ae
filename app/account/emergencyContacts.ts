// A staff member's two emergency contact persons, as the member-app API keeps them.

import type { EmergencyContacts } from '../core/navigation';
import { isRecord } from '../core/utils';

export type { EmergencyContacts };

export const CONTACT_FIELDS = [
  'er_cname_1',
  'er_cno_1',
  'er_cref_1',
  'er_cname_2',
  'er_cno_2',
  'er_cref_2',
] as const satisfies ReadonlyArray<keyof EmergencyContacts>;

export type ContactField = (typeof CONTACT_FIELDS)[number];

/** The six contact fields of a reply's record (texts or null; anything else left out), or null when it is no record. */
export function readContacts(value: unknown): EmergencyContacts | null {
  if (!isRecord(value)) {
    return null;
  }
  const contacts: EmergencyContacts = {};
  for (const name of CONTACT_FIELDS) {
    const field = value[name];
    if (field === null || typeof field === 'string') {
      contacts[name] = field;
    } else if (typeof field === 'number') {
      contacts[name] = String(field);
    }
  }
  return contacts;
}

/** Empty text, null or absent. */
export const isBlank = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === '';
