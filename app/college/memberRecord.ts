// Signing a linked college member in on the phone: the member record of the
// member-app API laid over AppUser, and its company over AppCom.
import {
  KeyValueStore,
  stillSignedInAs,
  updateAppUser,
  updateSignedInUser,
  type AppCom,
  type AppUser,
} from '../core/storage';
import type { JsonRecord } from './requests';
import { decode, recordOf } from '../core/api';

const USER_FIELDS = [
  'super',
  'group',
  'type',
  'comid',
  'coms',
  'level',
  'position',
  'id',
  'person',
  'name',
  'fullname',
  'pic',
  'email',
  'mobile',
  'nric',
  'nrictype',
  'bumiputera',
  'uktportalid',
] as const;

const COMPANY_FIELDS = ['com_name', 'com_url', 'com_tel', 'com_industry'] as const;

/** The college account id that the link adds: a student's or a trainer's. */
export type CollegeAccountField = 'uktstudentid' | 'ukttrainerid';

/** The member record as the member-app API sends it; its fields are stored as they come. */
type CollegeMember = Pick<AppUser, (typeof USER_FIELDS)[number] | CollegeAccountField | 'country'> &
  Pick<AppCom, (typeof COMPANY_FIELDS)[number]>;

const collegeMemberSchema = recordOf<CollegeMember>();

// Every name given, those the record lacks too (as nothing).
function pick<T, K extends keyof T>(data: T, names: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const name of names) {
    picked[name] = data[name];
  }
  return picked;
}

/**
 * Lays the member's fields, the college account id `extra` (when given) and
 * the signed-in marks over AppUser; fields stored outside the set stay.
 */
function storeCollegeUser(data: JsonRecord, extra?: CollegeAccountField): Promise<AppUser> {
  return updateAppUser(collegeUserFields(data, extra));
}

function collegeUserFields(data: JsonRecord, extra?: CollegeAccountField): Partial<AppUser> {
  const member = decode(collegeMemberSchema, data);
  return {
    ...pick(member, USER_FIELDS),
    ...(extra ? { [extra]: member[extra] } : {}),
    country: member.country,
    logged: 'yes',
    verified: 'yes',
  };
}

/**
 * A refresh's answer, which lands late: laid over AppUser and AppCom only while
 * the member `id` is still signed in, so that a sign-out meanwhile stays one.
 * Resolves to the record written, or null when nothing was.
 */
export async function storeCollegeUserWhileSignedIn(
  id: unknown,
  data: JsonRecord,
  extra?: CollegeAccountField,
): Promise<AppUser | null> {
  const user = await updateSignedInUser(id, collegeUserFields(data, extra));
  if (user) {
    storeCollegeCompanyWhileSignedIn(id, data).catch(() => undefined);
  }
  return user;
}

async function storeCollegeCompanyWhileSignedIn(id: unknown, data: JsonRecord): Promise<void> {
  if (!stillSignedInAs(id)) {
    return;
  }
  await storeCollegeCompany(data);
  // A sign-out that came between the check and this write deleted AppCom
  // before it: the company goes again.
  if (!stillSignedInAs(id)) {
    await KeyValueStore.delete('AppCom');
  }
}

/** Lays the company's four fields over AppCom. */
function storeCollegeCompany(data: JsonRecord): Promise<AppCom> {
  return KeyValueStore.update('AppCom', pick(decode(collegeMemberSchema, data), COMPANY_FIELDS));
}

/** The member over AppUser (see `storeCollegeUser`), then the company over AppCom. */
export async function storeCollegeMember(
  data: JsonRecord,
  extra?: CollegeAccountField,
): Promise<AppUser> {
  const user = await storeCollegeUser(data, extra);
  await storeCollegeCompany(data);
  return user;
}
