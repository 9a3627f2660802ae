'use strict';

// Sample promotions, vouchers and banner flags.
module.exports = {
  promotions: [{ id: 1, title: 'Weekend buffet', company: 7, image: 'buffet.jpg' }],
  promoConfig: [{ title: 'Promotions', color: '#a00000' }],
  popUp: { id: 9, image: 'popup.jpg', link: '' },
  memberVouchers: [{ id: 21, title: 'RM10 off', status: 'unused', expiry: '2030-12-31' }],
  giftVouchers: [{ id: 31, title: 'Hotel stay', price: '250.00' }],
  banners: { status: true, corporate: true, food: true, marketplace: false },
};
