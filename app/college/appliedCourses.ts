// The courses a member applied for, as the college lists them by NRIC.
import { datesText, timesText } from './courses';
import { anyId, maybe, recordOf, textValue } from '../core/api';
import { fetchAppliedCourses, rowsOf } from './requests';
import { textOf } from '../core/utils';

/** One applied course; the texts are the college's, shown as sent. */
export interface AppliedCourse {
  applied?: {
    course_id?: string | number;
    course_title?: string;
    course_icon?: string;
    schedule?: {
      class_date_1?: string;
      class_date_2?: string;
      class_time_1?: string;
      class_time_2?: string;
    };
  };
}

const optionalText = maybe(textValue);

// A course's fields may each be null or absent; a number given for a text is its text.
const appliedCourseSchema = recordOf<AppliedCourse>({
  applied: maybe(
    recordOf({
      course_id: maybe(anyId),
      course_title: optionalText,
      course_icon: optionalText,
      schedule: maybe(
        recordOf({
          class_date_1: optionalText,
          class_date_2: optionalText,
          class_time_1: optionalText,
          class_time_2: optionalText,
        }),
      ),
    }),
  ),
});

/** The load's outcome: no NRIC to ask with, a failed request, or the list (none when the answer holds no list). */
export type AppliedCoursesLoad =
  { kind: 'noNric' } | { kind: 'failed' } | { kind: 'loaded'; courses: AppliedCourse[] };

export async function loadAppliedCourses(nric: unknown): Promise<AppliedCoursesLoad> {
  const text = textOf(nric);
  if (text === '') {
    return { kind: 'noNric' };
  }
  let reply: unknown;
  try {
    reply = await fetchAppliedCourses(text);
  } catch {
    // "." or "..": no address can carry them.
    return { kind: 'failed' };
  }
  if (reply === null) {
    return { kind: 'failed' };
  }
  return { kind: 'loaded', courses: rowsOf(appliedCourseSchema, reply) };
}

/** What a row and the course modal show of an applied course. */
export interface AppliedCourseTexts {
  id: unknown;
  title: string;
  icon: unknown;
  dates: string;
  times: string;
}

export function appliedCourseTexts(course: AppliedCourse): AppliedCourseTexts {
  const applied = course.applied;
  const schedule = applied?.schedule;
  return {
    id: applied?.course_id,
    title: applied?.course_title ?? '',
    icon: applied?.course_icon ?? '',
    dates: datesText(schedule?.class_date_1, schedule?.class_date_2),
    times: timesText(schedule?.class_time_1, schedule?.class_time_2),
  };
}
