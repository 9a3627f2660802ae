// Signing a linked hotel member in on the phone: the linked record laid over
// AppUser as a "velmora" member, then its company over AppCom. Fields the
// table does not name keep what the stored record holds.
import { recordOf } from '../core/api';
import { KeyValueStore, updateAppUser, type AppCom, type AppUser } from '../core/storage';

/** The linked member's record as the member-app API sends it; its fields are stored as they come. */
export type LinkedVelmoraMember = Pick<
  AppUser,
  'type' | 'id' | 'fullname' | 'email' | 'mobile' | 'nric' | 'country'
> & { company?: AppCom['com_name'] };

export const linkedVelmoraMemberSchema = recordOf<LinkedVelmoraMember>();

function velmoraUserFields(member: LinkedVelmoraMember): Partial<AppUser> {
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
  };
}

/** AppUser first, then AppCom. */
export async function storeVelmoraMember(member: LinkedVelmoraMember): Promise<void> {
  await updateAppUser(velmoraUserFields(member));
  const company: Partial<AppCom> = {
    com_name: member.company,
    com_url: '',
    com_tel: '',
    com_industry: '',
  };
  await KeyValueStore.update('AppCom', company);
}
