// The e-attendance report: the stored user, then the parent check, then the
// parent's or the student's report, strictly one after the other. A failed
// request only leaves its data empty.
import { useEffect, useReducer } from 'react';
import { saysYes } from '../../core/api';
import { useLive } from '../../core/hooks';
import { useServices } from '../../core/services';
import { type AppUser, storedUser, useMemberKey } from '../../core/storage';
import {
  attendanceRows,
  childrenAttendance,
  isParentAddress,
  parentReportAddress,
  studentReportAddress,
} from './attendanceData';
import { initialStudentReport, reportTables, studentReportReducer } from './studentReportReducer';

// A plain sign-in writes only `fullname`; the link screens write `name` too.
const tableTitle = (user: AppUser) => (user.name ? user.name : (user.fullname ?? ''));

export function useStudentReport() {
  const services = useServices();
  const [state, dispatch] = useReducer(studentReportReducer, initialStudentReport);
  // Read for each member signed in; an answer for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  useEffect(() => {
    const { common } = services.api;
    const user = storedUser();
    if (member === null || !user) {
      return;
    }
    (async () => {
      dispatch({ type: 'userRead', title: tableTitle(user) });
      const answer = await common.get(isParentAddress(user));
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'checked', answer });
      if (saysYes(answer)) {
        const children = childrenAttendance(await common.get(parentReportAddress(user)));
        if (isLive()) {
          dispatch({ type: 'parentReportLoaded', children });
        }
        return;
      }
      const rows = attendanceRows(await common.get(studentReportAddress(user)));
      if (isLive()) {
        dispatch({ type: 'studentReportLoaded', rows });
      }
    })();
  }, [member, isLive, services]);

  return reportTables(state);
}
