// The pothole tool's endpoints on the road company's site, all through the
// shared HTTP client (and so under its retry policy once installed). Each reads
// its reply through its schema (replies.ts): the callers get typed values.
import type * as v from 'valibot';
import {
  decodeReply,
  getHttpClient,
  type FormPartSpec,
  type HttpGetOptions,
  type HttpReply,
} from '../../../core/api';
import { roadSiteAPI } from '../../../core/config';
import { idempotencyHeaders } from '../../shared/uploadRunner';
import {
  fullRecordReplySchema,
  panelReplySchema,
  searchReplySchema,
  selectionsReplySchema,
  stepReplySchema,
  submitReplySchema,
  userReplySchema,
  zonesReplySchema,
} from './replies';

/** The address of one endpoint of the tool. */
export const potholeEndpoint = (name: string): string =>
  `${roadSiteAPI}/it/vxVXRO1/API/${name}.php`;

const get = <T>(
  name: string,
  schema: v.GenericSchema<unknown, T>,
  params?: HttpGetOptions['params'],
): Promise<HttpReply<T>> =>
  decodeReply(schema, getHttpClient().get(potholeEndpoint(name), params ? { params } : {}));

export const getRO1UserAPI = (mobile: string) => get('getRO1UserAPI', userReplySchema, { mobile });
export const zoneAPI = () => get('zoneAPI', zonesReplySchema);
/** The zones with their items, for the older daily entry flow. */
export const getZoneDataAPI = () => get('getZoneDataAPI', zonesReplySchema);
export const getPotholeSelectionsAPI = () => get('getPotholeSelectionsAPI', selectionsReplySchema);

/** The search's query fields; dates null when not chosen (left out). */
export interface SearchParams {
  zone: string | null;
  road: string | null;
  fromDate: string | null;
  toDate: string | null;
}

export const SEARCH_PAGE_SIZE = 10;

export const searchPotholesAPI = (params: SearchParams, page: number) =>
  get('searchPotholesAPI', searchReplySchema, { ...params, page, limit: SEARCH_PAGE_SIZE });

/** The create's own time-out. */
const SUBMIT_TIMEOUT_MS = 5000;

/**
 * Creates a record on the site. The record's `tempId` goes as the
 * Idempotency-Key of every attempt, so a repeat after a lost answer is not a
 * second record.
 */
export const submitZoneDataAPI = (parts: FormPartSpec[], tempId: string) =>
  decodeReply(
    submitReplySchema,
    getHttpClient().post(
      potholeEndpoint('submitZoneDataAPI'),
      { form: parts },
      { timeoutMs: SUBMIT_TIMEOUT_MS, headers: idempotencyHeaders(tempId) },
    ),
  );

/** One record in full, its photos as base64. */
export const saveIndividualData = (id: string | number) =>
  get('saveIndividualData', fullRecordReplySchema, { id });
export const getSupervisorData = (id: string | number) =>
  get('getSupervisorData', panelReplySchema, { id });
export const getMandorData = (id: string | number) =>
  get('getMandorData', panelReplySchema, { id });

const VERIFY_TIMEOUT_MS = 60000;

/** One verification step; the site decides whether this user may take it. */
export const verifyPotholeAPI = (parts: FormPartSpec[]) =>
  decodeReply(
    stepReplySchema,
    getHttpClient().post(
      potholeEndpoint('verifyPotholeAPI'),
      { form: parts },
      { timeoutMs: VERIFY_TIMEOUT_MS },
    ),
  );
