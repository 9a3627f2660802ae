'use strict';

// The staff users the mock starts with and what the staff screens ask about
// them: the broadcaster check, the leave balances, the staff photos and the
// staff pages of the group portal and the road company's sites.
const { blankAccount } = require('./account');

const SAMPLE = 'A sample page of the mock back end.';

/** A staff member of the road company (company 1): "166666666" with Malaysia (+60). */
const sampleStaff = {
  password: 'reza1234',
  account: {
    ...blankAccount,
    group: 'staff',
    type: 1,
    id: 3101,
    name: 'Farid Hassan',
    username: 'farid.hassan',
    person: 'DV0142',
    position: 'Site Engineer',
    mobile: '60166666666',
    email: 'farid@example.com',
    comid: 1,
    country: 'Malaysia',
    com_name: 'Dravenco',
  },
};

/** A staff member with the widened rights (`super` 1) of another company, the college (3): "177777777". */
const sampleSuperStaff = {
  password: 'reza1234',
  account: {
    ...blankAccount,
    group: 'staff',
    type: 1,
    id: 3102,
    name: 'Tan Mei Ling',
    username: 'meiling.tan',
    person: 'UK0007',
    position: 'IT Manager',
    mobile: '60177777777',
    email: 'meiling@example.com',
    comid: 3,
    super: 1,
    country: 'Malaysia',
    com_name: 'UKT',
  },
};

/** A mandor of the road company (company 1): "155555555"; the pothole tool gives him only that role. */
const sampleMandor = {
  password: 'reza1234',
  account: {
    ...blankAccount,
    group: 'staff',
    type: 1,
    id: 3103,
    name: 'Aziz Rahman',
    username: 'aziz.rahman',
    person: 'DV0150',
    position: 'Mandor',
    mobile: '60155555555',
    email: 'aziz@example.com',
    comid: 1,
    country: 'Malaysia',
    com_name: 'Dravenco',
  },
};

module.exports = {
  members: [sampleStaff, sampleSuperStaff, sampleMandor],
  // Member ids whose broadcaster check answers "valid".
  broadcasters: ['3101'],
  // The leave and medical-claim balances by company id and user name.
  leaveBalances: {
    '1/farid.hassan': {
      balance_of_leave: 14,
      sick_leave: 10,
      bal: 1234.5,
      non_pay_leave: 0,
      advance_leave: null,
    },
    '3/meiling.tan': {
      balance_of_leave: 8.5,
      sick_leave: 12,
      bal: 380.256,
      non_pay_leave: 1,
      advance_leave: 2,
    },
  },
  // Pages keyed like data/pages.js: the setting whose address they live under and the path.
  pages: [
    {
      site: 'REZA_PORTAL_SITE_API',
      path: '/whistleblowing/form.php',
      title: 'Whistleblowing Form',
      text: `Report a concern about conduct in the group, in confidence. ${SAMPLE}`,
    },
    {
      site: 'REZA_PORTAL_SITE_API',
      path: '/accounts/gwAttendance/login.php',
      title: 'GW Attendance',
      text: `The general workers' attendance of the road company. ${SAMPLE}`,
    },
    {
      site: 'REZA_ROAD_SITE_API',
      path: '/vxapp/oe_menu.php',
      title: 'Drav O&E / Periodic / ET',
      text: `Operations and equipment, periodic and ET reports of the road company. ${SAMPLE}`,
    },
    {
      site: 'REZA_ROAD_SITE_API',
      path: '/it/reporting/hotspot.php',
      title: 'Hotspot',
      text: `The road company's hotspot report. ${SAMPLE}`,
    },
    {
      site: 'REZA_UKT_COLLEGE_URL',
      path: '/mba-enquiry',
      title: 'UKT MBA Enquiry',
      text: `Ask the college about its Master of Business Administration. ${SAMPLE}`,
    },
  ],
  // The staff leave pages of the group portal, by file name.
  leavePages: {
    'leaveApply.php': {
      title: 'Apply Leave',
      text: `Choose the leave type and the dates. ${SAMPLE}`,
    },
    'leaveProcess.php': {
      title: 'Process Leave',
      text: `Leave applications waiting for you. ${SAMPLE}`,
    },
    'leaveInfo.php': {
      title: 'Leave Info',
      text: `Your leave applications and their status. ${SAMPLE}`,
    },
  },
};
