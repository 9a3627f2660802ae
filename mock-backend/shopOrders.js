'use strict';

// The marketplace orders the mock's memory holds: the sample member (1001)
// starts with one order waiting for payment and one completed; new orders come
// from POST /transaction and are paid in the shop's payment page.

const { sampleOrders } = require('./data/shopOrders');

const MEMBER = '1001';
const line = (name, price, qty, thumb) => ({
  product_name: name,
  product_thumbs: thumb ? [thumb] : [],
  product_single_price: price,
  qty,
  total: (Number(price) * qty).toFixed(2),
});

function seed(site) {
  return [
    {
      id: 2401,
      member: 1001,
      company: 1,
      datetime_submitted: '2026-03-02 10:15:00',
      status: 1,
      payment_status: 'Unpaid',
      cancel_msg: '',
      grandtotal: '94.00',
      pickup: 0,
      address: 'Home - (No. 8, Taman Luyang) - Jalan Kolam, Luyang (No. 8, Taman Luyang)',
      delivery_fee: '5.00',
      tips: 0,
      orders: [line('USB-C Travel Hub', '89.00', 1, `${site}/upload/thumbs/usb-hub-1.svg`)],
    },
    {
      id: 2402,
      member: 1001,
      company: 3,
      datetime_submitted: '2026-02-11 15:40:00',
      status: 4,
      payment_status: 'Paid',
      cancel_msg: '',
      grandtotal: '24.00',
      pickup: 1,
      address: '',
      tips: 0,
      orders: [line('Pen', 12, 2, `${site}/upload/thumbs/pen-1.svg`)],
    },
  ];
}

/** The orders of the memory, made on first use; pictures on the host that was asked. */
function shopOrders(memory, site) {
  const held = (memory.shopOrders ??= {
    list: [...seed(site), ...sampleOrders(site)],
    nextId: 2410,
  });
  const ofMember = member => held.list.filter(order => String(order.member) === String(member));
  const finished = order => order.status === 4 || order.status === 5;
  return {
    /**
     * The created orders, one per element; null when the body is no list of
     * orders. A key already used gives back the orders made with it.
     */
    create(body, key, now = new Date()) {
      const byKey = (held.byKey ??= {});
      if (key && byKey[key]) {
        return byKey[key];
      }
      if (
        !Array.isArray(body) ||
        body.length === 0 ||
        !body.every(o => o && o.member != null && Array.isArray(o.cart))
      ) {
        return null;
      }
      const created = body.map(element => {
        const order = {
          id: (held.nextId += 1),
          ...element,
          datetime_submitted: now.toISOString().slice(0, 19).replace('T', ' '),
          status: 1,
          payment_status: 'Unpaid',
          cancel_msg: '',
          orders: element.cart.map(l => line(l.name, l.price, l.qty, l.image)),
        };
        held.list.unshift(order);
        return order;
      });
      if (key) {
        byKey[key] = created;
      }
      return created;
    },
    active: member => ofMember(member).filter(order => !finished(order)),
    complete: member => ofMember(member).filter(finished),
    find: id => held.list.find(order => String(order.id) === String(id)) ?? null,
    /** The status update: the status, and the reason that came with it; null for no such order. */
    setStatus(id, body) {
      const order = this.find(id);
      if (order) {
        order.status = Number(body?.status);
        if (body && 'cancel_msg' in body) {
          order.cancel_msg = String(body.cancel_msg ?? '');
        }
      }
      return order;
    },
    /** The payment page's button; false for an order that is not waiting for one. */
    pay(id) {
      const order = this.find(id);
      if (!order || order.payment_status === 'Paid' || finished(order)) {
        return false;
      }
      order.payment_status = 'Paid';
      return true;
    },
  };
}

module.exports = { shopOrders, SAMPLE_MEMBER: MEMBER };
