// The stored record of the signed-in user ("AppUser"), the company record
// beside it ("AppCom") and the device's push token ("fcmToken").
import { KeyValueStore } from './KeyValueStore';

export const APP_USER_KEY = 'AppUser';
export const APP_COM_KEY = 'AppCom';
export const PUSH_TOKEN_KEY = 'fcmToken';

/** Server values keep the JSON type the server gave them. */
type AsReceived = string | number | boolean | null;

export interface AppUser {
  group?: string;
  type?: number;
  id?: AsReceived;
  fullname?: string;
  uktstudentuserid?: AsReceived;
  nric?: string;
  nrictype?: string;
  bumiputera?: string;
  uktportalid?: AsReceived;
  uktstudentid?: AsReceived;
  username?: string;
  person?: string;
  mobile?: string;
  email?: string;
  comid?: number | string;
  coms?: unknown;
  level?: number | string;
  position?: string;
  pic?: string;
  opt_dob?: string;
  opt_town?: string;
  logged?: 'yes' | 'no';
  verified?: string;
  super?: number;
  country?: string;
  partnerRegStatus?: number;
  name?: string;
  ukttrainerid?: AsReceived;
  post?: AsReceived;
  postName?: string;
  dob?: string;
  city?: string;
  address?: string;
  customer_id?: AsReceived;
  periodicStatus?: string;
}

export interface AppCom {
  com_name?: string;
  com_url?: string;
  com_industry?: string;
  com_tel?: string;
  name?: string;
  email?: string;
  tel?: string;
  industry?: string;
  industryID?: AsReceived;
  website?: string;
  interests?: unknown;
  introducer?: string;
}

const COPIED = [
  'group',
  'type',
  'id',
  'uktstudentuserid',
  'nric',
  'nrictype',
  'bumiputera',
  'uktportalid',
  'uktstudentid',
  'username',
  'person',
  'mobile',
  'email',
  'comid',
  'coms',
  'level',
  'position',
  'pic',
  'super',
  'country',
] as const;

/** The account record in the `data` of the sign-in and refresh replies. */
export type MemberAccount = Pick<AppUser, (typeof COPIED)[number]> &
  Pick<AppCom, 'com_name' | 'com_url' | 'com_industry' | 'com_tel'> & {
  name?: string;
  db_data?: { deleted?: unknown; partner_reg_status?: number | null } | null;
};

/** The full set of 26 fields that sign-in and the Home refresh lay over AppUser. */
export function appUserFromAccount(account: MemberAccount): AppUser {
  const user: Record<string, unknown> = {};
  for (const name of COPIED) {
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

export function appComFromAccount(account: MemberAccount): AppCom {
  const { com_name, com_url, com_industry, com_tel } = account;
  return { com_name, com_url, com_industry, com_tel };
}

export function readAppUser(): Promise<AppUser | null> {
  return KeyValueStore.get<AppUser>(APP_USER_KEY);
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
  return KeyValueStore.update<AppUser & Record<string, unknown>>(APP_USER_KEY, fields);
}

/**
 * Sign-in and the Home refresh: lays the account's full set over AppUser (other
 * writers' fields stay), then its company over AppCom.
 */
export async function storeMemberAccount(account: MemberAccount): Promise<AppUser> {
  const user = await updateAppUser(appUserFromAccount(account));
  await KeyValueStore.update(APP_COM_KEY, { ...appComFromAccount(account) });
  return user;
}

/** Afterwards AppUser is exactly {logged: "no"} and AppCom is gone. */
export async function signOutUser(): Promise<void> {
  await KeyValueStore.delete(APP_USER_KEY);
  await KeyValueStore.update(APP_USER_KEY, { logged: 'no' });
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
