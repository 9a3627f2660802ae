// The shop front's open/closed decision: the marketplace switch, and the
// members a closed marketplace still lets in.
import { decode, type CodeResult } from '../core/api';
import { isSignedIn, type AppUser } from '../core/storage';
import type { ShopStore } from './types';
import { shopStoresSchema } from './types';
import { isRecord } from '../core/utils';

const isZero = (value: unknown) => value === 0 || value === '0';

/**
 * The status the screen goes by. A failed or refused switch, or a reply
 * without a status, leaves the marketplace open (1). A signed-in member listed
 * in `users` (text or number alike) enters a closed one; a missing list lets
 * nobody in.
 */
export function effectiveStatus(reply: CodeResult, user: AppUser | null): unknown {
  if (reply.code !== 1 || !isRecord(reply.data) || !('status' in reply.data)) {
    return 1;
  }
  const { status, users } = reply.data;
  if (!isSignedIn(user) || !isZero(status)) {
    return status;
  }
  const allowed = Array.isArray(users) ? users : [];
  return allowed.some(id => String(id) === String(user.id)) ? 1 : status;
}

/** Open when the status reads 1, as a number or as its text. */
export const isOpen = (status: unknown) => status === 1 || status === '1';

/** The shops of a store-list result; a refusal or failure leaves none. */
export const shopsOf = (result: CodeResult): ShopStore[] =>
  result.code === 1 ? decode(shopStoresSchema, result.data) : [];
