'use strict';

// Endpoints of the promotion and support pages: the promotions list, a shop
// product, call-centre tickets, feedback, the help desk's knowledge base,
// vacancies and legacy products, and the pictures and pages they show.
const { APP, LEGACY, SHOP, PREFIXES } = require('./prefixes');
const home = require('./data/home');
const support = require('./data/support');

const IMG = PREFIXES.REZA_IMG_SRC;
const { respond } = require('./replies');
const svg = file =>
  respond(200, home.promoPicture(file), { contentType: 'image/svg+xml', raw: true });

module.exports = [
  [
    'GET',
    `${APP}/api/vxapp/promov2/:category/:number`,
    req => ({
      success: true,
      data: support.promotionList(req.params.category),
      config: [{ image_column: 1 }],
    }),
  ],
  [
    'GET',
    `${SHOP}/product/:id`,
    req => {
      const product = support.products[req.params.id];
      return product
        ? { success: 200, data: product, subcategory: product.subcategory }
        : { success: 404, message: 'No such product' };
    },
  ],
  // The ticket action answers a plain word.
  [
    'POST',
    `${LEGACY}/vxapi/?view=null&pull=osticket`,
    () => respond(200, 'success', { raw: true }),
  ],
  ['POST', `${APP}/api/advocacy/store`, { success: true }],
  [
    'GET',
    '/dashboard/public/api/osticket/category',
    { success: true, data: support.faqCategories },
  ],
  [
    'GET',
    '/dashboard/public/api/osticket/content/:id',
    req => {
      const content = support.faqContent[req.params.id];
      return content ? { success: true, data: content } : { success: false, data: [] };
    },
  ],
  ['GET', `${LEGACY}/vxapi/?pull=vacancylist&view=0`, support.vacancies],
  [
    'GET',
    `${LEGACY}/vxapi/?pull=productlist&view=*`,
    req => support.companyProducts[req.query.view] ?? [],
  ],
  ['GET', `${IMG}/:file`, req => svg(req.params.file.replace(/\.(png|jpe?g)$/, ''))],
];
