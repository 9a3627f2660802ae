// Replies are read through a schema (valibot): a value either fits and comes out
// typed, or the read fails with a ReplyShapeError that names where, never what.
// The schemas live beside the endpoint rows and the requests that use them.
import * as v from 'valibot';
import { isRecord } from '../utils/records';
import { ReplyShapeError } from './errors';
import type { HttpReply } from './httpClient';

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

/** A list of anything, or nothing (absent or null): a list inside a record that a screen maps over. */
export const listOrNone = v.nullish(v.array(v.unknown()));

/** Any JSON object; a list is none. */
export const jsonRecord = v.custom<Record<string, unknown>>(isRecord);

/** A list of which the elements that do not fit are dropped; anything but a list does not fit. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(items =>
      items.flatMap(element => {
        const result = v.safeParse(item, element);
        return result.success ? [result.output] : [];
      }),
    ),
  );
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
 * so are the `entries` given (the fields a screen cannot do without, such as a
 * list it maps over or an id it sends back); the other fields are read as `T`
 * declares them, by screens that show or compare them.
 */
export function recordOf<T extends object>(entries: v.ObjectEntries = {}): Schema<T> {
  const checked = v.looseObject(entries);
  return v.custom<T>(value => isRecord(value) && v.is(checked, value));
}

/** A list as listOf reads it; anything but a list reads as the empty list (a reply that counts as none). */
export function listOrEmpty<S extends v.GenericSchema>(item: S) {
  return v.fallback(listOf(item), () => []);
}

/** A list of records `T`, as listOf reads it. */
export const recordsOf = <T extends object>(entries?: v.ObjectEntries) =>
  listOf(recordOf<T>(entries));
