'use strict';

// Sample records of the hotel kitchen's food-delivery service.
const products = [
  { id: 1, name: 'Nasi Lemak', price: '12.00', category_id: 1, disable: 0 },
  { id: 2, name: 'Mee Goreng', price: '10.50', category_id: 1, disable: 0 },
  { id: 3, name: 'Teh Tarik', price: '4.00', category_id: 2, disable: 0 },
];

// The categories cut `products` by position, not by `category_id`: the first two are mains, the
// rest drinks, so a dish inserted there may need new slice bounds. Both lists hold the same
// objects, so an edited dish changes in both.
module.exports = {
  config: { status: 4, open_time: '08:00:00', close_time: '22:00:00' },
  products,
  categories: [
    { id: 1, name: 'Mains', subcategory: { items: products.slice(0, 2) } },
    { id: 2, name: 'Drinks', subcategory: { items: products.slice(2) } },
  ],
  drivers: [{ driver_vxid: 2001, driver_name: 'Rider One' }],
  deliveryFees: [
    { distance: 3000, fee: 5 },
    { distance: 8000, fee: 8 },
  ],
};
