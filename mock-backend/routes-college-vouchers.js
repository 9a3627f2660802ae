'use strict';

// The mock's college voucher API and site: the vendor check, members' food
// vouchers and partner links, mark-use, the vendors' history and report, and
// the PDF print pages. Same rows as routes.js. Mark-use is refused unless the
// scanner is a vendor and every voucher is one the member still holds.
const { UKT } = require('./prefixes');
const { ok } = require('./replies');
const { samplePdf } = require('./samplePdf');
const data = require('./data/collegeVouchers');

/**
 * The print pages sit on the site itself, so the trailing "/api" of the prefix is cut off for
 * them.
 */
const SITE = UKT.replace(/\/api$/, '');
/**
 * A deep copy through JSON, so that marking vouchers as used changes the store and leaves the
 * loaded sample data as it was.
 */
const copy = value => JSON.parse(JSON.stringify(value));
/**
 * Ids arrive as numbers in JSON bodies and as text in paths and object keys, so both sides are
 * turned into text before they are compared.
 */
const key = id => String(id);
const pad = n => String(n).padStart(2, '0');
const day = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timestamp = (d = new Date()) =>
  `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * setDate rolls back over month ends: 5 days before 3 March is 26 February in a common year.
 */
const daysBefore = n => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return day(d);
};

function createStore() {
  const held = new Map(Object.entries(copy(data.vouchers)));
  // Sample scans give their age in days, which becomes a real date when the store is made, so they
  // stay recent whenever the mock runs.
  const scanned = copy(data.scanned).map(({ days_ago: ago, time, ...row }) => ({
    ...row,
    scanned_on: `${daysBefore(ago)} ${time}`,
  }));
  // Both end dates count. Comparing as text works because the dates are zero-padded with the year
  // first. A body without from_date matches no row, since "undefined" sorts after the digits.
  const inRange = (body, vendorId) =>
    scanned.filter(row => {
      const on = row.scanned_on.slice(0, 10);
      return (
        key(row.scanner_id) === key(vendorId) &&
        on >= String(body?.from_date) &&
        on <= String(body?.to_date)
      );
    });
  return {
    available: memberId => held.get(key(memberId)) ?? [],
    markUse(body) {
      const vendor = data.vendors[key(body?.scanner_id)];
      const ids = Array.isArray(body?.vouchers) ? body.vouchers.map(key) : [];
      // One member must hold every id; vouchers spread over two members find no owner. The length
      // test is needed because every() is true for an empty list.
      const owner = [...held.entries()].find(
        ([, list]) => ids.length > 0 && ids.every(id => list.some(v => key(v.id) === id)),
      );
      if (!vendor || !owner) {
        return false;
      }
      const [memberId, list] = owner;
      // This puts a new array in the map, while "list" keeps the old one, from which the loop
      // below still reads the used vouchers. Scanning one again then finds no owner and is
      // refused.
      held.set(
        memberId,
        list.filter(v => !ids.includes(key(v.id))),
      );
      for (const voucher of list.filter(v => ids.includes(key(v.id)))) {
        scanned.push({
          ...voucher,
          spi_section: '',
          member_id: Number(memberId),
          scanned_on: timestamp(),
          scanner_id: body.scanner_id,
        });
      }
      return true;
    },
    history: body =>
      inRange(body, body?.vendor_id).map(({ scanner_id: scanner, ...row }) => ({
        ...row,
        scanned_by: { shop_name: data.vendors[key(scanner)]?.shop_name },
      })),
    report(body) {
      const byType = new Map();
      for (const row of inRange(body, body?.vendor_id)) {
        // Lines are numbered in the order their type first appears. Values "5.00" and "7.50" of
        // one type give quantity 2 and report_total "12.50".
        const line = byType.get(row.type_name) ?? {
          id: byType.size + 1,
          report_label: row.type_name,
          quantity: 0,
          total: 0,
        };
        line.quantity += 1;
        line.total += Number(row.value);
        byType.set(row.type_name, line);
      }
      return [...byType.values()].map(({ total, ...line }) => ({
        ...line,
        report_total: total.toFixed(2),
      }));
    },
  };
}

/**
 * Each memory object gets its own store on first use, and the weak key lets the store go with it.
 */
const stores = new WeakMap();
function store(memory) {
  if (!stores.has(memory)) {
    stores.set(memory, createStore());
  }
  return stores.get(memory);
}

const refused = message => ({ success: false, message });
const printed = title => req =>
  samplePdf(
    title,
    `Vendor ${req.query.id ?? ''}, ${req.query.from ?? ''} to ${req.query.to ?? ''}`,
  );

module.exports = [
  [
    'GET',
    `${UKT}/vouchers/is-vendor/:id`,
    req =>
      data.vendors[req.params.id] ? ok(data.vendors[req.params.id]) : refused('Not a vendor'),
  ],
  [
    'GET',
    `${UKT}/vouchers/available/:id`,
    (req, memory) => ok(store(memory).available(req.params.id)),
  ],
  ['GET', `${UKT}/vouchers-kfc/available/:id`, req => ok(data.kfcLinks[req.params.id] ?? [])],
  [
    'POST',
    `${UKT}/vouchers/mark-use`,
    (req, memory) => (store(memory).markUse(req.json) ? { success: true } : refused('Not applied')),
  ],
  ['POST', `${UKT}/vouchers/history`, (req, memory) => ok(store(memory).history(req.json))],
  ['POST', `${UKT}/vouchers/report`, (req, memory) => ok(store(memory).report(req.json))],
  ['GET', `${SITE}/mobile/history-print`, printed('Scanned voucher history')],
  ['GET', `${SITE}/mobile/report-print`, printed('Voucher report summary')],
];
