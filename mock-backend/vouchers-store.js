'use strict';

// The mock's memory of the voucher area: gift-voucher stock and purchases,
// the units members hold and the ones cashiers applied, purchases recorded at
// counters, and the member desk's corrections. One per server memory, so
// that clear() and reset() start it again.
const data = require('./data/vouchers');

const copy = value => JSON.parse(JSON.stringify(value));
const key = id => String(id);
const pad = n => String(n).padStart(2, '0');
const timestamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function createVoucherStore() {
  const sale = copy(data.giftVouchers);
  const holdings = new Map(Object.entries(copy(data.purchased)));
  const pending = new Map();
  const scanned = new Map();
  const recorded = new Map(Object.entries(copy(data.transactions)));
  let desk = copy(data.deskMembers);
  let nextPurchase = 5001;
  let nextItem = 8001;

  const findSale = id => sale.find(v => key(v.voucher_id) === key(id)) ?? null;
  const holdingOf = memberId => {
    if (!holdings.has(key(memberId))) {
      holdings.set(key(memberId), []);
    }
    return holdings.get(key(memberId));
  };
  /** The voucher as the portal sends it, its picture on the server that was asked. */
  const voucherRecord = (voucher, pictureFolder) => {
    const { picture, ...rest } = voucher;
    return picture ? { ...rest, voucher_background: `${pictureFolder}${picture}` } : rest;
  };
  const entryRecord = (entry, pictureFolder) => ({
    voucher: voucherRecord(
      findSale(entry.voucher_id) ?? { voucher_id: entry.voucher_id },
      pictureFolder,
    ),
    items: copy(entry.items),
  });

  return {
    isCashier: id => data.cashierIds.includes(key(id)),
    sale: pictureFolder => sale.map(v => voucherRecord(v, pictureFolder)),
    purchasedBy: (memberId, pictureFolder) =>
      holdingOf(memberId).map(e => entryRecord(e, pictureFolder)),
    scannedBy: scannerId => copy(scanned.get(key(scannerId)) ?? []),

    /** A purchase waiting for its payment; null when the voucher or the quantity will not do. */
    purchase(body) {
      const voucher = findSale(body?.voucher_id);
      const quantity = body?.quantity;
      if (
        !voucher ||
        !Number.isInteger(quantity) ||
        quantity < 1 ||
        quantity > voucher.available ||
        body?.member_id == null
      ) {
        return null;
      }
      const id = nextPurchase++;
      pending.set(key(id), {
        memberId: body.member_id,
        voucherId: voucher.voucher_id,
        quantity,
        paid: false,
      });
      return id;
    },
    /** A purchase not yet paid: its quantity and amount; null when there is none. */
    pendingPurchase(id) {
      const order = pending.get(key(id));
      const voucher = order && !order.paid ? findSale(order.voucherId) : null;
      return voucher
        ? { quantity: order.quantity, amount: Number(voucher.value) * order.quantity }
        : null;
    },

    /** The payment page's button: the units go to the member and the stock goes down. */
    pay(id) {
      const order = pending.get(key(id));
      const voucher = order && findSale(order.voucherId);
      if (!order || order.paid || !voucher || order.quantity > voucher.available) {
        return false;
      }
      order.paid = true;
      voucher.available -= order.quantity;
      const holding = holdingOf(order.memberId);
      let entry = holding.find(e => key(e.voucher_id) === key(voucher.voucher_id));
      if (!entry) {
        entry = { voucher_id: voucher.voucher_id, items: [] };
        holding.push(entry);
      }
      for (let i = 0; i < order.quantity; i++) {
        const itemId = nextItem++;
        entry.items.push({
          item_id: itemId,
          series: `GV${voucher.voucher_id}-${itemId}`,
          used: 0,
          expired_at: voucher.expiry,
        });
      }
      return true;
    },

    /**
     * Applies the ticked units: every one must be the member's own and unused.
     * Gives the entries concerned with their applied units, or a refusal.
     */
    markUse(body, pictureFolder) {
      if (!data.cashierIds.includes(key(body?.scanner_id))) {
        return { refused: { name: 'Not allowed', message: 'This account cannot apply vouchers.' } };
      }
      const outlet = (data.outlets[key(body?.company_id)] ?? []).find(
        o => key(o.id) === key(body?.outlet_id),
      );
      if (!outlet || typeof body?.ref_no !== 'string' || body.ref_no === '') {
        return {
          refused: { name: 'Incomplete', message: 'Outlet and reference number are required.' },
        };
      }
      const holding = holdingOf(body.member_id);
      const wanted = Array.isArray(body.vouchers) ? body.vouchers : [];
      const picked = [];
      for (const group of wanted) {
        const entry = holding.find(e => key(e.voucher_id) === key(group?.voucher_id));
        const items = (Array.isArray(group?.items) ? group.items : []).map(id =>
          entry?.items.find(i => key(i.item_id) === key(id)),
        );
        if (!entry || items.length === 0 || items.some(item => !item || item.used !== 0)) {
          return {
            refused: {
              name: 'Voucher not applied',
              message: "A selected voucher is not this member's or was already used.",
            },
          };
        }
        picked.push({ entry, items });
      }
      if (picked.length === 0) {
        return { refused: { name: 'No voucher selected', message: 'Please select voucher' } };
      }
      const applied = picked.map(({ entry, items }) => {
        items.forEach(item => {
          item.used = 1;
        });
        return {
          ...entryRecord({ voucher_id: entry.voucher_id, items }, pictureFolder),
          used_datetime: timestamp(),
        };
      });
      scanned.set(key(body.scanner_id), [...applied, ...(scanned.get(key(body.scanner_id)) ?? [])]);
      return { applied: applied.map(({ used_datetime: _when, ...entry }) => entry) };
    },

    /** A purchase that a cashier recorded; null when the body will not do. */
    record(body) {
      if (
        !data.cashierIds.includes(key(body?.card_id)) ||
        !body?.transaction_description ||
        body?.user_id == null
      ) {
        return null;
      }
      const rows = recorded.get(key(body.user_id)) ?? [];
      rows.unshift({
        transaction_description: body.transaction_description,
        transaction_date: String(body.transaction_date ?? '').replace(/\//g, '-'),
        transaction_amount: body.transaction_amount,
        company_id: Number(body.company_id),
      });
      recorded.set(key(body.user_id), rows);
      return rows.length;
    },
    transactionsOf: memberId => copy(recorded.get(key(memberId)) ?? []),

    searchDesk(criteria, text) {
      const field = ['name', 'nric', 'mobile', 'fbno'].includes(criteria) ? criteria : 'name';
      const wanted = String(text ?? '')
        .trim()
        .toLowerCase();
      return copy(
        desk.filter(
          m =>
            wanted !== '' &&
            String(m[field] ?? '')
              .toLowerCase()
              .includes(wanted),
        ),
      );
    },
    /** 1 updated, -1 the mobile number or -2 the NRIC is another member's, 0 no such member. */
    updateDesk(body) {
      const member = desk.find(m => key(m.id) === key(body?.id));
      if (!member) {
        return 0;
      }
      const others = desk.filter(m => m !== member);
      if (others.some(m => m.mobile === body.mobile)) {
        return -1;
      }
      if (others.some(m => m.nric === body.nric)) {
        return -2;
      }
      Object.assign(member, { name: body.name, mobile: body.mobile, nric: body.nric });
      if (body.senior !== undefined) {
        member.senior = body.senior;
      }
      return 1;
    },
    deleteDesk(body) {
      const before = desk.length;
      desk = desk.filter(m => !(key(m.id) === key(body?.id) && m.in === body?.group));
      return desk.length < before;
    },
  };
}

const stores = new WeakMap();

/** The store that belongs to this server memory. */
function voucherStore(memory) {
  if (!stores.has(memory)) {
    stores.set(memory, createVoucherStore());
  }
  return stores.get(memory);
}

module.exports = { voucherStore };
