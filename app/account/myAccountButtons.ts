// Which controls My Account offers, by the account's type and group.
import { isStaffType, VELMORA_GROUP } from './accountRules';

export type MyAccountButton = 'update' | 'staffProfile' | 'emergency' | 'password' | 'delete';

/** The buttons under the form, in order; "delete" is there for every account. */
export function myAccountButtons(
  type: number | undefined,
  group: string | undefined,
): MyAccountButton[] {
  if (!isStaffType(type)) {
    return ['update', 'password', 'delete'];
  }
  if (group === VELMORA_GROUP) {
    return ['update', 'delete'];
  }
  // Staff keep their name in the staff records: nothing here saves it.
  return ['staffProfile', 'emergency', 'password', 'delete'];
}

/** The identity-number field shows for type 2 and for hotel members. */
export const showsIdentityField = (type: number | undefined, group: string | undefined): boolean =>
  type === 2 || group === VELMORA_GROUP;
