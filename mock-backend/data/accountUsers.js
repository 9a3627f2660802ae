'use strict';

// Sample users of several groups and types, each with the rights the Account
// tab asks the back ends about, so that every menu can be seen on the web
// preview. All sign in with the country Malaysia (+60) and the password below.
const PASSWORD = 'reza1234';

// The member-app account record of the sign-in and refresh replies.
function account(fields) {
  return {
    group: 'member',
    type: 3,
    uktstudentuserid: 0,
    nric: '',
    nrictype: '',
    bumiputera: '',
    uktportalid: 0,
    uktstudentid: 0,
    person: fields.name,
    email: '',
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
    username: fields.mobile,
    ...fields,
  };
}

/**
 * `rights` are the answers of the rights checks: po (purchase-order supplier),
 * partner (road company's business partner), parent (of a college student),
 * owner (property owner: the customer id), subcon, auth (hotel delivery level)
 * and rider (a rider record of the food-delivery back end).
 */
const users = [
  {
    password: PASSWORD,
    account: account({
      group: 'staff',
      type: 1,
      id: 1101,
      name: 'Hafiz Osman',
      mobile: '60111111111',
      username: 'hafiz.osman',
      person: 'STF1101',
      email: 'hafiz@example.com',
      nric: '880202125555',
      comid: 7,
      coms: '7',
      level: 2,
      position: 'Front Office Supervisor',
      com_name: 'Velmora Hotel',
    }),
    rights: { auth: 1 },
  },
  {
    password: PASSWORD,
    account: account({
      group: 'velmora',
      type: 2,
      id: 1201,
      name: 'Mei Ling Tan',
      mobile: '60122222222',
      email: 'meiling@example.com',
      nric: 'A1234567',
      comid: '',
      level: '',
    }),
    rights: {},
  },
  {
    password: PASSWORD,
    account: account({
      group: 'student',
      id: 1301,
      name: 'Arif Zulkifli',
      mobile: '60133333333',
      email: 'arif@example.com',
      uktstudentuserid: 501,
      uktstudentid: 301,
      uktportalid: 401,
    }),
    rights: {},
  },
  {
    password: PASSWORD,
    account: account({
      id: 1401,
      name: 'Ravi Kumar',
      mobile: '60144444444',
      email: 'ravi@example.com',
    }),
    rights: { rider: { id: 77, member_id: 1401, name: 'Ravi Kumar', plate: 'SAB 1234 K' } },
  },
  {
    password: PASSWORD,
    account: account({
      type: 0,
      id: 1501,
      name: 'Siti Aminah',
      mobile: '60155555555',
      email: 'siti@example.com',
    }),
    rights: { po: true, partner: true, parent: true, subcon: true },
  },
];

module.exports = {
  users,
  // Rights of the mock's first sample member (data/account.js), by member id.
  extraRights: { 1001: { owner: 'MRL-1001' } },
};
