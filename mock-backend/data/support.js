'use strict';

// Sample records of the promotion and support pages: the promotions list of
// each category, a shop product, the help desk's knowledge base, vacancies and
// the legacy company products.
const home = require('./home');

// The list of one category carries the company as `comid`.
const asListItem = ({ promo_company_id, ...item }) => ({ ...item, comid: promo_company_id });

/**
 * These records already carry `comid`, so `promotionList` hands them out as they are, without
 * passing them through `asListItem`.
 */
const ebooks = [
  {
    id: 801,
    promo_name: 'Accounting Made Simple (eBook)',
    promo_uri: 'https://www.ukt.example/ebooks/accounting-made-simple',
    remarks: 'ebook-accounting.svg',
    promo_image: 'ebook-accounting-artwork.svg',
    comid: 3,
  },
  {
    id: 802,
    promo_name: 'Hospitality Basics (eBook)',
    promo_uri: 'https://www.ukt.example/ebooks/hospitality-basics',
    remarks: 'ebook-hospitality.svg',
    promo_image: 'ebook-hospitality-artwork.svg',
    comid: 3,
  },
];

/** The promotions of one category, as the list of one category sends them. */
function promotionList(category) {
  // The string comparison lets both the number 10 and the text '10' match. This category is
  // answered before `home.sections` is consulted, and each call returns the same array, not a
  // copy.
  if (String(category) === '10') {
    return ebooks;
  }
  // A category without a section, or a section without `data`, gives an empty list instead of
  // throwing. Each record is rebuilt as a new object, so the Home records keep their own field: `{
  // id: 5, promo_company_id: 7 }` comes out as `{ id: 5, comid: 7 }`.
  return (home.sections[category]?.data ?? []).map(asListItem);
}

// The IT shop's laptop that the Home promotion "Back To Campus Laptops" sells.
const products = {
  11: {
    id: 11,
    name: 'Pexlo Air 14 Laptop',
    price: '2899.00',
    instock: 12,
    description: '14-inch laptop for campus and office',
    images: [],
    req_advance: 0,
    advanced_day: 0,
    advanced_description: '',
    subcategory: { id: 4, sub_name: 'Laptops' },
  },
};

/**
 * Each `category_id` is also a key of `faqContent`, so a new category needs an entry there too.
 */
const faqCategories = [
  {
    category_id: 1,
    name: 'Account & Sign In',
    description: 'Registration, passwords and your profile',
  },
  { category_id: 2, name: 'Vouchers', description: 'Buying, using and finding your vouchers' },
  { category_id: 3, name: 'Food Delivery', description: 'Orders, delivery times and payment' },
];

/**
 * Questions and answers by `category_id`, written as HTML with entities such as `&amp;`. Category
 * 3 holds an empty array, the case of a category that exists but has no questions.
 */
const faqContent = {
  1: [
    {
      faq_id: 11,
      question: '<p><strong>How do I reset my password?</strong></p>',
      answer:
        '<p>On the sign-in page tap <b>Forgot Password</b>, then:</p><ol><li>enter your mobile number,</li><li>wait for the SMS,</li><li>choose a new password.</li></ol>',
    },
    {
      faq_id: 12,
      question: '<p><strong>Can I change my mobile number?</strong></p>',
      answer:
        '<p>Yes. Write to us through <em>Connect With Us</em> &amp; we will update it within <u>two working days</u>.</p>',
    },
  ],
  2: [
    {
      faq_id: 21,
      question: '<p><strong>Where are my vouchers?</strong></p>',
      answer:
        '<p>Open the <b>Voucher</b> tab. Unused vouchers are listed first.</p><ul><li>Gift vouchers</li><li>Promotion vouchers</li></ul>',
    },
  ],
  3: [],
};

/**
 * The dates are display text, not ISO dates. The second vacancy covers the case without a period:
 * both fields are present but empty.
 */
const vacancies = [
  {
    id: 51,
    description: 'Front Office Executive',
    date_from: '01 Jan 2025',
    date_to: '31 Dec 2030',
    promo_image: 'vacancy-front-office.svg',
  },
  {
    id: 52,
    description: 'IT Support Technician',
    date_from: '',
    date_to: '',
    promo_image: 'vacancy-it-support.svg',
  },
];

/**
 * Products by company id. Prices are finished text with currency and thousands separator, so
 * `Number()` on them gives NaN. An absent amount occurs both as '-' and as an empty string. The
 * ids run on across companies.
 */
const companyProducts = {
  7: [
    {
      id: 1,
      title: 'Deluxe Room (1 night)',
      description: 'Room only, two guests',
      normal_price: 'RM 320.00',
      commission: 'RM 20.00',
    },
    {
      id: 2,
      title: 'Wedding Package',
      description: 'Ballroom for 300 guests with dinner',
      normal_price: 'RM 45,000.00',
      commission: '-',
    },
  ],
  3: [
    {
      id: 3,
      title: 'Diploma In Accounting',
      description: 'Two and a half years, full time',
      normal_price: 'RM 28,000.00',
      commission: '',
    },
  ],
  11: [
    {
      id: 4,
      title: 'A4 Paper (box)',
      description: 'Five reams, 80 gsm',
      normal_price: '-',
      commission: '-',
    },
  ],
};

/** A page that the vacancy screen shows inside itself. */
function page(title, text) {
  // The title serves both the document title and the heading. The styling is inline, so the page
  // loads no other file.
  return (
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h2>${title}</h2><p>${text}</p></body></html>`
  );
}

// The data is exported by reference: a change made by one module is seen by every other that
// requires this one.
module.exports = {
  promotionList,
  products,
  faqCategories,
  faqContent,
  vacancies,
  companyProducts,
  page,
};
