'use strict';

// The kitchen's dish search: a keyword matches a dish whose name holds it,
// whatever the case, across every category of the sample menu.
const { QD } = require('./prefixes');
const { ok200 } = require('./replies');
const kitchen = require('./data/kitchen');

const SITE = QD.replace(/\/api$/, '');
const site = req => `http://${req.headers.host}${SITE}`;

function search(keyword, host) {
  const word = String(keyword ?? '')
    .trim()
    .toLowerCase();
  if (!word) {
    return [];
  }
  return kitchen
    .homeCatalogue(host)
    .flatMap(row => kitchen.categoryItems(row.id, host)?.items ?? [])
    .filter(dish => String(dish.name).toLowerCase().includes(word));
}

module.exports = [
  ['POST', `${QD}/product/search`, req => ok200(search(req.json?.keyword, site(req)))],
];
