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

const pick = (data: JsonRecord, names: readonly string[]): JsonRecord =>
  Object.fromEntries(names.map(name => [name, data[name]]));

/**
 * Lays the member's fields, the college account id `extra` (when given) and
 * the signed-in marks over AppUser; fields stored outside the set stay.
 */
function storeCollegeUser(data: JsonRecord, extra?: CollegeAccountField): Promise<AppUser> {
  return updateAppUser(collegeUserFields(data, extra));
}

function collegeUserFields(data: JsonRecord, extra?: CollegeAccountField): Partial<AppUser> {
  return {
    ...pick(data, USER_FIELDS),
    ...(extra ? { [extra]: data[extra] } : {}),
    country: data.country,
    logged: 'yes',
    verified: 'yes',
  } as Partial<AppUser>;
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
  return KeyValueStore.update('AppCom', pick(data, COMPANY_FIELDS) as Partial<AppCom>);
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
