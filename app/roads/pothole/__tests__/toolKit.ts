// What the pothole tool's screen tests share: the sample road user, the tool's
// endpoints on the mock, and the alert and connectivity doubles of each test.
import { requestsDone, startApp } from '../../../../test/kit';
import {
  AlertsDouble,
  ConnectivityDouble,
  setAlerts,
  setConnectivity,
} from '../../../core/platform';

export const API = '/road/it/vxVXRO1/API';
export const STAFF = {
  logged: 'yes',
  id: 3101,
  fullname: 'Farid Hassan',
  mobile: '60166666666',
  comid: 1,
};

export interface ToolDoubles {
  alerts: AlertsDouble;
  connectivity: ConnectivityDouble;
}

/** Fresh doubles before each test of the file, read through the returned record. */
export function setUpToolDoubles(): ToolDoubles {
  const doubles = {} as ToolDoubles;
  beforeEach(() => {
    doubles.alerts = new AlertsDouble();
    setAlerts(doubles.alerts);
    doubles.connectivity = new ConnectivityDouble(true);
    setConnectivity(doubles.connectivity);
  });
  return doubles;
}

/** The tool opened by its route for the sample user, once its loads are done. */
export async function openTool(storage: Record<string, unknown> = {}) {
  await startApp({ storage: { AppUser: STAFF, ...storage }, route: 'PotholeDailyNav' });
  await requestsDone();
}
