// The routine (grass-cutting) tool's records: reference lists, the server's
// programs and entries, and the entry kept on the phone.

/** A server id or stamp, as the server sent it. */
export type ServerValue = string | number;

/** One item of the Subcon picker, as the server sends it. */
export interface SubconOption {
  label: string;
  /** The subcontractor's name: what searches and entries carry. */
  value: string;
}

export interface RoutineRoad {
  road_name: string;
  drav_id: string;
  tempname: string;
  district: string;
  length: ServerValue;
}

export interface RoutineZone {
  /** The zone code, a blank and its name. */
  label: string;
  /** The zone code. */
  value: string;
  roads: RoutineRoad[];
  subcontractors: string[];
}

/** One item of the Road picker, made from a zone's road. */
export interface RoadOption {
  label: string;
  value: string;
  tempname: string;
  district: string;
  length: ServerValue;
}

export interface ProgramEntry {
  id: ServerValue;
  wDate: string;
  photo_count: ServerValue;
}

/** A month's program of one road for one subcontractor. */
export interface RoutineProgram {
  id: ServerValue;
  subconname: string;
  zone: string;
  roadname: string;
  length: ServerValue;
  yearmonth: string;
  district: string;
  drav_id: string;
  tempname: string;
  cycle: string;
  workingDays: string[];
  dataEntries: ProgramEntry[];
  verify: string;
  reject: string;
  am_verify: string;
  am_reject: string;
  reason: string;
  reject_dates: string;
}

export interface ServerPhoto {
  image: string;
  timestamp?: ServerValue | null;
}

export type ServerPhotos = Partial<Record<'before' | 'wip' | 'after', ServerPhoto | null>>;

/** An uploaded entry as the server holds it. */
export interface RoutineServerEntry {
  id: ServerValue;
  app_id: ServerValue;
  pdate: string;
  wDate: string;
  district: string;
  drav_id: string;
  roadname: string;
  tempname: string;
  subconname: string;
  zone: string;
  yearmonth: string;
  cycle: string;
  category: string;
  length: ServerValue;
  chainageBefore: ServerValue | null;
  createtime: string;
  timemark: string;
  latest_timestamp: ServerValue | null;
  photos: ServerPhotos;
}

/** A staged photo: the file and the name it is uploaded and shown under. */
export interface StagedPhoto {
  uri: string;
  fileName: string;
}

/** An entry kept on the phone under "localStorageRO3". */
export interface RoutineEntry {
  tempId: string;
  id: ServerValue;
  app_id: ServerValue;
  pdate: string;
  wDate: string;
  district: string;
  drav_id: string;
  roadname: string;
  tempname: string;
  subconname: string;
  zone: string;
  yearmonth: string;
  cycle: string;
  category: string;
  length: ServerValue;
  photobeforeupload: string | null;
  photowipupload: string | null;
  photoafterupload: string | null;
  photo_before: StagedPhoto | null;
  photo_wip: StagedPhoto | null;
  photo_after: StagedPhoto | null;
  sizeBefore: number | null;
  sizeWIP: number | null;
  sizeAfter: number | null;
  chainageBefore: ServerValue | null;
  createtime: string;
  timemark: string;
  status: string;
  isOfflineSubmission: boolean;
  timestamp: ServerValue | null;
  localTimestamp: ServerValue | null;
}

/** The three stages of an entry's photos and their field names. */
export const STAGES = [
  {
    key: 'before',
    photo: 'photo_before',
    stamp: 'photobeforeupload',
    size: 'sizeBefore',
    word: 'Before',
    label: 'BEFORE',
  },
  {
    key: 'wip',
    photo: 'photo_wip',
    stamp: 'photowipupload',
    size: 'sizeWIP',
    word: 'WIP',
    label: 'WIP',
  },
  {
    key: 'after',
    photo: 'photo_after',
    stamp: 'photoafterupload',
    size: 'sizeAfter',
    word: 'After',
    label: 'AFTER',
  },
] as const;

export type Stage = (typeof STAGES)[number];
