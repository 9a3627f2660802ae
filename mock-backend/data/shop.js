'use strict';

// The group shops of the marketplace: the IT shop (1, "Pexlo") and the
// stationery shop (3, "Quillon"), their sections and products. Picture
// addresses are built for the host that was asked, so that they load from this mock.

const IT = { company_id: 1, company_name: 'Pexlo' };
const STATIONERY = { company_id: 3, company_name: 'Quillon' };

const stores = [
  {
    company_id: 1,
    company_store_name: 'Pexlo',
    company_store_description: 'Pexlo IT Shop: laptops, accessories and repairs',
  },
  {
    company_id: 3,
    company_store_name: 'Quillon',
    company_store_description: 'Quillon Stationery: paper, pens and office supplies',
  },
];

// Sub-categories with the shop and category they belong to.
const subCategories = [
  { sub_id: 2401, sub_name: 'Laptops', shop: IT, category: 'Computers' },
  { sub_id: 2402, sub_name: 'Accessories', shop: IT, category: 'Computers' },
  { sub_id: 4, sub_name: 'Paper', shop: STATIONERY, category: 'Paper & Notebooks' },
  { sub_id: 2411, sub_name: 'Pens', shop: STATIONERY, category: 'Writing' },
];
// A category without sub-categories, per shop.
const emptyCategories = { 1: ['Services'], 3: [] };

const LAPTOPS = ['Air', 'Pro', 'Flex', 'Go', 'Studio'];
const plain = { req_advance: 0, advanced_day: 0, advanced_description: '', discount_excluded: 0 };

// 25 laptops (pages of 10): the third is out of stock, the fifth is ordered three days ahead.
const laptops = Array.from({ length: 25 }, (_, i) => ({
  id: 2401 + i,
  sub: 2401,
  name: `Pexlo ${LAPTOPS[i % LAPTOPS.length]} ${13 + (i % 4)} Laptop No. ${i + 1}`,
  price: (1999 + i * 100).toFixed(2),
  instock: i === 2 ? 0 : 5 + (i % 6),
  file: `laptop-${(i % 5) + 1}`,
  pictures: i % 2 === 0 ? 2 : 1,
  description: 'A light laptop for campus and office, with a year of shop warranty.',
  ...plain,
  ...(i === 4 ? { req_advance: 1, advanced_day: 3 } : {}),
}));

const others = [
  { id: 2431, sub: 2402, name: 'USB-C Travel Hub', price: '89.00', instock: 20, file: 'usb-hub' },
  { id: 2432, sub: 2402, name: 'Wireless Mouse', price: '45.50', instock: 15, file: 'mouse' },
  {
    id: 2433,
    sub: 2402,
    name: 'Engraved Laptop Sleeve',
    price: '120.00',
    instock: 8,
    file: 'sleeve',
    req_advance: 1,
    advanced_day: 5,
    advanced_description: 'Engraving takes five working days.',
  },
  { id: 2451, sub: 2411, name: 'Pen', price: 12, instock: 5, file: 'pen' },
  {
    id: 2452,
    sub: 2411,
    name: 'Fountain Pen Set',
    price: '65.00',
    instock: 3,
    file: 'fountain-pen',
  },
  { id: 2461, sub: 4, name: 'A4 Paper Ream', price: '18.90', instock: 40, file: 'paper' },
  { id: 2462, sub: 4, name: 'Dotted Notebook', price: '14.00', instock: 0, file: 'notebook' },
].map(p => ({ ...plain, pictures: 1, description: `${p.name} from the group's shops.`, ...p }));

const all = [...laptops, ...others];

/** A product as the shop API sends it, its pictures on the host that was asked. */
function productRecord(raw, site) {
  const sub = subCategories.find(s => s.sub_id === raw.sub);
  const { sub: _sub, file, pictures, ...fields } = raw;
  const images = Array.from({ length: pictures }, (_, i) => `${site}/upload/${file}-${i + 1}.svg`);
  return {
    ...fields,
    images,
    thumbs: [`${site}/upload/thumbs/${file}-1.svg`],
    company_id: sub.shop.company_id,
    company_name: sub.shop.company_name,
    category: sub.category,
  };
}

const countOf = subId => all.filter(p => p.sub === subId).length;

/** A shop's categories with their sub-categories and counts, without products. */
function sections(shopId) {
  const shop = Number(shopId);
  const named = [];
  for (const sub of subCategories.filter(s => s.shop.company_id === shop)) {
    let category = named.find(c => c.name === sub.category);
    if (!category) {
      category = { name: sub.category, subcategory: [] };
      named.push(category);
    }
    category.subcategory.push({
      sub_id: sub.sub_id,
      sub_name: sub.sub_name,
      count: countOf(sub.sub_id),
    });
  }
  return [...named, ...(emptyCategories[shop] ?? []).map(name => ({ name, subcategory: [] }))];
}

const PAGE = 10;

/** One page of a sub-category, or null for a sub-category the shops do not have. */
function productPage(subId, page, site) {
  const sub = subCategories.find(s => String(s.sub_id) === String(subId));
  if (!sub) {
    return null;
  }
  const list = all.filter(p => p.sub === sub.sub_id);
  const from = (Math.max(1, Number(page) || 1) - 1) * PAGE;
  return {
    data: list.slice(from, from + PAGE).map(p => productRecord(p, site)),
    subcategory: { sub_id: sub.sub_id, sub_name: sub.sub_name },
    count: list.length,
  };
}

/** One product with its sub-category, or null. */
function product(id, site) {
  const raw = all.find(p => String(p.id) === String(id));
  if (!raw) {
    return null;
  }
  const sub = subCategories.find(s => s.sub_id === raw.sub);
  return {
    data: productRecord(raw, site),
    subcategory: { sub_id: sub.sub_id, sub_name: sub.sub_name },
  };
}

/** The products of every shop whose name holds the keyword. */
function search(keyword, site) {
  const word = String(keyword ?? '')
    .trim()
    .toLowerCase();
  if (word === '') {
    return [];
  }
  return all.filter(p => p.name.toLowerCase().includes(word)).map(p => productRecord(p, site));
}

module.exports = { stores, sections, productPage, product, search };
