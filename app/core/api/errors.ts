// The pipeline's failures, one class per kind, so that an `instanceof` anywhere
// in the app tests against the same class. None quotes an address or a reply:
// both may carry ids.

/** No complete reply within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A redirect to another origin, to plain http, of a POST we cannot follow, or one too many. */
export class RedirectRefusedError extends Error {
  constructor(why: string) {
    super(`redirect refused: ${why}`);
    this.name = 'RedirectRefusedError';
  }
}

/** The parser's own message would quote the reply, so this one says only what went wrong. */
export class NotJsonError extends SyntaxError {
  /** The status of the reply, when the caller read it. */
  constructor(readonly status?: number) {
    super('reply is not JSON');
    this.name = 'NotJsonError';
  }
}

/** The server answered with a status the caller does not take (a download's error, or outside 2xx). */
export class HttpStatusError extends Error {
  /** `data`: the answer's body when it is JSON (callers show its `message`). */
  constructor(
    readonly status: number,
    readonly data?: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** A reply parsed as JSON but not of the shape the endpoint answers; names where, never the value. */
export class ReplyShapeError extends Error {
  constructor(readonly where: string) {
    super(`reply does not fit at ${where}`);
    this.name = 'ReplyShapeError';
  }
}
