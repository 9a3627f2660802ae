'use strict';

// The food orders the mock holds: the sample member's orders (kitchen.js) and
// every order posted to it, kept in the server's memory. A posted order starts
// unpaid; its payment page marks it paid. The real back end should refuse a
// repeated order: the order body carries nothing by which a retry could be told apart.
const kitchen = require('./kitchen');

// `samplesPaid`: the sample orders (kitchen.js) paid on the mock's page since it started.
const held = memory =>
  (memory.foodOrders ??= { placed: [], samplesPaid: new Map(), nextId: 7000, nextSeries: 700 });

const STATUS_NAMES = { 1: 'New', 2: 'Preparing', 3: 'Delivering', 4: 'Completed', 5: 'Cancelled' };

// A posted line as the back end lists it: the dish's fields under the names the lists use.
function listedLine(line, index) {
  const qty = Number(line.qty) || 0;
  return {
    id: index + 1,
    product_id: line.product_id ?? line.id ?? null,
    product_name: line.name ?? '',
    product_single_price: line.price ?? '0.00',
    qty,
    total: Number(line.total || 0).toFixed(2),
    product_image: line.image ?? null,
    product_thumb: line.thumb ?? null,
    discount_excluded: line.discount_excluded ?? null,
    addons: Array.isArray(line.addons) ? line.addons : [],
    items: Array.isArray(line.items)
      ? line.items.map(item => ({ item_name: item.name ?? item.item_name ?? '', item_price: '' }))
      : [],
    remarks: line.remarks ?? '',
    request: '',
    wording: line.wording ?? '',
    candle_required: line.candle_required ?? '',
  };
}

/** Takes a posted order: unpaid, status 1, a series of its own. Null when the body is not an order. */
function place(memory, body) {
  if (!body || body.member == null || !Array.isArray(body.orders) || body.orders.length === 0) {
    return null;
  }
  const store = held(memory);
  store.nextId += 1;
  store.nextSeries += 1;
  const order = {
    id: store.nextId,
    series: `VD-${String(store.nextSeries).padStart(6, '0')}`,
    member: body.member,
    member_name: body.member_name,
    member_phone: body.member_phone,
    contact_person: body.contact_person,
    contact_number: body.contact_number,
    status: 1,
    status_name: STATUS_NAMES[1],
    paid: 0,
    payment_status: 'Unpaid',
    payment_methodval: 'Online Payment',
    payment_detail: [],
    pickup: body.pickup,
    cutlery: body.cutlery,
    address: body.address ?? '',
    remarks: body.remarks ?? '',
    delivery_date: body.delivery_date,
    delivery_time: body.delivery_time,
    delivery_fee: body.delivery_fee,
    tips: body.tips ?? 0,
    // Amounts come back as money texts, as the back end lists them.
    grandtotal: Number(body.grandtotal || 0).toFixed(2),
    distance: body.distance,
    latitude: body.latitude != null ? String(body.latitude) : undefined,
    longitude: body.longitude != null ? String(body.longitude) : undefined,
    datetime_submitted: new Date().toISOString().slice(0, 16).replace('T', ' '),
    datetime_completed: '',
    driver_id: null,
    driver_name: '',
    car_no: '',
    car_desc: '',
    items: [],
    orders: body.orders.map(listedLine),
  };
  store.placed.push(order);
  // The same record goes to the outlet's lists: what the desk and the rider
  // change there is what the member sees.
  memory.desk?.take(order);
  return order;
}

const approved = () => ({
  datetime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  status: 'C',
  message: 'Payment approved',
});

// The sample orders as the member's lists give them, with the payments made since.
const withPayments = (memory, list) =>
  list.map(order => {
    const attempt = held(memory).samplesPaid.get(String(order.id));
    return attempt
      ? {
          ...order,
          paid: 1,
          payment_status: 'Paid',
          payment_detail: [...(order.payment_detail ?? []), attempt],
        }
      : order;
  });

/** A posted order or one of the samples, by id; undefined when the mock holds neither. */
const placedOrder = (memory, id) =>
  held(memory).placed.find(order => String(order.id) === String(id)) ?? kitchen.sampleOrder(id);

/**
 * Records a completed payment attempt; false for an order the mock does not
 * hold. An order paid already stays paid with its one attempt (a double click
 * posts the page twice), and its page still tells the app.
 */
function pay(memory, id) {
  const store = held(memory);
  const order = store.placed.find(o => String(o.id) === String(id));
  if (order) {
    if (order.paid !== 1) {
      order.paid = 1;
      order.payment_status = 'Paid';
      order.payment_detail.push(approved());
    }
    return true;
  }
  if (kitchen.sampleOrder(id)) {
    if (!store.samplesPaid.has(String(id))) {
      store.samplesPaid.set(String(id), approved());
    }
    return true;
  }
  return false;
}

const ofMember = (memory, memberId) =>
  held(memory).placed.filter(order => String(order.member) === String(memberId));

/** The member's orders in progress: the samples, then the posted ones; only the paid ones with `paidOnly`. */
const activeOrders = (memory, memberId, site, paidOnly) => [
  ...withPayments(memory, kitchen.activeOrders(memberId, site, false)).filter(
    order => !paidOnly || order.paid === 1,
  ),
  ...ofMember(memory, memberId).filter(o => o.status < 4 && (!paidOnly || o.paid === 1)),
  // The outlet desk's orders that a rider has taken on (paid samples).
  ...(memory.desk ? memory.desk.memberOrders(memberId) : []),
];

/** The member's completed orders. */
const completedOrders = (memory, memberId, site) => [
  ...kitchen.completedOrders(memberId, site),
  ...ofMember(memory, memberId).filter(o => o.status === 4),
];

module.exports = { place, pay, placedOrder, activeOrders, completedOrders, STATUS_NAMES };
