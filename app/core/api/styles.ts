// Result styles: how a function turns a passing reply, a refusing reply and an
// error into the value its callers branch on.
import * as v from 'valibot';
import { decode } from './decode';
import { field, required } from './reply';
import {
  API_FAILURE,
  API_REFUSED,
  API_SUCCESS,
  failureEnvelope,
  type CodeResult,
  type CodeSuccess,
  type FailureEnvelope,
  type PayloadOrFailure,
  type PayloadOrNull,
  type ReplyRecord,
  type SuccessResult,
} from './results';
import { isRecord } from '../utils/records';
import type { RawReply } from './request';

export interface ResultStyle<R> {
  /** Applied to the parsed reply before the test and the builders below. */
  prepare?(reply: unknown): unknown;
  /** Built from a reply that passed the test; throwing here is an error of the call. */
  pass(reply: unknown): R;
  refuse(reply: unknown): R;
  fail(): R;
  /** The error reaches the caller as a rejected promise instead of fail(). */
  rejects?: boolean;
}

/** Takes the part of a reply that a result carries. */
export type Picker<T = unknown> = (reply: unknown) => T;

export const data: Picker = reply => field(reply, 'data');
export const whole: Picker = reply => reply;
export const member =
  (name: string): Picker =>
  reply =>
    field(reply, name);
/** A nested field that must be there, as in data.subcategory.items. */
export const nested =
  (...names: string[]): Picker =>
  reply =>
    names.reduce<unknown>((value, name) => required(value, name), reply);

/**
 * The picked part (the reply's data unless given) read through a schema, so
 * that the result is typed: a misfit is an error of the call, its failure value.
 */
export const decoded =
  <S extends v.GenericSchema>(schema: S, pick: Picker = data): Picker<v.InferOutput<S>> =>
  reply =>
    decode(schema, pick(reply));

/**
 * The payload, or -1 for a refusal and an error alike. `T` is the payload's
 * type as the back end sends it, so that callers read its fields without casts.
 */
export function payload<T>(pick: Picker<T>): ResultStyle<PayloadOrFailure<T>>;
export function payload<T = unknown>(pick?: Picker): ResultStyle<PayloadOrFailure<T>>;
export function payload(pick: Picker = data): ResultStyle<unknown> {
  return { pass: pick, refuse: () => API_FAILURE, fail: () => API_FAILURE };
}

/** 1 or -1. */
export const flag = payload(() => API_SUCCESS);

/** The reply's own `success` value (true, 1 or 200), or -1. */
export const successValue = payload(member('success'));

export const successResult: ResultStyle<SuccessResult> = {
  pass: reply => ({ success: API_SUCCESS, data: field(reply, 'data') }),
  refuse: () => API_FAILURE,
  fail: () => API_FAILURE,
};

/** The payload, or `empty` (null, or false for some create calls). */
export function orNull<T, E extends null | false = null>(
  pick: Picker<T>,
  empty?: E,
): ResultStyle<PayloadOrNull<T> | E>;
export function orNull<T = unknown, E extends null | false = null>(
  pick?: Picker,
  empty?: E,
): ResultStyle<PayloadOrNull<T> | E>;
export function orNull(pick: Picker = data, empty: null | false = null): ResultStyle<unknown> {
  return { pass: pick, refuse: () => empty, fail: () => empty };
}

/** The whole reply as it came (any JSON value), or null when the call failed. */
export const replyOrNull: ResultStyle<unknown> = orNull(whole);

const rawReplySchema = v.object({ status: v.number(), text: v.string() });

/** For a row that reads the status and the unparsed text: the value built from them. */
export const fromRawReply =
  <T>(build: (reply: RawReply) => T): Picker<T> =>
  reply =>
    build(decode(rawReplySchema, reply));

/** For a row without a test: the picked value, and a failed call rejects with its own error. */
export function orReject<T>(pick: Picker<T>): ResultStyle<T> {
  return {
    pass: pick,
    refuse: pick,
    // Not reached: with `rejects` the call's error is thrown instead.
    fail: () => {
      throw new Error('no reply');
    },
    rejects: true,
  };
}

/** The reply as it came; a failed call rejects with its own error. */
export const replyOrReject = orReject(whole);

/** The status and the unparsed text, or null when the call failed. */
export const rawReplyOrNull: ResultStyle<RawReply | null> = orNull(
  fromRawReply(reply => reply),
  null,
);

/** A plain-word reply as it came, or null when the call failed. */
export const wordOrNull: ResultStyle<string | null> = orNull(reply => String(reply), null);

/**
 * The reply itself, passing or not, read as a record (any other JSON value as
 * {}), so that the caller reads its `success` and `data`; null when the call failed.
 */
export function replyRecord<T = unknown>(): ResultStyle<ReplyRecord<T> | null> {
  const asRecord = (reply: unknown) => (isRecord(reply) ? reply : {}) as ReplyRecord<T>;
  return { prepare: asRecord, pass: asRecord, refuse: asRecord, fail: () => null };
}

/** The whole reply, or a built envelope with this message when the call fails. */
export function orEnvelope(message: string): ResultStyle<unknown | FailureEnvelope> {
  // The caller reads the reply's fields, so a reply of null fails like no reply.
  const record: Picker = reply => {
    field(reply, 'success');
    return reply;
  };
  return { pass: record, refuse: record, fail: () => failureEnvelope(message) };
}

type Empty = null | 0 | readonly never[];

interface CodeOptions<T> {
  /** The `data` of {0} and {-1}; without it those records have no `data`. */
  empty?: Empty;
  /** The success `data`: the reply's data unless given; false gives none. */
  data?: Picker<T> | false;
  /** `data` must be there (absent or null is an error). */
  needData?: boolean;
  /** One more field copied from the reply on success. */
  also?: 'quorra' | 'message';
  /** `config`: the first element of the reply's config, which must be there. */
  config?: boolean;
  /** A refusal carries the reply's data and message as well. */
  refusalCarriesReply?: boolean;
  rejects?: boolean;
}

// A fresh empty list each time, so that no caller can change another's.
const emptyValue = (empty: Empty) => (Array.isArray(empty) ? [] : empty);

/** `T` is the type of `data` on success, as the back end sends it. */
export function code<T = unknown>(options: CodeOptions<T> = {}): ResultStyle<CodeResult<T>> {
  const {
    empty,
    data: pick = data as Picker<T>,
    needData,
    also,
    config,
    refusalCarriesReply,
    rejects,
  } = options;
  const unsuccessful = (result: typeof API_REFUSED | typeof API_FAILURE): CodeResult<T> =>
    empty === undefined ? { code: result } : { code: result, data: emptyValue(empty) };
  return {
    pass(reply) {
      const result: CodeSuccess<T> = { code: API_SUCCESS };
      if (pick) {
        if (needData) {
          required(reply, 'data');
        }
        result.data = pick(reply);
      }
      if (config) {
        result.config = field(field(reply, 'config'), 0);
      }
      if (also) {
        result[also] = field(reply, also);
      }
      return result;
    },
    refuse(reply) {
      return refusalCarriesReply
        ? { code: API_REFUSED, data: field(reply, 'data'), message: field(reply, 'message') }
        : unsuccessful(API_REFUSED);
    },
    fail: () => unsuccessful(API_FAILURE),
    rejects,
  };
}
