import { fAlertUser } from '../core/utils';

/** A stored record could not be written: nothing has changed, the user may try again. */
export function alertNotSaved(file: string, error: unknown): void {
  console.warn(`${file} -> the record could not be stored: ${String(error)}`);
  fAlertUser('Unable To Save', 'Your details could not be saved on this phone. Please try again.');
}
