import { fAlertUser, createLog } from '../core/utils';

/** A stored record could not be written: nothing has changed, the user may try again. */
export function alertNotSaved(file: string, error: unknown): void {
  createLog(file).warn(`the record could not be stored: ${String(error)}`);
  fAlertUser('Unable To Save', 'Your details could not be saved on this phone. Please try again.');
}

/** A reply that names no member signs nobody in; the server's own words when it gave some. */
export function alertUnableToSignIn(reply: { message?: unknown } | null): void {
  const message =
    typeof reply?.message === 'string' && reply.message.trim() !== ''
      ? reply.message
      : 'Your account could not be read. Please try again.';
  fAlertUser('Unable To Sign In', message);
}
