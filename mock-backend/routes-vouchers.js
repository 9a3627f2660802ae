'use strict';

// The mock's endpoints of the voucher area: the Voucher tab and the
// gift-voucher payment page, the cashier's gift-voucher apply and purchase
// entry, the member desk and the Activity tab. Same rows as routes.js. The
// counter and desk requests are refused unless they name a cashier, as the
// real back ends must refuse them.
const { APP, QD, PORTAL, LEGACY } = require('./prefixes');
const { respond, ok, ok200, page, HTML } = require('./replies');
const { promoPicture } = require('./data/home');
const data = require('./data/vouchers');
const { voucherStore } = require('./vouchers-store');

const refused = message => ({ success: false, message });
const pictures = req => `http://${req.headers.host}${LEGACY}/images/promo/`;
// The food-delivery site: the API's address without its "/api".
const QD_SITE = QD.replace(/\/api$/, '');
const thumbs = req => `http://${req.headers.host}${QD_SITE}/upload/thumbs/`;
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

// The counter's questions are answered only for a cashier.
const fromCashier = body => data.cashierIds.includes(String(body?.cashier_id));

const orderRecord = (order, folder) => ({
  ...order,
  orders: order.orders.map(({ thumb, ...line }) => ({
    ...line,
    product_thumb: `${folder}${thumb}`,
  })),
});

/** The portal's payment page of a gift-voucher purchase: one button pays and tells the app. */
function paymentPage(purchase, id) {
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Gift voucher payment</title>' +
    '<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:10px 20px}</style>' +
    `</head><body><h1>Gift voucher payment</h1><p>Purchase ${id}: ${purchase.quantity} unit(s), RM ${purchase.amount.toFixed(2)}</p>` +
    '<button id="pay">Pay now</button><p id="done"></p><script>' +
    'document.getElementById("pay").onclick=function(){' +
    'fetch(location.pathname,{method:"POST"}).then(function(){' +
    'document.getElementById("done").textContent="Paid";' +
    'parent.postMessage(JSON.stringify({type:"voucher",status:"success"}),"*");});};' +
    '</script></body></html>';
  return respond(200, html, { contentType: HTML, raw: true });
}

module.exports = [
  // Voucher tab and buying
  [
    'GET',
    `${PORTAL}/promotions/gift-vouchers`,
    (req, memory) => ok(voucherStore(memory).sale(pictures(req))),
  ],
  [
    'GET',
    `${PORTAL}/promotions/gift-vouchers/available/:memberId`,
    (req, memory) => ok(voucherStore(memory).purchasedBy(req.params.memberId, pictures(req))),
  ],
  [
    'POST',
    `${PORTAL}/promotions/gift-vouchers/purchase`,
    (req, memory) => {
      const id = voucherStore(memory).purchase(req.json);
      return id === null ? refused('This quantity is not available') : ok({ purchase_id: id });
    },
  ],
  [
    'GET',
    `${PORTAL}/pay/:id`,
    (req, memory) => {
      const purchase = voucherStore(memory).pendingPurchase(req.params.id);
      return purchase
        ? paymentPage(purchase, req.params.id)
        : page('Payment', 'There is no such purchase.', 404);
    },
  ],
  [
    'POST',
    `${PORTAL}/pay/:id`,
    (req, memory) => (voucherStore(memory).pay(req.params.id) ? ok(null) : refused('Not payable')),
  ],

  // Gift-voucher apply at the counter
  [
    'GET',
    `${PORTAL}/promotions/gift-vouchers/outlets/:companyId`,
    req => ok(data.outlets[req.params.companyId] ?? []),
  ],
  [
    'GET',
    `${PORTAL}/promotions/gift-vouchers/scanned/:scannerId`,
    (req, memory) => ok(voucherStore(memory).scannedBy(req.params.scannerId)),
  ],
  [
    'POST',
    `${PORTAL}/promotions/gift-vouchers/mark-use`,
    (req, memory) => {
      const outcome = voucherStore(memory).markUse(req.json, pictures(req));
      return outcome.refused
        ? { success: false, ...outcome.refused }
        : { success: true, data: outcome.applied };
    },
  ],

  // Member purchase entry
  ['GET', `${PORTAL}/promotions/vouchers/available`, ok200(data.counterVouchers)],
  [
    'POST',
    `${APP}/api/vxapp/user_entitlement`,
    req => {
      const known = fromCashier(req.json)
        ? data.entitlements[String(req.json?.user_id)]
        : undefined;
      return known ? ok(known) : { success: false };
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/user_transaction`,
    (req, memory) => {
      const id = voucherStore(memory).record(req.json);
      return id === null
        ? { success: false, data: null, message: 'The transaction could not be recorded.' }
        : { success: true, data: { id }, message: 'Recorded' };
    },
  ],

  // Member desk: only a staff member with the member-edit right is served
  [
    'POST',
    `${APP}/api/vxapp/searchmember`,
    (req, memory) => {
      const store = voucherStore(memory);
      return store.isCashier(req.json?.staff_id)
        ? ok(store.searchDesk(req.json?.criteria, req.json?.key))
        : refused('Not allowed');
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/updatemember`,
    (req, memory) => {
      const store = voucherStore(memory);
      return { success: store.isCashier(req.json?.staff_id) ? store.updateDesk(req.json) : 0 };
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/deletemember`,
    (req, memory) => {
      const store = voucherStore(memory);
      return { success: store.isCashier(req.json?.staff_id) && store.deleteDesk(req.json) };
    },
  ],

  // Activity tab
  [
    'GET',
    `${APP}/api/vxapp/transaction/:memberId/:companyId`,
    (req, memory) => ({
      success: true,
      data: voucherStore(memory).transactionsOf(req.params.memberId),
      quorra: false,
    }),
  ],
  ['GET', `${QD}/transaction/active/:memberId`, ok200([])],
  [
    'GET',
    `${QD}/transaction/complete/:memberId`,
    req =>
      ok200(
        (data.foodOrders[req.params.memberId] ?? []).map(order => orderRecord(order, thumbs(req))),
      ),
  ],
  ['GET', `${QD_SITE}/upload/thumbs/:file`, req => svgPicture(promoPicture(req.params.file))],
];
