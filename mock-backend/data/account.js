'use strict';

// The members the mock starts with, and the sample records of the sign-in,
// registration, recovery, token and corporate-partner endpoints. What the
// endpoints change (new members, partner applications) lives in members.js.

/** The fields of an account record that a new member starts with. */
const blankAccount = {
  group: 'member',
  type: 3,
  name: '',
  uktstudentuserid: 0,
  nric: '',
  nrictype: '',
  bumiputera: '',
  uktportalid: 0,
  uktstudentid: 0,
  username: '',
  person: '',
  mobile: '',
  email: '',
  comid: 0,
  coms: '',
  level: 0,
  position: '',
  pic: '',
  super: 0,
  country: '',
  com_name: '',
  com_url: '',
  com_industry: '',
  com_tel: '',
  db_data: { deleted: 0, partner_reg_status: 0 },
};

/** The sample member who can sign in: "123456789" with the country Malaysia (+60). */
const sampleMember = {
  password: 'reza1234',
  account: {
    ...blankAccount,
    id: 1001,
    name: 'Aina Rahman',
    nric: '900101145678',
    username: '60123456789',
    person: 'Aina Rahman',
    mobile: '60123456789',
    email: 'aina@example.com',
    country: 'Malaysia',
  },
};

/**
 * A person who registered before the mock started and holds a PIN, so that the
 * PIN step alone (opened from the Account tab) has a registration to verify.
 */
const waitingRegistration = {
  id: 2001,
  name: 'Daniel Lee',
  mobile: '198765432',
  ext: '60',
  email: 'daniel@example.com',
  nric: '',
  country: 'Malaysia',
  password: 'daniel123',
};

module.exports = {
  blankAccount,
  members: [
    sampleMember,
    require('./vouchers').cashierMember,
    ...[...require('./membership').users, require('./collegeVouchers').vendorUser].map(
      ({ password, ...fields }) => ({
        password,
        account: { ...blankAccount, ...fields },
      }),
    ),
  ],
  waitingRegistrations: [waitingRegistration],
  // The PIN the mock accepts for any registration.
  registrationPin: '123456',
  // The push token the server already holds for the sample member.
  deviceToken: { memberId: '1001', token: 'sample-device-token' },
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
