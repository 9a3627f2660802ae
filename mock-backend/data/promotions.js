'use strict';

// Sample promotions and gift vouchers (the Home screen's records are in home.js).
module.exports = {
  promotions: [{ id: 1, title: 'Weekend buffet', company: 7, image: 'buffet.jpg' }],
  promoConfig: [{ title: 'Promotions', color: '#a00000' }],
  giftVouchers: [{ id: 31, title: 'Hotel stay', price: '250.00' }],
};
