'use strict';

// The outlet's sample orders of the day, one or more in every status, for the
// desk's lists, its order view and the riders' task lists.

const line = (name, price, qty, extra = {}) => ({
  product_id: 0,
  product_name: name,
  product_single_price: price,
  qty,
  total: (
    Number(price) * qty +
    (extra.addons ?? []).reduce((s, a) => s + Number(a.addon_price), 0)
  ).toFixed(2),
  product_image: null,
  discount_excluded: 0,
  addons: [],
  items: [],
  remarks: '',
  request: '',
  wording: '',
  candle_required: '',
  ...extra,
});

/**
 * Looked up with the numeric status, which JavaScript turns into the text key. foodOrders.js holds
 * an equal table, so a changed name belongs in both.
 */
const STATUS_NAMES = { 1: 'New', 2: 'Preparing', 3: 'Delivering', 4: 'Completed', 5: 'Cancelled' };

/** The day's sample orders, dated `day` ("YYYY-MM-DD"). */
function sampleOrders(day) {
  // Each order spreads this first and then overrides what differs. The spread is shallow: within
  // one call the orders share the `items` array, and all but the cancelled one share
  // `payment_detail`, so pushing to one order's array would show in the others.
  const base = {
    member: 1001,
    member_name: 'Aina Rahman',
    member_phone: '60123456789',
    contact_person: 'Aina Rahman',
    contact_number: '60123456789',
    payment_status: 'Paid',
    payment_methodval: 'Online Banking',
    payment_detail: [{ datetime: `${day} 09:12:00`, status: 'C', message: 'Approved' }],
    pickup: 'No',
    cutlery: 'Yes',
    remarks: '',
    address: 'Jalan Kolam, Luyang, 88000 Kota Kinabalu, Sabah, Malaysia',
    latitude: '5.965',
    longitude: '116.088',
    distance: 2350,
    delivery_fee: '5.00',
    tips: '2.00',
    driver_id: null,
    driver_name: '',
    car_no: '',
    car_desc: '',
    datetime_submitted: `${day} 09:10:00`,
    datetime_completed: '',
    delivery_date: day,
    delivery_time: `${day} 12:30`,
    items: [],
  };
  // Spread after `base`, since the later spread wins; the other way round, the null driver and
  // empty car fields would replace these. The id is also the ordering member's, so the sample
  // member is both customer and rider here.
  const rider = {
    driver_id: 1001,
    driver_name: 'Aina Rahman',
    car_no: 'SAB 2020 W',
    car_desc: 'Red scooter',
  };
  // The grand totals are written by hand and match 80% of the line totals plus delivery fee and
  // tips. For the first order the lines give 26.50 + 8.00 = 34.50, of which 80% is 27.60, and 5.00
  // + 2.00 brings it to 34.60. A changed price, fee or tip needs its total worked out again.
  const orders = [
    {
      ...base,
      id: 20001,
      series: 'VD-020001',
      status: 1,
      remarks: 'Please call on arrival',
      orders: [
        line('Nasi Lemak Royale', '12.00', 2, {
          addons: [{ addon_id: 2, addon_name: 'Fried Egg', addon_price: '2.50' }],
        }),
        line('Teh Tarik', '4.00', 2),
      ],
      grandtotal: '34.60',
    },
    {
      ...base,
      id: 20002,
      series: 'VD-020002',
      status: 2,
      pickup: 'Yes',
      address: '',
      delivery_fee: '0.00',
      tips: 0,
      orders: [line('Grilled Chicken Chop', '22.00', 1)],
      grandtotal: '17.60',
    },
    {
      ...base,
      ...rider,
      id: 20003,
      series: 'VD-020003',
      status: 3,
      orders: [
        line('Chocolate Indulgence Cake', '88.00', 1, {
          wording: 'Happy Birthday',
          candle_required: '2 big candles',
        }),
      ],
      grandtotal: '77.40',
    },
    {
      ...base,
      ...rider,
      id: 20004,
      series: 'VD-020004',
      status: 4,
      datetime_completed: `${day} 11:05:00`,
      orders: [line('Mee Goreng Mamak', '10.00', 1)],
      grandtotal: '15.00',
    },
    {
      ...base,
      id: 20005,
      series: 'VD-020005',
      status: 5,
      payment_status: 'Unpaid',
      payment_detail: [],
      orders: [line('Cendol', '7.50', 2)],
      grandtotal: '19.00',
    },
  ];
  // Derives the name from the status, so the two agree at the start; code that later changes
  // `status` must set `status_name` as well.
  return orders.map(order => ({ ...order, status_name: STATUS_NAMES[order.status] }));
}

// The riders of the outlet; the sample member rides too.
const riders = [
  { driver_vxid: 1001, driver_name: 'Aina Rahman' },
  { driver_vxid: 2001, driver_name: 'Rider One' },
];

// `sampleOrders` builds new records on each call, so a caller that changes orders must keep the
// list it got.
module.exports = { sampleOrders, riders, STATUS_NAMES };
