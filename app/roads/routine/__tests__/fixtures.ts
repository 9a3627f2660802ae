/*
 * Builds complete sample records for the routine tests: a stored entry, a server entry and a
 * program that agree on road R101, its zone and the id 101202405, so a test can pair them without
 * setting those fields. The builders return a new object on each call and spread `fields` last, so
 * an override wins even when it is null or undefined. The spread is shallow: passing `photos` or
 * `dataEntries` replaces the whole value.
 */
import type { RoutineEntry, RoutineProgram, RoutineServerEntry } from '../types';

/** A stored entry of road R101 in May 2024, `fields` laid over it. */
export function entry(tempId: string, fields: Partial<RoutineEntry> = {}): RoutineEntry {
  // By default the entry was never uploaded: `id` and both stamps are empty texts. An uploaded
  // copy needs all three set.
  return {
    tempId,
    id: '',
    app_id: '101202405',
    pdate: '2024-05-07',
    wDate: '2024-05-07',
    district: 'Gombak',
    drav_id: 'R101',
    roadname: 'Jalan Sungai Tua',
    tempname: 'T12',
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    yearmonth: '2024-05',
    cycle: '1',
    category: 'RO3',
    length: 4.2,
    photobeforeupload: null,
    photowipupload: null,
    photoafterupload: null,
    photo_before: null,
    photo_wip: null,
    photo_after: null,
    sizeBefore: null,
    sizeWIP: null,
    sizeAfter: null,
    chainageBefore: '12.000',
    createtime: '20240507083000',
    timemark: '20240507083000',
    status: '1',
    isOfflineSubmission: false,
    timestamp: '',
    localTimestamp: '',
    ...fields,
  };
}

/** A server entry of the same road and day, with a Before and an After photo. */
export function serverEntry(fields: Partial<RoutineServerEntry> = {}): RoutineServerEntry {
  // Chainage and times differ from those of `entry` (14.500 against 12.000), which shows whose
  // value a test is looking at.
  return {
    id: 15,
    app_id: '101202405',
    pdate: '2024-05-07',
    wDate: '2024-05-07',
    district: 'Gombak',
    drav_id: 'R101',
    roadname: 'Jalan Sungai Tua',
    tempname: 'T12',
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    yearmonth: '2024-05',
    cycle: '1',
    category: 'RO3',
    length: 4.2,
    chainageBefore: '14.500',
    createtime: '20240507090000',
    timemark: '20240507090000',
    latest_timestamp: 1715070000,
    photos: {
      before: { image: 'QkVGT1JF', timestamp: '2024-05-07 09:00:00' },
      after: { image: 'QUZURVI=' },
    },
    ...fields,
  };
}

/** The May 2024 program of R101. */
export function program(fields: Partial<RoutineProgram> = {}): RoutineProgram {
  // The program's `id` is what entries carry as `app_id`. `photo_count` comes once as text and
  // once as a number.
  return {
    id: '101202405',
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    roadname: 'Jalan Sungai Tua',
    length: 4.2,
    yearmonth: '2024-05',
    district: 'Gombak',
    drav_id: 'R101',
    tempname: 'T12',
    cycle: '1',
    workingDays: ['2024-05-02', '2024-05-03', '2024-05-04'],
    dataEntries: [
      { id: 12, wDate: '2024-05-02', photo_count: '2' },
      { id: 13, wDate: '2024-05-03', photo_count: 3 },
    ],
    verify: '',
    reject: '',
    am_verify: '',
    am_reject: '',
    reason: '',
    reject_dates: '',
    ...fields,
  };
}
