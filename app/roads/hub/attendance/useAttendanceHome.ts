import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useAppContext } from '../../../core/context';
import { useHardwareBack, useSinglePress, useTimers } from '../../../core/hooks';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import {
  getAlerts,
  getConnectivity,
  getLocation,
  getPermissions,
  getPhotoLibrary,
  isOnlineStrict,
  type LibraryPhoto,
  type PhotoPickOptions,
} from '../../../core/platform';
import { storedUserOnceKnown, type AppUser } from '../../../core/storage';
import { createLog, fAlertUser } from '../../../core/utils';
import { submitEntry } from './entrySubmit';
import { homeReducer, initialHomeState } from './homeReducer';
import { fetchList, loadStoredList, type ListName } from './lists';
import { slotOptions } from './slots';
import { attendanceStore } from './store';
import type { AttendancePhoto } from './types';

const log = createLog('attendance/useAttendanceHome.ts');
const LISTS: ListName[] = ['workTypes', 'workRequests', 'gwAttendance'];
// No bounds: the photo keeps its size.
const FULL_SIZE = { maxWidth: Number.MAX_SAFE_INTEGER, maxHeight: Number.MAX_SAFE_INTEGER };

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
  const trigger = useAppContext()?.refreshDataTrigger;
  const user = useRef<AppUser | null>(null);
  const [userId, setUserId] = useReducer((_: string, id: string) => id, '');
  const positionBusy = useRef(false);
  const lastAlert = useRef('');

  useHardwareBack(() => {
    navigation.navigate(RouteNames.DravPage);
    return true;
  });

  useEffect(() => {
    storedUserOnceKnown().then(
      stored => {
        user.current = stored;
        setUserId(stored?.id === undefined || stored?.id === null ? '' : String(stored.id));
      },
      error => log.warn(`the user record cannot be read: ${(error as Error).message}`),
    );
  }, []);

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

  // The caches at mount and on every flip of the tool's trigger.
  useEffect(() => {
    for (const list of LISTS) {
      loadStoredList(list).then(value => {
        if (value !== undefined) {
          dispatch({ type: 'lists', [list]: value });
        }
      });
    }
  }, [trigger]);

  // The server's lists once the user's id is known.
  useEffect(() => {
    if (userId === '') {
      return;
    }
    getConnectivity()
      .query()
      .then(isOnlineStrict, () => false)
      .then(online => {
        for (const list of LISTS) {
          (online ? fetchList('entry', list, userId) : loadStoredList(list)).then(value => {
            if (value !== undefined) {
              dispatch({ type: 'lists', [list]: value });
            }
          });
        }
      });
  }, [userId]);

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
          onPress: () =>
            take({ ...FULL_SIZE, selectionLimit: many ? 0 : 1, includeBase64: false }, false),
        },
        {
          text: 'Camera',
          onPress: () =>
            take(
              { ...FULL_SIZE, includeBase64: false, cameraType: 'back', saveToPhotos: true },
              true,
            ),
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
    [once],
  );

  return { state, dispatch, selectImages, selectGWImages, submitAttendance };
}
