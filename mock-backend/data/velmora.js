'use strict';

// The hotel's memberships on the member-app API: one not yet linked to an
// app account, one linked. Their NRICs are in the README.
const memberships = [
  {
    id: 'VM2701',
    salutation: 'Ms.',
    fullname: 'Nadia Kamal',
    nric: '900127-14-2701',
    mobile: '60127002701',
    telephone: '0327002701',
    email: 'nadia.kamal@example.com',
    country: 'Malaysia',
    state: 'Selangor',
    city: 'Shah Alam',
    converted: 0,
  },
  {
    id: 'VM2702',
    salutation: 'Mr.',
    fullname: 'Razak Omar',
    nric: '850227-10-2702',
    mobile: '60127002702',
    telephone: '0327002702',
    email: 'razak.omar@example.com',
    country: 'Malaysia',
    state: 'Johor',
    city: 'Johor Bahru',
    converted: 1,
  },
];

// The app member id that a link gives each membership.
const memberIds = { VM2701: 2701, VM2702: 2702 };

module.exports = { memberships, memberIds };
