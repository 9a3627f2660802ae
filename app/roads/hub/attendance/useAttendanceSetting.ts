import { useCallback, useEffect, useReducer } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppContext } from '../../../core/context';
import { useHardwareBack } from '../../../core/hooks';
import { RouteNames, type AppNavigation } from '../../../core/navigation';
import { getAppInfo } from '../../../core/platform';
import { storedUser, useMemberKey } from '../../../core/storage';
import { fAlertUser } from '../../../core/utils';
import { refreshAttendanceLists, type RefreshOutcome } from './refreshLists';
import { initialSettingState, settingReducer } from './settingReducer';

const LOCAL_DATA = 'Refreshed local data. Please check and try again.';
const ALERTS: Record<RefreshOutcome, [string, string]> = {
  refreshed: ['Data Refreshed', 'The latest data has been fetched and updated.'],
  badConnection: ['Bad Connection', LOCAL_DATA],
  noInternet: ['No Internet', LOCAL_DATA],
};

export function useAttendanceSetting() {
  const [state, dispatch] = useReducer(settingReducer, initialSettingState);
  const navigation = useNavigation<AppNavigation>();
  const trigger = useAppContext()?.triggerDataRefresh;

  useEffect(() => {
    dispatch({ type: 'version', version: getAppInfo().versionName() });
  }, []);

  // The record as stored, read again when another member signs in or out.
  const member = useMemberKey();
  useEffect(() => {
    if (member !== null) {
      dispatch({ type: 'userRead', user: storedUser() });
    }
  }, [member]);

  useHardwareBack(() => {
    navigation.navigate(RouteNames.AttendanceHomeScreen);
    return true;
  });

  // The button stays active: a second press runs a second refresh beside the first.
  const refreshData = useCallback(async () => {
    const outcome = await refreshAttendanceLists();
    // Whatever happened, the other tabs read the caches again.
    trigger?.();
    fAlertUser(...ALERTS[outcome]);
  }, [trigger]);

  return { state, refreshData };
}
