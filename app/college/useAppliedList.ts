// The applied courses: the account refresh once at mount, then the list by
// the refreshed NRIC; the course modal and the certificate request.
import { useReducer } from 'react';
import { useMountEffect } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { appliedCourseTexts, type AppliedCourse } from './appliedCourses';
import { appliedListReducer, initialAppliedList } from './appliedListReducer';
import { useAccountRefresh } from './useAccountRefresh';
import { RouteNames } from '../core/navigation';

type Navigation = AppScreenProps<'AppliedList'>['navigation'];

export function useAppliedList(navigation: Navigation) {
  const [state, dispatch] = useReducer(appliedListReducer, initialAppliedList);
  const refresh = useAccountRefresh({ withTrainerId: true });

  // Once per mount: no reload on focus.
  useMountEffect(() => {
    refresh().then(result => {
      if (!result) {
        return;
      }
      if (result.kind !== 'refreshed') {
        dispatch({ type: 'refreshFailed' });
        return;
      }
      dispatch({
        type: 'refreshed',
        uktportalid: result.data.uktportalid,
        name: result.data.fullname,
      });
      const { courses } = result;
      dispatch(
        courses.kind === 'loaded'
          ? { type: 'coursesLoaded', courses: courses.courses }
          : { type: 'coursesEnded' },
      );
    });
  });

  const { uktportalid, name, modal } = state;
  return {
    state,
    openCourse: (course: AppliedCourse) => {
      const { title, dates, times, id } = appliedCourseTexts(course);
      dispatch({ type: 'modalToggled', title, dates, times, id });
    },
    closeModal: () => dispatch({ type: 'modalToggled' }),
    // The modal's values are taken before it is cleared.
    applyCert: () => {
      const data = { title: modal.title, date: modal.dates, course: modal.id, id: uktportalid };
      dispatch({ type: 'modalToggled' });
      navigation.navigate(RouteNames.CertRequest, { data });
    },
    applyForCourses: () => navigation.navigate(RouteNames.UktCourseList),
    updateProfile: () => navigation.navigate(RouteNames.StudentInfo, { uktportalid }),
    myQrCode: () => navigation.navigate(RouteNames.UKTQRCode, { uktportalid, name }),
  };
}
