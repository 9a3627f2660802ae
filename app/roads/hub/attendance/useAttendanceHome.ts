/*
 * Runs the entry form: it keeps slots, clock and position current, takes photos and hands the
 * filled form to `submitEntry`. One effect starts two one-second timers, the first re-reading the
 * stored records for the slot options, the second setting the clock text and asking for a
 * position. Refs hold what must last between renders without causing one, such as the busy flag,
 * the last alert's cause and the latest state. Each outcome of a submission ends the submitting
 * state through a dispatch and tells the crew.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHardwareBack, useSinglePress, useTimers } from '../../../core/hooks';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import { getLocation, getPermissions } from '../../../core/platform';
import { createLog, dayjs, fAlertUser } from '../../../core/utils';
import { submitEntry } from './entrySubmit';
import { choosePhotos } from './photoChoice';
import { homeReducer, initialHomeState } from './homeReducer';
import { LOCATION_NOT_GRANTED, refusedByBrowser } from './locationRefusal';
import { slotOptions } from './slots';
import { attendanceRecords, attendanceStore } from './store';
import { isListUnreadable } from '../../shared/recordList';
import { offerNewList } from '../../shared/crewMessages';
import { useReferenceLists } from './useReferenceLists';
import { errorMessage } from '../../../core/api';

const log = createLog('attendance/useAttendanceHome.ts');
/** The one clock of the entry form, so that tests can move it. */
export const currentTime = () => new Date();

/**
 * Looked up by `permissions.os`. The web has an entry as well, so all three platforms go through
 * the same request in `refreshPosition`.
 */
const LOCATION_PERMISSION: Record<string, string> = {
  android: 'android.permission.ACCESS_FINE_LOCATION',
  ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  web: 'ios.permission.LOCATION_WHEN_IN_USE',
};

export function useAttendanceHome() {
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  const navigation = useNavigation<AppNavigation>();
  const timers = useTimers();
  const once = useSinglePress();
  const user = useReferenceLists('entry', dispatch);
  // The clock asks for a position each second, while one request may take 15. Ticks in between
  // find this set and return, so requests do not pile up.
  const positionBusy = useRef(false);
  const lastAlert = useRef('');

  useHardwareBack(() => {
    navigation.navigate(RouteNames.DravPage);
    return true;
  });

  // Each alert once per cause, until a fix arrives or the cause changes.
  const alertOnce = useCallback((cause: string, title: string, message?: string) => {
    // Only the last cause is kept. Ten refusals in a row give one alert; a refusal, a time-out and
    // another refusal give three.
    if (lastAlert.current !== cause) {
      lastAlert.current = cause;
      fAlertUser(title, message);
    }
  }, []);

  const refreshPosition = useCallback(async () => {
    if (positionBusy.current) {
      return;
    }
    // Set before the first `await`, so no second call can slip in while the permission is being
    // asked for.
    positionBusy.current = true;
    try {
      const permissions = getPermissions();
      const status = await permissions
        .requestWithExplanation(LOCATION_PERMISSION[permissions.os], {
          title: 'Location Access Required',
          message: 'This app needs to access your location',
          buttonPositive: 'OK',
        })
        .catch(() => 'denied' as const);
      if (status !== 'granted') {
        alertOnce('denied', LOCATION_NOT_GRANTED);
        return;
      }
      const fix = await getLocation().getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      });
      // A position ends the run of failures: the same cause may alert again later.
      lastAlert.current = '';
      dispatch({ type: 'fix', latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    } catch (error) {
      const message = errorMessage(error);
      if (refusedByBrowser(error)) {
        alertOnce('denied', LOCATION_NOT_GRANTED);
      } else {
        // The message is part of the cause, so a different error gets its own alert while a
        // repeated one stays quiet.
        alertOnce(`error:${message}`, 'Error', `Could not fetch location: ${message}`);
      }
    } finally {
      // Also reached by the early return on refusal; without it, one failure would stop all later
      // position requests.
      positionBusy.current = false;
    }
  }, [alertOnce]);

  const offered = useRef(false);
  useEffect(() => {
    const updateSlots = () =>
      attendanceStore.list().then(
        records => dispatch({ type: 'slots', options: slotOptions(currentTime(), records) }),
        error => {
          log.warn(`slots kept: ${errorMessage(error)}`);
          // Told once while the screen is up; the crew's "Not Now" stands until they come back.
          if (isListUnreadable(error) && !offered.current) {
            offered.current = true;
            offerNewList(attendanceRecords);
          }
        },
      );
    const updateClock = () => {
      // Day first, with a 12-hour clock: 5 March at 14:07:09 starts with "5/3/" and ends with
      // "2:07:09 PM".
      dispatch({ type: 'clock', text: dayjs(currentTime()).format('D/M/YYYY, h:mm:ss A') });
      // Not awaited: the clock text never waits for a position.
      refreshPosition();
    };
    // Both run once right away, as the timers first fire after a second.
    updateSlots();
    updateClock();
    const stopSlots = timers.every(1000, updateSlots);
    const stopClock = timers.every(1000, updateClock);
    return () => {
      stopSlots();
      stopClock();
    };
  }, [timers, refreshPosition]);

  const selectImages = useCallback(
    () =>
      choosePhotos({
        title: 'Select Image',
        message: 'Choose an image from library or take a new one.',
        many: false,
        saveToPhotos: true,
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

  const latest = useRef(state);
  // Written at every render, so `submitAttendance` reads the newest form without having `state` as
  // a dependency. The clock changes the state each second and would otherwise rebuild the callback
  // as often.
  latest.current = state;

  const submitAttendance = useCallback(
    () =>
      once(async () => {
        dispatch({ type: 'submitting' });
        const outcome = await submitEntry(latest.current, user.current, currentTime());
        switch (outcome.kind) {
          case 'invalid':
            dispatch({ type: 'problem', problem: outcome.problem });
            fAlertUser(outcome.problem.title, outcome.problem.message);
            return;
          case 'unreadable':
            // `reset` is false where the entry was not stored, so it can be tried again, and true
            // once it is on the portal or saved on the device.
            dispatch({ type: 'done', reset: false });
            offerNewList(attendanceRecords);
            return;
          case 'notStored':
            dispatch({ type: 'done', reset: false });
            fAlertUser('Error', 'Failed to save submission locally. Please try again.');
            return;
          case 'uploaded':
            dispatch({ type: 'done', reset: true });
            fAlertUser('Success', outcome.message);
            return;
          case 'savedLocally':
            dispatch({ type: 'done', reset: true });
            fAlertUser(
              'Saved Locally',
              'Your submission has been saved locally. Please submit it when you are back online.',
            );
        }
      }),
    [once, user],
  );

  return { state, dispatch, selectImages, selectGWImages, submitAttendance };
}
