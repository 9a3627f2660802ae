// A program's two reviews, the supervisor's and the area manager's: what each
// block shows from the search result, and the request of one action. The
// phone checks no role: the site decides who may act, and says no otherwise.
import { currentUserOnceKnown } from '../../../core/storage';
import { handleVerification } from './endpoints';
import {
  routineVerificationRequest,
  type VerificationAction,
  type VerificationRole,
} from './forms';
import type { RoutineProgram, ServerValue } from '../types';

export type RoleState = 'verified' | 'rejected' | null;
export type VerificationStates = Record<VerificationRole, RoleState>;

export const ROLES: readonly VerificationRole[] = ['supervisor', 'areaManager'];

/** The program's fields that tell one role's review. */
export const ROLE_FIELDS = {
  supervisor: { verified: 'verify', rejected: 'reject' },
  areaManager: { verified: 'am_verify', rejected: 'am_reject' },
} as const satisfies Record<
  VerificationRole,
  { verified: keyof RoutineProgram; rejected: keyof RoutineProgram }
>;

/** Each role's review as the program tells it; a verification wins over a rejection. */
export function verificationStateOf(program: RoutineProgram | null): VerificationStates {
  const of = (role: VerificationRole): RoleState => {
    if (!program) {
      return null;
    }
    const fields = ROLE_FIELDS[role];
    if (program[fields.verified]) {
      return 'verified';
    }
    return program[fields.rejected] ? 'rejected' : null;
  };
  return { supervisor: of('supervisor'), areaManager: of('areaManager') };
}

/** The rejected days as dates ("yyyy-MM-dd"): only when the program has both the days and its month. */
export function rejectedDatesOf(program: RoutineProgram): string[] {
  if (!program.reject_dates || !program.yearmonth) {
    return [];
  }
  return program.reject_dates.split(',').map(day => `${program.yearmonth}-${day.padStart(2, '0')}`);
}

/** The chosen days with `day` added at the end, or taken out when it was there. */
export const toggleDate = (dates: readonly string[], day: string): string[] =>
  dates.includes(day) ? dates.filter(date => date !== day) : [...dates, day];

/** The day-of-month part of each chosen date, in the order chosen. */
export const dayPartsOf = (dates: readonly string[]): string[] =>
  dates.map(date => date.split('-')[2] ?? '');

export const hasProgramId = (program: RoutineProgram | null): program is RoutineProgram =>
  program !== null && program.id !== '' && program.id !== null && program.id !== undefined;

/**
 * Sends one action for the program `id`. Resolves when the site did it;
 * rejects with the site's message, or `refused` when it gave none.
 */
export async function sendVerification(
  id: ServerValue,
  role: VerificationRole,
  action: VerificationAction,
  refused: string,
  rejection?: { reason: string; dates: readonly string[] },
): Promise<void> {
  const user = await currentUserOnceKnown();
  if (!user) {
    throw new Error('No user record found');
  }
  const body = routineVerificationRequest(
    id,
    role,
    action,
    { user_id: String(user.id ?? ''), person: String(user.person ?? '') },
    rejection ? { reason: rejection.reason, days: dayPartsOf(rejection.dates) } : undefined,
  );
  const { data } = await handleVerification(body);
  if (!data.success) {
    throw new Error(data.message ?? refused);
  }
}
