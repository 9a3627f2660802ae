// The medical claim's body and the two date forms it carries.
import type { PhotoAttachment } from '../core/components/photos';
import { dayjs, dayText } from '../core/utils';

/** The JSON body of a claim; the back end reads the keys in this order. */
export interface MedicalClaimSubmission {
  staff_id: string;
  medical_claim_apply_by: string;
  apply_date: string;
  /** Milliseconds since the epoch, when the request goes out. */
  apply_time: number;
  receipt_date: string;
  claim_amount: string;
  medical_claim_receipt_no: string;
  attachment: PhotoAttachment[];
  comid: string;
  [key: string]: unknown;
}

export interface ClaimFields {
  username: string;
  companyId: string;
  reportDate: string;
  receiptDate: string;
  claimAmount: string;
  receiptNO: string;
}

/** A day as the form first shows it: no leading zeros (2024-3-5). */
export const shortDate = (date: Date): string => dayjs(date).format('YYYY-M-D');

/** A day chosen in the date picker (2024-03-05). */
export const pickedDate = (date: Date): string => dayText(date);

export function medicalClaimSubmission(
  fields: ClaimFields,
  attachment: PhotoAttachment[],
  applyTime: number,
): MedicalClaimSubmission {
  return {
    staff_id: fields.username,
    medical_claim_apply_by: fields.username,
    apply_date: fields.reportDate,
    apply_time: applyTime,
    receipt_date: fields.receiptDate,
    claim_amount: fields.claimAmount,
    medical_claim_receipt_no: fields.receiptNO,
    attachment,
    comid: fields.companyId,
  };
}
