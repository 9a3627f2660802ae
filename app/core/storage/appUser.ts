// The stored record of the signed-in user ("AppUser"), the company record
// beside it ("AppCom") and the device's push token ("fcmToken").
import { KeyValueStore, laidOver } from './KeyValueStore';
import { COPIED_ACCOUNT_FIELDS, type AppCom, type AppUser, type MemberAccount } from './records';

export type { AppCom, AppUser, MemberAccount } from './records';

export const APP_USER_KEY = 'AppUser';
export const APP_COM_KEY = 'AppCom';
export const PUSH_TOKEN_KEY = 'fcmToken';

/** The full set of 26 fields that sign-in and the Home refresh lay over AppUser. */
export function appUserFromAccount(account: MemberAccount): AppUser {
  const user: Record<string, unknown> = {};
  for (const name of COPIED_ACCOUNT_FIELDS) {
    user[name] = account[name];
  }
  return {
    ...(user as AppUser),
    fullname: account.name,
    opt_dob: '',
    opt_town: '',
    logged: 'yes',
    verified: 'yes',
    partnerRegStatus: account.db_data?.partner_reg_status ?? 0,
  };
}

function appComFromAccount(account: MemberAccount): AppCom {
  const { com_name, com_url, com_industry, com_tel } = account;
  return { com_name, com_url, com_industry, com_tel };
}

export function readAppUser(): Promise<AppUser | null> {
  return KeyValueStore.get(APP_USER_KEY);
}

/** A member id is something other than nothing or the empty text. */
export function hasMemberId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Two ids name the same member: both are ids and read alike as text (a server
 * may send as a number an id the phone stored as a text, or the reverse).
 */
export function sameMemberId(a: unknown, b: unknown): boolean {
  return hasMemberId(a) && hasMemberId(b) && String(a) === String(b);
}

/** A record is there and its `logged` is "yes". */
export function isSignedIn(user: AppUser | null | undefined): user is AppUser & { logged: 'yes' } {
  return !!user && user.logged === 'yes';
}

/** The stored user when signed in, else null. */
export async function readSignedInUser(): Promise<AppUser | null> {
  const user = await readAppUser();
  return isSignedIn(user) ? user : null;
}

/** Lays fields over the stored user (creating the record when there is none). */
export function updateAppUser(fields: Partial<AppUser>): Promise<AppUser> {
  return KeyValueStore.update(APP_USER_KEY, fields);
}

/**
 * Sign-in and the Home refresh: lays the account's full set over AppUser (other
 * writers' fields stay), then its company over AppCom.
 */
export async function storeMemberAccount(account: MemberAccount): Promise<AppUser> {
  const user = await updateAppUser(appUserFromAccount(account));
  await KeyValueStore.update(APP_COM_KEY, appComFromAccount(account));
  return user;
}

/**
 * The Home refresh: lays the account's full set over AppUser only while `still`
 * holds for the stored record (the same member signed in), checked and written
 * in one change of the key, so that a sign-out can never land in between; then
 * the company over AppCom. Resolves to the record written, or null when
 * nothing was or the member signed out meanwhile.
 */
export async function storeMemberAccountWhile(
  account: MemberAccount,
  still: (stored: AppUser | null) => boolean,
): Promise<AppUser | null> {
  let written: AppUser | null = null;
  await KeyValueStore.change(APP_USER_KEY, stored => {
    if (!still(stored)) {
      return undefined;
    }
    written = laidOver(stored, appUserFromAccount(account));
    return written;
  });
  if (!written) {
    return null;
  }
  await KeyValueStore.update(APP_COM_KEY, appComFromAccount(account));
  // A sign-out after the first write deletes AppCom after this write, or did
  // so before it: then the company is taken away again here, and what was
  // written is no longer what is stored.
  if (!still(await readAppUser())) {
    await KeyValueStore.delete(APP_COM_KEY);
    return null;
  }
  return written;
}

/** Afterwards AppUser is exactly {logged: "no"} (one write, in the key's queue) and AppCom is gone. */
export async function signOutUser(): Promise<void> {
  await KeyValueStore.save(APP_USER_KEY, { logged: 'no' });
  await KeyValueStore.delete(APP_COM_KEY);
}

/** Account deletion: neither AppUser nor AppCom remains on the phone. */
export async function deleteUserFromPhone(): Promise<void> {
  await KeyValueStore.delete(APP_USER_KEY);
  await KeyValueStore.delete(APP_COM_KEY);
}

export function readPushToken(): Promise<string | null> {
  return KeyValueStore.getText(PUSH_TOKEN_KEY);
}
