import {
  AlertsDouble,
  ConnectivityDouble,
  FilesDouble,
  MemoryLocation,
  PermissionsDouble,
} from '../../../../core/platform';
import { putDoubles } from '../../../__tests__/roadKit';
import type { AttendanceRecord } from '../types';

/** Where the crew works in these tests: the fix their phone reports. */
export const AT_WORK = { latitude: 3.1201, longitude: 101.6544 };

/**
 * The ports the entry and edit forms reach, held by doubles for the test: the
 * alerts, the network as given, every permission granted, a fix at work, files.
 */
export const crewPorts = (online: boolean) =>
  putDoubles({
    alerts: new AlertsDouble(),
    connectivity: new ConnectivityDouble(online),
    permissions: new PermissionsDouble('ios', 0),
    location: new MemoryLocation(AT_WORK),
    files: new FilesDouble(),
  });

/** A stored record kept for later, with `fields` laid over it. */
export function record(tempId: string, fields: Partial<AttendanceRecord> = {}): AttendanceRecord {
  return {
    tempId,
    date: '2025-03-05',
    time: '08:05:09',
    selectedTime: '08:00:00',
    latitude: 3.1201,
    longitude: 101.6544,
    remarks: 'Cutting grass at KM 12',
    location: '',
    logId: '',
    userId: '',
    typeOfWork: '1',
    ot_request_id: '',
    otherWorkTypes: '',
    currentWeather: 'Sunny',
    Images: [{ uri: 'file:///data/documents/attendance/work.jpg', fileName: 'work.jpg' }],
    offlineSubmitTime: '08:05:09',
    offlineSubmitDate: '2025-03-05',
    offlineEditTime: '',
    offlineEditDate: '',
    selectedGws: [],
    gwRemarks: {},
    gwImages: [],
    gwRemarksOther: '',
    createdBy: '3101',
    ...fields,
  };
}
