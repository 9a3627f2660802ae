'use strict';

// The shop API's order status update (a member's cancellation, with its
// reason) over the orders the mock holds, and the pictures of their products.
const { SHOP } = require('./prefixes');
const { ok200, respond } = require('./replies');
const { shopOrders } = require('./shopOrders');
const kitchen = require('./data/kitchen');

const SITE = SHOP.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

module.exports = [
  [
    'POST',
    `${SHOP}/transaction/status/:id`,
    (req, memory) => {
      const updated = shopOrders(memory, site(req)).setStatus(req.params.id, req.json);
      return updated ? ok200(updated) : { success: 404, message: 'No such order' };
    },
  ],
  ['GET', `${SITE}/upload/products/:file`, req => svgPicture(kitchen.dishPicture(req.params.file))],
];
