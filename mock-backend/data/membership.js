'use strict';

// Sample records of the member's own pages: the member code, benefits,
// purchases, family members and the notifications inbox, with two users who
// sign in (country Malaysia, +60): a member with vouchers and purchases, and a
// hotel cashier on the staff with family members and notifications.

/** Account fields of the users below; the rest come from the blank account. */
const users = [
  {
    password: 'farah1234',
    id: 1002,
    type: 1,
    name: 'Farah Iskandar',
    nric: '920315126789',
    username: '60111222333',
    person: 'Farah Iskandar',
    mobile: '60111222333',
    email: 'farah@example.com',
    country: 'Malaysia',
  },
  {
    password: 'hakim1234',
    id: 3001,
    group: 'staff',
    type: 2,
    name: 'Hakim Osman',
    nric: '850722125511',
    username: 'hakim.osman',
    person: 'VH0231',
    mobile: '60133444555',
    email: 'hakim@velmora.example',
    comid: 7,
    level: 2,
    position: 'Front Office Cashier',
    country: 'Malaysia',
    com_name: 'Velmora Hotel',
  },
];

// The member codes the legacy API holds, by member id; any other id has none.
const memberCodes = {
  1001: 'MQR-1001-A6C2',
  1002: 'MQR-1002-7F3A',
  3001: 'SQR-3001-C41D',
};

// Who may edit members at the member desk.
const memberEditors = [3001];

const benefits = {
  p20: [
    { company: 'Velmora Hotel', benefit: '20% off the room rate on weekdays' },
    { company: 'Quillon', benefit: '10% off stationery above RM 50' },
    { company: 'Pexlo', benefit: '-' },
    { company: 'UKT', benefit: 'RM 100 off short-course fees' },
  ],
  p50: [
    { company: 'Velmora Hotel', benefit: '50% off the room rate on weekdays' },
    { company: 'Velmora Hotel Cafe', benefit: 'A free dessert with every main course' },
    { company: 'Quillon', benefit: '15% off stationery' },
    { company: 'Pexlo', benefit: '' },
  ],
  partner: [
    { company: 'Varenne Square', benefit: 'Ballroom bookings at the corporate rate' },
    { company: 'Velmora Hotel', benefit: 'Corporate room rates for your staff' },
  ],
};

// Purchases by member id. The hotel's own records (quorra) have another layout.
const transactions = {
  1002: {
    quorra: false,
    rows: [
      {
        transaction_description: 'VH-100231',
        transaction_date: '2024/05/02',
        transaction_amount: '128.50',
        company_id: 7,
      },
      {
        transaction_description: 'QL-55310',
        transaction_date: '2024/05/11',
        transaction_amount: '42.00',
        company_id: 11,
      },
      {
        transaction_description: 'VS-7781',
        transaction_date: '2024/06/01',
        transaction_amount: '300.00',
        company_id: 2,
      },
      {
        transaction_description: 'XX-0001',
        transaction_date: '2024/06/09',
        transaction_amount: '15.00',
        company_id: 42,
      },
    ],
  },
  3001: {
    quorra: true,
    rows: [
      { user: 'Hakim Osman', receipt: 'Q-2024-0412', amount: 12.5, date: '2024-04-12' },
      { user: 'Hakim Osman', receipt: 'Q-2024-0530', amount: 86, date: '2024-05-30' },
    ],
  },
};

// The vouchers a member may use at a company, by member id.
const availableVouchers = {
  1002: [
    {
      id: 71,
      company_id: 7,
      title: 'RM 20 Off Dinner Buffet',
      code: 'VH20DINNER',
      expiry: '2024-12-31',
    },
    { id: 72, company_id: 7, title: 'Free Welcome Drink', code: 'VHWELCOME', expiry: '2024-12-31' },
    { id: 73, company_id: 11, title: '20% Off Stationery', code: 'QL20', expiry: '2024-10-31' },
  ],
};

// Family members by staff member id, as the legacy API lists them.
const familyMembers = {
  3001: [
    {
      id: 801,
      fullname: 'Nadia Osman',
      contact: '60137778889',
      icnum: '880101125522',
      email: 'nadia@example.com',
    },
    { id: 802, fullname: 'Irfan Osman', contact: '60139990001', icnum: '', email: '' },
  ],
};

// Notifications by member id, newest first.
const alerts = {
  1002: [
    {
      alert_uid: 9001,
      alert_title: 'Welcome to re ZA',
      alert_body: 'Show your QR code at any of our outlets to collect your member benefits.',
      alert_sent_date: '2024-05-01 10:00:00',
      alert_type: 'sys',
      alert_category: '1',
      alert_view: '0',
    },
  ],
  3001: [
    {
      alert_uid: 9101,
      alert_title: 'Leave Approved',
      alert_body: 'Your annual leave for 3 to 5 July has been approved by your head of department.',
      alert_sent_date: '2024-06-20 09:14:02',
      alert_type: 'la',
      alert_category: '1',
      alert_view: '0',
    },
    {
      alert_uid: 9102,
      alert_title: 'Staff Townhall',
      alert_body: '12',
      alert_sent_date: '2024-06-18 16:40:11',
      alert_type: 'bc',
      alert_category: '2',
      alert_view: '0',
    },
    {
      alert_uid: 9103,
      alert_title: 'Password Changed',
      alert_body: 'The password of your staff portal account was changed.',
      alert_sent_date: '2024-06-02 08:01:55',
      alert_type: 'pw',
      alert_category: '1',
      alert_view: '1',
    },
  ],
};

// Broadcast messages by broadcast id (an alert's body).
const broadcasts = {
  12: [
    {
      broadcast_id: 12,
      broadcast_msg: 'The staff townhall is on Friday at 3 pm in the Grand Ballroom.',
    },
    { broadcast_id: 12, broadcast_msg: 'Light refreshments will be served after the session.' },
  ],
};

/** The broadcast picture: an SVG drawing, served under the picture's name. */
function broadcastPicture(id, thumb) {
  const size = thumb ? 256 : 1024;
  const label = String(id).replace(/[^0-9A-Za-z]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">` +
    '<rect width="256" height="256" fill="#8440a3"/><circle cx="128" cy="104" r="52" fill="#ffd166"/>' +
    `<text x="128" y="212" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">Broadcast ${label}</text>` +
    '</svg>'
  );
}

module.exports = {
  users,
  memberCodes,
  memberEditors,
  benefits,
  transactions,
  availableVouchers,
  familyMembers,
  alerts,
  broadcasts,
  broadcastPicture,
};
