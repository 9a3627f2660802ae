// The student utility's state: empty until the stored user is read, then its rows.

/** "loading" draws nothing: there is no stored user yet. */
export type StudentUtilityFlow = 'loading' | 'default';

export interface StudentUtilityState {
  flow: StudentUtilityFlow;
  /** The user is a full-time student: the scan row shows. */
  student: boolean;
}

export type StudentUtilityAction = { type: 'userRead'; studentUserId: unknown };

export const initialStudentUtility: StudentUtilityState = { flow: 'loading', student: false };

export function studentUtilityReducer(
  state: StudentUtilityState,
  action: StudentUtilityAction,
): StudentUtilityState {
  switch (action.type) {
    case 'userRead':
      return { flow: 'default', student: Boolean(action.studentUserId) };
  }
}
