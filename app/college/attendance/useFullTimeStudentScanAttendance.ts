// The class attendance scan: one read, one record. The code goes to the portal
// exactly as read, with the member id; the app never looks inside it.
import { useCallback, useReducer, useRef } from 'react';
import { useLive } from '../../core/hooks';
import type { ReportQrError } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { type QrReadEvent } from '../../core/platform';
import { useServices } from '../../core/services';
import { storedUser } from '../../core/storage';
import { createLog, fAlertUser } from '../../core/utils';
import { attendanceRecordAddress } from './attendanceData';
import {
  attendanceAccepted,
  initialScanAttendance,
  refusalMessage,
  scanAttendanceReducer,
} from './scanAttendanceReducer';

const log = createLog('useFullTimeStudentScanAttendance.ts');

type Navigation = AppScreenProps<'FullTimeStudentScanAttendance'>['navigation'];

export function useFullTimeStudentScanAttendance(navigation: Navigation) {
  const services = useServices();
  const [, dispatch] = useReducer(scanAttendanceReducer, initialScanAttendance);
  const isLive = useLive();
  // The scanner re-arms itself after focus without waiting for a reply: a read
  // while a record is out is ignored, and the reply's alert decides what follows.
  const pending = useRef(false);

  const record = useCallback(
    async (code: string, reportError: ReportQrError) => {
      // The member stored at the scan: a sign-out or another member since the opening counts.
      const user = storedUser();
      if (!user) {
        reportError();
        return;
      }
      pending.current = true;
      dispatch({ type: 'sent' });
      const reply = await services.api.common.post(
        attendanceRecordAddress(),
        { vxid: user.id, code },
        true,
      );
      pending.current = false;
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'answered' });
      if (!attendanceAccepted(reply)) {
        log.info('attendance refused');
        reportError(refusalMessage(reply));
        return;
      }
      log.info('attendance recorded');
      fAlertUser(
        'Success',
        'Attendance has been submitted',
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    },
    [services, isLive, navigation],
  );

  const onKitReadScan = useCallback(
    (
      event: QrReadEvent | undefined,
      _state: unknown,
      _navigation: unknown,
      reportError: ReportQrError,
    ) => {
      if (pending.current) {
        return;
      }
      // The web build's text field can be read empty: no code to send.
      if (!event || event.data.trim() === '') {
        reportError();
        return;
      }
      record(event.data, reportError).catch(() => {
        pending.current = false;
        reportError();
      });
    },
    [record],
  );

  return { onKitReadScan, back: () => navigation.goBack() };
}
