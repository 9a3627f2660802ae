// Signing a linked hotel member in on the phone: the linked record laid over
// AppUser as a "velmora" member, then its company over AppCom. Fields the
// table does not name keep what the stored record holds.
import { KeyValueStore, updateAppUser, type AppCom, type AppUser } from '../core/storage';

function velmoraUserFields(member: Record<string, unknown>): Partial<AppUser> {
  return {
    super: 0,
    group: 'velmora',
    type: member.type,
    comid: '',
    coms: '',
    level: '',
    position: '',
    id: member.id,
    person: '',
    name: '',
    fullname: member.fullname,
    pic: '',
    email: member.email,
    mobile: member.mobile,
    nric: member.nric,
    nrictype: '',
    bumiputera: '',
    uktportalid: '',
    country: member.country,
    logged: 'yes',
    verified: 'yes',
  } as Partial<AppUser>;
}

/** AppUser first, then AppCom. */
export async function storeVelmoraMember(member: Record<string, unknown>): Promise<void> {
  await updateAppUser(velmoraUserFields(member));
  await KeyValueStore.update('AppCom', {
    com_name: member.company,
    com_url: '',
    com_tel: '',
    com_industry: '',
  } as Partial<AppCom>);
}
