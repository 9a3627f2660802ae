'use strict';

// The mock's endpoints: one line each, [method, path, reply]. A path may hold
// ":name" segments (read as req.params.name) and a "?key=value" part that the
// request's query must contain. A reply is the JSON value to answer with, or a
// function of the request returning it (or respond(status, body)).
const { APP, QD, PORTAL, LEGACY } = require('./prefixes');
const { member, food, promotions, family, account, home } = require('./data');

const ok = data => ({ success: true, data });
const ok200 = data => ({ success: 200, data });

// The sample member's full number: the dialling code and the number as typed.
const isSampleMember = body => `${body?.ext ?? ''}${body?.mobile ?? ''}` === account.signIn.mobile;
const signsIn = body => body?.mobile === account.signIn.mobile && body?.password === account.signIn.password;
// The promotion picture folder on the server that was asked.
const promoPictures = req => `http://${req.headers.host}${LEGACY}/images/promo/`;
// server.js loads this table, so its respond() is looked up only when a picture is asked for.
const svgPicture = svg => require('./server').respond(200, svg, { contentType: 'image/svg+xml', raw: true });
const heldToken = params => params.id === account.deviceToken.memberId && params.token === account.deviceToken.token;

module.exports = [
  ['GET', `${APP}/api/reza/privilege/:id/2`, { success: true }],
  ['GET', `${APP}/api/velmora/transaction/auth/:id`, { auth: 0 }],
  ['GET', `${APP}/api/vxapp/interestlist`, ok(member.interests)],
  ['GET', `${APP}/api/vxapp/benefit/:tier`, req => ok(member.benefits[req.params.tier] || [])],
  ['GET', `${APP}/api/vxapp/addresses/:id`, ok(member.addresses)],
  ['GET', `${APP}/api/vxapp/ercontact/:id`, ok(member.emergencyContact)],
  ['GET', `${APP}/api/vxapp/promopop`, ok(home.popUp)],
  ['GET', `${APP}/api/vxapp/promov2/:category/:number`, { success: true, data: promotions.promotions, config: promotions.promoConfig }],
  ['GET', `${APP}/api/vxapp/app_main/:number`, ok(home.sections)],
  ['GET', `${QD}/config`, ok200(food.config)],
  ['POST', `${QD}/config`, req => ok200(req.json)],
  ['GET', `${QD}/drivers`, ok200(food.drivers)],
  ['GET', `${QD}/product`, ok200(food.products)],
  ['GET', `${QD}/product/home`, ok200(food.products)],
  ['GET', `${QD}/category/:id`, req => ok200(food.categories.filter(c => String(c.id) === req.params.id))],
  ['GET', `${QD}/delivery-fee`, ok200(food.deliveryFees)],
  ['GET', `${QD}/transaction/today`, ok200([])],
  ['GET', `${PORTAL}/promotions/vouchers/:status/:memberId`, req => ok200(home.memberVouchers(req.params.status, promoPictures(req)))],
  ['GET', `${PORTAL}/promotions/gift-vouchers`, ok(promotions.giftVouchers)],
  ['GET', `${LEGACY}/vxapi/?pull=getfamilymembers`, { status: 'success', data: family.members }],
  ['GET', `${LEGACY}/vxapi/?pull=checkmobileno`, { can: true }],
  ['GET', `${LEGACY}/vxapi/static/?data=banners`, home.banners],
  ['GET', `${LEGACY}/vxapi/?view=null&pull=latestpromo`, 'invalid'],
  ['POST', `${APP}/api/vxapp/login`, req => (signsIn(req.json) ? ok(account.account) : { success: false, message: 'Invalid credentials' })],
  ['GET', `${APP}/api/vxapp/token/:token/id/:id`, req => (heldToken(req.params) ? ok(account.deviceToken.token) : { success: false, data: null })],
  ['POST', `${APP}/api/vxapp/updatetoken`, { success: true }],
  ['POST', `${APP}/api/vxapp/newtoken`, { success: true }],
  ['POST', `${APP}/api/vxapp/register`, req => (isSampleMember(req.json) ? { success: false, message: 'Already registered' } : ok(account.newMember))],
  ['GET', `${APP}/api/vxapp/verified/:pin`, req => (req.params.pin === account.registrationPin ? ok(account.verifiedMember) : { success: false })],
  ['POST', `${APP}/api/vxapp/recovery`, req => ({ success: isSampleMember(req.json) })],
  ['GET', `${APP}/api/vxapp/remotelist`, ok(account.remoteOptions)],
  ['POST', `${APP}/api/vxapp/corpregister`, ok({ partner_reg_status: 1 })],
  ['POST', `${APP}/api/vxapp/refresh`, req => (String(req.json?.vxid) === String(account.account.id) ? ok(account.account) : { success: false, message: 'No such member' })],
  ['GET', `${LEGACY}/images/promo/:file`, req => svgPicture(home.promoPicture(req.params.file))],
];
module.exports = require('./routes-account').withAccountRoutes(module.exports);
