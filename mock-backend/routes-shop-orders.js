'use strict';

// The shop API's order lists and status update, over the sample orders held in
// the mock's memory, and the pictures of their products.
const { SHOP } = require('./prefixes');
const { ok200, respond } = require('./replies');
const { createShopOrders } = require('./data/shopOrders');
const kitchen = require('./data/kitchen');

const SITE = SHOP.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const shopOrders = (memory, req) => (memory.shopOrders ??= createShopOrders(site(req)));
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

module.exports = [
  [
    'GET',
    `${SHOP}/transaction/active/:member`,
    (req, memory) => ok200(shopOrders(memory, req).active(req.params.member)),
  ],
  [
    'GET',
    `${SHOP}/transaction/complete/:member`,
    (req, memory) => ok200(shopOrders(memory, req).complete(req.params.member)),
  ],
  [
    'POST',
    `${SHOP}/transaction/status/:id`,
    (req, memory) => {
      const updated = shopOrders(memory, req).setStatus(req.params.id, req.json);
      return updated ? ok200(updated) : { success: 404, message: 'No such order' };
    },
  ],
  ['GET', `${SITE}/upload/products/:file`, req => svgPicture(kitchen.dishPicture(req.params.file))],
];
