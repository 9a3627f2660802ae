// The application confirmation's state, the checks of the picked classes and
// the pure function that changes the state.
import type { AppUser, ToApplyItem } from '../../core/storage';
import { asRecord } from '../requests';
import { DEFAULT_MAX_COURSES } from './gbtConfig';
import { textOf } from '../../core/utils';

export type ConfirmApplicationFlow = 'loading' | 'default' | 'warning' | 'submit' | 'error';

/** A picked class whose course was applied for already. */
export type Duplicate = Pick<ToApplyItem, 'course_title' | 'course_icon' | 'dates' | 'times'>;

export interface ConfirmApplicationState {
  flow: ConfirmApplicationFlow;
  user: AppUser | null;
  courses: ToApplyItem[];
  // Once set, a flag stays set while the screen lives.
  maxed: boolean;
  duplicated: boolean;
  haserror: boolean;
  /** A lookup failed: no later decision replaces the error view. */
  failed: boolean;
  duplicates: Duplicate[];
  /** Some check of this visit has not answered (or not decided) yet: nothing can be submitted. */
  checking: boolean;
}

/** What the checks read, as it stands when a lookup has answered. */
export interface Lookups {
  max: number;
  courses: ToApplyItem[];
  applied: unknown[];
  attended: unknown;
}

export const noLookups = (): Lookups => ({
  max: DEFAULT_MAX_COURSES,
  courses: [],
  applied: [],
  attended: 0,
});

/** The maximum reached (by equality only) and the picked classes of courses applied for, in list order. */
export function validateCourse({ max, courses, applied, attended }: Lookups): {
  maxed: boolean;
  duplicates: Duplicate[];
} {
  const appliedIds = applied.map(row => parseInt(textOf(asRecord(row).course_id), 10));
  const duplicates = courses
    .filter(course => appliedIds.includes(Number(course.course_id)))
    .map(({ course_title, course_icon, dates, times }) => ({
      course_title,
      course_icon,
      dates,
      times,
    }));
  return { maxed: attended === max, duplicates };
}

export type ConfirmApplicationAction =
  /** The screen came to the front: every check runs again. */
  | { type: 'checking' }
  /** Every check of this visit has answered and decided. */
  | { type: 'checked' }
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'listRead'; courses: ToApplyItem[] }
  /** Nothing can be looked up: the confirmation shows at once. */
  | { type: 'shown' }
  /** What this visit's checks found so far (a flag once set stays set within the visit). */
  | { type: 'decided'; maxed: boolean; duplicates: Duplicate[] }
  | { type: 'lookupFailed' }
  | { type: 'submitting' }
  | { type: 'submitted' }
  | { type: 'refused' };

export const initialConfirmApplicationState: ConfirmApplicationState = {
  flow: 'loading',
  user: null,
  courses: [],
  maxed: false,
  duplicated: false,
  haserror: false,
  failed: false,
  duplicates: [],
  checking: true,
};

// A decision changes the view only while the member is not submitting.
const DECIDABLE: ReadonlySet<ConfirmApplicationFlow> = new Set(['loading', 'default', 'warning']);

export function confirmApplicationReducer(
  state: ConfirmApplicationState,
  action: ConfirmApplicationAction,
): ConfirmApplicationState {
  switch (action.type) {
    case 'checking':
      return { ...state, checking: true, failed: false };
    case 'checked':
      return { ...state, checking: false };
    case 'userRead':
      return { ...state, user: action.user };
    case 'listRead':
      return { ...state, courses: action.courses };
    case 'shown':
      return { ...state, flow: 'default' };
    case 'decided': {
      const duplicated = action.duplicates.length > 0;
      const next = {
        ...state,
        maxed: action.maxed,
        duplicated,
        duplicates: action.duplicates,
        haserror: action.maxed || duplicated,
      };
      if (next.failed || !DECIDABLE.has(next.flow)) {
        return next;
      }
      return { ...next, flow: next.haserror ? 'warning' : 'default' };
    }
    case 'lookupFailed':
      return { ...state, failed: true, flow: 'error' };
    case 'submitting':
      return { ...state, flow: 'submit' };
    case 'submitted':
      return { ...state, flow: 'default' };
    case 'refused':
      return { ...state, flow: 'error' };
  }
}
