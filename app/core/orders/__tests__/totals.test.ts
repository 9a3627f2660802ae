/*
 * Checks the functions that turn an order's lines into totals and receipt rows, and those that
 * read a payment attempt or an order status. Orders with lines are built through `line`, which
 * fills in a plain dish so that a case names just the fields it depends on. The two tables at the
 * end need no lines, since they look at a single `status` field.
 */
import {
  attemptStatusText,
  checkOrdersHasDiscount,
  getGrandTotal,
  orderOutput,
  statusOf,
  type FoodOrderLine,
} from '..';

/**
 * The given fields are spread last and so replace the defaults. `discount_excluded` has no
 * default: a line that omits it counts as discounted.
 */
const line = (fields: Partial<FoodOrderLine>): FoodOrderLine => ({
  product_name: 'Nasi Lemak',
  product_single_price: '10.00',
  qty: 1,
  total: '10.00',
  ...fields,
});

describe('getGrandTotal and checkOrdersHasDiscount', () => {
  test('a line at full price and a discounted one', () => {
    const order = {
      orders: [
        line({ total: '10.00', discount_excluded: 0 }),
        line({ total: '5.00', discount_excluded: 1 }),
      ],
    };
    // Only the 10.00 line is discounted: 10 / 100 * 20 = 2, then 5 + (10 - 2) = 13.
    expect(getGrandTotal(order)).toEqual({ subtotal: 15, discount: 2, grandtotal: 13 });
    // One excluded line makes this false, even though the order still gets a discount of 2.
    expect(checkOrdersHasDiscount(order)).toBe(false);
  });

  test('null, absent and the text "1" are all discounted; only the number 1 is not', () => {
    const order = {
      orders: [
        line({ total: '10.00', discount_excluded: null }),
        line({ total: '5.00' }),
        line({ total: '5.00', discount_excluded: '1' }),
      ],
    };
    // The comparison is a strict `=== 1`, so the text "1" misses it and all 20 is discounted by 4.
    expect(getGrandTotal(order)).toEqual({ subtotal: 20, discount: 4, grandtotal: 16 });
    expect(checkOrdersHasDiscount(order)).toBe(true);
  });

  test.each([[{}], [{ orders: [] }], [{ orders: null }], [null]])('no lines: zeros (%p)', order => {
    expect(getGrandTotal(order)).toEqual({ subtotal: 0, discount: 0, grandtotal: 0 });
    expect(orderOutput(order)).toEqual([]);
  });
});

describe('orderOutput', () => {
  test('a free add-on, no wording, a candle note', () => {
    const rows = orderOutput({
      orders: [
        line({
          qty: 2,
          total: '20.00',
          addons: [{ addon_id: 1, addon_name: 'Extra Sambal', addon_price: '0.00' }],
          wording: '',
          candle_required: 'big',
        }),
      ],
    });
    // The "0.00" add-on still prints its price row, while the empty wording prints no heading.
    expect(rows).toEqual([
      ['Nasi Lemak', '', ''],
      ['RM 10.00 X 2', '', ''],
      ['(Addon)', '', ''],
      ['Extra Sambal', '', ''],
      ['RM 0.00', '', ''],
      ['(Candle Required)', '', ''],
      ['big', '', ''],
      ['', '', 'RM 20.00'],
    ]);
  });

  test('the wording between single quotes; a plain line has its three rows', () => {
    const rows = orderOutput({
      orders: [
        line({ wording: 'Happy Birthday' }),
        line({ product_name: 'Teh Tarik', total: '4.00' }),
      ],
    });
    // A total row has an empty left column, so each '' marks the end of one order line.
    expect(rows.map(row => row[0])).toEqual([
      'Nasi Lemak',
      'RM 10.00 X 1',
      '(Cake Wording)',
      "'Happy Birthday'",
      '',
      'Teh Tarik',
      'RM 10.00 X 1',
      '',
    ]);
    expect(rows.every(row => row[1] === '')).toBe(true);
  });
});

test.each([
  [{ status: 'C' }, 'Completed'],
  [{ status: 'c' }, 'Failed'],
  [{ status: '' }, 'Failed'],
  [{}, 'Failed'],
])('attempt %p counts as %s', (attempt, text) => {
  expect(attemptStatusText(attempt)).toBe(text);
});

// Empty text and a missing status give 0, which is none of the order status numbers.
test.each([
  [{ status: 3 }, 3],
  [{ status: '4' }, 4],
  [{ status: '' }, 0],
  [{}, 0],
  [null, 0],
])('status of %p is %d', (order, status) => {
  expect(statusOf(order)).toBe(status);
});
