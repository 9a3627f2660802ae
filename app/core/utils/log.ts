// The app's log. Every module logs through a tagged log of its own, never
// through `console` directly, so that where lines go is decided in one place:
// the console on a phone and in the browser, a buffer under Jest (shown only
// for a failing test, or with DEBUG=1).
//
// A line reads "<tag> -> <message>", or the message alone for an untagged log
// (the API client's "failed @name" lines). Nothing secret is ever passed in.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, line: string, details?: readonly unknown[]): void;
}

export interface Log {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/**
 * Writes to the console. Errors of the app go out as warnings: `console.error`
 * is kept for React's own reports, which the test run treats as failures.
 */
export const consoleSink: LogSink = {
  write(level, line, details = []) {
    /* eslint-disable no-console */
    if (level === 'warn' || level === 'error') {
      console.warn(line, ...details);
    } else if (level === 'debug') {
      console.debug(line, ...details);
    } else {
      console.log(line, ...details);
    }
    /* eslint-enable no-console */
  },
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (tests and the Jest set-up use this). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export function createLog(tag?: string): Log {
  const emit =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      sink.write(level, tag ? `${tag} -> ${message}` : message, details);
    };
  return { debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error') };
}
