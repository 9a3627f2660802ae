'use strict';

// The shop orders of a second sample member (2201): one of each kind the order
// screens tell apart. The lists are worked out from each order's status, so an
// order that is cancelled moves from "in progress" to "history".

const MEMBER = 2201;

const line = (site, name, price, qty, file) => ({
  product_name: name,
  product_thumbs: file ? [`${site}/upload/products/${file}.svg`] : [],
  product_single_price: price,
  qty,
  total: (Number(price) * qty).toFixed(2),
});

const order = fields => ({
  member: MEMBER,
  cancel_msg: '',
  pickup: 0,
  address: 'Jalan Kolam, Luyang, 88000 Kota Kinabalu, Sabah, Malaysia',
  delivery_fee: '4.00',
  tips: '',
  ...fields,
});

/** A fresh copy of the samples, their pictures on the site that was asked. */
function sampleOrders(site) {
  return [
    order({
      id: 7101,
      datetime_submitted: '2025-03-03 10:15:00',
      status: 1,
      payment_status: 'Unpaid',
      grandtotal: '25.00',
      orders: [
        line(site, 'A4 Copier Paper 80gsm (500 sheets)', '12.00', 1, 'copier-paper'),
        line(site, 'Gel Pen Blue 0.5mm', '4.00', 2, 'gel-pen'),
      ],
    }),
    order({
      id: 7102,
      datetime_submitted: '2025-03-02 16:40:00',
      status: 2,
      payment_status: 'Paid',
      tips: '3',
      grandtotal: '42.00',
      orders: [line(site, 'Wireless Mouse M185', '35.00', 1, 'wireless-mouse')],
    }),
    order({
      id: 7103,
      datetime_submitted: '2025-03-01 09:05:00',
      status: 1,
      payment_status: 'Unpaid',
      delivery_fee: '',
      grandtotal: '36.00',
      orders: [
        line(site, 'Sticky Notes 3x3 (12 pads)', '10.00', 1, 'sticky-notes'),
        line(site, 'Stapler No. 10', '12.00', 1, 'stapler'),
        line(site, 'Highlighter Set of 6', '9.00', 1, null),
      ],
    }),
    order({
      id: 7104,
      datetime_submitted: '2025-02-28 14:20:00',
      status: 1,
      payment_status: 'Unpaid',
      pickup: 1,
      address: '',
      delivery_fee: '0.00',
      tips: 0,
      grandtotal: '18.00',
      orders: [line(site, 'USB Flash Drive 32GB', '18.00', 1, 'flash-drive')],
    }),
    // The shop has not set its payment state yet: no buttons.
    order({
      id: 7105,
      datetime_submitted: '2025-02-27 11:00:00',
      status: 1,
      grandtotal: '9.50',
      orders: [line(site, 'Correction Tape', '5.50', 1, 'correction-tape')],
    }),
    order({
      id: 7090,
      datetime_submitted: '2025-02-20 08:30:00',
      status: 5,
      payment_status: 'Unpaid',
      cancel_msg: 'Wrong item',
      grandtotal: '29.00',
      orders: [line(site, 'Whiteboard Marker Black (12)', '25.00', 1, 'whiteboard-marker')],
    }),
    order({
      id: 7080,
      datetime_submitted: '2025-02-10 13:45:00',
      status: 4,
      payment_status: 'Paid',
      tips: 2,
      grandtotal: '56.00',
      orders: [line(site, 'Keyboard K120', '25.00', 2, 'keyboard')],
    }),
  ];
}

module.exports = { sampleOrders, ORDERS_MEMBER: MEMBER };
