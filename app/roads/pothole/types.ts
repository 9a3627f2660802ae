// The pothole tool's records and reference rows, as the road company's site
// sends them and as the phone keeps them.

/** The user's record in the tool; a role flag is held when it is "Y". */
export interface PotholeUser {
  mobile?: string | number;
  person?: string;
  personname?: string;
  position?: string;
  isSupervisor?: string;
  isMandor?: string;
  isAdmin?: string;
  isAreaManager?: string;
}

export interface PotholeRoad {
  drav_id: string | number;
  road_id?: string | number;
  road_name: string;
  tempname?: string;
}

export interface PotholeZone {
  district_zone: string;
  district_name: string;
  roads: PotholeRoad[];
}

export interface PotholeType {
  id?: string | number;
  pothole_type: string;
  description: string;
  isSelectable?: string | number;
  hasTreatments?: string | null;
}

export interface TreatmentType {
  pothole_daily_treatment_type_id?: string | number;
  pothole_daily_treatment_type_title: string;
  pothole_daily_treatment_type_legend: string;
}

export interface PotholeSide {
  pothole_daily_side_id?: string | number;
  pothole_daily_side_title: string;
}

/** Photo resizing; the server sends the values as texts or numbers. */
export interface PhotoSettings {
  maxHeight: number | string;
  maxWidth: number | string;
  quality: number | string;
  fileSizeLimit: number | string;
  certainDimension: number | string;
}

/** One stage's photo: a JPEG's address and when it was taken ("no photo": none). */
export interface StagedPhoto {
  uri: string;
  timestamp: string;
}

export const PHOTO_KEYS = [
  'photoBefore',
  'photoCut',
  'photoCutMeasurement',
  'photoTackCoat',
  'photoCompact',
  'photoAfter',
  'photoAfterMeasurement',
] as const;
export type PhotoKey = (typeof PHOTO_KEYS)[number];

type Loose = string | number | null;

/** A photo of a server record: an address or base64 text, and when it was taken when the server says. */
export interface ServerPhoto {
  uri: string;
  timestamp?: string;
}

/** A record of the server's, as a search row or in full. */
export interface PotholeServerRecord extends Partial<Record<PhotoKey, ServerPhoto>> {
  id: string | number;
  zone?: string;
  district?: string;
  drav_id?: Loose;
  road_id?: Loose;
  road_name?: string;
  tempname?: string;
  chainage?: Loose;
  detectDate?: string | null;
  closed?: string | null;
  pothole_type?: string | null;
  left_right?: string | null;
  nos?: Loose;
  temporary_work?: string | null;
  doneDate?: string | null;
  jobdone?: Loose;
  last_modified_timestamp?: Loose;
  supervisor_verified?: Loose;
  AM_verified?: Loose;
  supervisorreject_reason?: string | null;
  amreject_reason?: string | null;
  withdraw?: Loose;
  laporan?: Loose;
  [field: string]: unknown;
}

/** A record kept on the phone under "localStorageRO1". */
export interface PotholeRecord extends Partial<Record<PhotoKey, StagedPhoto>> {
  tempId: string;
  /** Empty until the server has the record. */
  id: string;
  zone: string;
  district: string;
  drav_id: string;
  road_id: string;
  road_name: string;
  tempname: string;
  chainage: string;
  detectDate: string;
  issueDate: string;
  doneDate: string | null;
  supervisor: string;
  supervisor_phone: string;
  mandor: string;
  mandor_phone: string;
  staff: string;
  phone: string;
  creator_name: string;
  creator_phone: string;
  pothole_type: string;
  left_right: string;
  nos: string;
  length1: string;
  width1: string;
  depth1: string;
  length2: string;
  width2: string;
  depth2: string;
  temporary_work: string;
  final_length1: string;
  final_width1: string;
  final_depth1: string;
  final_length2: string;
  final_width2: string;
  final_depth2: string;
  photo: string;
  last_modified_timestamp: number | string;
  local_last_modified_timestamp: number | string;
  device_added_from: string;
  syncStatus: 'synced' | 'needsSync';
  jobdone?: string | null;
  status?: string;
  closed?: string;
  [field: string]: unknown;
}
