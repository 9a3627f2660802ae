import AsyncStorage from '@react-native-async-storage/async-storage';
import { AlertsDouble } from '../../core/platform';
import { placeOrder, addedToCartAlert } from '../cart/placeOrder';
import { withoutOrdered } from '../cart/cartLines';
import { adjustQty, quantityFor, setQuantityFromInput, type QuantityState } from '../cart/quantity';
import type { ShopProduct } from '../types';
import { putDoubles } from '../../../test/kit';

/**
 * Base product for the adds; cases spread it and override single fields. Its price of 12 explains
 * totals such as "24.00" for two.
 */
const PEN: ShopProduct = {
  id: 7,
  name: 'Pen',
  price: 12,
  instock: 5,
  thumbs: ['pen.png'],
  req_advance: 0,
  advanced_day: 0,
  discount_excluded: 0,
};
const IT_SHOP = { com: 1, comname: 'Pexlo' };
/**
 * The spread comes last, so a case can override the defaults. Product id, price, quantity and
 * total have no default and must be given where a case depends on them.
 */
const line = (fields: object) => ({ name: 'Pen', items: [], isvalue: 0, ...fields });

let alerts: AlertsDouble;
// A new double per test keeps alerts from one case out of the next one's list. Clearing storage
// comes first because carts persist between adds under a single key.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/**
 * A missing key reads as null. Text that is not JSON makes this throw, so the case for such text
 * reads AsyncStorage directly.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@cart')) ?? 'null');

/** Adds `qty` of the product with the running total the screen would hold. */
const add = (qty: number, product: ShopProduct = PEN, shop: object = IT_SHOP) =>
  placeOrder({
    product,
    qty,
    total: (Number(product.price) * qty).toFixed(2),
    shop,
  });

describe('placeOrder', () => {
  test('an empty phone: one group of the shop, holding the line as added', async () => {
    expect(await add(2)).toBe('added');
    const cart = await stored();
    // The whole structure is compared: qty is a number, while total is text with two decimals, 12
    // × 2 giving "24.00".
    expect(cart).toEqual([
      {
        company: 1,
        companyname: 'Pexlo',
        cart: [
          {
            product_id: 7,
            name: 'Pen',
            price: 12,
            image: 'pen.png',
            qty: 2,
            adv: 0,
            advd: 0,
            total: '24.00',
            items: [],
            isvalue: 0,
            nodiscount: 0,
          },
        ],
      },
    ]);
  });

  // When the product is already in the cart, the quantities add up and the total uses the stored
  // price, while the price field takes the new one. First row: 2 + 3 = 5, and 5 × 10.50 = "52.50",
  // not 60.00, with price 12. Second row: 3 × 10.50 = "31.50" with price 11.
  test.each([
    [
      'merged at the stored price, moved to the end',
      10.5,
      12,
      3,
      { qty: 5, total: '52.50', price: 12 },
    ],
    [
      'the new price shows, the amount keeps the stored one',
      10.5,
      11,
      1,
      { qty: 3, total: '31.50', price: 11 },
    ],
  ])('%s', async (_, storedPrice, nowPrice, qty, expected) => {
    // Stored after the pen but expected first afterwards, which shows that the merged line moves
    // to the end and the other line is left unchanged.
    const pencil = line({ product_id: 9, name: 'Pencil', price: 2, qty: 1, total: '2.00' });
    await AsyncStorage.setItem(
      '@cart',
      JSON.stringify([
        {
          company: 1,
          companyname: 'Pexlo',
          cart: [line({ product_id: 7, price: storedPrice, qty: 2, total: '21.00' }), pencil],
        },
      ]),
    );
    await add(qty, { ...PEN, price: nowPrice });
    const lines = (await stored())[0].cart;
    expect(lines).toHaveLength(2);
    expect(lines[0]).toEqual(pencil);
    expect(lines[1]).toMatchObject(expected);
  });

  // Ids must match across types: a stored '7' and the product's 7 merge into one line of 2. A
  // strict comparison of the raw values would leave two lines.
  test('a line stored with the id as text takes the same product', async () => {
    await AsyncStorage.setItem(
      '@cart',
      JSON.stringify([
        { company: 1, cart: [line({ product_id: '7', price: 12, qty: 1, total: '12.00' })] },
      ]),
    );
    await add(1);
    expect((await stored())[0].cart).toEqual([expect.objectContaining({ qty: 2, total: '24.00' })]);
  });

  test("another shop's cart refuses the product and stays byte for byte", async () => {
    // Kept as text so that the check after the refusal compares the raw stored string, not just
    // equal data.
    const text = JSON.stringify([
      { company: 3, companyname: 'Quillon', cart: [line({ product_id: 1, qty: 1 })] },
    ]);
    await AsyncStorage.setItem('@cart', text);
    expect(await add(1)).toBe('refused');
    expect(await AsyncStorage.getItem('@cart')).toBe(text);
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Unable To Mix Order', "We're sorry, you're unable to mix order with another shop section."],
    ]);
  });

  // Company 3 would normally block shop 1, but groups with no lines do not count, even one nested
  // in an inner array. The result holds only the new group, so the empty ones are not carried
  // over.
  test.each([
    ['an empty list', []],
    ['groups without lines', [{ company: 3, cart: [] }, [{ company: 3, cart: [] }]]],
  ])('%s counts as no cart: a new group is stored', async (_, cart) => {
    await AsyncStorage.setItem('@cart', JSON.stringify(cart));
    expect(await add(1)).toBe('added');
    expect(await stored()).toEqual([
      expect.objectContaining({ company: 1, cart: [expect.objectContaining({ qty: 1 })] }),
    ]);
  });

  // JSON leaves out undefined values, so the absent thumbnail and shop name must come back as
  // absent keys.
  test('a product without thumbnails stores a line without an image key; no shop name, no companyname', async () => {
    await add(1, { ...PEN, thumbs: undefined }, { com: 1 });
    const [group] = await stored();
    expect(group).not.toHaveProperty('companyname');
    expect(group.cart[0]).not.toHaveProperty('image');
  });

  test('an unknown shop is refused: a group without company is never stored', async () => {
    expect(await add(1, PEN, { comname: 'Pexlo' })).toBe('refused');
    expect(await AsyncStorage.getItem('@cart')).toBeNull();
  });

  // Both calls start before either is awaited. Were their read and write steps to interleave, each
  // could see an empty cart and the later write would lose the other's quantity; 2 + 3 = 5 at 12
  // gives "60.00".
  test('two adds started together both count', async () => {
    await Promise.all([add(2), add(3)]);
    expect((await stored())[0].cart).toEqual([expect.objectContaining({ qty: 5, total: '60.00' })]);
  });

  // This text parses, but to an object instead of a list, so it is replaced. The next case differs
  // in that the text cannot be parsed at all.
  test('a stored value that is no list reads as no cart: a new group is stored, nobody alerted', async () => {
    await AsyncStorage.setItem('@cart', '{"company":1}');
    expect(await add(1)).toBe('added');
    expect(await stored()).toEqual([
      expect.objectContaining({ company: 1, cart: [expect.objectContaining({ qty: 1 })] }),
    ]);
    expect(alerts.shown).toEqual([]);
  });

  test('a stored text that is not JSON is never overwritten', async () => {
    await AsyncStorage.setItem('@cart', 'not json');
    // A failed read ends in 'failed' without a write, so the stored text is still there
    // afterwards.
    expect(await add(1)).toBe('failed');
    expect(await AsyncStorage.getItem('@cart')).toBe('not json');
  });
});

// The ordered quantities are subtracted from the cart as it is now, which may have grown since the
// order was sent. Held 5 minus ordered 2 leaves 3, and 3 × 12 gives "36.00". A line that reaches
// zero goes, a product not in the order stays, and null stands for nothing left.
describe('the cart once the shop took an order', () => {
  const pen = line({ product_id: 7, price: 12, qty: 2, total: '24.00' });
  const mug = line({ product_id: 8, name: 'Mug', price: '10.50', qty: 1, total: '10.50' });
  const group = (...cart: object[]) => ({ company: 1, companyname: 'Pexlo', cart });
  const ordered = [group(pen)];
  test.each([
    ['nothing added meanwhile: the key goes', [group(pen)], null],
    ['a product added meanwhile stays', [group(pen, mug)], [group(mug)]],
    [
      'a merge of 3 more keeps the 3, priced from the stored price',
      [group(line({ product_id: 7, price: 12, qty: 5, total: '60.00' }))],
      [group(line({ product_id: 7, price: 12, qty: 3, total: '36.00' }))],
    ],
    ['the line already gone', [group(mug)], [group(mug)]],
  ])('%s', (_, held, left) => {
    // The casts let these partial lines and groups through the parameter types.
    expect(withoutOrdered(held as never, ordered as never)).toEqual(left);
  });
});

test('the added alert: its text, its two buttons, and it may be dismissed', () => {
  const onContinue = jest.fn();
  const onReview = jest.fn();
  addedToCartAlert('Pen', 2, { onContinue, onReview });
  const shown = alerts.last;
  expect(shown?.title).toBe('Item added to your cart.');
  expect(shown?.message).toBe('Product: Pen, \nQuantity: 2');
  expect(shown?.buttons.map(b => b.text)).toEqual([
    'Continue to order more item',
    'Review Cart (Checkout)',
  ]);
  expect(shown?.options?.cancelable).toBe(true);
  // Pressing by button text runs that button's callback, and the check on the other one shows that
  // the two are not swapped.
  alerts.press('Review Cart (Checkout)');
  expect(onReview).toHaveBeenCalled();
  expect(onContinue).not.toHaveBeenCalled();
});

describe('the quantity rules (stock 5, price 10)', () => {
  // Starts from a valid 3 at 10 each, so the cases below can tell a kept value from a recalculated
  // one.
  const start: QuantityState = { ...quantityFor(10, 5), qty: 3, total: '30.00' };

  // Input that yields no whole number of at least 1 blanks the quantity and turns adding off, but
  // the total stays at "30.00". "1.5" is cut down to 1 and "0.5" to 0, which counts as blank. A
  // refused character or an amount over the stock keeps 3 and raises an alert; only the refused
  // character turns adding off.
  test.each([
    ['', null, '30.00', false, undefined],
    ['0', null, '30.00', false, undefined],
    ['2a', 3, '30.00', false, 'Character not accepted'],
    ['6', 3, '30.00', true, 'Limit Reached'],
    ['1.5', 1, '10.00', true, undefined],
    ['-2', null, '30.00', false, undefined],
    ['0.5', null, '30.00', false, undefined],
  ])('typing "%s"', (text, qty, total, canAdd, alert) => {
    const step = setQuantityFromInput(start, text);
    expect(step.state).toMatchObject({ qty, total, canAdd });
    expect(step.alert?.title).toBe(alert);
  });

  // Blank input turned canAdd off, and the plus button does not turn it back on, even though it
  // sets a valid quantity.
  test('the buttons: from blank, plus gives 1 then 2 and the add button stays off; minus stops at 1; plus stops at the stock', () => {
    let state = setQuantityFromInput(start, '').state;
    state = adjustQty(state, 'plus').state;
    expect(state).toMatchObject({ qty: 1, total: '10.00', canAdd: false });
    state = adjustQty(state, 'plus').state;
    expect(state).toMatchObject({ qty: 2, total: '20.00', canAdd: false });
    // Two steps down from 2: the first gives 1, the second stays at 1.
    state = adjustQty(adjustQty(state, 'minus').state, 'minus').state;
    expect(state).toMatchObject({ qty: 1, total: '10.00' });
    const full = { ...state, qty: 5 };
    const step = adjustQty(full, 'plus');
    // toBe demands the very same object, so a plus at the stock limit returns the state it was
    // given instead of an equal copy.
    expect(step.state).toBe(full);
    expect(step.alert?.title).toBe('Limit Reached');
  });
});
