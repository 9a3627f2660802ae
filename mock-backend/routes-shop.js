'use strict';

// The marketplace: the group shops' API and pictures, and the marketplace
// switch of the member-app API. One line each, in the style of routes.js.
const { APP, SHOP } = require('./prefixes');
const { ok, ok200, respond } = require('./replies');
const shop = require('./data/shop');
const { dishPicture } = require('./data/kitchen');

// The shop's site is the API's host without "/api"; pictures are served from it.
const SITE = SHOP.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const missing = message => ({ success: 404, message });
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

// Open, and while closed the sample member (1001) may still enter. POST
// /mock/marketplace {status, users} changes it until the mock's memory is cleared.
const switchOf = memory => (memory.marketplace ??= { status: 1, users: ['1001'] });

module.exports = [
  ['GET', `${APP}/api/vxapp/marketplace/status`, (req, memory) => ok(switchOf(memory))],
  ['POST', '/mock/marketplace', (req, memory) => {
    const held = switchOf(memory);
    held.status = req.json?.status ?? held.status;
    held.users = req.json?.users ?? held.users;
    return ok(held);
  }],
  ['GET', `${SHOP}/company`, ok200(shop.stores)],
  ['GET', `${SHOP}/category/company/:id`, req => ok200(shop.sections(req.params.id))],
  ['GET', `${SHOP}/product/subcategory/:id`, req => {
    const page = shop.productPage(req.params.id, req.query.page, site(req));
    return page ? { success: 200, ...page } : missing('No such sub-category');
  }],
  ['POST', `${SHOP}/product/search`, req => ok200(shop.search(req.json?.keyword, site(req)))],
  // Other ids are left to the promotion's product row.
  ['GET', `${SHOP}/product/:id`, req => {
    const found = shop.product(req.params.id, site(req));
    return found ? { success: 200, ...found } : undefined;
  }],
  ['GET', `${SITE}/upload/thumbs/:file`, req => svgPicture(dishPicture(req.params.file))],
  ['GET', `${SITE}/upload/:file`, req => svgPicture(dishPicture(req.params.file))],
];
