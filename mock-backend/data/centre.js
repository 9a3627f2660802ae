'use strict';

// The commercial centre on the portal API: the ballroom reference, sold-out
// days, the bookings of the sample member and the tenants.

/** The reference; `pictures` is the address of the mock's picture folder. */
const ballroomReference = pictures => ({
  info: [
    {
      id: 1,
      name: 'Grand Ballroom',
      description: 'Our largest hall: up to 800 guests for weddings, dinners and conferences.',
      images: [
        { url: `${pictures}grand-1.svg` },
        { url: `${pictures}grand-2.svg` },
        { url: `${pictures}grand-3.svg` },
      ],
      rate_four_hours: 400,
      rate_eight_hours: 700,
      extra_hours: 50,
    },
    {
      id: 2,
      name: 'Orchid Function Room',
      description: 'A bright room for 120 guests, for meetings, talks and birthday parties.',
      images: [{ url: `${pictures}orchid-1.svg` }],
      rate_four_hours: 250.5,
      rate_eight_hours: 450,
      extra_hours: 35.25,
    },
  ],
  event: [
    { id: 11, name: 'Wedding' },
    { id: 12, name: 'Corporate Dinner' },
    { id: 13, name: 'Conference' },
  ],
  setup: [
    { id: 21, name: 'Banquet', description: 'Round tables of ten' },
    { id: 22, name: 'Theatre', description: 'Rows of chairs facing the stage' },
  ],
  addons: [
    { id: 31, name: 'Sound System', value: 150 },
    { id: 32, name: 'LED Screen', value: 99.5 },
    { id: 33, name: 'Flower Arch', value: 30 },
  ],
});

/** Sold-out days: the 15th of next month and the one after it (never today). */
function soldOutDates(now = new Date()) {
  // Pads to two digits, so March gives "03" and the texts keep the fixed YYYY-MM-DD width.
  const pad = n => String(n).padStart(2, '0');
  // The month may run past December: `Date` carries index 12 into January of the next year, so a
  // call in December 2026 gives 15 January 2027. Day 15 exists in every month, so the date can't
  // spill into the following one as a 31st could.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  const after = new Date(now.getFullYear(), now.getMonth() + 2, 15);
  // Reads the local date parts because both dates are local midnights; `toISOString` would turn
  // them into UTC and give the 14th wherever the clock is ahead of it. `getMonth` counts from 0,
  // hence the + 1.
  return [next, after].map(d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
}

/**
 * Three of the bookings below hold this same object, so changing it through one booking changes
 * the others too. Its id and name repeat the first hall of the reference.
 */
const ballroom = { id: 1, name: 'Grand Ballroom' };

// The sample member's bookings, one of each status.
const sampleBookings = [
  {
    id: 'BK2701',
    ballroom,
    event: { id: 11, name: 'Wedding' },
    setup: { id: 21, name: 'Banquet', description: 'Round tables of ten' },
    payment_amount: 1000,
    payment_type: 'deposit',
    status: 'Pending Payment',
  },
  {
    id: 'BK2702',
    ballroom,
    event: { id: 12, name: 'Corporate Dinner' },
    setup: { id: 22, name: 'Theatre', description: 'Rows of chairs facing the stage' },
    payment_amount: 1000,
    payment_type: 'deposit',
    status: 'Confirm',
  },
  {
    id: 'BK2703',
    ballroom: { id: 2, name: 'Orchid Function Room' },
    event: { id: 13, name: 'Conference' },
    payment_amount: 1000,
    payment_type: 'deposit',
    status: 'Cancel',
  },
  {
    id: 'BK2704',
    ballroom,
    event: { id: 11, name: 'Wedding' },
    setup: { id: 21, name: 'Banquet', description: 'Round tables of ten' },
    payment_amount: 1000,
    payment_type: 'deposit',
    status: 'Refunded',
  },
];

/**
 * A text, while the account record holds the number 1001, so a strict comparison needs both sides
 * in the same type.
 */
const SAMPLE_MEMBER = '1001';

/** The tenants; `pictures` as above. */
const tenants = pictures => [
  {
    name: 'Kopi Harmoni',
    floor: 'Ground Floor',
    image: `${pictures}tenant-kopi.svg`,
    description: 'Local coffee, kaya toast and nasi lemak from 7 am.',
  },
  {
    name: 'Pixel Gadgets',
    floor: 'Level 1',
    image: `${pictures}tenant-pixel.svg`,
    description: 'Phones, laptops and repairs while you wait.',
  },
  { name: 'Serene Spa', description: 'Massage and facial treatments; walk-ins welcome.' },
];

// A picture with a caption, for the slider, the viewer and the tenants.
const COLOURS = ['#b0bec5', '#ffe0b2', '#c8e6c9', '#d1c4e9'];
/**
 * Draws the picture from the file name alone, without a lookup, so a new `.svg` name in the data
 * above needs no file or entry here.
 */
function picture(name) {
  // "tenant-kopi.svg" becomes "tenant kopi": only a closing ".svg" is cut, but every hyphen turns
  // into a space.
  const caption = name.replace(/\.svg$/, '').replace(/-/g, ' ');
  // The length of the full name, ending included, picks the colour, so a name keeps its colour on
  // each request. "grand-1.svg" has 11 characters and 11 % 4 = 3, the last colour; "orchid-1.svg"
  // has 12 and takes the first.
  const colour = COLOURS[name.length % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400">' +
    `<rect width="640" height="400" fill="${colour}"/>` +
    `<text x="320" y="210" font-size="40" text-anchor="middle" font-family="sans-serif">${caption}</text></svg>`
  );
}

// `ballroomReference` and `tenants` are functions: they put file names straight after `pictures`,
// which must therefore end with a slash.
module.exports = {
  ballroomReference,
  soldOutDates,
  sampleBookings,
  SAMPLE_MEMBER,
  tenants,
  picture,
};
