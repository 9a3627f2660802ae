// Every place in the tool where the user's pothole roles decide, as one table.
import type { PotholeUser } from './types';

type Role = 'isSupervisor' | 'isMandor' | 'isAdmin' | 'isAreaManager';

const holds = (user: PotholeUser | null | undefined, role: Role): boolean => user?.[role] === 'Y';

const anyOf =
  (...roles: Role[]) =>
  (user: PotholeUser | null | undefined): boolean =>
    roles.some(role => holds(user, role));

const FOUR: Role[] = ['isSupervisor', 'isMandor', 'isAdmin', 'isAreaManager'];
const ONLY = 'This function is only available to Supervisors, Mandors, Admins, or Area Managers.';

/** Who may do what; a closed gate with a message answers with "Permission Denied". */
export const gates = {
  addRecord: {
    open: anyOf(...FOUR),
    denied: `You do not have permission to add new records. ${ONLY}`,
  },
  editServerRecord: {
    open: anyOf(...FOUR),
    denied: `You do not have permission to edit records. ${ONLY}`,
  },
  saveServerRecord: {
    open: anyOf(...FOUR),
    denied: `You do not have permission to save records. ${ONLY}`,
  },
  verifyAsSupervisor: { open: anyOf('isSupervisor', 'isAdmin') },
  verifyAsAreaManager: { open: anyOf('isAreaManager', 'isAdmin') },
  /** Delete, Modify and Submit of a record saved on the phone. */
  manageSaved: { open: anyOf('isSupervisor', 'isAreaManager', 'isAdmin') },
  /** The user's name and phone go into a record's supervisor fields. */
  writesAsSupervisor: { open: anyOf('isSupervisor') },
  writesAsMandor: { open: anyOf('isMandor') },
} as const;

export const PERMISSION_DENIED = 'Permission Denied';
