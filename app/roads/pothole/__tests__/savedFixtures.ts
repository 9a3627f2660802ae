// Kept records for the Saved Entry tests: in step with the mock's samples
// unless told otherwise.
import { readStorage } from '../../../../test/kit';
import type { PotholeRecord } from '../types';

const NO = { uri: '', timestamp: 'no photo' };

// A run of its own in each test: an upload an earlier test left out (a killed
// app's) never holds this test's records.
let run = 0;
export const nextRun = () => {
  run += 1;
};

/** The mock's sample n as the phone keeps it after a copy. */
export function keptRecord(n: number, fields: Partial<PotholeRecord> = {}): PotholeRecord {
  return {
    tempId: `17000000000${n}-${n}${run}`,
    id: String(100 + n),
    zone: 'A1',
    district: 'Kuala Selangor',
    drav_id: 'D101',
    road_id: 'B33',
    road_name: 'Jalan Kuala Selangor',
    tempname: 'JKS',
    chainage: `${n}.100`,
    detectDate: '2026-11-20',
    issueDate: '2026-11-20',
    doneDate: '',
    supervisor: 'Farid Hassan',
    supervisor_phone: '60166666666',
    mandor: '',
    mandor_phone: '',
    staff: 'Farid Hassan',
    phone: '60166666666',
    creator_name: 'Farid Hassan',
    creator_phone: '60166666666',
    pothole_type: 'PH',
    left_right: 'Left',
    nos: '1',
    length1: '0.5',
    width1: '0.4',
    depth1: '0.05',
    length2: '0',
    width2: '0',
    depth2: '0',
    temporary_work: 'Temporary Patching',
    final_length1: '0',
    final_width1: '0',
    final_depth1: '0',
    final_length2: '0',
    final_width2: '0',
    final_depth2: '0',
    photoBefore: NO,
    photoCut: NO,
    photoCutMeasurement: NO,
    photoTackCoat: NO,
    photoCompact: NO,
    photoAfter: NO,
    photoAfterMeasurement: NO,
    photo: `JKS_${n}-100_2026-11-20`,
    last_modified_timestamp: String(1796000000 + n * 60),
    local_last_modified_timestamp: String(1796000000 + n * 60),
    device_added_from: '1',
    syncStatus: 'synced',
    jobdone: '0',
    ...fields,
  };
}

/** A record made on the phone and not yet sent. */
export const newRecord = (n: number, fields: Partial<PotholeRecord> = {}) =>
  keptRecord(n, {
    id: '',
    last_modified_timestamp: 1797000000,
    local_last_modified_timestamp: 1797000000,
    ...fields,
  });

export const storedRecords = async () =>
  ((await readStorage('localStorageRO1')) ?? []) as PotholeRecord[];
