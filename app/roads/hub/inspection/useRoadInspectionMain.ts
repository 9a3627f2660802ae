/*
 * Drives the map screen. On mount it asks for the location permission, reads one position and
 * hands the reducer the fix with the checkpoints around it, or the reason there is none. The
 * check-in button opens its form only when that read found a checkpoint; a road chosen there
 * passes a check of the day's statuses and a confirmation before the reducer records it. The
 * handlers are created once, so they reach the current state through a ref that each render
 * refreshes.
 */
import { useCallback, useReducer, useRef } from 'react';
import { useLive, useMountEffect } from '../../../core/hooks';
import {
  getLocation,
  getPermissions,
  type LibraryPhoto,
  type MapHandle,
  type MapRegion,
} from '../../../core/platform';
import { createLog, dayText, fAlertUser, type GeoPoint } from '../../../core/utils';
import { initialMainState, mainReducer } from './mainReducer';
import { checkpointKey, checkpointsInRange, type InspectionRoad } from './roads';
import { errorMessage } from '../../../core/api';

const log = createLog('inspection/useRoadInspectionMain.ts');

/** The screen's clock, so that tests can move it. */
export const currentTime = () => new Date();

// The map opens close in on the fix; the locate button shows more around it.
const OPENING_SPAN = { latitudeDelta: 0.0122, longitudeDelta: 0.0121 };
const LOCATE_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const LOCATE_MS = 1000;

const NOT_GRANTED = 'Location permission not granted';

// Android shows the explanation; elsewhere it is the plain request (the browser's own on the web).
async function locationGranted(): Promise<boolean> {
  const permissions = getPermissions();
  const android = permissions.os === 'android';
  try {
    const status = await permissions.requestWithExplanation(
      android ? 'android.permission.ACCESS_FINE_LOCATION' : 'ios.permission.LOCATION_WHEN_IN_USE',
      {
        title: 'Location Permission',
        message: 'This app needs access to your location.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    // Any other answer counts as a refusal, and so does a request that throws, so the caller has
    // one false to handle.
    return status === 'granted';
  } catch (error) {
    log.warn(`the location permission request failed: ${errorMessage(error)}`);
    return false;
  }
}

export function useRoadInspectionMain() {
  // The initialiser runs for the first render only: the statuses start with an empty entry for the
  // day the screen opened, and a later day gets its entry with its first check-in or check-out.
  const [state, dispatch] = useReducer(mainReducer, undefined, () =>
    initialMainState(dayText(currentTime())),
  );
  const live = useLive();
  const map = useRef<MapHandle | null>(null);
  // The handlers read the state as it is when they run, not as it was drawn.
  const latest = useRef(state);
  latest.current = state;

  const checkUserInSignInArea = useCallback((coords: GeoPoint) => {
    dispatch({ type: 'inRange', checkpoints: checkpointsInRange(coords) });
  }, []);

  // One read when the map opens; no watch follows.
  useMountEffect(async () => {
    if (!(await locationGranted())) {
      // Asked again after each wait, before anything is dispatched, because the answer may come
      // when the screen is no longer there.
      if (live()) {
        dispatch({ type: 'noFix', reason: NOT_GRANTED });
      }
      return;
    }
    try {
      // Waits up to 15 seconds for a position, and accepts a cached one up to 10 seconds old.
      const { coords } = await getLocation().getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      });
      if (live()) {
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        dispatch({ type: 'fix', fix });
        // The fix is passed along directly, since `latest` still holds the state from before the
        // dispatch above until the next render.
        checkUserInSignInArea(fix);
      }
    } catch (error) {
      const reason = errorMessage(error);
      log.info(`no fix: ${reason}`);
      if (live()) {
        dispatch({ type: 'noFix', reason });
      }
    }
  });

  const openingRegion: MapRegion | null = state.fix ? { ...state.fix, ...OPENING_SPAN } : null;

  const onMapReady = useCallback((handle: MapHandle) => {
    map.current = handle;
  }, []);

  const onLocate = useCallback(() => {
    const { fix } = latest.current;
    // Nothing moves before there is a fix, or while the map has not yet handed over its handle.
    if (fix) {
      map.current?.animateToRegion({ ...fix, ...LOCATE_SPAN }, LOCATE_MS);
    }
  }, []);

  const onCheckInOut = useCallback(() => {
    // Judged by the position read at opening, as the list is filled only then.
    if (latest.current.overlappingCheckpoints.length > 0) {
      dispatch({ type: 'form', form: 'checkIn', open: true });
    } else {
      fAlertUser('No Checkpoints Nearby', 'You are not within range of any checkpoints.');
    }
  }, []);

  const onAddDefect = useCallback(() => dispatch({ type: 'form', form: 'defect', open: true }), []);
  const closeDefect = useCallback(
    () => dispatch({ type: 'form', form: 'defect', open: false }),
    [],
  );
  const closeCheckIn = useCallback(
    () => dispatch({ type: 'form', form: 'checkIn', open: false }),
    [],
  );

  // The remarks and the photo are taken and dropped: the tool keeps nothing.
  const handleRoadSelect = useCallback(
    (
      road: Pick<InspectionRoad, 'id' | 'name'>,
      checkpoint: GeoPoint,
      _remarks: string,
      _photo: LibraryPhoto | null,
    ) => {
      const day = dayText(currentTime());
      const key = checkpointKey(road, checkpoint);
      // Undefined when the day has no entry or the checkpoint has none in it; both go on to the
      // confirmation. After a check-in at the first point of Road 1, the key
      // "1-5.965045-116.095045" holds "checked-in", so choosing that point again the same day
      // stops below. Each checkpoint thus takes one action a day, and a check-out needs a
      // different checkpoint from the check-in.
      const status = latest.current.checkpointStatusByDay[day]?.[key];
      if (status === 'checked-in') {
        fAlertUser('Already Checked In', 'You have already checked in at this checkpoint today.');
        return;
      }
      if (status === 'checked-out') {
        fAlertUser(
          'Already Checked Out',
          'You have already checked out from this checkpoint today.',
        );
        return;
      }
      // The sign-in state alone picks the direction, whichever road was chosen. It is fixed before
      // the dialog opens, so "Yes" does what the question said; only the time is read at the
      // press.
      const checkOut = latest.current.isSignedIn;
      const action = checkOut ? 'Check Out' : 'Check In';
      fAlertUser(
        `Confirm ${action}`,
        `Are you sure you want to ${action.toLowerCase()} on ${road.name}?`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () =>
              dispatch({
                type: checkOut ? 'checkOut' : 'checkIn',
                road,
                key,
                day,
                time: currentTime(),
              }),
          },
        ],
      );
    },
    [],
  );

  // The fallback covers a day without an entry, such as the first render after midnight.
  const today = state.checkpointStatusByDay[dayText(currentTime())] ?? {};

  return {
    state,
    today,
    openingRegion,
    onMapReady,
    onLocate,
    onCheckInOut,
    onAddDefect,
    closeDefect,
    closeCheckIn,
    handleRoadSelect,
  };
}
