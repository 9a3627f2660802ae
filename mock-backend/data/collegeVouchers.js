'use strict';

// Sample records of the college's food vouchers: a vendor who signs in
// ("144555666" with Malaysia, +60), the vouchers and partner links of the
// sample member (1001), and vouchers the vendor scanned before.

/** The sample food vendor's account fields; the rest come from the blank account. */
const vendorUser = {
  password: 'vendor1234',
  id: 4601,
  name: 'Siti Aminah',
  username: '60144555666',
  person: 'Siti Aminah',
  mobile: '60144555666',
  email: 'kafe.siti@example.com',
  country: 'Malaysia',
};

// Member id -> the vendor record the vendor check answers with.
const vendors = {
  4601: { id: 71, member_id: 4601, shop_name: 'Kafe Siti' },
};

// Member id -> available food vouchers.
const vouchers = {
  1001: [
    { id: 9101, type_name: 'Breakfast', value: 5, expiry_date: '2026-12-31', expiry_time: '10:30' },
    { id: 9102, type_name: 'Lunch', value: 7.5, expiry_date: '2026-12-31', expiry_time: '14:30' },
    { id: 9103, type_name: 'Dinner', value: 10, expiry_date: '2027-01-15', expiry_time: '21:00' },
  ],
  4601: [
    { id: 9201, type_name: 'Lunch', value: 7.5, expiry_date: '2027-01-31', expiry_time: '14:30' },
  ],
};

const kfcLinks = {
  1001: [{ id: 1, link_url: 'https://kfc.example/voucher/AB12CD' }],
};

// Vouchers the sample vendor scanned before, some days before the server started.
const scanned = [
  {
    id: 9001,
    type_name: 'Breakfast',
    value: 5,
    spi_section: 'SPI2',
    member_id: 1001,
    days_ago: 3,
    time: '08:15:00',
    scanner_id: 4601,
  },
  {
    id: 9002,
    type_name: 'Lunch',
    value: 7.5,
    spi_section: '',
    member_id: 1001,
    days_ago: 2,
    time: '12:40:00',
    scanner_id: 4601,
  },
];

module.exports = { vendorUser, vendors, vouchers, kfcLinks, scanned };
