// Reading fields of a parsed reply. A field of null or of nothing cannot be
// read: that is an error of the call (its failure value), not a refusal.

export class MissingFieldError extends Error {
  constructor(name: string) {
    super(`the reply has no ${name}`);
    this.name = 'MissingFieldError';
  }
}

export function field(value: unknown, name: string | number): unknown {
  if (value === null || value === undefined) {
    throw new MissingFieldError(String(name));
  }
  return (value as Record<string | number, unknown>)[name];
}

/** A field that the success path needs: absent or null is an error. */
export function required(value: unknown, name: string | number): unknown {
  const found = field(value, name);
  if (found === null || found === undefined) {
    throw new MissingFieldError(String(name));
  }
  return found;
}
