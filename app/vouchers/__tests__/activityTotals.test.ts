/*
 * Checks the order arithmetic and the thumbnail choice without drawing a screen. Each row of the
 * table changes one field of a base order and gives the expected subtotal and grand total as
 * formatted money. The rows show that unreadable amounts count as zero, and that only a pickup of
 * 'Yes' drops the fee and tips.
 */
import { qdSiteURL } from '../../core/config';
import { fMoney } from '../../core/utils';
import { calculateGrandTotal, calculateOrderTotals, thumbnailOf } from '../activityTotals';
import type { FoodOrder } from '../types';

/**
 * The base gives 10.00 at 80 % plus 5 in full, so 13.00, and 19.00 with fee and tips. Totals
 * appear both as text and as number on purpose.
 */
const order = (fields: Partial<FoodOrder>): FoodOrder => ({
  pickup: 'No',
  delivery_fee: 4,
  tips: 2,
  orders: [
    { total: '10.00', discount_excluded: 0 },
    { total: 5, discount_excluded: 1 },
  ],
  ...fields,
});

// prettier-ignore
test.each<[string, FoodOrder, string, string]>([
  ['the worked delivery order',        order({}),                          'RM 13.00', 'RM 19.00'],
  ['the same order picked up',         order({ pickup: 'Yes' }),           'RM 13.00', 'RM 13.00'],
  ['neither pickup nor delivery',      order({ pickup: 'Maybe' }),         'RM 13.00', 'RM 19.00'],
  ['tips 0',                           order({ tips: 0 }),                 'RM 13.00', 'RM 17.00'],
  ['tips absent',                      order({ tips: undefined }),         'RM 13.00', 'RM 17.00'],
  ['a fee that is not a number',       order({ delivery_fee: 'n/a' }),     'RM 13.00', 'RM 15.00'],
  ['a fee that is absent',             order({ delivery_fee: undefined }), 'RM 13.00', 'RM 15.00'],
  ['tips as text',                     order({ tips: '1.50' }),            'RM 13.00', 'RM 18.50'],
  ['discount_excluded absent: 80 %',   order({ orders: [{ total: 10 }] }), 'RM 8.00',  'RM 14.00'],
  ['discount_excluded null: full',     order({ orders: [{ total: 10, discount_excluded: null }] }), 'RM 10.00', 'RM 16.00'],
  ['no lines',                         order({ orders: [] }),              'RM 0.00',  'RM 6.00'],
  ['lines missing',                    order({ orders: undefined }),       'RM 0.00',  'RM 6.00'],
  ['a total that is not a number',     order({ orders: [{ total: 'abc', discount_excluded: 0 }] }), 'RM 0.00', 'RM 6.00'],
])('%s', (_name, food, sub, grand) => {
  // Comparing formatted text keeps floating-point remainders out of the result.
  expect(fMoney(calculateOrderTotals(food.orders))).toBe(sub);
  expect(fMoney(calculateGrandTotal(food))).toBe(grand);
});

// An address that ends at the folder has no file name and counts as no picture, just like empty or
// undefined; a complete address is passed through unchanged.
test.each([
  [qdSiteURL('/upload/thumbs/'), null],
  ['', null],
  [undefined, null],
  [qdSiteURL('/upload/thumbs/nasi.jpg'), qdSiteURL('/upload/thumbs/nasi.jpg')],
])('the thumbnail %p gives %p', (thumb, shown) => {
  expect(thumbnailOf({ product_thumb: thumb })).toBe(shown);
});
