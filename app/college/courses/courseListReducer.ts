// The course list's state and the pure function that changes it.
import type { ToApplyItem } from '../../core/storage';
import { DEFAULT_MAX_COURSES, type GbtConfig } from './gbtConfig';

export type CourseListFlow = 'loading' | 'default' | 'closed' | 'error';

/** A course on offer, as the courses answer lists it. */
export interface Course {
  course_id: number | string;
  course_title: string;
  course_icon: string;
}

export interface CourseListState {
  flow: CourseListFlow;
  open: boolean;
  max: number;
  courses: Course[];
  /** The stored To Apply list as last read. */
  added: ToApplyItem[];
}

export type CourseListAction =
  | { type: 'configured'; config: GbtConfig }
  | { type: 'coursesLoaded'; courses: Course[] }
  | { type: 'listRead'; added: ToApplyItem[] }
  | { type: 'failed' };

export const initialCourseListState: CourseListState = {
  flow: 'loading',
  open: true,
  max: DEFAULT_MAX_COURSES,
  courses: [],
  added: [],
};

export function courseListReducer(
  state: CourseListState,
  action: CourseListAction,
): CourseListState {
  switch (action.type) {
    case 'configured':
      // An open programme keeps the view showing until its courses arrive.
      return {
        ...state,
        open: action.config.open,
        max: action.config.max,
        flow: action.config.open ? state.flow : 'closed',
      };
    case 'coursesLoaded':
      return { ...state, courses: action.courses, flow: 'default' };
    case 'listRead':
      return { ...state, added: action.added };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}

/** What a tap on a course does: an alert, or the course's schedule. The tests run in this order. */
export function courseTapOutcome(
  { open, added, max }: Pick<CourseListState, 'open' | 'added' | 'max'>,
  course: Course,
):
  | { alert: [string, string] }
  | { schedule: { id: Course['course_id']; title: string; icon: string; maxcourse: number } } {
  if (!open) {
    return { alert: ['Unable To Apply', "We're sorry, applications are now closed."] };
  }
  // Exactly the maximum: a longer list (after the maximum was lowered) passes.
  if (added.length === max) {
    return { alert: ['Unable To Add', "You've reached the maximum allowed course to be taken."] };
  }
  // Compared as text: a stored entry may hold the id as text.
  if (added.some(entry => String(entry.course_id) === String(course.course_id))) {
    return {
      alert: ['Course Already Added', "You've already added this course to your 'To Apply List'"],
    };
  }
  return {
    schedule: {
      id: course.course_id,
      title: course.course_title,
      icon: course.course_icon,
      maxcourse: max,
    },
  };
}
