// The endpoints of the Saved Entry tab: the two timestamp checks and the
// update of a kept record that the server already holds.
import { decodeReply, getHttpClient, type FormPartSpec } from '../../../core/api';
import { potholeEndpoint } from './api';
import { bulkCheckReplySchema, individualCheckReplySchema, updateReplySchema } from './replies';

/** One record as the bulk check sends it: its id and version as stored. */
export interface VersionPair {
  id: string;
  last_modified_timestamp: unknown;
}

/** Rejects when the reply is not an object or its list holds a record without an id. */
export const checkTimestampAPI = (payload: VersionPair[]) =>
  decodeReply(
    bulkCheckReplySchema,
    getHttpClient().post(potholeEndpoint('checkTimestampAPI'), { json: { payload } }),
  );

/** Rejects when the reply is not an object or its record has no id. */
export const checkIndividualTimestampAPI = (pair: VersionPair) =>
  decodeReply(
    individualCheckReplySchema,
    getHttpClient().post(potholeEndpoint('checkIndividualTimestampAPI'), { json: pair }),
  );

/** The update's own time-out: a whole record with its photos. */
const UPDATE_TIMEOUT_MS = 120000;

/** The online edit of a server record waits less. */
export const ONLINE_UPDATE_TIMEOUT_MS = 60000;

export const updateZoneDataAPI = (parts: FormPartSpec[], timeoutMs = UPDATE_TIMEOUT_MS) =>
  decodeReply(
    updateReplySchema,
    getHttpClient().post(potholeEndpoint('updateZoneDataAPI'), { form: parts }, { timeoutMs }),
  );
