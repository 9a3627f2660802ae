'use strict';

// The hotel kitchen's sample menu, fees and the sample member's orders and
// places. Picture addresses are built for the site that was asked (the
// food-delivery API's host without "/api"), so that they load from this mock.

const addon = (id, name, price) => ({ id, name, price, thumb: null });

// Dish records as the food-delivery API lists them; `thumb` and `image` name files.
const dishes = [
  {
    id: 101,
    category_id: 10,
    name: 'Nasi Lemak Royale',
    price: '12.00',
    description: 'Coconut rice, sambal, fried anchovies, peanuts and a boiled egg.',
    file: 'nasi-lemak',
    addons: [
      addon(1, 'Extra Sambal', '0.00'),
      addon(2, 'Fried Egg', '2.50'),
      addon(3, 'Chicken Rendang', '6.00'),
    ],
  },
  {
    id: 102,
    category_id: 10,
    name: 'Mee Goreng Mamak',
    price: '10.00',
    description: 'Wok-fried yellow noodles with prawns and potato.',
    file: 'mee-goreng',
    addons: [addon(2, 'Fried Egg', '2.50')],
  },
  {
    id: 103,
    category_id: 10,
    name: 'Nasi Goreng Kampung',
    price: '11.50',
    description: 'Village fried rice with long beans and anchovies.',
    file: 'nasi-goreng',
    single_order: 1,
  },
  {
    id: 104,
    category_id: 10,
    name: 'Claypot Chicken Rice',
    price: '16.00',
    description: 'Cooked to order in its own claypot.',
    file: 'claypot-rice',
  },
  {
    id: 105,
    category_id: 10,
    name: 'Kuey Teow Sup',
    price: '9.00',
    description: '',
    file: 'kuey-teow',
  },
  {
    id: 111,
    category_id: 11,
    name: 'Grilled Chicken Chop',
    price: '22.00',
    description: 'With black pepper sauce, fries and coleslaw.',
    file: 'chicken-chop',
    addons: [addon(4, 'Mushroom Sauce', '0.00'), addon(5, 'Extra Fries', '4.00')],
  },
  {
    id: 112,
    category_id: 11,
    name: 'Fish & Chips',
    price: '24.00',
    description: 'Beer-battered dory with tartare sauce.',
    file: 'fish-chips',
    disable: 1,
  },
  {
    id: 113,
    category_id: 11,
    name: 'Beef Lasagna',
    price: '28.00',
    description: 'Baked in the hotel kitchen in the morning.',
    file: 'beef-lasagna',
    req_advance: 1,
    advanced_day: 2,
    advanced_description: '',
  },
  {
    id: 114,
    category_id: 11,
    name: 'Spaghetti Aglio Olio',
    price: '18.00',
    description: 'Garlic, chilli flakes and olive oil.',
    file: 'aglio-olio',
  },
  {
    id: 121,
    category_id: 12,
    name: 'Chocolate Indulgence Cake',
    price: '88.00',
    description: 'A whole 1 kg chocolate cake; tell us the wording.',
    file: 'chocolate-cake',
    is_cake: 1,
    req_advance: 1,
    advanced_day: 3,
    advanced_description: 'Order 3 days ahead: every cake is baked to order.',
  },
  {
    id: 122,
    category_id: 12,
    name: 'Mango Sago',
    price: '8.00',
    description: 'Chilled mango cream with sago pearls.',
    file: 'mango-sago',
  },
  {
    id: 123,
    category_id: 12,
    name: 'Cendol',
    price: '7.50',
    description: 'Shaved ice, coconut milk and palm sugar.',
    file: 'cendol',
  },
  {
    id: 124,
    category_id: 12,
    name: 'Durian Pengat',
    price: '14.00',
    description: 'In season only.',
    file: 'durian-pengat',
    single_order: 1,
  },
  {
    id: 131,
    category_id: 13,
    name: 'Teh Tarik',
    price: '4.00',
    description: 'Pulled milk tea.',
    file: 'teh-tarik',
    addons: [addon(6, 'Less Sugar', '0.00')],
  },
  {
    id: 132,
    category_id: 13,
    name: 'Iced Lemon Tea',
    price: '5.00',
    description: '',
    file: 'lemon-tea',
  },
  // A dish without a picture: the site's bare thumbnail folder.
  {
    id: 133,
    category_id: 13,
    name: 'Fresh Coconut',
    price: '7.00',
    description: 'Whole young coconut.',
    file: null,
  },
  { id: 134, category_id: 13, name: 'Kopi O', price: '3.50', description: '', file: 'kopi-o' },
];

/**
 * The order here is the order of the menus. Dishes point to these ids through `category_id`,
 * setPackage looks the names up by id and fails on an unknown one, and olderCategory treats id 10
 * specially.
 */
const categories = [
  { id: 10, name: 'Rice & Noodles' },
  { id: 11, name: 'Western' },
  { id: 12, name: 'Cakes & Desserts' },
  { id: 13, name: 'Beverages' },
];

// The home answer lists this many dishes per row; the row's full list comes on scrolling.
const HOME_ROW = 3;

/**
 * Turns a stored record into the one that is sent, in three layers: defaults for the flags a
 * record leaves out, the record's own fields over them, then the category name and picture
 * addresses worked out last. `site` is a prefix without a closing slash; with an empty one, dish
 * 101 gets "/upload/thumbs/nasi-lemak.svg". A dish without a file gets the bare folder as its
 * thumb and null as its image.
 */
function dish(record, site) {
  // Taking `file` out here keeps the bare file name from being sent along with the addresses made
  // from it.
  const { file, ...fields } = record;
  return {
    disable: 0,
    is_cake: 0,
    req_advance: 0,
    advanced_day: 0,
    advanced_description: '',
    single_order: 0,
    discount_excluded: 0,
    addons: [],
    ...fields,
    category: categories.find(c => c.id === record.category_id)?.name,
    thumb: file ? `${site}/upload/thumbs/${file}.svg` : `${site}/upload/thumbs/`,
    image: file ? `${site}/upload/${file}.svg` : null,
  };
}

/**
 * The comparison is strict, so the id must be a number: "10" as text would match no dish.
 */
const inCategory = (id, site) => dishes.filter(d => d.category_id === id).map(d => dish(d, site));
/**
 * The answer follows the order of the ids, not that of the dish list, and an id given twice
 * appears twice. Each id must exist, because dish() throws when the lookup hands it undefined.
 */
const byIds = (ids, site) =>
  ids.map(id =>
    dish(
      dishes.find(d => d.id === id),
      site,
    ),
  );

/**
 * The cut comes after the dishes of a category are built, in stored order: category 10 has five
 * dishes, and its row shows 101, 102 and 103.
 */
const homeCatalogue = site =>
  categories.map(category => ({
    ...category,
    items: inCategory(category.id, site).slice(0, HOME_ROW),
  }));

/**
 * Ids are compared as text, so the "10" of a request finds category 10. The stored numeric id is
 * then passed on, since inCategory would not match text. An unknown category gives null, not an
 * empty list.
 */
const categoryItems = (id, site) => {
  const category = categories.find(c => String(c.id) === String(id));
  return category ? { ...category, items: inCategory(category.id, site) } : null;
};

// Every category with all its dishes (the outlet's product list).
const menuByCategory = site => categories.map(category => categoryItems(category.id, site));

/**
 * Dish 112 is stored with `disable` set to 1, so this row includes a disabled dish.
 */
const popular = site => byIds([101, 121, 112, 131], site);
const recommended = site => byIds([102, 122, 132], site);

// A set package: the customer picks one dish of each of its categories.
const setPackage = (
  site,
  { id, name, description, price, file, advanceDays = 0, excluded = 0, choices },
) => ({
  id,
  name,
  description,
  price,
  thumb: `${site}/upload/thumbs/${file}.svg`,
  image: `${site}/upload/${file}.svg`,
  req_advance: advanceDays > 0 ? 1 : 0,
  advanced_day: advanceDays,
  advanced_description: '',
  discount_excluded: excluded,
  items: choices.map(([categoryId, ids]) => ({
    category_id: categoryId,
    category_name: categories.find(c => c.id === categoryId).name,
    items: byIds(ids, site).map(({ id: dishId, name: dishName }) => ({
      id: dishId,
      name: dishName,
    })),
  })),
});

/**
 * Built anew for each site because the picture addresses contain it. Each entry in `choices` pairs
 * a category id with the ids of the dishes offered from it, and both must exist above. A set that
 * leaves out `advanceDays` gets 0 and so `req_advance` 0, while Family Feast's 1 sets both fields
 * to 1.
 */
const specials = site => [
  {
    id: 1,
    name: 'Set Menus',
    items: [
      setPackage(site, {
        id: 901,
        name: 'Lunch Set A',
        description: 'One rice or noodle dish and one drink.',
        price: '15.00',
        file: 'lunch-set',
        choices: [
          [10, [101, 102, 103]],
          [13, [131, 132, 134]],
        ],
      }),
      setPackage(site, {
        id: 902,
        name: 'Family Feast',
        description: 'Two mains, one dessert and two drinks.',
        price: '68.00',
        file: 'family-feast',
        advanceDays: 1,
        excluded: 1,
        choices: [
          [11, [111, 113, 114]],
          [12, [122, 123]],
        ],
      }),
      // Nothing to choose: it goes into the basket as it is.
      setPackage(site, {
        id: 903,
        name: 'Tea Time Treat',
        description: '',
        price: '9.90',
        file: 'tea-time',
        choices: [],
      }),
    ],
  },
];

const config = { status: 4, open_time: '08:00', close_time: '22:00' };

// Fees by distance from the outlet; nothing is delivered beyond the last band.
const feeBands = [
  { id: 1, max_distance: 3000, amount: '5.00', name: 'Up to 3 km: RM 5.00' },
  { id: 2, max_distance: 8000, amount: '8.00', name: '3 km to 8 km: RM 8.00' },
  { id: 3, max_distance: 15000, amount: '12.00', name: '8 km to 15 km: RM 12.00' },
];

/** The quote for a distance in metres, or null beyond the range. */
function feeFor(distance) {
  // Distances may come as text. A missing or unreadable one becomes NaN and gets no band, but null
  // and an empty string convert to 0 and fall into the first band.
  const metres = Number(distance);
  // The first band that reaches far enough wins, so feeBands must stay sorted by rising distance.
  // Limits are inclusive: 3000 pays 5.00, 3001 pays 8.00, and 15001 finds no band. The check for a
  // negative number is needed because it would otherwise match the first band.
  const band =
    Number.isFinite(metres) && metres >= 0
      ? feeBands.find(b => metres <= b.max_distance)
      : undefined;
  return band ? { amount: band.amount, name: band.name } : null;
}

// The sample member (1001): one paid order being prepared, two completed ones.
const MEMBER = '1001';

/**
 * Makes one line of an order from a stored dish record, not from the result of dish(). The record
 * must have a file, as its name goes directly into both addresses. Add-on prices count once per
 * line, whatever the quantity: two of dish 101 with one fried egg give 12.00 * 2 + 2.50 = "26.50".
 * The total is text with two decimals, like the stored prices.
 */
const orderLine = (record, qty, site, addons = []) => ({
  qty,
  product_id: record.id,
  product_name: record.name,
  product_single_price: record.price,
  product_thumb: `${site}/upload/thumbs/${record.file}.svg`,
  product_image: `${site}/upload/${record.file}.svg`,
  total: (
    Number(record.price) * qty +
    addons.reduce((sum, a) => sum + Number(a.addon_price), 0)
  ).toFixed(2),
  discount_excluded: 0,
  addons,
});

/**
 * Gives undefined for an unknown id, on which orderLine would throw, so the orders below may only
 * name dishes that exist.
 */
const find = id => dishes.find(d => d.id === id);

/**
 * Each call builds new orders, so a caller that changes one does not affect later answers. The
 * `grandtotal` values are written by hand and do not follow when a dish price or an order line
 * changes.
 */
const orders = site => ({
  active: [
    {
      id: 5001,
      series: 'VD-000512',
      member: 1001,
      status: 2,
      status_name: 'Preparing',
      paid: 1,
      payment_status: 'Paid',
      payment_detail: [
        { datetime: '2025-03-01 11:02:10', status: 'F', message: 'Card declined' },
        { datetime: '2025-03-01 11:04:45', status: 'C', message: 'Payment approved' },
      ],
      cutlery: 'Yes',
      pickup: 'No',
      delivery_date: '2025-03-01',
      delivery_time: '2025-03-01 12:30',
      grandtotal: '34.60',
      delivery_fee: '5.00',
      tips: 2,
      address: 'Jalan Kolam, Luyang, 88000 Kota Kinabalu, Sabah, Malaysia',
      remarks: '',
      orders: [
        orderLine(find(101), 2, site, [
          { addon_id: 2, addon_name: 'Fried Egg', addon_price: '2.50' },
        ]),
        orderLine(find(131), 2, site),
      ],
    },
    // Placed but never paid: only the list of all orders in progress holds it.
    {
      id: 5002,
      series: 'VD-000515',
      member: 1001,
      status: 1,
      status_name: 'New',
      paid: 0,
      payment_status: 'Unpaid',
      payment_detail: [],
      cutlery: 'No',
      pickup: 'Yes',
      delivery_date: '2025-03-02',
      delivery_time: '2025-03-02 18:00',
      delivery_fee: '0.00',
      tips: 0,
      address: '',
      remarks: '',
      grandtotal: '14.40',
      orders: [orderLine(find(114), 1, site)],
    },
  ],
  completed: [
    {
      id: 4990,
      series: 'VD-000498',
      member: 1001,
      status: 4,
      status_name: 'Completed',
      paid: 1,
      payment_status: 'Paid',
      cutlery: 'No',
      pickup: 'Yes',
      delivery_date: '2025-02-20',
      delivery_time: '2025-02-20 19:00',
      grandtotal: '21.60',
      delivery_fee: '0.00',
      tips: 0,
      address: '',
      remarks: 'Less spicy',
      orders: [orderLine(find(111), 1, site), orderLine(find(132), 1, site)],
    },
    {
      id: 4975,
      series: 'VD-000481',
      member: 1001,
      status: 4,
      status_name: 'Completed',
      paid: 1,
      payment_status: 'Paid',
      cutlery: 'Yes',
      pickup: 'No',
      delivery_date: '2025-02-14',
      delivery_time: '2025-02-14 20:00',
      grandtotal: '83.40',
      delivery_fee: '8.00',
      tips: 5,
      address: 'Jalan Tuaran, Likas, 88000 Kota Kinabalu, Sabah, Malaysia',
      remarks: '',
      orders: [orderLine(find(121), 1, site)],
    },
  ],
});

// A second sample member (1002) with nothing in progress, only the completed orders.
const PAST_ONLY_MEMBER = '1002';
/**
 * Copies the first member's completed orders and replaces what identifies them, which is why the
 * new fields come after the spread. The copies get ids 4900 and 4901 with series "VD-000400" and
 * "VD-000401".
 */
const pastOnly = site =>
  orders(site).completed.map((order, index) => ({
    ...order,
    id: 4900 + index,
    series: `VD-00040${index}`,
    member: 1002,
  }));

/**
 * The member id may be a number or text. With `paidOnly` set, only order 5001 remains; without it
 * the unpaid 5002 is listed too. Other members get an empty list.
 */
const activeOrders = (memberId, site, paidOnly) =>
  String(memberId) === MEMBER
    ? orders(site).active.filter(order => !paidOnly || order.paid === 1)
    : [];
/**
 * Member 1001 gets the orders as written, 1002 the renumbered copies, and others an empty list
 * rather than null.
 */
const completedOrders = (memberId, site) => {
  if (String(memberId) === MEMBER) {
    return orders(site).completed;
  }
  return String(memberId) === PAST_ONLY_MEMBER ? pastOnly(site) : [];
};
/** The sample member's order of this id, in progress or not (pictures without a site). */
const sampleOrder = id => {
  // The empty site leaves the picture addresses starting at "/upload".
  const all = orders('');
  // Gives undefined when nothing matches. The renumbered copies of member 1002 are not searched,
  // so 4900 is not found here although completedOrders lists it.
  return [...all.active, ...all.completed].find(order => String(order.id) === String(id));
};

// The sample member's saved delivery places, near the outlet.
const places = memberId =>
  String(memberId) === MEMBER
    ? [
        {
          id: 21,
          member_id: 1001,
          name: 'Home',
          latitude: 5.965,
          longitude: 116.088,
          latitude_delta: 0.005,
          longitude_delta: 0.005,
          address: 'Jalan Kolam, Luyang, 88000 Kota Kinabalu, Sabah, Malaysia',
          address_details: 'No. 8, Taman Luyang',
        },
        {
          id: 22,
          member_id: 1001,
          name: 'Office',
          latitude: 6.005,
          longitude: 116.1,
          latitude_delta: 0.005,
          longitude_delta: 0.005,
          address: 'Jalan Tuaran, Likas, 88000 Kota Kinabalu, Sabah, Malaysia',
          address_details: 'Level 3, Wisma Likas',
        },
        // Beyond the last fee band: nothing is delivered there.
        {
          id: 23,
          member_id: 1001,
          name: 'Kundasang',
          latitude: '5.9817',
          longitude: '116.5786',
          latitude_delta: '0.005',
          longitude_delta: '0.005',
          address: 'Jalan Ranau, Kundasang, 89308 Ranau, Sabah, Malaysia',
          address_details: 'Chalet 4',
        },
      ]
    : [];

/**
 * As the length is the divisor in dishPicture, a colour added or removed changes the colour of
 * many dishes.
 */
const COLOURS = ['#e76f51', '#2a9d8f', '#e9c46a', '#8ab17d', '#f4a261', '#6d597a', '#457b9d'];
const escapeXml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** A stand-in picture of a dish: a plate on a coloured ground, with the dish's initials. */
function dishPicture(file) {
  // Only an extension at the very end is dropped, and a name without one passes unchanged.
  const name = String(file).replace(/\.svg$/, '');
  // The same name gives the same colour each time: the character codes of "cendol" add up to 629,
  // and 629 % 7 = 6 picks "#457b9d".
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  // Takes the first letter of each hyphenated part, three at most: "nasi-lemak" gives "NL" and
  // "cendol" gives "C". Escaping comes after the cut, because a slice through a reference such as
  // "&#38;" would leave broken markup.
  const initials = escapeXml(
    name
      .split('-')
      .map(word => word.charAt(0).toUpperCase())
      .join('')
      .slice(0, 3),
  );
  // Later shapes cover earlier ones, so the order matters: ground, white plate, tinted inner disc,
  // then the initials. The white letters need that disc, as they would vanish on the bare plate.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    `<rect width="300" height="300" fill="${colour}"/>` +
    '<circle cx="150" cy="150" r="110" fill="#fff" opacity="0.9"/>' +
    `<circle cx="150" cy="150" r="78" fill="${colour}" opacity="0.55"/>` +
    `<text x="150" y="166" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text>` +
    '</svg>'
  );
}

// The older catalogue: categories with their dishes, one of them split into sub-categories.
const olderCategory = (category, site) => {
  // `subcategory` is present as an empty list even where a category has no split, so readers can
  // loop over it without a check.
  const row = {
    id: category.id,
    name: category.name,
    subcategory: [],
    items: inCategory(category.id, site),
  };
  // The split is kept by hand. Its two lists together hold the five dishes of category 10, which
  // also stay in `items`; a dish added to that category shows up in `items` by itself but must be
  // added here to appear under a sub-category.
  if (category.id === 10) {
    row.subcategory = [
      { sub_name: 'Rice', items: byIds([101, 103, 104], site) },
      { sub_name: 'Noodles', items: byIds([102, 105], site) },
    ];
  }
  return row;
};
const olderCatalogue = site => categories.map(category => olderCategory(category, site));
/**
 * Answers with a list of one category, or an empty list for an unknown id, unlike categoryItems,
 * which gives the record itself or null. The ids are compared as text here too.
 */
const olderCategoryById = (id, site) =>
  olderCatalogue(site).filter(category => String(category.id) === String(id));

// Dishes, categories and orders stay private and are reached through functions that fill in the
// site or the member. `config` and `feeBands` are handed out as the objects themselves, so
// changing feeBands from outside would also change what feeFor quotes.
module.exports = {
  config,
  olderCatalogue,
  olderCategoryById,
  homeCatalogue,
  categoryItems,
  menuByCategory,
  popular,
  recommended,
  specials,
  feeBands,
  feeFor,
  activeOrders,
  completedOrders,
  sampleOrder,
  places,
  dishPicture,
};
