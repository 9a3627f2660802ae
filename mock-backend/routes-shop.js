'use strict';

// The marketplace: the group shops' API and pictures, and the marketplace
// switch of the member-app API. One line each, in the style of routes.js.
const { APP, SHOP } = require('./prefixes');
const { ok, ok200, respond, page, HTML } = require('./replies');
const { shopOrders } = require('./shopOrders');
const shop = require('./data/shop');
const { dishPicture } = require('./data/kitchen');

// The shop's site is the API's host without "/api"; pictures are served from it.
const SITE = SHOP.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const missing = message => ({ success: 404, message });
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

const orders = (req, memory) => shopOrders(memory, site(req));
const escapeHtml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** The shop's payment page of an order: "Pay" marks it paid and tells the app. */
function paymentPage(order) {
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Shop payment</title>' +
    '<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:10px 20px}</style>' +
    `</head><body><h1>Shop payment</h1><p>Order ${escapeHtml(order.id)}: RM ${escapeHtml(order.grandtotal)}</p>` +
    '<button id="pay">Pay</button><p id="done"></p><script>' +
    'document.getElementById("pay").onclick=function(){' +
    'fetch(location.pathname,{method:"POST"}).then(function(){' +
    'document.getElementById("done").textContent="Paid";' +
    'parent.postMessage(JSON.stringify({type:"shop",status:"success"}),"*");});};' +
    '</script></body></html>';
  return respond(200, html, { contentType: HTML, raw: true });
}

// Open, and while closed the sample member (1001) may still enter. POST
// /mock/marketplace {status, users} changes it until the mock's memory is cleared.
const switchOf = memory => (memory.marketplace ??= { status: 1, users: ['1001'] });

module.exports = [
  ['GET', `${APP}/api/vxapp/marketplace/status`, (req, memory) => ok(switchOf(memory))],
  [
    'POST',
    '/mock/marketplace',
    (req, memory) => {
      const held = switchOf(memory);
      held.status = req.json?.status ?? held.status;
      held.users = req.json?.users ?? held.users;
      return ok(held);
    },
  ],
  ['GET', `${SHOP}/company`, ok200(shop.stores)],
  ['GET', `${SHOP}/category/company/:id`, req => ok200(shop.sections(req.params.id))],
  [
    'GET',
    `${SHOP}/product/subcategory/:id`,
    req => {
      const list = shop.productPage(req.params.id, req.query.page, site(req));
      return list ? { success: 200, ...list } : missing('No such sub-category');
    },
  ],
  ['POST', `${SHOP}/product/search`, req => ok200(shop.search(req.json?.keyword, site(req)))],
  // Other ids are left to the promotion's product row.
  [
    'GET',
    `${SHOP}/product/:id`,
    req => {
      const found = shop.product(req.params.id, site(req));
      return found ? { success: 200, ...found } : undefined;
    },
  ],
  [
    'POST',
    `${SHOP}/transaction`,
    (req, memory) => {
      const created = orders(req, memory).create(req.json, req.headers['idempotency-key']);
      return created ? ok200(created) : missing('An order needs a member and a cart');
    },
  ],
  [
    'GET',
    `${SHOP}/transaction/active/:member`,
    (req, memory) => ok200(orders(req, memory).active(req.params.member)),
  ],
  [
    'GET',
    `${SHOP}/transaction/complete/:member`,
    (req, memory) => ok200(orders(req, memory).complete(req.params.member)),
  ],
  // The payment page lies on the shop's host, outside its API.
  [
    'GET',
    '/pay/process/:id',
    (req, memory) => {
      const order = orders(req, memory).find(req.params.id);
      return order ? paymentPage(order) : page('Shop payment', 'There is no such order.', 404);
    },
  ],
  [
    'POST',
    '/pay/process/:id',
    (req, memory) =>
      orders(req, memory).pay(req.params.id)
        ? ok(null)
        : { success: false, message: 'Not payable' },
  ],
  ['GET', `${SITE}/upload/thumbs/:file`, req => svgPicture(dishPicture(req.params.file))],
  ['GET', `${SITE}/upload/:file`, req => svgPicture(dishPicture(req.params.file))],
];
