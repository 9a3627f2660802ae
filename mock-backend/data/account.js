'use strict';

// The sample member who can sign in on the web preview, and the records of the
// sign-in, registration, recovery, token and corporate-partner endpoints.
const signIn = {
  // Typed as "123456789" with the country Malaysia (+60).
  mobile: '60123456789',
  password: 'reza1234',
};

/** The account record of the sign-in (and refresh) reply. */
const account = {
  group: 'member',
  type: 3,
  id: 1001,
  name: 'Aina Rahman',
  uktstudentuserid: 0,
  nric: '900101145678',
  nrictype: '',
  bumiputera: '',
  uktportalid: 0,
  uktstudentid: 0,
  username: '60123456789',
  person: 'Aina Rahman',
  mobile: '60123456789',
  email: 'aina@example.com',
  comid: 0,
  coms: '',
  level: 0,
  position: '',
  pic: '',
  super: 0,
  country: 'Malaysia',
  com_name: '',
  com_url: '',
  com_industry: '',
  com_tel: '',
  db_data: { deleted: 0, partner_reg_status: 0 },
};

module.exports = {
  signIn,
  account,
  // The push token the server already holds for the sample member.
  deviceToken: { memberId: '1001', token: 'sample-device-token' },
  // The PIN the mock accepts for any registration.
  registrationPin: '123456',
  newMember: { id: 2001 },
  verifiedMember: {
    type: 3,
    id: 2001,
    name: 'Daniel Lee',
    phone_no: '60198765432',
    email: 'daniel@example.com',
    nric: '',
  },
  remoteOptions: {
    industry: [
      { id: 1, name: 'Hospitality' },
      { id: 2, name: 'Education' },
      { id: 3, name: 'Information Technology' },
    ],
    position: [
      { id: 1, position: 'Director' },
      { id: 2, position: 'Manager' },
      { id: 3, position: 'Executive' },
    ],
  },
};
