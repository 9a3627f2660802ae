import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useHardwareBack, useSinglePress, useTimers } from '../../../core/hooks';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import {
  getAlerts,
  getLocation,
  getPermissions,
  getPhotoLibrary,
  type LibraryPhoto,
  type PhotoPickOptions,
} from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { submitEntry } from './entrySubmit';
import { homeReducer, initialHomeState } from './homeReducer';
import { slotOptions } from './slots';
import { attendanceStore } from './store';
import type { AttendancePhoto } from './types';
import { useReferenceLists } from './useReferenceLists';

const log = createLog('attendance/useAttendanceHome.ts');
// Full size (no bounds) and no base64: the photo is sent as a file.
const LIBRARY_PICK = { includeBase64: false } as const;
const CAMERA_PICK = { includeBase64: false, cameraType: 'back', saveToPhotos: true } as const;

/** The one clock of the entry form, so that tests can move it. */
export const currentTime = () => new Date();

const asPhoto = (photo: LibraryPhoto): AttendancePhoto => ({
  uri: photo.uri,
  fileName: photo.fileName || 'unnamed.jpg',
});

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
  const positionBusy = useRef(false);
  const lastAlert = useRef('');

  useHardwareBack(() => {
    navigation.navigate(RouteNames.DravPage);
    return true;
  });

  // Each alert once per cause, until a fix arrives or the cause changes.
  const alertOnce = useCallback((cause: string, title: string, message?: string) => {
    if (lastAlert.current !== cause) {
      lastAlert.current = cause;
      getAlerts().alert(title, message, [{ text: 'OK' }], { cancelable: false });
    }
  }, []);

  const refreshPosition = useCallback(async () => {
    if (positionBusy.current) {
      return;
    }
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
        alertOnce('denied', 'Location Permission Not Granted');
        return;
      }
      const fix = await getLocation().getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      });
      lastAlert.current = '';
      dispatch({ type: 'fix', latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    } catch (error) {
      const message = (error as Error).message;
      alertOnce(`error:${message}`, 'Error', `Could not fetch location: ${message}`);
    } finally {
      positionBusy.current = false;
    }
  }, [alertOnce]);

  useEffect(() => {
    const updateSlots = () =>
      attendanceStore.list().then(
        records => dispatch({ type: 'slots', options: slotOptions(currentTime(), records) }),
        error => log.warn(`slots kept: ${(error as Error).message}`),
      );
    const updateClock = () => {
      dispatch({ type: 'clock', text: dayjs(currentTime()).format('D/M/YYYY, h:mm:ss A') });
      refreshPosition();
    };
    updateSlots();
    updateClock();
    const stopSlots = timers.every(1000, updateSlots);
    const stopClock = timers.every(1000, updateClock);
    return () => {
      stopSlots();
      stopClock();
    };
  }, [timers, refreshPosition]);

  const pick = useCallback((title: string, message: string, many: boolean) => {
    const permissions = getPermissions();
    if (permissions.os === 'android') {
      // Only logged: the pickers ask on their own when they need to.
      permissions
        .requestWithExplanation('android.permission.CAMERA', {
          title: 'App Camera Permission',
          message: 'App needs access to your camera so you can take awesome pictures.',
          buttonPositive: 'OK',
          buttonNegative: 'Cancel',
          buttonNeutral: 'Ask Me Later',
        })
        .then(
          status => log.info(`camera permission: ${status}`),
          () => log.info('camera permission request failed'),
        );
    }
    const take = async (options: PhotoPickOptions, camera: boolean) => {
      const library = getPhotoLibrary();
      const result = camera
        ? await library.launchCamera(options)
        : await library.launchImageLibrary(options);
      if (result.kind !== 'picked') {
        return;
      }
      const photos = result.photos.map(asPhoto);
      if (many) {
        dispatch({ type: 'gwPhotos', photos });
      } else if (photos[0]) {
        dispatch({ type: 'workingPhoto', photo: photos[0] });
      }
    };
    getAlerts().alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Library',
          onPress: () => take({ ...LIBRARY_PICK, selectionLimit: many ? 0 : 1 }, false),
        },
        {
          text: 'Camera',
          onPress: () => take(CAMERA_PICK, true),
        },
      ],
      { cancelable: true },
    );
  }, []);

  const selectImages = useCallback(
    () => pick('Select Image', 'Choose an image from library or take a new one.', false),
    [pick],
  );
  const selectGWImages = useCallback(
    () => pick('Select GW Images', 'Choose images from library or take new ones.', true),
    [pick],
  );

  const latest = useRef(state);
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
