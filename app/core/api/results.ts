// Result codes, reply envelopes and the result records that the API client returns.

export const API_SUCCESS = 1;
export const API_REFUSED = 0;
export const API_FAILURE = -1;

/** An id, number or plain word that goes into an address. */
export type Id = string | number | boolean | null;

/** A request record sent as the JSON body, its members in the order the caller built them. */
export type ApiBody = Record<string, unknown>;

/** Reply of the member-app API. */
export interface AppEnvelope {
  success?: unknown;
  data?: unknown;
  auth?: number;
  config?: unknown[];
  quorra?: boolean;
  message?: string;
}

/** Reply of the 6S endpoints and the legacy family list. */
export interface StatusEnvelope {
  status?: unknown;
  data?: unknown;
}

interface CodeFields {
  message?: unknown;
  config?: unknown;
  quorra?: unknown;
}

/** A reply that passed: `data` as the back end sends it (absent for the calls that carry none). */
export interface CodeSuccess<T = unknown> extends CodeFields {
  code: typeof API_SUCCESS;
  data?: T;
}

/** A refusal or a failure: `data` is the function's empty value, or the refusing reply's data. */
export interface CodeUnsuccessful extends CodeFields {
  code: typeof API_REFUSED | typeof API_FAILURE;
  data?: unknown;
}

/** Tells success from refusal (0) and failure (-1); test `code` before reading `data` as `T`. */
export type CodeResult<T = unknown> = CodeSuccess<T> | CodeUnsuccessful;

/** The payload itself, or -1. */
export type PayloadOrFailure<T = unknown> = T | typeof API_FAILURE;

export type SuccessResult<T = unknown> =
  { success: typeof API_SUCCESS; data: T } | typeof API_FAILURE;

/** The payload, or null (false for a few create calls). */
export type PayloadOrNull<T = unknown> = T | null;

/** A member-app reply read as a record, with `data` as the back end sends it. */
export type ReplyRecord<T = unknown> = Omit<AppEnvelope, 'data'> & { data?: T } & Record<
    string,
    unknown
  >;

/** Built in place of a reply when a request or its reading fails. */
export interface FailureEnvelope {
  success: false;
  message: string;
}

/**
 * What a screen says of a request that got no readable answer (no connection,
 * a time-out, a page that is not JSON); the pipeline's own words are for the log.
 */
export const CONNECTION_FAILED =
  'Unable to establish connection. Either the server is unreachable or your internet connection not available at the moment.';

export function failureEnvelope(message: string): FailureEnvelope {
  return { success: false, message };
}

/** The message of anything thrown, or the empty text. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}
