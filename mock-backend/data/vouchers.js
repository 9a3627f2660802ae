'use strict';

// Sample records of the Voucher tab, the cashier's counter, the member desk
// and the Activity tab. What the endpoints change (purchases, applied units,
// recorded purchases, desk corrections) lives in vouchers-store.js.

/** The sample cashier: "122223333" with the country Malaysia (+60); level 2 at the hotel (company 7). */
const cashierMember = {
  password: 'cashier123',
  account: {
    id: 1202,
    group: 'staff',
    type: 1,
    name: 'Farid Osman',
    nric: '880505105511',
    username: 'farid.osman',
    person: 'Farid Osman',
    mobile: '60122223333',
    email: 'farid@example.com',
    country: 'Malaysia',
    comid: 7,
    coms: '',
    level: 2,
    position: 'Cashier',
    pic: '',
    super: 0,
    uktstudentuserid: 0,
    nrictype: '',
    bumiputera: '',
    uktportalid: 0,
    uktstudentid: 0,
    com_name: 'Velmora Hotel',
    com_url: '',
    com_industry: 'Hospitality',
    com_tel: '',
    db_data: { deleted: 0, partner_reg_status: 0 },
  },
};

// The staff whom the member-app API lets use the member desk and the counter.
// 1202 signs in on the preview; the screen tests store a cashier with id 1002.
const cashierIds = ['1202', '1002'];

/** Gift vouchers on sale; `picture` names a sample picture of the legacy folder. */
const giftVouchers = [
  {
    voucher_id: 51,
    name: 'Velmora Buffet Dinner',
    description: 'Dinner buffet for one at the Velmora Cafe.',
    voucher_background: '',
    value: 88,
    available: 5,
    valid_from: '2025-01-01',
    valid_to: '2026-12-31',
    expiry: '31 Dec 2026',
    tnc: 'Valid for dine-in only. Not exchangeable for cash.',
  },
  {
    voucher_id: 52,
    name: 'Velmora Room Stay',
    description: 'One night in a deluxe room, breakfast for two included.',
    picture: 'voucher-Room-Stay.svg',
    value: '250.00',
    available: 1,
    valid_from: '2025-01-01',
    valid_to: '2026-12-31',
    expiry: '31 Dec 2026',
    tnc: 'Subject to room availability. Book two days ahead.',
  },
  {
    voucher_id: 53,
    name: 'Birthday Cake',
    description: null,
    voucher_background: '',
    value: 45.5,
    available: 0,
    valid_from: '2025-01-01',
    valid_to: '2026-12-31',
    expiry: '31 Dec 2026',
    tnc: 'Order three days ahead.',
  },
];

/** The units each member bought, by member id: voucher id and units. */
const purchased = {
  1001: [
    {
      voucher_id: 51,
      items: [
        { item_id: 7001, series: 'GV51-0001', used: 0, expired_at: '31 Dec 2026' },
        { item_id: 7002, series: 'GV51-0002', used: 0, expired_at: '31 Dec 2026' },
        { item_id: 7003, series: 'GV51-0003', used: 1, expired_at: '31 Dec 2026' },
      ],
    },
    {
      voucher_id: 52,
      items: [{ item_id: 7004, series: 'GV52-0001', used: 0, expired_at: '31 Dec 2026' }],
    },
  ],
};

/** The outlets of each company. */
const outlets = {
  7: [
    { id: 71, name: 'Velmora Cafe' },
    { id: 72, name: 'Lobby Lounge' },
  ],
};

/** Promotion vouchers that a member may use at a counter. */
const counterVouchers = [
  {
    voucher_id: 3,
    voucher_name: 'Free Coffee',
    voucher_description: 'One coffee with any main course',
  },
  {
    voucher_id: 5,
    voucher_name: '10% Off Dinner',
    voucher_description: 'Dinner at the Velmora Cafe',
  },
];

/** What the counter learns of a scanned member, by member id. */
const entitlements = {
  1001: {
    comid: 0,
    username: '60123456789',
    fullname: 'Aina Rahman',
    position: '',
    set_position: 're ZA Member',
    set_company: 're ZA Members',
    benefits: ['10% off food and beverage at Velmora Hotel', 'Free parking at Varenne Square'],
    senior: 0,
    has_family_member: false,
  },
};

/** Purchases recorded for members before the mock started. */
const transactions = {
  1001: [
    {
      transaction_description: 'R-10021',
      transaction_date: '2025-03-02',
      transaction_amount: '45.50',
      company_id: 7,
    },
  ],
};

/** Completed food orders by member id; the thumbnails are file names under the food site's folder. */
const foodOrders = {
  1001: [
    {
      series: 'VF-240510-001',
      pickup: 'No',
      delivery_date: '2025-05-10 12:30:00',
      delivery_time: '2025-05-10 12:30:00',
      delivery_fee: 4,
      tips: 2,
      address: '12 Jalan Example, Kuala Lumpur',
      remarks: 'Less spicy, please',
      orders: [
        {
          qty: 1,
          product_name: 'Nasi Lemak Royale',
          product_single_price: 10,
          thumb: 'Nasi-Lemak.svg',
          total: '10.00',
          discount_excluded: 0,
          addons: [{ addon_name: 'Fried egg', addon_price: 0 }],
        },
        {
          qty: 1,
          product_name: 'Iced Lemon Tea',
          product_single_price: 5,
          thumb: '',
          total: '5.00',
          discount_excluded: 1,
          addons: [],
        },
      ],
    },
    {
      series: 'VF-240602-014',
      pickup: 'Yes',
      delivery_date: '2025-06-02 18:00:00',
      delivery_time: '2025-06-02 18:00:00',
      delivery_fee: 4,
      tips: 0,
      address: '',
      remarks: '',
      orders: [
        {
          qty: 2,
          product_name: 'Chicken Rice',
          product_single_price: 6.5,
          thumb: 'Chicken-Rice.svg',
          total: '13.00',
          discount_excluded: null,
        },
      ],
    },
  ],
};

/** The members that the member desk finds. */
const deskMembers = [
  {
    id: 3001,
    name: 'Tan Mei Ling',
    mobile: '60121110001',
    nric: '880101105566',
    fbno: 'FB1001',
    in: 'member',
    senior: 0,
  },
  {
    id: 3002,
    name: 'Tan Ah Kow',
    mobile: '60121110002',
    nric: '500202085511',
    fbno: 'FB1002',
    in: 'member',
    senior: 1,
  },
  {
    id: 3003,
    name: 'Tan Siew Lan',
    mobile: '60121110003',
    nric: '920303146677',
    fbno: '',
    in: 'velmora',
  },
  {
    id: 3004,
    name: 'Rajesh Kumar',
    mobile: '60121110004',
    nric: '850404105533',
    fbno: 'FB1004',
    in: 'member',
    senior: 0,
  },
];

module.exports = {
  cashierMember,
  cashierIds,
  giftVouchers,
  purchased,
  outlets,
  counterVouchers,
  entitlements,
  transactions,
  foodOrders,
  deskMembers,
};
