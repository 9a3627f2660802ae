// Writes of the account pages over the stored user: only ever over a signed-in
// record, so that no page creates a record without `logged` or writes a
// signed-out phone back.
import { errorMessage, type Id } from '../core/api';
import {
  APP_USER_KEY,
  isSignedIn,
  KeyValueStore,
  readSignedInUser,
  type AppUser,
} from '../core/storage';
import type { Log } from '../core/utils';

export interface WriteGuard {
  /** The member the page was opened for: another member's record is left alone. */
  id?: Id;
  /** Checked in the record's own queue, right before the write. */
  live?: () => boolean;
}

/**
 * Lays the fields over the stored user (a field given as undefined is not
 * laid) when a signed-in record is there and the guard holds. Resolves to
 * whether it wrote.
 */
export async function layOverSignedInUser(
  fields: Partial<AppUser>,
  { id, live }: WriteGuard = {},
): Promise<boolean> {
  let written = false;
  await KeyValueStore.change(APP_USER_KEY, current => {
    if (!isSignedIn(current) || (id !== undefined && current.id !== id) || (live && !live())) {
      return undefined;
    }
    const next: AppUser = { ...current };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) {
        (next as Record<string, unknown>)[name] = value;
      }
    }
    written = true;
    return next;
  });
  return written;
}

/** The signed-in user, or null when nobody is signed in or the record cannot be read (logged under `log`). */
export function signedInUserOrNull(log: Log): Promise<AppUser | null> {
  return readSignedInUser().catch((error: unknown) => {
    log.warn(`the stored user cannot be read: ${errorMessage(error)}`);
    return null;
  });
}
