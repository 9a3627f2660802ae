// A JSON object as the app reads one: not null and not a list.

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
