// The member's college portal account: whether one is linked, and whether its
// e-mail address is verified ("activated").
import { API_FAILURE, uktActivated, type Id } from '../../core/api';

/** A portal id counts when it is none of 0, the empty text, null or absent. */
export const hasPortalId = (id: unknown): boolean =>
  id !== 0 && id !== '' && id !== null && id !== undefined;

/** The activation answer says verified: 1, "1" or true (never the failure -1). */
export const isActivated = (answer: unknown): boolean =>
  answer !== API_FAILURE && (answer === 1 || answer === '1' || answer === true);

/** The activation answer for a portal id: its `data`, or -1 when the request failed. */
export async function activationOf(portalId: unknown): Promise<unknown> {
  try {
    return await uktActivated(portalId as Id);
  } catch {
    return API_FAILURE;
  }
}
