/*
 * Drives the Saved tab: it reads the stored records into a reducer and turns presses on cards and
 * in the edit window into uploads, deletions and saved edits. `readRecords` is the one way in for
 * records; it runs at focus, at each store notice and after a submit, a delete or a save, so the
 * list follows the store and not an action's own result. Edits collect in `state.window` until
 * `updateSubmission` saves them. Sending and saving each have their own single-press guard.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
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
import { getLocation, getPermissions } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { checkEdit, saveEditedRecord } from './editSave';
import type { FormFieldAction } from './formFields';
import { LOCATION_NOT_GRANTED, refusedByBrowser } from './locationRefusal';
import { choosePhotos } from './photoChoice';
import { initialSavedState, savedReducer } from './savedReducer';
import { deleteSavedRecord, submitSavedRecord } from './savedSubmit';
import { attendanceRecords, attendanceStore } from './store';
import { isListUnreadable } from '../../shared/recordList';
import { offerNewList } from '../../shared/crewMessages';
import { useReferenceLists } from './useReferenceLists';
import { errorMessage } from '../../../core/api';

const log = createLog('attendance/useAttendanceForm.ts');
// After the list shows, the first card slides this far and back: cards can be swiped.
const HINT_AFTER_MS = 3000;
const HINT_DISTANCE = 40;

/** The one clock of the Saved tab, so that tests can move it. */
const uploadTime = () => new Date();

export function useAttendanceForm() {
  const [state, dispatch] = useReducer(savedReducer, initialSavedState);
  const navigation = useNavigation<AppNavigation>();
  const timers = useTimers();
  // Guards sending; its callback is passed to it whole, so the busy flag is set and cleared inside
  // the guard.
  const once = useSinglePress();
  // Its own guard: a record can be edited while another one is being sent.
  const onceUpdate = useSinglePress();
  // `state.openings` goes in as `fetchKey`, so the three lists are asked for again whenever it
  // changes. `user` is a ref: callbacks read the user of the moment they run and need no rebuild
  // when it changes.
  const user = useReferenceLists('saved', dispatch, state.openings);
  // Each card's row, by its record's `tempId`: the first slides as a hint, and a row closes once its action is pressed.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Gives each card its own ref callback. React calls it with the handle on mount and with null on
  // unmount, so the map holds mounted rows only and a lookup can find nothing; callers use `?.`
  // for that.
  const rowRef = useCallback(
    (tempId: string) => (handle: SwipeRowHandle | null) => {
      if (handle) {
        rows.current.set(tempId, handle);
      } else {
        rows.current.delete(tempId);
      }
    },
    [],
  );

  // The kept list cannot be read and the crew has not started a new one.
  const [unreadable, setUnreadable] = useState(false);

  /** Reads the stored records; gives the first one's `tempId` when some were shown. An unreadable list stays as shown. */
  const readRecords = useCallback(async function readOnce(
    isCurrent: IsCurrent,
  ): Promise<string | null> {
    try {
      const records = await attendanceStore.list();
      // The tab may have lost focus during the read. A late result is dropped, and null tells the
      // focus load that there is no card to hint at.
      if (!isCurrent()) {
        return null;
      }
      // The sending marks are taken right before the dispatch and travel with the records, so the
      // reducer gets both in one step.
      const sending = records
        .filter(record => attendanceStore.isSending(record.tempId))
        .map(record => record.tempId);
      setUnreadable(false);
      dispatch({ type: 'records', records, sending });
      // An empty list has no first record: `undefined` becomes null and no hint is planned.
      return records[0]?.tempId ?? null;
    } catch (error) {
      log.warn(`the saved records were not read: ${errorMessage(error)}`);
      // Other read errors are only logged, and the cards stay as they are. The crew is asked about
      // a new list only when this one is unreadable and the tab is still in front.
      if (isListUnreadable(error) && isCurrent()) {
        if (await offerNewList(attendanceRecords)) {
          // The named inner function lets the read repeat itself after a new list was started;
          // that second pass clears the notice.
          return readOnce(isCurrent);
        }
        // Focus is checked again because the question may have stood open for a while; the notice
        // is set only if the tab is still in front.
        setUnreadable(isCurrent());
      }
      return null;
    }
  }, []);

  const focus = useFocusLoad(isCurrent => {
    readRecords(isCurrent).then(first => {
      if (first !== null) {
        timers.after(HINT_AFTER_MS, () => {
          // Three seconds have passed since the read, so focus is checked once more, and `?.`
          // covers a card that was removed meanwhile.
          if (isCurrent()) {
            rows.current.get(first)?.hint(HINT_DISTANCE);
          }
        });
      }
    });
  });

  // A send starting or ending, a write-back, a record of the entry form: shown while in front.
  useEffect(
    () =>
      attendanceStore.subscribe(() => {
        // The guard is fetched at the notice, not at subscription, so the read belongs to the
        // current focus. What `subscribe` returns serves as the effect's cleanup.
        readRecords(focus.current());
      }),
    [focus, readRecords],
  );

  // Back first closes an open window and only the next press leaves the tab. Returning true marks
  // the press as handled.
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
        // Every `return` in the switch still passes through `finally`, as does a throw, so the
        // busy flag is cleared and the list read again whatever the outcome.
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
    (tempId: string) => {
      // The row closes before the question, so it is shut after "Cancel" too.
      rows.current.get(tempId)?.close();
      fAlertUser(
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
      );
    },
    [focus, readRecords],
  );

  const editSubmission = useCallback(
    (tempId: string) => {
      // The index is looked up in the list now shown, which is why `state.records` is a
      // dependency. With records a, b, c, the `tempId` of c gives 2; one no longer listed gives -1
      // and nothing opens.
      const at = state.records.findIndex(record => record.tempId === tempId);
      // A record being sent is not edited: the server would get the version before.
      if (at < 0 || attendanceStore.isSending(tempId)) {
        return;
      }
      rows.current.get(tempId)?.close();
      dispatch({ type: 'openEdit', record: state.records[at], index: at });
    },
    [state.records],
  );

  const editForm = useCallback((action: FormFieldAction) => dispatch(action), []);

  const selectImage = useCallback(
    () =>
      choosePhotos({
        title: 'Select Image',
        message: 'Choose an image from the library or take a new one.',
        many: false,
        saveToPhotos: false,
        // `onPicked` hands over an array even for a single choice; the first photo is taken from
        // it.
        onPicked: ([photo]) => dispatch({ type: 'workingPhoto', photo }),
      }),
    [],
  );
  const selectGWImages = useCallback(
    () =>
      choosePhotos({
        title: 'Select GW Images',
        message: 'Choose images from library or take new ones.',
        many: true,
        saveToPhotos: true,
        onPicked: photos => dispatch({ type: 'gwPhotos', photos }),
      }),
    [],
  );

  const updateEditLocation = useCallback(async () => {
    const permissions = getPermissions();
    // Only Android is asked for permission here. Elsewhere this stays true, and a refusal surfaces
    // as an error of the position call, sorted out in the `catch` below.
    let granted = true;
    if (permissions.os === 'android') {
      const status = await permissions
        .requestWithExplanation('android.permission.ACCESS_FINE_LOCATION', {
          title: 'Location Access Permission',
          message: 'This app needs access to your location.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        })
        .catch(() => 'denied' as const);
      granted = status === 'granted';
    }
    if (!granted) {
      fAlertUser(LOCATION_NOT_GRANTED);
      return;
    }
    try {
      // Times are in milliseconds: a position up to 10 seconds old will do, otherwise a new one
      // may take up to 15 seconds.
      const fix = await getLocation().getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      });
      // The position goes to the reducer only; the stored record is untouched until
      // `updateSubmission` runs.
      dispatch({
        type: 'freshFix',
        fix: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
      });
    } catch (error) {
      if (refusedByBrowser(error)) {
        fAlertUser(LOCATION_NOT_GRANTED);
      } else {
        fAlertUser('Error', `Could not fetch location: ${errorMessage(error)}`);
      }
    }
  }, []);

  const updateSubmission = useCallback(
    () =>
      onceUpdate(async () => {
        // The window is read from the render's state, so `state.window` must stay in the
        // dependencies, or an older form would be saved. A details window, or none, ends here.
        const edit = state.window;
        if (edit?.kind !== 'edit') {
          return;
        }
        // A problem returns before anything is written and leaves the window open with its input.
        const problem = checkEdit(edit.form, edit.fresh, edit.opened);
        if (problem) {
          fAlertUser(problem.title, problem.message);
          return;
        }
        const saved = await saveEditedRecord(edit.opened, edit.form, edit.fresh, uploadTime());
        dispatch({ type: 'closeWindow' });
        if (saved) {
          fAlertUser('Success', 'Your changes have been saved.');
        } else {
          fAlertUser('Error', 'Failed to save changes locally.');
        }
        // Read again after either result, so the card shows what is really stored.
        await readRecords(focus.current());
      }),
    [focus, onceUpdate, readRecords, state.window],
  );

  const openDetails = useCallback(
    (tempId: string) => dispatch({ type: 'openDetails', tempId }),
    [],
  );
  const closeWindow = useCallback(() => dispatch({ type: 'closeWindow' }), []);

  return {
    state,
    unreadable,
    /** After a new list was started from the notice. */
    reload: () => readRecords(focus.current()),
    rowRef,
    submitRecord,
    confirmDelete,
    openDetails,
    closeWindow,
    editSubmission,
    editForm,
    selectImage,
    selectGWImages,
    updateEditLocation,
    updateSubmission,
  };
}
