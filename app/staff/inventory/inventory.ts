// The asset audit's records as the legacy API sends them, and the rules the
// screen reads them by.
import type { PhotoAttachment } from '../../core/components/photos';
import { portalSiteAPI, roadSiteAPI } from '../../core/config';
import type { AppUser } from '../../core/storage';
import { isOnOrBeforeDay, scalarText } from '../../core/utils';
import { isRecord } from '../../core/utils';

/** One asset of the member's list. */
export interface InventoryAuditItem {
  faid: string;
  description: string;
  category: string;
  condition: string;
  /** Photos on file when true, 1 or "1". */
  uploaded: unknown;
}

/** The audit window: the closing date and the texts shown. */
export interface AuditWindow {
  year: number;
  month: number;
  day: number;
  from: string;
  to: string;
}

/** The staff user name, or the staff code when the record has no user name at all. */
export function personCode(user: AppUser): string {
  return 'username' in user ? scalarText(user.username) : scalarText(user.person);
}

/** The window is open up to and on its closing day, by the phone's local date. */
export function isWindowOpen(
  window: Pick<AuditWindow, 'year' | 'month' | 'day'>,
  today: Date,
): boolean {
  return isOnOrBeforeDay(today, {
    year: Number(window.year),
    month: Number(window.month),
    day: Number(window.day),
  });
}

const CONDITIONS: Record<string, string> = {
  '1': 'Good',
  '2': 'Damaged',
  '3': 'Sold',
  '4': 'Disposal',
  '5': 'Lost',
};

/** The asset's condition by its code; nothing for another code. */
export function conditionLabel(code: string): string {
  return CONDITIONS[code] ?? '';
}

/** Where a photo on file is served: audit photos from the portal's thumbnails, the rest from the road site. */
export function inventoryPhotoUrl(name: string): string {
  return name.includes('INV_')
    ? `${portalSiteAPI}/upload/reza/inventory/thumb/${name}`
    : `${roadSiteAPI}/fams/staff/photo/${name}`;
}

export function isUploaded(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

export interface UploadFacts {
  person: string;
  comid: string;
  faid: string;
  auditid: string;
  attachment: PhotoAttachment[];
  /** The asset's flag as listed. */
  uploaded: unknown;
  /** The number of listed assets. */
  required: number;
  /** The uploaded count of the last list reply. */
  uploadedCount: number;
}

/** The upload's body, its fields in the order the server reads them. */
export function uploadBody(facts: UploadFacts) {
  const { person, comid, faid, auditid, attachment, uploaded, required, uploadedCount } = facts;
  // The total of uploaded assets once this one is.
  const submitted = uploadedCount + (isUploaded(uploaded) ? 0 : 1);
  return { person, comid, faid, auditid, attachment, uploaded, required, submitted };
}

export type ListReply =
  | { kind: 'success'; items: InventoryAuditItem[]; count: number }
  | { kind: 'empty' }
  | { kind: 'failed' };

/** The list reply: null (a failed request) is a failure, any status but "success" an empty list. */
export function readList(reply: unknown): ListReply {
  if (reply === null) {
    return { kind: 'failed' };
  }
  if (!isRecord(reply) || reply.status !== 'success') {
    return { kind: 'empty' };
  }
  const items = Array.isArray(reply.data) ? reply.data.filter(isRecord).map(toItem) : [];
  const count = Number(reply.count);
  return { kind: 'success', items, count: Number.isFinite(count) ? count : 0 };
}

const toItem = (row: Record<string, unknown>): InventoryAuditItem => ({
  faid: scalarText(row.faid),
  description: scalarText(row.description),
  category: scalarText(row.category),
  condition: scalarText(row.condition),
  uploaded: row.uploaded,
});

/** The audit id as text; null for no audit (the empty text, 0, false) or a failed request. */
export function readAuditId(reply: unknown): string | null {
  if (reply === null || reply === '' || reply === 0 || reply === false) {
    return null;
  }
  const id = scalarText(reply);
  return id === '' ? null : id;
}

/** The last window of the reply; null for "invalid", an empty list or anything not a list. */
export function readWindow(reply: unknown): AuditWindow | null {
  const last: unknown = Array.isArray(reply) ? reply[reply.length - 1] : undefined;
  if (!isRecord(last)) {
    return null;
  }
  return {
    year: Number(last.year),
    month: Number(last.month),
    day: Number(last.day),
    from: scalarText(last.from),
    to: scalarText(last.to),
  };
}

/** The file names of the photos on file; none for a reply of another status. */
export function readPhotos(reply: Record<string, unknown>): string[] {
  if (reply.status !== 'success' || !Array.isArray(reply.data)) {
    return [];
  }
  return reply.data
    .filter(isRecord)
    .map(photo => scalarText(photo.staff_inventory_photo_filename))
    .filter(name => name !== '');
}

export const isSuccess = (reply: unknown): boolean => isRecord(reply) && reply.status === 'success';
export { isRecord };
