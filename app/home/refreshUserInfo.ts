// The Home refresh of the stored user record from the member-app API.
import { errorMessage, fetchMemberAccount } from '../core/api';
import { hasMemberId, sameMemberId, storeMemberAccountWhile, type AppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { isSignedInMember } from './memberId';

const log = createLog('refreshUserInfo.ts');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the server for the member's account and lays it over AppUser (then its
 * company over AppCom). Only a sound answer is written: the reply's `data` must
 * name this member, and the phone must still be signed in as this member when
 * it is written (checked in the same change of the record), so a refusal never
 * signs an empty record in and a sign-out during the request is not undone.
 * Resolves to the record now stored, or null when nothing was written; never
 * rejects.
 */
export async function refreshUserInfo(vxid: AppUser['id']): Promise<AppUser | null> {
  try {
    const account = await fetchMemberAccount({ vxid });
    if (!isObject(account) || !hasMemberId(account.id)) {
      log.info('the refresh reply holds no account; nothing changed');
      return null;
    }
    if (!sameMemberId(account.id, vxid)) {
      log.info('the refresh reply is for another member; nothing changed');
      return null;
    }
    const written = await storeMemberAccountWhile(
      account,
      stored => isSignedInMember(stored) && sameMemberId(stored.id, vxid),
    );
    if (!written) {
      log.info('the user signed out or changed during the refresh; nothing changed');
      return null;
    }
    log.info('success @refreshUserInfo');
    return written;
  } catch (error) {
    log.info(`failed @refreshUserInfo: ${errorMessage(error)}`);
    return null;
  }
}
