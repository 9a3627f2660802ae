'use strict';

// The outlet desk's endpoints on the food-delivery API, in the style of routes.js.
// Like the real back end's, they carry no credential: the back end must check
// the outlet right itself.
const { APP, QD } = require('./prefixes');
const { ok200 } = require('./replies');

const SITE = QD.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const refused = message => ({ success: 400, message });

// The sample member holds the outlet right; other members fall through to the general row.
const OUTLET_STAFF = new Set(['1001']);

module.exports = [
  ['GET', `${APP}/api/velmora/transaction/auth/:id`, req => (OUTLET_STAFF.has(req.params.id) ? { auth: 1 } : undefined)],
  ['GET', `${QD}/config`, (req, { desk }) => ok200(desk.config())],
  ['POST', `${QD}/config`, (req, { desk }) => ok200(desk.setConfig(req.json))],
  ['GET', `${QD}/product/all`, (req, { desk }) => ok200(desk.products(site(req)))],
  ['POST', `${QD}/product/disable`, (req, { desk }) =>
    desk.setAvailability(req.json?.data) ? ok200(true) : refused('No list of changes')],
];
