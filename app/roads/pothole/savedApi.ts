// The endpoints of the Saved Entry tab: the two timestamp checks and the
// update of a kept record that the server already holds.
import { getHttpClient, type FormPartSpec, type HttpReply } from '../../core/api';
import { potholeEndpoint } from './api';

/** One record as the bulk check sends it: its id and version as stored. */
export interface VersionPair {
  id: string;
  last_modified_timestamp: unknown;
}

export const checkTimestampAPI = (payload: VersionPair[]): Promise<HttpReply> =>
  getHttpClient().post(potholeEndpoint('checkTimestampAPI'), { json: { payload } });

export const checkIndividualTimestampAPI = (pair: VersionPair): Promise<HttpReply> =>
  getHttpClient().post(potholeEndpoint('checkIndividualTimestampAPI'), { json: pair });

/** The update's own time-out: a whole record with its photos. */
const UPDATE_TIMEOUT_MS = 120000;

/** The online edit of a server record waits less. */
export const ONLINE_UPDATE_TIMEOUT_MS = 60000;

export const updateZoneDataAPI = (
  parts: FormPartSpec[],
  timeoutMs = UPDATE_TIMEOUT_MS,
): Promise<HttpReply> =>
  getHttpClient().post(potholeEndpoint('updateZoneDataAPI'), { form: parts }, { timeoutMs });
