'use strict';

// What the outlet desk changes on the kitchen: the store's open state and
// hours, and the dishes switched off or on again.
const kitchen = require('./data/kitchen');
const { sampleOrders, riders, STATUS_NAMES } = require('./data/deskOrders');

const today = () => {
  const now = new Date();
  const pad = n => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
const GROUPS = ['New', 'Preparing', 'Delivering', 'Completed', 'Cancelled'];

const asTime = (value, fallback) => (typeof value === 'string' ? value : fallback);

function createDesk() {
  let config = { ...kitchen.config };
  const availability = new Map();
  const samples = sampleOrders(today());
  // The members' own orders, as placed (the same records the member's lists read).
  const placed = [];
  const all = () => [...samples, ...placed];
  const byId = id => all().find(order => String(order.id) === String(id)) ?? null;

  return {
    config: () => ({ ...config }),
    setConfig(body) {
      config = {
        status: Number(body?.status),
        open_time: asTime(body?.open_time, config.open_time),
        close_time: asTime(body?.close_time, config.close_time),
      };
      return config;
    },
    /** The categories with their dishes as the outlet's product list shows them. */
    products: site =>
      kitchen.menuByCategory(site).map(category => ({
        name: category.name,
        items: category.items.map(({ id, name, price, disable }) => ({
          id,
          name,
          price,
          disable: availability.has(id) ? availability.get(id) : disable,
        })),
      })),
    setAvailability(changes) {
      if (!Array.isArray(changes)) {
        return false;
      }
      for (const change of changes) {
        availability.set(Number(change?.id), Number(change?.disable) === 1 ? 1 : 0);
      }
      return true;
    },
    /** A member's new order joins the outlet's lists. */
    take(order) {
      placed.push(order);
    },
    /** The day's orders grouped by status word. */
    today: () =>
      GROUPS.map(word => ({ status: word, items: all().filter(o => o.status_name === word) })),
    incomplete: () => all().filter(order => order.status < 4),
    paidHistory: () => all().filter(order => order.payment_status === 'Paid'),
    statusRecord(id) {
      const order = byId(id);
      return (
        order && {
          id: order.id,
          status: order.status,
          driver_id: order.driver_id,
          delivery_date: order.delivery_date,
        }
      );
    },
    /** A status update as the desk or the rider sends it; false for an unknown order or status. */
    update(id, body) {
      const order = byId(id);
      const status = Number(body?.status);
      if (!order || !STATUS_NAMES[status]) {
        return false;
      }
      order.status = status;
      order.status_name = STATUS_NAMES[status];
      if (status === 4) {
        order.datetime_completed = new Date().toISOString().slice(0, 19).replace('T', ' ');
      }
      if (body && 'driver_id' in body) {
        const rider = riders.find(r => String(r.driver_vxid) === String(body.driver_id));
        order.driver_id = rider ? rider.driver_vxid : null;
        order.driver_name = rider ? rider.driver_name : '';
      }
      return true;
    },
    /** The member's orders a rider has taken on (preparing or delivering): the customer tracks them. */
    memberOrders: memberId =>
      samples.filter(
        o =>
          String(o.member) === String(memberId) &&
          o.driver_id !== null &&
          (o.status === 2 || o.status === 3),
      ),
    riders: () => riders,
    riderRecord: id => riders.find(r => String(r.driver_vxid) === String(id)) ?? null,
    riderOrders: (id, status) =>
      all().filter(o => String(o.driver_id) === String(id) && o.status === Number(status)),
  };
}

module.exports = { createDesk };
