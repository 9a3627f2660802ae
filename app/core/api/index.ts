// The one client: every request is an endpoint row run by `defineEndpoints`
// over the one pipeline. Its faces are the API client of one function per
// endpoint, the shop's, the account and desk requests, the features' own rows
// (declared with `get` and `post` below), the REST classes and the shared HTTP
// client whose callers decide on the status.
import * as AppApiClient from './client';

export { AppApiClient };
export * from './client';
// The account flows' requests, outside the client's 92 functions.
export * from './account';
export { ShopApiClient, type ShopResult } from './shop';
// The staff member desk's requests, outside them too.
export * from './memberDesk';
// The college voucher API's requests.
export * from './collegeVoucher';
export * from './results';
// The rows of a feature's own requests are declared and run the same way.
export {
  defineEndpoints,
  get,
  JSON_HEADERS,
  post,
  postForWord,
  postText,
  withHeaders,
  type ReplyReading,
  type Row,
} from './endpoint';
export {
  decoded,
  flag,
  fromRawReply,
  orNull,
  orReject,
  rawReplyOrNull,
  replyOrNull,
  replyOrReject,
  replyRecord,
  whole,
  wordOrNull,
  type Picker,
  type ResultStyle,
} from './styles';
export { successTests, type SuccessTestWords } from './replySuccess';
export { apiPath, withQuery, UnsafePathValueError, type PathValue } from './url';
// The pipeline itself: requests are rows (above); files download as bytes.
export { getBytes, type OutgoingRequest, type RawReply } from './request';
export {
  HttpStatusError,
  NotJsonError,
  RedirectRefusedError,
  ReplyShapeError,
  RequestTimeoutError,
} from './errors';
export {
  anyId,
  decode,
  decodeOr,
  decodeReply,
  decodeTextOr,
  flagOf,
  idValue,
  jsonRecord,
  listOf,
  listOrEmpty,
  listOrNone,
  maybe,
  numberValue,
  recordOf,
  recordsOf,
  resultList,
  saysYes,
  textOrEmpty,
  textValue,
  type Decoded,
  type Schema,
} from './decode';
export { settle } from './settle';
export { MissingFieldError } from './reply';
export * from './rest';
export * from './httpClient';
