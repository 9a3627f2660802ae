// The class schedule of one course: what the member applied for, the course's
// classes and the stored list, and the add dialog's tests.
import * as v from 'valibot';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive, useSinglePress } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey } from '../../core/storage';
import { fAlertUser, textOf } from '../../core/utils';
import { asRecord, fetchApplied, fetchSchedule, listOf } from '../requests';
import {
  classScheduleReducer,
  initialClassScheduleState,
  type ScheduleRow,
} from './classScheduleReducer';
import { badgeValue, datesText, timesText } from './courseText';
import { hasPortalId } from './portal';
import { addToApplyList, readToApplyList } from './toApplyList';
import { decodeOr } from '../../core/api';
import { RouteNames } from '../../core/navigation';

type Props = AppScreenProps<'UktClassSchedule'>;

const FULL = 'FULL';

// A class: its id, a number or a text (a class without one cannot be chosen), and its other fields.
const classSchema = v.looseObject({ class_id: v.union([v.number(), v.string()]) });

const asRow = (record: unknown): ScheduleRow[] => {
  const value = decodeOr(classSchema, record, null);
  if (!value) {
    return [];
  }
  return [
    {
      class_id: value.class_id,
      dates: datesText(value.class_date_1, value.class_date_2),
      times: timesText(value.class_time_1, value.class_time_2),
      badge: badgeValue(value.class_max),
    },
  ];
};

/** The course is among those applied for: an applied `course_id` read as a decimal number. */
const appliedFor = (applied: unknown[], courseId: unknown) =>
  applied.some(row => parseInt(textOf(asRecord(row).course_id), 10) === Number(courseId));

const unableToAdd = (message: string) => fAlertUser('Unable To Add.', message);

export function useUktClassSchedule(
  navigation: Props['navigation'],
  params: Props['route']['params'],
) {
  const [state, dispatch] = useReducer(classScheduleReducer, initialClassScheduleState);
  // Read for the member stored now, again when another signs in or the member
  // signs out; an answer for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const once = useSinglePress();
  const current = useRef(state);
  current.current = state;
  // The shell opens the schedule only with its course and the maximum the
  // course list read (never from an address).
  const { id, title, icon, maxcourse } = params;

  useEffect(() => {
    if (member === null) {
      return;
    }
    const user = storedUser();
    const loadSchedule = async () => {
      const reply = await fetchSchedule(id);
      if (!isLive()) {
        return;
      }
      dispatch(
        reply === null
          ? { type: 'failed' }
          : { type: 'scheduleLoaded', schedule: listOf(reply).flatMap(asRow) },
      );
    };
    (async () => {
      // Beside the requests: the dialog's tests use what has arrived by then.
      readToApplyList().then(
        toapplylist => isLive() && dispatch({ type: 'listRead', toapplylist }),
      );
      const nric = textOf(user?.nric);
      dispatch({ type: 'userRead', uktportalid: user?.uktportalid });
      // Without an NRIC there is nothing to look up: the applied test passes.
      if (nric === '') {
        await loadSchedule();
        return;
      }
      const reply = await fetchApplied(nric);
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'failed' });
        return;
      }
      const applied = listOf(reply);
      dispatch({ type: 'appliedLoaded', applied, addable: !appliedFor(applied, id) });
      await loadSchedule();
    })();
  }, [id, member, isLive]);

  const add = useCallback(() => {
    const { applied, toapplylist, picked, addable } = current.current;
    if (!picked) {
      return;
    }
    // Exactly the maximum, as on the course list.
    if (applied.length + toapplylist.length === maxcourse) {
      unableToAdd("You've reached the maximum allowed course to be taken.");
      return;
    }
    if (picked.badge === FULL) {
      unableToAdd('This class schedule has reached its max capacity/participants.');
      return;
    }
    if (!addable) {
      unableToAdd("You've already applied for this course.");
      return;
    }
    once(async () => {
      dispatch({ type: 'picked', row: null });
      await addToApplyList({
        course_id: id,
        course_title: title,
        course_icon: icon,
        class_id: picked.class_id,
        dates: picked.dates,
        times: picked.times,
      });
      // Only once written, so that the list opens with the new entry.
      if (isLive()) {
        navigation.navigate(RouteNames.ToApplyList);
      }
    });
  }, [id, title, icon, maxcourse, once, isLive, navigation]);

  const applyCert = useCallback(
    () =>
      navigation.navigate(RouteNames.CertRequest, {
        data: { title, date: '', course: id, id: current.current.uktportalid },
      }),
    [navigation, title, id],
  );

  return {
    state,
    canApplyCert: state.schedule.length > 0 && hasPortalId(state.uktportalid),
    pick: (row: ScheduleRow) => dispatch({ type: 'picked', row }),
    cancel: () => dispatch({ type: 'picked', row: null }),
    add,
    applyCert,
    full: state.picked?.badge === FULL,
  };
}
