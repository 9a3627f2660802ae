// Addresses with every inserted value as one percent-encoded component.

export type PathValue = string | number | boolean | null | undefined;

/** Thrown for a path value that is empty or that a URL parser would take as a dot segment. */
export class UnsafePathValueError extends Error {
  constructor(value: string) {
    super(`"${value}" cannot stand as a path value`);
    this.name = 'UnsafePathValueError';
  }
}

/**
 * Tagged template for the path and query of an address: `apiPath\`/vouchers/${id}?m=${m}\``.
 * Each value is encoded as one component, so it can neither change the path nor
 * add query keys. A path value "." or ".." is refused, since parsers drop it
 * (encoded or not) as a dot segment, and so is an empty one, which would join
 * its neighbours into another path, or a missing one (null, undefined), which
 * would go out as the word.
 */
export function apiPath(pieces: TemplateStringsArray, ...values: PathValue[]): string {
  let address = pieces[0];
  let inQuery = address.includes('?');
  values.forEach((value, i) => {
    const text = String(value);
    if (
      !inQuery &&
      (value === null || value === undefined || text === '' || text === '.' || text === '..')
    ) {
      throw new UnsafePathValueError(text);
    }
    const next = pieces[i + 1];
    address += encodeURIComponent(text) + next;
    inQuery = inQuery || next.includes('?');
  });
  return address;
}

/**
 * `url` with `params` added to its query, each name and value one encoded
 * component; fields whose value is null or undefined are left out.
 */
export function withQuery(url: string, params: Record<string, PathValue>): string {
  const fields = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (fields.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${fields.join('&')}`;
}
