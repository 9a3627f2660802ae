'use strict';

// Sample records of the Home screen: promotion sections of several companies,
// the home pop-up, a member's vouchers, the banner flags, and the pictures the
// promotions and vouchers show (drawn here as SVG).

let nextId = 700;

/** A promotion as the member-app API sends it in the home page's load. */
function promo(fields) {
  // The counter moves before it is read, so the first promotion gets id 701. It also moves for a
  // promotion that brings its own id: the singing contest uses up 706 but keeps 868, and the next
  // section starts at 707. Ids follow the order of the calls below, so a promotion inserted in the
  // middle shifts the ids after it.
  nextId += 1;
  // The given fields are spread last and so win over the defaults, the generated id included.
  // `picture` has no default: without it both file names would begin with "undefined". It also
  // stays in the record itself. The two names differ only by "-artwork", which promoPicture
  // strips, so both show the same drawing.
  return {
    id: nextId,
    promo_uri: '',
    is_application: 0,
    description: '',
    promo_image: `${fields.picture}-artwork.svg`,
    member_image: null,
    remarks: `${fields.picture}.svg`,
    date_from: '2025-01-01',
    date_to: '2030-12-31',
    promo_company_id: 7,
    is_contact: 0,
    url_title: '',
    order: '',
    orderlink_title: '',
    url_only: 0,
    is_course: 0,
    native_screen: '',
    artwork_before_native: 1,
    whatsapp_button: 0,
    whatsapp_number: null,
    whatsapp_title: '',
    food_category_id: null,
    food_item_id: null,
    shop_category_id: null,
    shop_item_id: null,
    shop_category_label: '',
    ...fields,
  };
}

/**
 * The config is a list holding a single object, beside the items rather than inside them.
 */
const section = (imageColumn, items) => ({ data: items, config: [{ image_column: imageColumn }] });

// Keyed by category number, as the home page's load sends them; 8 and 10 have none.
const sections = {
  1: section(2, [
    promo({
      picture: 'food-nasi-lemak',
      promo_name: 'Nasi Lemak Royale Week',
      description: 'Our signature nasi lemak with free teh tarik',
      food_category_id: 1,
    }),
    promo({
      picture: 'food-hi-tea',
      promo_name: 'Weekend Hi-Tea Buffet',
      description: 'Sweet and savoury hi-tea at the lobby lounge',
    }),
    promo({
      picture: 'food-delivery',
      promo_name: 'Free Delivery Above RM50',
      description: 'Velmora food delivery to your door',
    }),
  ]),
  2: section(2, [
    promo({
      picture: 'shop-laptop',
      promo_name: 'Back To Campus Laptops',
      description: 'Gadget and computer deals at the IT shop',
      promo_company_id: 15,
      shop_item_id: 11,
    }),
    promo({
      picture: 'shop-stationery',
      promo_name: 'Stationery Bundle Sale',
      description: 'Notebooks, pens and more',
      promo_company_id: 3,
      shop_category_id: 4,
      shop_category_label: 'Paper',
    }),
    // The college's singing contest: its promotion page opens the application form.
    promo({
      id: 868,
      picture: 'college-vocalis',
      promo_name: 'Vocalis Singing Contest',
      description: 'Send your entry video and apply in the app',
      promo_company_id: 3,
    }),
  ]),
  3: section(1, [
    promo({
      picture: 'rooms-deluxe',
      promo_name: 'Deluxe Room Staycation',
      description: 'Two nights with breakfast for two',
      url_title: 'Book A Room',
      promo_uri: 'https://www.velmorahotel.example/offers',
    }),
    promo({
      picture: 'rooms-family',
      promo_name: 'Family Suite Holiday Rate',
      description: 'Kids stay and eat free',
    }),
  ]),
  4: section(2, [
    promo({
      picture: 'events-wedding',
      promo_name: 'Wedding Fair 2025',
      description: 'Ballroom packages with early-bird prices',
      promo_company_id: 5,
      is_contact: 1,
    }),
    promo({
      picture: 'events-countdown',
      promo_name: 'New Year Countdown Party',
      description: 'Live band and dinner buffet',
    }),
  ]),
  5: section(2, [
    promo({
      picture: 'training-excel',
      promo_name: 'Excel For Accounting',
      description: 'HRD-claimable two-day workshop',
      promo_company_id: 9,
      is_application: 1,
    }),
    promo({
      picture: 'training-leadership',
      promo_name: 'Leadership Essentials',
      description: 'For supervisors and team leads',
      promo_company_id: 9,
    }),
  ]),
  6: section(2, [
    promo({
      picture: 'biz-partner',
      promo_name: 'Grow With Our Partners',
      description: 'Corporate partner privileges',
    }),
  ]),
  7: section(3, [
    promo({
      picture: 'learning-diploma',
      promo_name: 'Diploma In Accounting',
      description: 'Scholarship and study loan available',
      promo_company_id: 9,
      is_application: 1,
    }),
    promo({
      picture: 'learning-scholarship',
      promo_name: 'UKT Scholarship 2025',
      description: 'Scholarship for Sabah students',
      promo_company_id: 9,
    }),
    promo({
      picture: 'learning-cima',
      promo_name: 'CIMA Pathway',
      description: 'Professional accounting programme',
      promo_company_id: 9,
    }),
    // The government-sponsored ICT courses: the promotion opens the course list at once.
    promo({
      picture: 'learning-ict-courses',
      promo_name: 'ICT Courses (GBT)',
      description: 'Government sponsored ICT courses at UKT College',
      promo_company_id: 9,
      native_screen: 'UktCourseList',
      artwork_before_native: 0,
    }),
  ]),
  9: section(2, [
    promo({
      picture: 'properties-onyra',
      promo_name: 'Onyra Tower Show Units',
      description: 'The Halvern Kota Kinabalu',
      promo_company_id: 12,
    }),
  ]),
  11: section(2, [
    promo({
      picture: 'cake-durian',
      promo_name: 'Durian Cake Festival',
      description: 'Order a whole cake two days ahead',
    }),
    promo({
      picture: 'cake-birthday',
      promo_name: 'Birthday Cake Specials',
      description: 'Free candles and greeting card',
    }),
  ]),
  12: section(2, [
    promo({
      picture: 'dinein-seafood',
      promo_name: 'Seafood Night',
      description: 'Every Friday at the coffee house',
    }),
    promo({
      picture: 'dinein-steak',
      promo_name: 'Steak Tuesday',
      description: 'Two steaks for the price of one',
    }),
  ]),
  13: section(2, [
    promo({
      picture: 'services-laundry',
      promo_name: 'Laundry Express',
      description: 'Same-day laundry for residents',
    }),
  ]),
};

// The pop-up carries its promotion under the names of the promotion page's parameters.
const popUp = {
  dataID: 901,
  dataTitle: 'Durian Cake Festival',
  dataUri: '',
  dataIsApply: 0,
  dataDesc: 'Order a whole durian cake two days ahead',
  dataImage: 'cake-durian-artwork.svg',
  dataDateFrom: '2025-01-01',
  dataDateTo: '2030-12-31',
  dataComID: 7,
  dataIsContact: 0,
  dataOrderUri: '',
  dataOrderTitle: '',
  dataNative: '',
  dataPreNative: 1,
  dataMember: null,
  dataWppNo: null,
  dataWppBtn: 0,
  dataWppTtl: '',
  dataFoodCategory: null,
};

// A member's vouchers; their pictures are addresses on this server.
const vouchers = [
  { voucher_id: 41, voucher_name: 'RM10 Off Dining', picture: 'voucher-dining', value: 10 },
  { voucher_id: 42, voucher_name: 'Free Room Upgrade', picture: 'voucher-room', value: 0 },
  { voucher_id: 43, voucher_name: '20% Off Stationery', picture: 'voucher-stationery', value: 0 },
].map(({ picture, ...voucher }) => ({
  ...voucher,
  picture,
  voucher_description: `${voucher.voucher_name} for re ZA members`,
  valid_from: '2025-01-01',
  valid_to: '2030-12-31',
  expiry: '31 Dec 2030',
  status: 'unused',
}));

/** The member's vouchers of one status, their pictures on the server that was asked. */
function memberVouchers(status, pictureFolder) {
  // Statuses are compared exactly, and the vouchers above are all built as "unused", so another
  // status gives an empty list. The folder is joined to the picture name as it stands and must
  // therefore end with its own slash. `picture` and `status` are taken out of the answer, and each
  // voucher is copied, which leaves the shared list unchanged.
  return vouchers
    .filter(v => v.status === status)
    .map(({ picture, status: _status, ...voucher }) => ({
      ...voucher,
      voucher_background: `${pictureFolder}${picture}.svg`,
    }));
}

const banners = {
  status: true,
  ukt_form: true,
  ukt_gbt: false,
  ukt_ebook: true,
  ukt_alumni: true,
  quillon_lazada: false,
};

/**
 * The list's length is the divisor when promoPicture picks a colour, so adding or removing an
 * entry recolours many pictures, not just one.
 */
const COLOURS = [
  '#8440a3',
  '#03A9F4',
  '#558B2F',
  '#E91E63',
  '#37474F',
  '#ff5717',
  '#6a4c93',
  '#1982c4',
];

/**
 * Escapes in a single pass, so the "&" of a reference it has just written is not escaped again:
 * "&" becomes "&#38;" and "<" becomes "&#60;".
 */
const escapeXml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** A picture with the file's name on a colour picked from it; voucher pictures are wide. */
function promoPicture(file) {
  // The extension has to go first, because "-artwork" is only matched at the end of what remains:
  // "cake-durian-artwork.svg" becomes "cake-durian-artwork", then "cake-durian".
  const name = file.replace(/\.svg$/, '').replace(/-artwork$/, '');
  const [width, height] = name.startsWith('voucher') ? [900, 300] : [400, 400];
  // The character codes are summed and reduced to an index, so a name keeps its colour from one
  // request to the next without anything being stored. For "biz-partner" the sum is 1134, and 1134
  // % 8 = 6 picks "#6a4c93". An empty name sums to 0 and takes the first colour.
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  // Each part between hyphens becomes a line of its own. The parts are escaped here because they
  // go straight into the markup below.
  const words = name.split('-').map(escapeXml);
  const lines = words
    .map((word, i) => {
      // Centres the block of lines on the picture's middle, 44 units apart; the 14 lowers them
      // because an SVG text's y is its baseline, not its centre. Two words on a 400-high picture
      // land at 192 and 236, three at 170, 214 and 258.
      const y = height / 2 + 14 + (i - (words.length - 1) / 2) * 44;
      return `<text x="${width / 2}" y="${y}" font-size="38" text-anchor="middle" fill="#fff" font-family="sans-serif">${word}</text>`;
    })
    .join('');
  // SVG paints in document order, so the rectangle must come before the lines or it would cover
  // them. The view box equals the size, which makes the coordinates above plain pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/>${lines}</svg>`;
}

// The sections, pop-up and banners go out as the objects themselves, so a change made by one user
// of the module is seen by the others. The voucher list stays private behind memberVouchers.
module.exports = { sections, popUp, memberVouchers, banners, promoPicture };
