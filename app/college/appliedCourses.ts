// The courses a member applied for, as the college lists them by NRIC.
import { datesText, timesText } from './courses';
import { asRecord, fetchAppliedCourses } from './requests';
import { isRecord, textOf } from '../core/utils';

/** One applied course; the texts are the college's, shown as sent. */
export interface AppliedCourse {
  applied?: {
    course_id?: unknown;
    course_title?: unknown;
    course_icon?: unknown;
    schedule?: {
      class_date_1?: unknown;
      class_date_2?: unknown;
      class_time_1?: unknown;
      class_time_2?: unknown;
    };
  };
}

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
  const data = asRecord(reply).data;
  return { kind: 'loaded', courses: Array.isArray(data) ? data.filter(isRecord) : [] };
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
  const applied = asRecord(course.applied);
  const schedule = asRecord(applied.schedule);
  return {
    id: applied.course_id,
    title: textOf(applied.course_title),
    icon: applied.course_icon ?? '',
    dates: datesText(schedule.class_date_1, schedule.class_date_2),
    times: timesText(schedule.class_time_1, schedule.class_time_2),
  };
}
