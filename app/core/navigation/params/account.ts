// Params of the Account tab's pages.
import type { Id } from '../../api';

/** A staff member's two emergency contact persons, as the member-app API keeps them; any field may be null or absent. */
export interface EmergencyContacts {
  er_cname_1?: string | null;
  er_cno_1?: string | null;
  er_cref_1?: string | null;
  er_cname_2?: string | null;
  er_cno_2?: string | null;
  er_cref_2?: string | null;
}

/** The member id and the contacts that My Account loaded (possibly none). */
export interface UserERParams {
  id: Id | undefined;
  data: EmergencyContacts;
}

/** Passed by My Account; the screen reads the identity from the stored record instead. */
export type UserPasswordParams = { id?: Id; type?: number } | undefined;
