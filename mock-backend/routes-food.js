'use strict';

// The hotel kitchen's food-delivery endpoints and pictures, and the member's
// saved delivery places: one line each, in the style of routes.js.
const { APP, QD } = require('./prefixes');
const { ok, ok200, respond } = require('./replies');
const kitchen = require('./data/kitchen');
const places = require('./data/places');
/**
 * The order functions take the server's memory as first argument: an order placed by one request
 * is found there by the later list and payment requests.
 */
const foodOrders = require('./data/foodOrders');
const { paymentPage, paidPage } = require('./data/paymentPage');

// The food-delivery site is the API's host without "/api"; pictures are served from it.
const SITE = QD.replace(/\/api$/, '');
/**
 * The address is built from the request's own Host header, so it names the host the client used,
 * whether an emulator, a device or a browser.
 */
const site = req => `http://${req.headers.host}${SITE}`;
/**
 * On this API "success" holds a status number, not a boolean, so a client has to compare it with
 * 200; 404 would pass a plain truth test.
 */
const refused = message => ({ success: 404, message });
/**
 * The reply is SVG whatever extension the requested file name has; the content type tells the
 * client how to draw it.
 */
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });
/**
 * An empty list is truthy and counts as success, so removing the last place can still answer with
 * a list. Just a missing list is reported as "No such place".
 */
const listReply = list => (list ? ok(list) : { success: false, message: 'No such place' });
/**
 * Tests for null alone, so a category that exists but has no dishes is not mistaken for an unknown
 * one.
 */
const found = value => (value === null ? refused('No such category') : ok200(value));

// A row's last entry is either a handler, run for each request, or a finished reply such as the
// fee bands, built once when the module loads. Rows that need the host, a parameter or memory must
// therefore be handlers.
module.exports = [
  ['GET', `${QD}/product/home`, req => ok200(kitchen.homeCatalogue(site(req)))],
  [
    'GET',
    `${QD}/product/category/:id`,
    req => found(kitchen.categoryItems(req.params.id, site(req))),
  ],
  ['GET', `${QD}/product/popular`, req => ok200(kitchen.popular(site(req)))],
  ['GET', `${QD}/product/special`, req => ok200(kitchen.specials(site(req)))],
  ['GET', `${QD}/category/recommend`, req => ok200(kitchen.recommended(site(req)))],
  ['GET', `${QD}/product`, req => ok200(kitchen.olderCatalogue(site(req)))],
  ['GET', `${QD}/category/:id`, req => ok200(kitchen.olderCategoryById(req.params.id, site(req)))],
  // The sample member may order from the older screens; everybody else not yet.
  [
    'GET',
    `${APP}/api/velmora/delivery/auth/:id`,
    req => ({ success: true, auth: req.params.id === '1001' ? 1 : 0 }),
  ],
  ['GET', `${QD}/delivery-fee`, ok200(kitchen.feeBands)],
  [
    'GET',
    `${QD}/delivery-fee/distance/:distance/spending/:spending`,
    req => {
      // The distance is passed on as the text found in the path. No quote means that the kitchen
      // does not deliver that far.
      const quote = kitchen.feeFor(req.params.distance);
      return quote ? ok200(quote) : refused('Out of delivery range');
    },
  ],
  [
    'POST',
    `${QD}/transaction`,
    (req, memory) => {
      // A body that cannot be taken as an order gets 422 in the reply's "success" field, apart
      // from the 404 used by the other refusals here.
      const order = foodOrders.place(memory, req.json);
      return order ? ok200(order) : { success: 422, message: 'Not an order' };
    },
  ],
  [
    'GET',
    `${QD}/transaction/active/:member?paid=1`,
    (req, memory) => ok200(foodOrders.activeOrders(memory, req.params.member, site(req), true)),
  ],
  [
    'GET',
    `${QD}/transaction/active/:member`,
    (req, memory) => ok200(foodOrders.activeOrders(memory, req.params.member, site(req), false)),
  ],
  [
    'GET',
    `${QD}/transaction/complete/:member`,
    (req, memory) => ok200(foodOrders.completedOrders(memory, req.params.member, site(req))),
  ],
  [
    'GET',
    `${SITE}/pay/process-eghl/:id`,
    (req, memory) => paymentPage(foodOrders.placedOrder(memory, req.params.id)),
  ],
  [
    'POST',
    `${SITE}/pay/process-eghl/:id`,
    (req, memory) => paidPage(foodOrders.pay(memory, req.params.id)),
  ],
  ['GET', `${SITE}/upload/thumbs/:file`, req => svgPicture(kitchen.dishPicture(req.params.file))],
  ['GET', `${SITE}/upload/:file`, req => svgPicture(kitchen.dishPicture(req.params.file))],
  [
    'GET',
    `${APP}/api/vxapp/addresses/:id`,
    (req, memory) => ok(places.listOf(memory, req.params.id)),
  ],
  [
    'POST',
    `${APP}/api/vxapp/address/store`,
    (req, memory) => listReply(places.store(memory, req.json)),
  ],
  [
    'POST',
    `${APP}/api/vxapp/address/update`,
    (req, memory) => listReply(places.update(memory, req.json)),
  ],
  [
    'GET',
    `${APP}/api/vxapp/address/delete/:id`,
    (req, memory) => listReply(places.remove(memory, req.params.id)),
  ],
];
