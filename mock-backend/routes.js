'use strict';

// The mock's endpoints: one line each, [method, path, reply]. A path may hold
// ":name" segments (read as req.params.name) and a "?key=value" part that the
// request's query must contain. A reply is the JSON value to answer with, or a
// function of the request returning it (or respond(status, body)).
const { APP, QD, PORTAL, LEGACY } = require('./prefixes');
const { member, food, promotions, family } = require('./data');

const ok = data => ({ success: true, data });
const ok200 = data => ({ success: 200, data });

module.exports = [
  ['GET', `${APP}/api/reza/privilege/:id/2`, { success: true }],
  ['GET', `${APP}/api/velmora/transaction/auth/:id`, { auth: 0 }],
  ['GET', `${APP}/api/vxapp/interestlist`, ok(member.interests)],
  ['GET', `${APP}/api/vxapp/benefit/:tier`, req => ok(member.benefits[req.params.tier] || [])],
  ['GET', `${APP}/api/vxapp/addresses/:id`, ok(member.addresses)],
  ['GET', `${APP}/api/vxapp/ercontact/:id`, ok(member.emergencyContact)],
  ['GET', `${APP}/api/vxapp/promopop`, ok(promotions.popUp)],
  ['GET', `${APP}/api/vxapp/promov2/:category/:number`, { success: true, data: promotions.promotions, config: promotions.promoConfig }],
  ['GET', `${APP}/api/vxapp/app_main/:number`, ok(promotions.promotions)],
  ['GET', `${QD}/config`, ok200(food.config)],
  ['POST', `${QD}/config`, req => ok200(req.json)],
  ['GET', `${QD}/drivers`, ok200(food.drivers)],
  ['GET', `${QD}/product`, ok200(food.products)],
  ['GET', `${QD}/product/home`, ok200(food.products)],
  ['GET', `${QD}/category/:id`, req => ok200(food.categories.filter(c => String(c.id) === req.params.id))],
  ['GET', `${QD}/delivery-fee`, ok200(food.deliveryFees)],
  ['GET', `${QD}/transaction/today`, ok200([])],
  ['GET', `${PORTAL}/promotions/vouchers/:status/:memberId`, req => ok200(promotions.memberVouchers.filter(v => v.status === req.params.status))],
  ['GET', `${PORTAL}/promotions/gift-vouchers`, ok(promotions.giftVouchers)],
  ['GET', `${LEGACY}/vxapi/?pull=getfamilymembers`, { status: 'success', data: family.members }],
  ['GET', `${LEGACY}/vxapi/?pull=checkmobileno`, { can: true }],
  ['GET', `${LEGACY}/vxapi/static/?data=banners`, promotions.banners],
  ['GET', `${LEGACY}/vxapi/?view=null&pull=latestpromo`, 'invalid'],
];
