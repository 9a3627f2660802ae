'use strict';

// The outlet desk's endpoints on the food-delivery API, in the style of routes.js.
// Like the real back end's, they carry no credential: the back end must check
// the outlet right itself.
const { APP, QD } = require('./prefixes');
const { ok200 } = require('./replies');

const SITE = QD.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;
const refused = message => ({ success: 400, message });
const found = value => (value ? ok200(value) : refused('Not found'));

// The sample member holds the outlet right; other members fall through to the general row.
const OUTLET_STAFF = new Set(['1001']);

module.exports = [
  [
    'GET',
    `${APP}/api/velmora/transaction/auth/:id`,
    req => (OUTLET_STAFF.has(req.params.id) ? { auth: 1 } : undefined),
  ],
  ['GET', `${QD}/config`, (req, { desk }) => ok200(desk.config())],
  ['POST', `${QD}/config`, (req, { desk }) => ok200(desk.setConfig(req.json))],
  ['GET', `${QD}/product/all`, (req, { desk }) => ok200(desk.products(site(req)))],
  [
    'POST',
    `${QD}/product/disable`,
    (req, { desk }) =>
      desk.setAvailability(req.json?.data) ? ok200(true) : refused('No list of changes'),
  ],
  ['GET', `${QD}/transaction/today`, (req, { desk }) => ok200(desk.today())],
  ['GET', `${QD}/transaction/incomplete`, (req, { desk }) => ok200(desk.incomplete())],
  ['GET', `${QD}/transaction/history?status=paid`, (req, { desk }) => ok200(desk.paidHistory())],
  [
    'GET',
    `${QD}/transaction/status?id=*`,
    (req, { desk }) => found(desk.statusRecord(req.query.id)),
  ],
  [
    'POST',
    `${QD}/transaction/status/:id`,
    (req, { desk }) =>
      desk.update(req.params.id, req.json) ? ok200(true) : refused('No such order or status'),
  ],
  ['GET', `${QD}/drivers`, (req, { desk }) => ok200(desk.riders())],
  ['GET', `${QD}/drivers/view?id=*`, (req, { desk }) => found(desk.riderRecord(req.query.id))],
  [
    'GET',
    `${QD}/drivers/:id/:status`,
    (req, { desk }) => ok200(desk.riderOrders(req.params.id, req.params.status)),
  ],
];
