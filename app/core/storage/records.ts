// The records kept under "AppUser" and "AppCom", and the account record of
// the member-app API that sign-in and the Home refresh turn into them. Types
// only, beside the list of fields copied from the account.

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
  /** As the server sent it: a number, or its text. */
  partnerRegStatus?: number | string;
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

/** The fields that sign-in and the Home refresh copy from the account under the same names. */
export const COPIED_ACCOUNT_FIELDS = [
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
export type MemberAccount = Pick<AppUser, (typeof COPIED_ACCOUNT_FIELDS)[number]> &
  Pick<AppCom, 'com_name' | 'com_url' | 'com_industry' | 'com_tel'> & {
    name?: string;
    db_data?: { deleted?: unknown; partner_reg_status?: number | null } | null;
  };
