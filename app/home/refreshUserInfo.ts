// The Home refresh of the stored user record from the member-app API.
import { appAPI, errorMessage, postJson } from '../core/api';
import { readAppUser, storeMemberAccount, type AppUser, type MemberAccount } from '../core/storage';
import { hasMemberId, sameMemberId } from './memberId';

const FILE = 'refreshUserInfo.ts';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the server for the member's account and lays it over AppUser (then its
 * company over AppCom). Only a sound answer is written: the reply's `data` must
 * name this member, and the phone must still be signed in as this member when
 * the answer arrives, so a refusal never signs an empty record in and a sign-out
 * during the request is not undone. Resolves to the record now stored, or null
 * when nothing was written; never rejects.
 */
export async function refreshUserInfo(vxid: AppUser['id']): Promise<AppUser | null> {
  try {
    const reply = await postJson(`${appAPI}/api/vxapp/refresh`, { vxid });
    const account = isObject(reply) ? reply.data : undefined;
    if (!isObject(account) || !hasMemberId(account as MemberAccount)) {
      console.log(`${FILE} -> the refresh reply holds no account; nothing changed`);
      return null;
    }
    if (!sameMemberId((account as MemberAccount).id, vxid)) {
      console.log(`${FILE} -> the refresh reply is for another member; nothing changed`);
      return null;
    }
    const stored = await readAppUser();
    if (!stored || stored.logged !== 'yes' || !sameMemberId(stored.id, vxid)) {
      console.log(`${FILE} -> the user signed out or changed during the refresh; nothing changed`);
      return null;
    }
    await storeMemberAccount(account as MemberAccount);
    console.log('success @refreshUserInfo');
    return await readAppUser();
  } catch (error) {
    console.log(`${FILE} -> failed @refreshUserInfo: ${errorMessage(error)}`);
    return null;
  }
}
