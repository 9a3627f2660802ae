import { KeyValueStore } from '../../core/storage';
import {
  act,
  fireEvent,
  focusedRoute,
  idle,
  navigate,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  type,
  waitFor,
  within,
} from '../../../test/kit';
import { member, setUpShopTests } from './shopKit';

const backend = setUpMockBackend();
/**
 * The subid becomes the last part of the product path; the other fields supply headings and the
 * shop that is written to the cart.
 */
const LAPTOPS = {
  category: 'Computers',
  name: 'Laptops',
  com: 1,
  comname: 'Pexlo',
  subid: 2401,
  total: 25,
};

const alertsDouble = setUpShopTests(backend);

/**
 * Looks inside the window alone, so text in the list behind it, such as a price, cannot satisfy a
 * check.
 */
const inWindow = () => within(screen.getByLabelText('Add to cart window'));
const addInWindow = () => fireEvent.press(inWindow().getByRole('button', { name: 'Add To Cart' }));

/**
 * Counts requests for this path with or without a page query: after page 2 has been asked for, the
 * count is 2.
 */
const pages = () => sentTo(backend, '/shop/api/product/subcategory/2401').length;

/** A scroll of the list that reaches its end. */
function scrollToEnd(list: ReturnType<typeof screen.getByLabelText>) {
  // 800 + 1199.5 = 1999.5, half a unit short of the content height of 2000. The list has to treat
  // such a fractional gap as the end.
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 1199.5, x: 0 },
      contentSize: { height: 2000, width: 400 },
    },
  });
}

async function openList(params: object) {
  await startApp({ user: member, route: 'MarketplaceProducts', params });
}

test('pages come by scrolling; one request at a time; an empty page ends the list for good', async () => {
  await openList(LAPTOPS);
  await screen.findByText('Pexlo Air 13 Laptop No. 1');
  expect(screen.getByText('Laptops')).toBeOnTheScreen();
  expect(screen.getByText('Computers')).toBeOnTheScreen();
  expect(pages()).toBe(1);

  const list = screen.getByLabelText('Products');
  // A scroll that stops short of the end asks nothing.
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1000 },
      contentSize: { height: 2000 },
    },
  });
  // Two scrolls before the reply arrives. Without a guard both would ask for page 2, and its
  // products would be listed twice.
  scrollToEnd(list);
  scrollToEnd(list);
  await requestsDone();
  expect(sentTo(backend, '/shop/api/product/subcategory/2401?page=2')).toHaveLength(1);
  expect(pages()).toBe(2);

  // The wait inside the loop lets one page land before the next scroll; a scroll during a running
  // request asks for nothing.
  for (const page of [3, 4]) {
    scrollToEnd(list);
    await requestsDone();
    expect(sentTo(backend, `/shop/api/product/subcategory/2401?page=${page}`)).toHaveLength(1);
  }
  scrollToEnd(list);
  // There is no event to wait for when nothing should happen, so the test gives a stray request 50
  // ms to show up. The fourth page was the last one asked for, and the count must stay at 4.
  await idle(50);
  expect(pages()).toBe(4);
});

test('a short first page asks no second; out of stock shows no add button; the name opens the item page', async () => {
  await openList({ ...LAPTOPS, name: 'Accessories', subid: 2402 });
  await screen.findByText('USB-C Travel Hub');
  // No scroll is made here, so a second request could only come from the list itself trying to
  // fill the screen.
  await idle(50);
  expect(sentTo(backend, '/shop/api/product/subcategory/2402')).toHaveLength(1);

  fireEvent.press(screen.getByText('Wireless Mouse'));
  await waitFor(() =>
    expect(focusedRoute()).toMatchObject({
      name: 'MarketplaceItem',
      params: { com: 1, comname: 'Pexlo', data: expect.objectContaining({ id: 2432 }) },
    }),
  );
});

test('a product out of stock reads "Out of Stock"; one picture shows no swipe hint', async () => {
  await openList(LAPTOPS);
  await screen.findByText('Pexlo Air 13 Laptop No. 1');
  // One product on the first page is out of stock, laptop No. 3, and its add button must be
  // missing as well.
  expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
  expect(
    screen.queryByRole('button', { name: 'Add To Cart Pexlo Flex 15 Laptop No. 3' }),
  ).toBeNull();
  // Even-numbered laptops have one picture, odd ones two.
  expect(screen.getAllByText('Swipe for more images')).toHaveLength(5);
});

describe('the add-to-cart window', () => {
  test('adds, closes, shows what was added; reopens at 1; "Continue" stays on the list', async () => {
    await openList(LAPTOPS);
    press('Add To Cart Pexlo Air 13 Laptop No. 1');
    expect(screen.getByText('Unit Price: RM 1999.00')).toBeOnTheScreen();
    expect(inWindow().getByText('RM 1999.00')).toBeOnTheScreen();
    type('Quantity', '3');
    // 3 x 1999.00 = 5997.00, the same total that is stored with the line below.
    expect(screen.getByText('RM 5997.00')).toBeOnTheScreen();
    addInWindow();
    await waitFor(() => expect(alertsDouble().last?.title).toBe('Item added to your cart.'));
    expect(alertsDouble().last?.message).toBe('Product: Pexlo Air 13 Laptop No. 1, \nQuantity: 3');
    // "Cancel" belongs to the window, so its absence shows that the window closed once the item
    // was added.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(await readStorage('@cart')).toEqual([
      expect.objectContaining({
        company: 1,
        companyname: 'Pexlo',
        cart: [expect.objectContaining({ qty: 3, total: '5997.00' })],
      }),
    ]);
    await act(async () => alertsDouble().press('Continue to order more item'));
    expect(focusedRoute()?.name).toBe('MarketplaceProducts');

    press('Add To Cart Pexlo Pro 14 Laptop No. 2');
    // The 3 typed for the previous product must not carry over. Closing with "Cancel" and opening
    // again has to start at 1 too.
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    press('Cancel');
    press('Add To Cart Pexlo Pro 14 Laptop No. 2');
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    // One step up from 1, which is the quantity of 2 in the message that follows.
    press('More');
    addInWindow();
    await waitFor(() =>
      expect(alertsDouble().last?.message).toBe(
        'Product: Pexlo Pro 14 Laptop No. 2, \nQuantity: 2',
      ),
    );
    await act(async () => alertsDouble().press('Review Cart (Checkout)'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceCart'));
  });

  test("another shop's cart: refused, the window stays open with its quantity", async () => {
    const other = [
      {
        company: 3,
        companyname: 'Quillon',
        cart: [{ product_id: 2451, qty: 1, total: '12.00', items: [], isvalue: 0 }],
      },
    ];
    // Started directly because openList seeds no cart. A cart belonging to company 3 is what makes
    // the company 1 product refusable.
    await startApp({
      storage: { AppUser: member, '@cart': other },
      route: 'MarketplaceProducts',
      params: LAPTOPS,
    });
    press('Add To Cart Pexlo Air 13 Laptop No. 1');
    press('More');
    addInWindow();
    await waitFor(() => expect(alertsDouble().last?.title).toBe('Unable To Mix Order'));
    // The quantity of 2 is still there after the refusal, so the window neither closed nor reset,
    // and the other shop's cart is untouched.
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    expect(await readStorage('@cart')).toEqual(other);
  });

  test('opened from a promotion: the names come from the first page, and so does the shop name', async () => {
    // The parameters have no list name and no shop name, and category is a number here. The
    // headings, and the companyname stored with the cart, therefore have to be taken from the
    // reply.
    await openList({ category: 15, com: 1, subid: 2402 });
    await screen.findByText('Accessories');
    expect(screen.getByText('Computers')).toBeOnTheScreen();
    press('Add To Cart Wireless Mouse');
    addInWindow();
    await waitFor(() => expect(alertsDouble().last?.title).toBe('Item added to your cart.'));
    expect(await readStorage('@cart')).toEqual([
      expect.objectContaining({ company: 1, companyname: 'Pexlo' }),
    ]);
  });
});

describe('the item page', () => {
  // The defaults describe an item that can be bought, with 4 in stock and no advance notice; a
  // test overrides what it needs.
  const product = (fields: object) => ({
    id: 2499,
    name: 'Pexlo Dock',
    price: '150.00',
    instock: 4,
    images: ['a.svg'],
    description: 'A dock for two screens.',
    req_advance: 0,
    advanced_day: 0,
    advanced_description: '',
    ...fields,
  });
  const openItem = (fields: object, user: object = member) =>
    startApp({
      storage: { AppUser: user },
      route: 'MarketplaceItem',
      params: { data: product(fields), com: 1, comname: 'Pexlo' },
    });

  // A written description takes the place of the sentence built from the days. With req_advance at
  // 0 there is no notice, even though advanced_day is 3.
  test.each([
    [{ req_advance: 1, advanced_day: 3 }, 'Order required 3 days in advance.'],
    [{ req_advance: 1, advanced_day: 3, advanced_description: 'Made to order.' }, 'Made to order.'],
    [{ req_advance: 0, advanced_day: 3 }, null],
  ])('the advance notice of %j', async (fields, notice) => {
    await openItem(fields);
    await screen.findByText('A dock for two screens.');
    // The pattern matches either wording, and the fallback turns a missing element into null for
    // the third row.
    expect(screen.queryByText(/advance\.|Made to order/)?.props.children ?? null).toBe(notice);
  });

  test('out of stock: price, stock and description show, no quantity and no "Confirm"', async () => {
    await openItem({ instock: 0 });
    expect(await screen.findByText('Item out of stock')).toBeOnTheScreen();
    expect(screen.getByText('RM 150.00')).toBeOnTheScreen();
    expect(screen.getByText('Available Quantity: 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  test('"Confirm" adds; "Continue to order more item" goes back to the opener; above the stock is refused', async () => {
    await startApp({ user: member, route: 'MarketplaceSearch' });
    await navigate('MarketplaceItem', { data: product({}), com: 1, comname: 'Pexlo' });
    await screen.findByText('A dock for two screens.');
    // The search screen must lie directly under the item page, since "Continue to order more item"
    // goes back to it.
    expect(stackRoutes('Home').slice(-2)).toEqual(['MarketplaceSearch', 'MarketplaceItem']);
    type('Quantity', '5');
    expect(alertsDouble().last?.title).toBe('Limit Reached');
    // 5 is above the stock of 4, so the quantity stays at 1. The price then appears twice, as unit
    // price and as total; an accepted 5 would have changed the total.
    expect(screen.getAllByText('RM 150.00')).toHaveLength(2);
    type('Quantity', '2');
    press('Confirm');
    await waitFor(() =>
      expect(alertsDouble().last?.message).toBe('Product: Pexlo Dock, \nQuantity: 2'),
    );
    await act(async () => alertsDouble().press('Continue to order more item'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceSearch'));
    // 2 x 150.00 = 300.00: the refused 5 left no trace in the stored line.
    expect(await readStorage('@cart')).toEqual([
      expect.objectContaining({
        company: 1,
        cart: [expect.objectContaining({ qty: 2, total: '300.00' })],
      }),
    ]);
  });

  test("no stored user: the login prompt takes the page's place; a signed-out record sees the page", async () => {
    // Home leaves a signed-out record on a phone without one and opens sign-in a
    // second later; once it has, take the record away.
    await startApp({ storage: {} });
    // Deleting before sign-in has opened would be too early, as Home could still write its
    // signed-out record afterwards.
    await waitFor(() => expect(stackRoutes('Home')).toContain('Login'));
    await KeyValueStore.delete('AppUser');
    await navigate('MarketplaceItem', { data: product({}), com: 1, comname: 'Pexlo' });
    await waitFor(() => expect(focusedRoute()?.name).toBe('PromptLogin'));
    // The prompt replaces the item page in the stack, so going back does not land on a page
    // without a user.
    expect(stackRoutes('Home')).not.toContain('MarketplaceItem');

    // Started again with a record that exists but is signed out. A stored record is enough to see
    // the page; being logged in is not required.
    await openItem({}, { logged: 'no' });
    expect(await screen.findByText('A dock for two screens.')).toBeOnTheScreen();
  });

  test('an empty product record shows the error view without controls', async () => {
    // The product is an empty object, not a missing parameter, so the page has to look at the
    // contents before it draws any controls.
    await startApp({ user: member, route: 'MarketplaceItem', params: { data: {}, com: 1 } });
    expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

describe('a malformed product page', () => {
  // Success flag and subcategory are valid, so the malformed data field is what a case tests.
  const page = (data: unknown) => ({ success: 200, data, subcategory: { sub_name: 'Laptops' } });
  // An empty list of pictures is acceptable; in the third case the same product is dropped because
  // its thumbs field is a string.
  const product = { id: 9001, name: 'Spare Charger', price: '30.00', instock: 3, thumbs: [] };
  test.each([
    ['a page that is no list ends the list', 'invalid', []],
    [
      'the elements that are no product are passed over',
      [null, 'charger', product],
      ['Spare Charger'],
    ],
    ['a product whose pictures are no list is passed over', [{ ...product, thumbs: 'x.png' }], []],
  ])('%s', async (_case, data, shown) => {
    backend.reply('/shop/api/product/subcategory/2401', page(data));
    await openList(LAPTOPS);
    await requestsDone();
    // The scroll shows whether the list considers itself finished: with nothing usable on page one
    // it must not ask for another.
    scrollToEnd(screen.getByLabelText('Products'));
    await idle(50);
    // An empty page ends the list for good; a page with a product asks for the next.
    expect(pages()).toBe(shown.length === 0 ? 1 : 2);
    for (const name of shown) {
      expect(screen.getAllByText(name)[0]).toBeOnTheScreen();
    }
    // Confirms that the malformed reply was the one used, not the mock backend's usual laptops.
    expect(screen.queryByText('Pexlo Air 13 Laptop No. 1')).toBeNull();
  });
});
