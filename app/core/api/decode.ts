// Replies are read through a schema (valibot): a value either fits and comes out
// typed, or the read fails with a ReplyShapeError that names where, never what.
// The schemas live beside the endpoint rows and the requests that use them.
import * as v from 'valibot';
import { isRecord } from '../utils/records';
import { ReplyShapeError } from './errors';
import type { HttpReply } from './request';
import { createLog } from '../utils/log';

const log = createLog('reply');

/** A schema whose output is `T`, whatever it takes in. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** The type a schema gives. */
export type Decoded<S extends v.GenericSchema> = v.InferOutput<S>;

function where(issue: v.BaseIssue<unknown>): string {
  return v.getDotPath(issue) ?? 'the top';
}

/** The value as the schema reads it; a misfit throws ReplyShapeError. */
export function decode<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T;
export function decode<S extends v.GenericSchema>(schema: S, value: unknown): Decoded<S>;
export function decode(schema: v.GenericSchema, value: unknown): unknown {
  const result = v.safeParse(schema, value);
  if (!result.success) {
    throw new ReplyShapeError(where(result.issues[0]));
  }
  return result.output;
}

/** The value as the schema reads it, or `fallback` when it does not fit (a reply that counts as empty). */
export function decodeOr<S extends v.GenericSchema, F>(
  schema: S,
  value: unknown,
  fallback: F,
): Decoded<S> | F {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : fallback;
}

/** A list of anything, or nothing (absent or null, read as absent): a list inside a record that a screen maps over. */
export const listOrNone = maybe(v.array(v.unknown()));

// The reading rule. A reply is read as the back end may send it, not only as
// the sample data has it: a field that need not be there reads null as absent;
// an id or a text takes a number as its text; a number the app computes with
// takes a numeric text; a flag is true only for its own true values; a list
// that is a result reads null as empty; one element that does not fit costs
// only itself. A reply the back end marks as failed, or one without a field it
// must carry, still fails: those are checked by the row's test and its schema.

/** A field that need not be there: absent or null is absent (undefined), anything else reads through `schema`. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

const finiteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A text, or a number as its text ("12" for 12). */
export const textValue = v.pipe(
  v.custom<string | number>(value => typeof value === 'string' || finiteNumber(value)),
  v.transform(value => String(value)),
);

/** An id: a text or a number, read as its text, as the back ends mix them. */
export const idValue = textValue;

/** A text that need not be there: absent or null is the empty text, a number its text. */
export const textOrEmpty = v.nullish(textValue, '');

/** An id that is sent back as it came: a text or a number, kept as it is. */
export const anyId = v.custom<string | number>(
  value => typeof value === 'string' || finiteNumber(value),
);

/** A number the app computes with: a number, or a text that holds one (" 12.5 "). */
export const numberValue = v.pipe(
  v.custom<number | string>(
    value =>
      finiteNumber(value) ||
      (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  ),
  v.transform(value => Number(value)),
);

/**
 * A flag: true only for one of its own true values (compared as they are, so
 * the text "false" or "no" is not true unless named); anything else, null and
 * absent included, is false.
 */
export function flagOf(...trueValues: readonly unknown[]) {
  return v.pipe(
    v.optional(v.unknown(), false),
    v.transform(value => trueValues.includes(value)),
  );
}

// Texts by which back ends say no in a field that is otherwise read as "set".
const NO_WORDS = new Set(['', '0', 'false', 'no', 'n', 'off', 'null', 'none', 'undefined']);

/**
 * Whether a flag that is read as "set" says yes: not null, false, 0 or the
 * empty text, and not a text that says no ("no", "false", "0", "N" …, in any case).
 */
export function saysYes(value: unknown): boolean {
  if (typeof value === 'string') {
    return !NO_WORDS.has(value.trim().toLowerCase());
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return value !== null && value !== undefined && value !== false;
}

/** Any JSON object; a list is none. */
export const jsonRecord = v.custom<Record<string, unknown>>(isRecord);

/**
 * A list of which each element that does not fit is left out (and logged,
 * naming where within it, never what), so that one bad element costs only
 * itself; anything but a list does not fit.
 */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.metadata({ element: item }),
    v.transform(items =>
      items.flatMap((element, index) => {
        const result = v.safeParse(item, element);
        if (result.success) {
          return [result.output];
        }
        log.warn(
          `left out element ${index} of a list: it does not fit at ${where(result.issues[0])}`,
        );
        return [];
      }),
    ),
  );
}

/** A list that is a result: null or absent is the empty list, elements as listOf reads them. */
export function resultList<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.nullish(listOf(item), () => []),
    v.transform(items => items ?? []),
  );
}

/**
 * A reply's body text read as JSON through the schema, for requests whose
 * caller decides on the status first; a text that is not JSON, or a value that
 * does not fit, gives `fallback`.
 */
export function decodeTextOr<S extends v.GenericSchema, F>(
  schema: S,
  text: string,
  fallback: F,
): Decoded<S> | F {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  return decodeOr(schema, value, fallback);
}

/** A reply of the shared HTTP client with its body read through the schema; a misfit rejects with ReplyShapeError. */
export async function decodeReply<T>(
  schema: v.GenericSchema<unknown, T>,
  reply: Promise<HttpReply>,
): Promise<HttpReply<T>> {
  const { status, data } = await reply;
  return { status, data: decode(schema, data) };
}

/**
 * A JSON object taken as the back end's record `T`: the object is checked, and
 * so are the `entries` given, which come out as they read (a null optional
 * field absent, a number given for a text as its text); the other fields are
 * kept as they came, read as `T` declares them by screens that show them.
 */
export function recordOf<T extends object>(entries: v.ObjectEntries = {}): Schema<T> {
  return v.pipe(jsonRecord, v.looseObject(entries)) as unknown as Schema<T>;
}

/** A list as listOf reads it; anything but a list reads as the empty list (a reply that counts as none). */
export function listOrEmpty<S extends v.GenericSchema>(item: S) {
  return v.fallback(listOf(item), () => []);
}

/** A list of records `T`, as listOf reads it. */
export const recordsOf = <T extends object>(entries?: v.ObjectEntries) =>
  listOf(recordOf<T>(entries));
