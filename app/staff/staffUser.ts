// The stored user's fields as the staff screens read them.

/**
 * A stored value as the text that goes into an address or onto the screen:
 * a text as it is, a number in its usual form, anything else (absent, null)
 * the empty text, never "undefined".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
