'use strict';

// Sample member-app records.
module.exports = {
  benefits: {
    p20: [
      {
        id: 1,
        title: 'Birthday treat',
        description: '20% off at the hotel cafe in your birthday month',
      },
    ],
    p50: [{ id: 2, title: 'Staff rate', description: '50% off room rates on weekdays' }],
    partner: [{ id: 3, title: 'Partner lounge', description: 'Free access to the partner lounge' }],
  },
  interests: [
    { id: 1, name: 'Food & Beverage', category: 'Food & Beverage' },
    { id: 2, name: 'Education', category: 'Education' },
    { id: 3, name: 'Property', category: 'Property' },
  ],
  addresses: [
    {
      id: 11,
      member_id: 1001,
      name: 'Home',
      latitude: 3.139,
      longitude: 101.6869,
      latitude_delta: 0.01,
      longitude_delta: 0.01,
      address: '12 Jalan Example, Kuala Lumpur',
      address_details: 'Unit 3A',
    },
  ],
  emergencyContact: {
    er_cno_1: '60123456789',
    er_cname_1: 'Aina',
    er_cref_1: 'Sister',
    er_cno_2: '',
    er_cname_2: '',
    er_cref_2: '',
  },
};
