// Signing a linked college member in on the phone: the member record of the
// member-app API laid over AppUser, and its company over AppCom.
import { KeyValueStore, updateAppUser, type AppCom, type AppUser } from '../core/storage';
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
export function storeCollegeUser(data: JsonRecord, extra?: CollegeAccountField): Promise<AppUser> {
  const fields = {
    ...pick(data, USER_FIELDS),
    ...(extra ? { [extra]: data[extra] } : {}),
    country: data.country,
    logged: 'yes',
    verified: 'yes',
  } as Partial<AppUser>;
  return updateAppUser(fields);
}

/** Lays the company's four fields over AppCom. */
export function storeCollegeCompany(data: JsonRecord): Promise<AppCom> {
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
