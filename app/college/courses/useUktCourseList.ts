// The course list: on every focus the sign-in test, the configuration, the
// courses and the stored To Apply list; a tap on a course checks the limits.
import * as v from 'valibot';
import { useCallback, useReducer, useRef } from 'react';
import { type IsCurrent, useLoadWhenKnown } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey } from '../../core/storage';
import { fAlertUser, textOf } from '../../core/utils';
import { fetchCourses, listOf } from '../requests';
import {
  courseListReducer,
  courseTapOutcome,
  initialCourseListState,
  type Course,
} from './courseListReducer';
import { fetchGBTconfig } from './gbtConfig';
import { readToApplyList } from './toApplyList';
import { decodeOr } from '../../core/api';
import { RouteNames } from '../../core/navigation';

type Navigation = AppScreenProps<'UktCourseList'>['navigation'];

// A course: its id, a number or a text (a course without one cannot be opened), and its other fields.
const courseSchema = v.looseObject({ course_id: v.union([v.number(), v.string()]) });

const asCourse = (record: unknown): Course[] => {
  const value = decodeOr(courseSchema, record, null);
  return value
    ? [
        {
          course_id: value.course_id,
          course_title: textOf(value.course_title),
          course_icon: textOf(value.course_icon),
        },
      ]
    : [];
};

export function useUktCourseList(navigation: Navigation) {
  const [state, dispatch] = useReducer(courseListReducer, initialCourseListState);
  // The tap rules read the state as it stands when the member taps.
  const current = useRef(state);
  current.current = state;

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const user = storedUser();
      // Only a record that says "no" sends the member away; one without `logged` passes.
      if (!user || user.logged === 'no') {
        navigation.navigate(RouteNames.PromptLogin);
        return;
      }
      const config = await fetchGBTconfig();
      if (!isCurrent()) {
        return;
      }
      if (!config) {
        dispatch({ type: 'failed' });
        return;
      }
      dispatch({ type: 'configured', config });
      if (!config.open) {
        return;
      }
      const reply = await fetchCourses(textOf(user.nric));
      if (!isCurrent()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'failed' });
        return;
      }
      dispatch({ type: 'coursesLoaded', courses: listOf(reply).flatMap(asCourse) });
      // A list deleted since the last focus (after a submission) counts as empty.
      const added = await readToApplyList();
      if (isCurrent()) {
        dispatch({ type: 'listRead', added });
      }
    },
    [navigation],
  );
  useLoadWhenKnown(useMemberKey(), (_member, isCurrent) => load(isCurrent));

  const openCourse = useCallback(
    (course: Course) => {
      const outcome = courseTapOutcome(current.current, course);
      if ('alert' in outcome) {
        fAlertUser(...outcome.alert);
        return;
      }
      navigation.navigate(RouteNames.UktClassSchedule, outcome.schedule);
    },
    [navigation],
  );

  return { state, openCourse, openList: () => navigation.navigate(RouteNames.ToApplyList) };
}
