// The routine tool's eight endpoints on the road company's site, all through
// the app's shared HTTP client. Each resolves to the reply, read through its
// schema (replies.ts), or rejects as the client does (`failureKind` tells the
// kinds apart).
import { decodeReply, getHttpClient } from '../../../core/api';
import { roadSiteAPI } from '../../../core/config';
import type { FormPart, RoutineVerificationRequest } from './forms';
import {
  checkReplySchema,
  entryReplySchema,
  plainReplySchema,
  searchReplySchema,
  subconReplySchema,
  uploadReplySchema,
  zonesReplySchema,
} from './replies';
import type { ServerValue } from '../types';

const API = `${roadSiteAPI}/it/myVXRO3/API/`;
const SEARCH_TIMEOUT_MS = 450000;
const UPLOAD_TIMEOUT_MS = 60000;

export interface ProgramQuery {
  zone: string;
  subconname: string;
  yearmonth: string;
  drav_id: string;
}

export const getSubcons = (person: string) =>
  decodeReply(
    subconReplySchema,
    getHttpClient().get(`${API}subconAPI.php`, { params: { person } }),
  );

export const getZoneRoads = () =>
  decodeReply(zonesReplySchema, getHttpClient().get(`${API}zoneRoadsAPI.php`));

export const searchPrograms = (query: ProgramQuery) =>
  decodeReply(
    searchReplySchema,
    getHttpClient().get(`${API}searchResultAPI.php`, {
      params: { ...query },
      timeoutMs: SEARCH_TIMEOUT_MS,
    }),
  );

export const fetchEditResult = (id: ServerValue) =>
  decodeReply(
    entryReplySchema,
    getHttpClient().get(`${API}fetchEditResultAPI.php`, { params: { id } }),
  );

/** The ids go after the path, each one encoded component, joined by ",". */
export const checkIds = (ids: readonly ServerValue[]) =>
  decodeReply(
    checkReplySchema,
    getHttpClient().get(
      `${API}checkIDsAPI.php?ids=${ids.map(id => encodeURIComponent(String(id))).join(',')}`,
    ),
  );

/**
 * A new entry. The key is the entry's `tempId` on every send, so a repeat
 * after a lost answer gets the first answer back, not a second entry.
 */
export const submitNoId = (form: FormPart[], idempotencyKey: string) =>
  decodeReply(
    uploadReplySchema,
    getHttpClient().post(
      `${API}submitNoIDAPI.php`,
      { form },
      { headers: { 'Idempotency-Key': idempotencyKey }, timeoutMs: UPLOAD_TIMEOUT_MS },
    ),
  );

export const handleEdit = (form: FormPart[]) =>
  decodeReply(
    uploadReplySchema,
    getHttpClient().post(`${API}handleEditAPI.php`, { form }, { timeoutMs: UPLOAD_TIMEOUT_MS }),
  );

export const handleVerification = (body: RoutineVerificationRequest) =>
  decodeReply(
    plainReplySchema,
    getHttpClient().post(`${API}handleVerificationAPI.php`, { json: body }),
  );
