'use strict';

// The mock's endpoints: one line each, [method, path, reply]. A path may hold
// ":name" segments (read as req.params.name) and a "?key=value" part that the
// request's query must contain. A reply is the JSON value to answer with, or a
// function of the request and the server's memory (memory.js) returning it
// (or respond(status, body), or page(title, text) for a web page), or undefined
// to leave the request to the next row that matches it.
const { APP, QD, PORTAL, LEGACY, PREFIXES } = require('./prefixes');
const { respond, ok, ok200, page } = require('./replies');
const { member, food, promotions, family, account, home, pages } = require('./data');

const refused = message => ({ success: false, message });
// The full number the registration and recovery forms send: dialling code, then the number as typed.
const fullNumber = body => `${body?.ext ?? ''}${body?.mobile ?? ''}`;
const found = value => (value === null ? refused('No such member') : ok(value));
// The promotion picture folder on the server that was asked.
const promoPictures = req => `http://${req.headers.host}${LEGACY}/images/promo/`;
const svgPicture = svg => respond(200, svg, { contentType: 'image/svg+xml', raw: true });

const samplePages = pages.map(({ site, path, title, text }) => [
  'GET',
  PREFIXES[site] + path,
  page(title, text),
]);

module.exports = [
  ...require('./routes-routine'),
  // First, so that its rows answer before the older sample rows of the same endpoints.
  ...require('./routes-membership'),
  // Before the support rows, whose shop product row answers the ids the shops lack.
  ...require('./routes-shop'),
  // First, so that their promotions list answers before the general one.
  ...require('./routes-support'),
  // The outlet desk's rows answer before the kitchen's and the older food rows.
  ...require('./routes-desk'),
  // The kitchen's endpoints answer before the older food rows below.
  ...require('./routes-food'),
  ...require('./routes-food-search'),
  ...require('./routes-shop-orders'),
  // The voucher and cashier desk rows answer before the older sample rows of the same endpoints.
  ...require('./routes-vouchers'),
  ...require('./routes-college-vouchers'),
  ...require('./routes-realtime'),
  ['GET', `${APP}/api/reza/privilege/:id/2`, { success: true }],
  ['GET', `${APP}/api/velmora/transaction/auth/:id`, { auth: 0 }],
  ['GET', `${APP}/api/vxapp/interestlist`, ok(member.interests)],
  ['GET', `${APP}/api/vxapp/benefit/:tier`, req => ok(member.benefits[req.params.tier] || [])],
  ['GET', `${APP}/api/vxapp/addresses/:id`, ok(member.addresses)],
  ['GET', `${APP}/api/vxapp/ercontact/:id`, ok(member.emergencyContact)],
  ['GET', `${APP}/api/vxapp/promopop`, ok(home.popUp)],
  [
    'GET',
    `${APP}/api/vxapp/promov2/:category/:number`,
    { success: true, data: promotions.promotions, config: promotions.promoConfig },
  ],
  ['GET', `${APP}/api/vxapp/app_main/:number`, ok(home.sections)],
  ['GET', `${QD}/config`, ok200(food.config)],
  ['POST', `${QD}/config`, req => ok200(req.json)],
  ['GET', `${QD}/drivers`, ok200(food.drivers)],
  ['GET', `${QD}/product`, ok200(food.products)],
  ['GET', `${QD}/product/home`, ok200(food.products)],
  [
    'GET',
    `${QD}/category/:id`,
    req => ok200(food.categories.filter(c => String(c.id) === req.params.id)),
  ],
  ['GET', `${QD}/delivery-fee`, ok200(food.deliveryFees)],
  ['GET', `${QD}/transaction/today`, ok200([])],
  [
    'GET',
    `${PORTAL}/promotions/vouchers/:status/:memberId`,
    req => ok200(home.memberVouchers(req.params.status, promoPictures(req))),
  ],
  ['GET', `${PORTAL}/promotions/gift-vouchers`, ok(promotions.giftVouchers)],
  ['GET', `${LEGACY}/vxapi/?pull=getfamilymembers`, { status: 'success', data: family.members }],
  ['GET', `${LEGACY}/vxapi/?pull=checkmobileno`, { can: true }],
  ['GET', `${LEGACY}/vxapi/static/?data=banners`, home.banners],
  ['GET', `${LEGACY}/vxapi/?view=null&pull=latestpromo`, 'invalid'],
  [
    'POST',
    `${APP}/api/vxapp/login`,
    (req, { members }) => {
      const signedIn = members.signIn(req.json);
      return signedIn ? ok(signedIn) : refused('Invalid credentials');
    },
  ],
  [
    'GET',
    `${APP}/api/vxapp/token/:token/id/:id`,
    (req, { deviceTokens }) => {
      const held = deviceTokens.lookUp(req.params.id, req.params.token);
      return held === null ? { success: false, data: null } : ok(held);
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/updatetoken`,
    (req, { deviceTokens }) => {
      deviceTokens.hold(req.json?.id, req.json?.token);
      return { success: true };
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/newtoken`,
    (req, { deviceTokens }) => {
      deviceTokens.hold(req.json?.rowid, req.json?.token);
      return { success: true };
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/register`,
    (req, { members }) => {
      const id = members.register(req.json);
      return id === null ? refused('Already registered') : ok({ id });
    },
  ],
  [
    'GET',
    `${APP}/api/vxapp/verified/:pin`,
    (req, { members }) => {
      const verified = members.verify(req.params.pin);
      return verified ? ok(verified) : { success: false };
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/recovery`,
    (req, { members }) => ({ success: members.holdsNumber(fullNumber(req.json)) }),
  ],
  ['GET', `${APP}/api/vxapp/remotelist`, ok(account.remoteOptions)],
  [
    'POST',
    `${APP}/api/vxapp/corpregister`,
    (req, { members }) => {
      const status = members.applyAsPartner(req.json?.id);
      return status === null ? refused('No such member') : ok({ partner_reg_status: status });
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/refresh`,
    (req, { members }) => found(members.account(req.json?.vxid)),
  ],
  [
    'GET',
    `${APP}/api/vxapp/userdata/:id`,
    (req, { members }) => found(members.account(req.params.id)),
  ],
  ['GET', `${LEGACY}/images/promo/:file`, req => svgPicture(home.promoPicture(req.params.file))],
  ...samplePages,
  ...require('./routes-staff'),
  ...require('./routes-carcare'),
  ...require('./routes-training'),
  ...require('./routes-inventory'),
  ...require('./routes-6s'),
  ...require('./routes-hospitality'),
  ...require('./routes-college'),
  ...require('./routes-attendance'),
  ...require('./routes-college-applied'),
  ...require('./routes-college-registration'),
  ...require('./routes-velmora'),
  ...require('./routes-centre'),
  ...require('./routes-courses'),
  ...require('./routes-roads'),
  ...require('./routes-pothole'),
];
module.exports = require('./routes-account').withAccountRoutes(module.exports);
