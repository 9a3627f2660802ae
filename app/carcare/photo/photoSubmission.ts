// What SUBMIT checks and sends on the car photo report.
import { photoAttachment, type PhotoAttachment } from '../../core/components/photos';
import type { LibraryPhoto } from '../../core/platform';
import { NO_CAR_CHOSEN, type CarReportState } from '../report/carReportState';
import type { SubmissionMonth } from './periodRule';

/** The new entry's body. */
export interface CarPhotoSubmission {
  carno: string | null;
  date: string;
  reading: string;
  period: number;
  comid: string;
  attachment: PhotoAttachment[];
  odophoto: PhotoAttachment[];
  person: string;
  [key: string]: unknown;
}

/** The body that adds photos to an entry. */
export interface CarPhotoUpdate {
  photoid: string;
  attachment: PhotoAttachment[];
  total: number;
  carno: string | null;
  month: SubmissionMonth;
  year: number | '';
  by: string;
  [key: string]: unknown;
}

const attachments = (photos: readonly LibraryPhoto[]) =>
  photos.map(photo => photoAttachment(photo.base64));

/** An entry opened from the list whose status is neither 0 nor empty takes photos, not a new entry. */
export const isUpdate = (state: CarReportState): boolean =>
  state.submissionStatus !== 0 && state.submissionStatus !== '';

/** A car, a reading, the box ticked, a car photo and the odometer photo: all are needed. */
export const isComplete = (state: CarReportState): boolean =>
  state.carNo !== NO_CAR_CHOSEN &&
  state.odoMeterReading !== '' &&
  state.userVerified === true &&
  state.pickedPhoto.length > 0 &&
  state.odoPhoto.length > 0;

export const carPhotoSubmission = (state: CarReportState): CarPhotoSubmission => ({
  carno: state.carNo,
  date: state.odoMeterDate,
  reading: state.odoMeterReading,
  period: state.submissionTerm,
  comid: state.loggedComID,
  attachment: attachments(state.pickedPhoto),
  odophoto: attachments(state.odoPhoto),
  person: state.loggedUname,
});

export function carPhotoUpdate(state: CarReportState): CarPhotoUpdate {
  const attachment = attachments(state.pickedPhoto);
  return {
    photoid: state.submissionID,
    attachment,
    total: attachment.length,
    carno: state.carNo,
    month: state.submissionMonth,
    year: state.submissionYear,
    by: state.loggedID,
  };
}
