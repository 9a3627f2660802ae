import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SwipeRowHandle } from '../../../core/components';
import {
  useFocusLoad,
  useHardwareBack,
  useSinglePress,
  useTimers,
  type IsCurrent,
} from '../../../core/hooks';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import { getAlerts } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { initialSavedState, savedReducer } from './savedReducer';
import { deleteSavedRecord, submitSavedRecord } from './savedSubmit';
import { attendanceStore } from './store';
import { useReferenceLists } from './useReferenceLists';

const log = createLog('attendance/useAttendanceForm.ts');
// After the list shows, the first card slides this far and back: cards can be swiped.
const HINT_AFTER_MS = 3000;
const HINT_DISTANCE = 40;

/** The one clock of the Saved tab, so that tests can move it. */
export const uploadTime = () => new Date();

export function useAttendanceForm() {
  const [state, dispatch] = useReducer(savedReducer, initialSavedState);
  const navigation = useNavigation<AppNavigation>();
  const timers = useTimers();
  const once = useSinglePress();
  const user = useReferenceLists('saved', dispatch, state.openings);
  const firstRow = useRef<SwipeRowHandle>(null);

  /** Reads the stored records; true when they were shown. An unreadable list stays as shown. */
  const readRecords = useCallback(async (isCurrent: IsCurrent) => {
    try {
      const records = await attendanceStore.list();
      if (!isCurrent()) {
        return false;
      }
      const sending = records
        .filter(record => attendanceStore.isSending(record.tempId))
        .map(record => record.tempId);
      dispatch({ type: 'records', records, sending });
      return records.length > 0;
    } catch (error) {
      log.warn(`the saved records were not read: ${(error as Error).message}`);
      return false;
    }
  }, []);

  const focus = useFocusLoad(isCurrent => {
    readRecords(isCurrent).then(shown => {
      if (shown) {
        timers.after(HINT_AFTER_MS, () => {
          if (isCurrent()) {
            firstRow.current?.hint(HINT_DISTANCE);
          }
        });
      }
    });
  });

  // A send starting or ending, a write-back, a record of the entry form: shown while in front.
  useEffect(
    () =>
      attendanceStore.subscribe(() => {
        readRecords(focus.current());
      }),
    [focus, readRecords],
  );

  useHardwareBack(() => {
    if (state.window) {
      dispatch({ type: 'closeWindow' });
    } else {
      navigation.navigate(RouteNames.AttendanceHomeScreen);
    }
    return true;
  });

  const submitRecord = useCallback(
    (tempId: string) =>
      once(async () => {
        dispatch({ type: 'busy', busy: true });
        try {
          const outcome = await submitSavedRecord(tempId, user.current, uploadTime());
          switch (outcome.kind) {
            case 'invalid':
              fAlertUser(outcome.title, outcome.message);
              return;
            case 'skipped':
              return;
            case 'offline':
              fAlertUser(
                'No or Bad Internet Connection',
                'Please connect to the internet and try again.',
              );
              return;
            case 'refused':
              fAlertUser('Unsuccessfull', String(outcome.status));
              return;
            case 'failed':
              fAlertUser('Error', 'Failed to upload submission. Please try again.');
              return;
            case 'uploaded':
              fAlertUser('Success', outcome.message);
          }
        } finally {
          dispatch({ type: 'busy', busy: false });
          await readRecords(focus.current());
        }
      }),
    [focus, once, readRecords, user],
  );

  const confirmDelete = useCallback(
    (tempId: string) =>
      getAlerts().alert(
        'Delete Submission',
        'Are you sure you want to delete this submission?',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => {
              // A failed write shows nothing: the record stays listed.
              deleteSavedRecord(tempId).then(() => readRecords(focus.current()));
            },
          },
        ],
        { cancelable: false },
      ),
    [focus, readRecords],
  );

  const openDetails = useCallback(
    (tempId: string) => dispatch({ type: 'openDetails', tempId }),
    [],
  );
  const closeWindow = useCallback(() => dispatch({ type: 'closeWindow' }), []);

  return { state, firstRow, submitRecord, confirmDelete, openDetails, closeWindow };
}
