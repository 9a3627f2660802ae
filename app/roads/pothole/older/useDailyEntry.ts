// The daily entry's steps: a fresh load on every focus and on Refresh, and
// Proceed once at a time to the process screen with what was loaded.
import { useCallback, useReducer } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFocusLoad, useSinglePress } from '../../../core/hooks';
import { RouteNames } from '../../../core/navigation';
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { clockNow, dayjs } from '../../../core/utils';
import { loadDailyEntryData } from './zoneItems';
import { dailyEntryReducer, initialDailyEntryState } from './dailyEntryReducer';
import type { OlderEntryParams } from './params';

/**
 * Built from clockNow, the same clock that stamps the records, and read anew at each call.
 */
const today = () => new Date(clockNow());

/**
 * A connectivity query that fails counts as offline, so the load falls back on the caches instead
 * of rejecting here.
 */
const online = () =>
  getConnectivity()
    .query()
    .then(isOnlineStrict, () => false);

export function useDailyEntry(
  navigation: NativeStackNavigationProp<OlderEntryParams, 'PotholeDailyEntryScreen'>,
) {
  // The initializer form reads the clock once, on mount, and not on each render.
  const [state, dispatch] = useReducer(dailyEntryReducer, undefined, () =>
    initialDailyEntryState(today()),
  );
  const once = useSinglePress();

  // The reset is dispatched before the first await, so the screen shows 'loading' while
  // connectivity and data are still pending. It depends on no state, hence the empty dependency
  // list.
  const handleRefresh = useCallback(async () => {
    dispatch({ type: 'refresh', today: today() });
    const data = await loadDailyEntryData(await online());
    dispatch({ type: 'loaded', data });
  }, []);

  useFocusLoad(() => {
    handleRefresh();
  });

  const proceedToProcess = useCallback(
    () =>
      once(async () => {
        // No zone means the load is still running or found none; the process screen cannot be
        // built without one.
        if (!state.zone) {
          return;
        }
        dispatch({ type: 'flow', flow: 'navigating' });
        // Yields one turn of the event loop so the 'navigating' flow can be drawn before the
        // navigation work starts.
        await new Promise(resolve => setTimeout(resolve, 0));
        // The date travels as text, for example 5 March 2024 as "05/03/2024", while the lists are
        // passed on as loaded.
        navigation.navigate(RouteNames.PotholeProcessScreen, {
          activeDate: dayjs(state.activeDate).format('DD/MM/YYYY'),
          zoneData: state.zone,
          potholeTypes: state.types,
          potholeUserData: state.user,
          potholeTreatmentTypes: state.treatments,
          potholeSides: state.sides,
          imageSettings: state.photoSettings,
        });
        dispatch({ type: 'flow', flow: 'idle' });
      }),
    [once, navigation, state],
  );

  return { state, dispatch, handleRefresh, proceedToProcess };
}
