// Values as the app reads them from replies and storage.

/** Whether `value` is a JSON object (a list is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry of `table` under `key` when the table holds it itself: a name from
 * outside (an address, a stored key, a reply field) such as "constructor" or
 * "toString" finds nothing, not what every object inherits.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: PropertyKey): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<PropertyKey, T>)[key]
    : undefined;
}

/** A value as text: null and absent are the empty text, anything else `String(value)`. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * A stored or sent value that stands for a text or a number (an id, a code) as
 * text: a text as it is, a number in its usual form, anything else (absent,
 * null, NaN, an object) the empty text, never "undefined".
 */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
