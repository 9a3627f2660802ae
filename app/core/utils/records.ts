// A JSON object as the app reads one: not null and not a list.

/** Whether `value` is a JSON object (a list is none). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
