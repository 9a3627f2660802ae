// The attendance tool's records, cached lists and upload, as the phone stores them.

/** A photo of a record: the picker's address (or the app's copy) and its file name. */
export interface AttendancePhoto {
  uri: string;
  fileName: string;
}

/** One attendance entry; the fields in the order a new record is written. */
export interface AttendanceRecord {
  /** The record's identity on the phone, never changed (`createTempId`). */
  tempId: string;
  /** "YYYY-MM-DD" and "HH:mm:ss" of the press of Submit on the entry form. */
  date: string;
  time: string;
  /** "08:00:00", "13:00:00" or "17:00:00". */
  selectedTime: string;
  latitude: number | '';
  longitude: number | '';
  remarks: string;
  location: string;
  /** "" until uploaded; the record counts as uploaded when it is not blank. */
  logId: string;
  userId: string;
  typeOfWork: string;
  ot_request_id: string;
  otherWorkTypes: string;
  currentWeather: string;
  Images: AttendancePhoto[];
  offlineSubmitTime: string;
  offlineSubmitDate: string;
  offlineEditTime: string;
  offlineEditDate: string;
  selectedGws: Array<string | number>;
  gwRemarks: Record<string, string>;
  gwImages: AttendancePhoto[];
  gwRemarksOther: string;
  /** The `id` of the user who created it, so that a later upload stays theirs. */
  createdBy?: string;
  /** Written by the Saved tab's edit; never read back. */
  index?: number;
}

export interface WorkTypeOption {
  id: string | number;
  label: string;
  value: string | number;
}

export interface WorkRequestOption {
  id: string;
  label: string;
  value: string | number;
}

export interface GwDetail {
  id: string | number;
  fullname: string;
}

export interface GwAttendanceInfo {
  /** Kept as the server sent it; the screens count the rows of `gwDetails`. */
  numGw?: unknown;
  gwDetails?: GwDetail[];
}

export interface GwDataItem {
  id: string | number;
  remark: string;
}

/** The parts of one upload, in the order they are sent. */
export type AttendanceSubmitForm = FormData;

export interface AttendanceSubmitReply {
  success: unknown;
  message?: string;
  staff_hourly_job_log_id?: string | number;
  staff_hourly_job_log_by_user_id?: string | number;
}

/** The screens' value before anything is loaded. */
export const EMPTY_GW_ATTENDANCE: GwAttendanceInfo = Object.freeze({ numGw: 0, gwDetails: [] });

export const isUploaded = (record: Pick<AttendanceRecord, 'logId'>): boolean =>
  String(record.logId ?? '').trim() !== '';
