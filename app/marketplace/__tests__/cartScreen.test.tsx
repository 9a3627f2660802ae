import AsyncStorage from '@react-native-async-storage/async-storage';
import { holdReplies } from '../../../test/holdReplies';
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  focusedRoute,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import { fixAt, LocationDouble, LocationError } from '../../core/platform';
import { placeOrder } from '../cart/placeOrder';
import { POSITION_OPTIONS } from '../checkout/userPosition';
import { member, setUpShopTests } from './shopKit';

const backend = setUpMockBackend();
const alertsDouble = setUpShopTests(backend);
// Undoes spies even when a test fails before its own mockRestore, so a rejecting storage call
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const TRANSACTION = '/shop/api/transaction';
/**
 * Quantity is fixed at 1, which is why one string can serve as both the unit price and the line
 * total.
 */
const line = (id: number, name: string, total: string) => ({
  product_id: id,
  name,
  price: total,
  qty: 1,
  total,
  items: [],
  isvalue: 0,
});
/**
 * The sums in the tests below rest on these two lines: 12.50 + 7.25 = 19.75.
 */
const IT_CART = [
  {
    company: 1,
    companyname: 'Pexlo',
    cart: [line(2431, 'USB-C Travel Hub', '12.50'), line(2432, 'Wireless Mouse', '7.25')],
  },
];

/**
 * Waiting for the requests means a test begins with a loaded cart and with the first order lists
 * already asked for. Entries in storage are spread after AppUser, so an AppUser key there would
 * win over the user argument.
 */
async function openCart(storage: Record<string, unknown>, user: object = member) {
  await startApp({ storage: { AppUser: user, ...storage }, route: 'MarketplaceCart' });
  await requestsDone();
}

/**
 * Both paths end in 1001, so the counts hold for the default member. They add up over the whole
 * test: a second fetch shows as 2, not as a fresh 1.
 */
const ordersAsked = () => ({
  active: sentTo(backend, '/shop/api/transaction/active/1001').length,
  complete: sentTo(backend, '/shop/api/transaction/complete/1001').length,
});

describe('what the cart shows', () => {
  // Three stored shapes have to count as an empty cart. The third has a group in it, so checking
  // that the stored list has elements would not be enough.
  test.each([
    ['nothing stored', {}],
    ['an empty list', { '@cart': [] }],
    ['groups without lines', { '@cart': [{ company: 1, cart: [] }] }],
  ])(
    '%s: "No active order.", no form and no payment button; the order links show',
    async (_, storage) => {
      await openCart(storage);
      expect(screen.getByText('No active order.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Empty Cart' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeNull();
      expect(screen.queryByText('Grand Total')).toBeNull();
      expect(screen.getByRole('button', { name: /^Order In Progress \(1\)/ })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /^Order History \(1\)/ })).toBeOnTheScreen();
    },
  );

  test('a signed-out record sees the login view', async () => {
    await openCart({}, { logged: 'no' });
    expect(screen.getByText(/Hi, there. Login is required/)).toBeOnTheScreen();
    expect(sentTo(backend, '/shop/api/transaction/active').length).toBe(0);
  });

  test('the cart by shop with its totals; tips and self pickup change them', async () => {
    await openCart({ '@cart': IT_CART });
    expect(screen.getByText('Pexlo')).toBeOnTheScreen();
    expect(screen.getAllByText('Ordered Quantity: 1')).toHaveLength(2);
    expect(screen.getByText('Unit Price: RM 12.50')).toBeOnTheScreen();
    expect(screen.getByText('Total: RM 7.25')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total amount')).toHaveTextContent('RM 19.75');
    expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent(
      'Please select delivery address',
    );
    // Two presses make a tip of 2.00, and 19.75 + 2.00 = 21.75. No fee is in that sum yet, because
    // no address has been chosen.
    press('More tip');
    press('More tip');
    expect(screen.getByLabelText('Tips amount')).toHaveTextContent('RM 2.00');
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 21.75');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
    // Self pickup takes the tip back out of the sum, not just off the screen: 21.75 returns to
    // 19.75.
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 19.75');
    expect(screen.queryByLabelText('Tips amount')).toBeNull();
    expect(screen.queryByText('Deliver To')).toBeNull();
  });
});

describe('the position fix', () => {
  // The last column counts fetches of the completed orders: one from the mount, plus one more if
  // the position arrives. A refusal must leave both the count and the cart lines as they were.
  test.each([
    ['a fix runs the reload once more', [fixAt(5.98, 116.08)], 2],
    ['a refused fix changes nothing', [new LocationError('denied', 'no')], 1],
  ])('with a stored cart, one fix at mount: %s', async (_, answers, reloads) => {
    const location = new LocationDouble().script(...answers);
    // The position is asked for at mount, so the double has to be installed before the app starts.
    putDoubles({ location });
    await openCart({ '@cart': IT_CART });
    expect(location.requests).toEqual([POSITION_OPTIONS]);
    // The values are spelled out because the line above compares the constant with itself and
    // would still pass if somebody changed it.
    expect(POSITION_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    // The reload follows the position asynchronously, hence the wait for the count instead of a
    // direct check.
    await waitFor(() => expect(ordersAsked().complete).toBe(reloads));
    expect(screen.getByText('USB-C Travel Hub')).toBeOnTheScreen();
  });

  test('without a stored cart, no fix', async () => {
    const location = new LocationDouble();
    putDoubles({ location });
    await openCart({});
    expect(location.requests).toEqual([]);
  });
});

describe('changing the cart', () => {
  // Taking out the last line must leave no key at all. An empty list left in storage would fail
  // the null check.
  test('removing the only line writes the list and removes the key', async () => {
    await openCart({
      '@cart': [
        { company: 1, companyname: 'Pexlo', cart: [line(2431, 'USB-C Travel Hub', '12.50')] },
      ],
    });
    press('Remove USB-C Travel Hub');
    await screen.findByText('No active order.');
    expect(await readStorage('@cart')).toBeNull();
  });

  test("the last line of one shop goes with its group; the other shop's stays", async () => {
    const two = [
      ...IT_CART,
      { company: 3, companyname: 'Quillon', cart: [line(2451, 'Pen', '12.00')] },
    ];
    await openCart({ '@cart': two });
    press('Remove Pen');
    await waitFor(() => expect(screen.queryByText('Quillon')).toBeNull());
    // Equality with IT_CART covers two rules at once: no empty Quillon group stays behind, and the
    // Pexlo group is written back unchanged.
    expect(await readStorage('@cart')).toEqual(IT_CART);
  });

  test('"Empty Cart" asks first; "Cancel" keeps it, "Empty Cart" removes it', async () => {
    await openCart({ '@cart': IT_CART });
    press('Empty Cart');
    expect(alertsDouble().last?.title).toBe('Confirmation Required');
    expect(alertsDouble().last?.options?.cancelable).toBe(true);
    alertsDouble().press('Cancel');
    expect(await readStorage('@cart')).toEqual(IT_CART);
    // The double still answers for the prompt opened above, so the second choice needs no new
    // press on the screen. Removal is asynchronous, which is why this press is wrapped in an
    // awaited act.
    await act(async () => alertsDouble().press('Empty Cart'));
    await screen.findByText('No active order.');
    expect(await readStorage('@cart')).toBeNull();
  });
});

describe('the order lists', () => {
  test('fetched again on focus only after a list was opened; a refused list keeps its count', async () => {
    await openCart({ '@cart': IT_CART });
    expect(ordersAsked()).toEqual({ active: 1, complete: 1 });
    // Leaving for the search screen and coming back must not fetch again, since no order list was
    // opened in between.
    await navigate('MarketplaceSearch');
    await navigate('MarketplaceCart');
    expect(ordersAsked()).toEqual({ active: 1, complete: 1 });

    // Refused only now, after the first fetch has supplied the count of 1. The next fetch fails,
    // and the button has to go on showing that earlier count.
    backend.refuse('/shop/api/transaction/complete/1001');
    press(/^Order History \(1\)/);
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'MarketplaceOrderList',
        params: { name: 'Order History' },
      }),
    );
    await navigate('MarketplaceCart');
    expect(ordersAsked()).toEqual({ active: 2, complete: 2 });
    expect(screen.getByRole('button', { name: /^Order History \(1\)/ })).toBeOnTheScreen();
    // Coming back must reuse the cart already in the stack. A second cart pushed on top would hold
    // state of its own.
    expect(stackRoutes('Home').filter(r => r === 'MarketplaceCart')).toHaveLength(1);
  });
});

describe('submitting', () => {
  test('delivery without an address is refused and nothing is posted', async () => {
    await openCart({ '@cart': IT_CART });
    press('PROCEED TO PAYMENT');
    // Checked straight after the press, without waiting: the address rule is applied before
    // anything is sent.
    expect(alertsDouble().last?.title).toBe('Unable To Submit Order');
    expect(alertsDouble().last?.message).toBe(
      'You must provide a delivery address for your order confirmation.',
    );
    expect(sentTo(backend, TRANSACTION)).toHaveLength(0);
  });

  test('a refused order shows the error view and keeps the cart; "Retry" posts nothing', async () => {
    backend.refuse(TRANSACTION);
    await openCart({ '@cart': IT_CART });
    // Self pickup gets past the address rule, so the press really reaches the backend and meets
    // the refusal.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
    press('PROCEED TO PAYMENT');
    await screen.findByText('An Error Has Occured');
    expect(await readStorage('@cart')).toEqual(IT_CART);
    press('Retry');
    await screen.findByText('USB-C Travel Hub');
    // Still one post after "Retry": the button leads back to the cart and leaves sending to a new
    // press of the payment button.
    expect(sentTo(backend, TRANSACTION)).toHaveLength(1);
  });

  test('a saved place with its fee, then the order: the cart goes, the address stays, the payment page opens, "Thank You!" after 2000 ms', async () => {
    backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
    await openCart({ '@cart': IT_CART });
    press('Select Address');
    await screen.findByText('Saved places');
    fireEvent.press(screen.getByRole('button', { name: 'Office' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceCart'));
    await screen.findByText('Level 3, Wisma Likas');
    expect(screen.getByText(/KM from Pexlo\)/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent('RM 8.00');
    // 19.75 for the goods + 8.00 for delivery = 27.75; the order below must carry the same figure.
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 27.75');

    // The listed functions stay real so that promises and polling go on working. setTimeout is not
    // on the list and is therefore faked, which lets the test stop one millisecond short of the
    // "Thank You!" view. Faking starts after the address steps, which run on real time.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    try {
      press('PROCEED TO PAYMENT');
      await waitFor(() => expect(focusedRoute()?.name).toBe('WebViews'));
      const [posted] = sentTo(backend, TRANSACTION);
      // The place text already begins with the details in brackets. The order puts the place name
      // in front and the details behind once more, so they appear twice in the posted address.
      const place =
        '(Level 3, Wisma Likas) - Jalan Tuaran, Likas, 88000 Kota Kinabalu, Sabah, Malaysia';
      expect(posted.json).toEqual([
        expect.objectContaining({
          address: `Office - ${place} (Level 3, Wisma Likas)`,
          delivery_fee: '8.00',
          pickup: 0,
          grandtotal: '27.75',
        }),
      ]);
      expect(focusedRoute()?.params).toEqual({
        uri: expect.stringMatching(/\/pay\/process\/812$/),
        onback: 'MarketplaceCart',
        subcon: false,
      });
      expect(await readStorage('@cart')).toBeNull();
      // Storage keeps the place text without the name and the trailing details that the posted
      // address has, and it outlives the removal of the cart.
      expect(await readStorage('@address')).toBe(place);

      // 1999 ms is the last moment at which the waiting view must still show; the single
      // millisecond after it completes the 2000. The cart is brought to the front in between so
      // that both views can be read.
      await advanceTime(1999);
      await act(async () => focusedNavigation().navigate('MarketplaceCart'));
      expect(screen.getByText('Submitting Your Order')).toBeOnTheScreen();
      await advanceTime(1);
      expect(screen.getByText('Thank You!')).toBeOnTheScreen();
      expect(stackRoutes('Home').filter(r => r === 'MarketplaceCart')).toHaveLength(1);
    } finally {
      // In a finally block because a failed expectation would otherwise leave faked timeouts
      // behind for the tests that follow.
      jest.useRealTimers();
    }
    press('OK');
    await screen.findByText('No active order.');
  });

  test('the shop took the order but the cart could not be removed: thanks all the same, and the next cart start removes it', async () => {
    backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
    await openCart({ '@cart': IT_CART });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
    // Rejects once, and is set after the cart has opened, so the failure falls on the removal that
    // follows the order.
    const removal = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    press('PROCEED TO PAYMENT');
    await waitFor(() => expect(focusedRoute()?.name).toBe('WebViews'));
    removal.mockRestore();
    // The paid cart is still in storage here. The payment page opened regardless, since the shop
    // had already accepted the order.
    expect(await readStorage('@cart')).toEqual(IT_CART);
    // Going home closes the cart screen, so the next visit is a fresh start. That start has to
    // recognise the ordered cart and remove it without posting again; the count of 1 at the end
    // checks this.
    await navigate('Home');
    await navigate('MarketplaceCart');
    await screen.findByText('No active order.');
    expect(await readStorage('@cart')).toBeNull();
    expect(sentTo(backend, TRANSACTION)).toHaveLength(1);
  });

  test('a dispatch kept after the cart closed changes nothing', async () => {
    await openCart({ '@cart': IT_CART });
    press('Select Address');
    await screen.findByText('Saved places');
    // The address screen receives the cart's dispatch as a route parameter, so the function can
    // outlive the cart it belongs to.
    const { dispatch } = focusedRoute()?.params as { dispatch: (action: object) => void };
    await navigate('Home');
    expect(stackRoutes('Home')).not.toContain('MarketplaceCart');
    // This address goes to a cart that no longer exists. The cart opened next must start without
    // it and ask for an address again.
    await act(async () => dispatch({ type: 'SET_ADDRESS', payload: 'somewhere' }));
    await navigate('MarketplaceCart');
    expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent(
      'Please select delivery address',
    );
  });
});

describe('the cart as stored, whatever the screen read before', () => {
  // Holds just the mouse from the sample cart, so adding the hub brings the total to 7.25 + 12.50
  // = 19.75.
  const MOUSE = { company: 1, companyname: 'Pexlo', cart: [IT_CART[0].cart[1]] };
  const HUB = { id: 2431, name: 'USB-C Travel Hub', price: '12.50', instock: 5 };
  // Adds through placeOrder, not through a screen, so storage changes without the mounted cart
  // taking part. The act wrapper covers updates this may cause in mounted screens.
  const addHub = () =>
    act(async () => {
      await placeOrder({
        product: HUB,
        qty: 1,
        total: '12.50',
        shop: { com: 1, comname: 'Pexlo' },
      });
    });
  const selfPickup = () =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
  // The posted body is a list of orders. This reads the line names of its first element, in the
  // order sent; at picks which post to look at.
  const postedNames = (at = 0) =>
    (sentTo(backend, TRANSACTION)[at].json as { cart: { name: string }[] }[])[0].cart.map(
      l => l.name,
    );

  test('a product added on a screen above the cart shows when it comes back, and goes with the order', async () => {
    backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
    await openCart({ '@cart': [MOUSE] });
    await navigate('MarketplaceSearch');
    await addHub();
    await navigate('MarketplaceCart');
    // The cart was mounted before the hub was added, so it can show the hub only by reading
    // storage again on its return.
    await screen.findByText('USB-C Travel Hub');
    expect(screen.getByLabelText('Total amount')).toHaveTextContent('RM 19.75');
    selfPickup();
    press('PROCEED TO PAYMENT');
    await waitFor(() => expect(focusedRoute()?.name).toBe('WebViews'));
    expect(postedNames()).toEqual(['Wireless Mouse', 'USB-C Travel Hub']);
    expect(await readStorage('@cart')).toBeNull();
  });

  test('a product added while the order is out stays in the cart; the ordered one goes', async () => {
    backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
    await openCart({ '@cart': [MOUSE] });
    selfPickup();
    const slow = holdReplies(TRANSACTION);
    press('PROCEED TO PAYMENT');
    // Adding waits until the request is known to be out. Added any earlier, the hub might have
    // travelled with the order.
    await waitFor(() => expect(slow.held).toBe(1));
    await addHub();
    slow.release();
    await waitFor(() => expect(focusedRoute()?.name).toBe('WebViews'));
    expect(postedNames()).toEqual(['Wireless Mouse']);
    expect(await readStorage('@cart')).toEqual([
      {
        company: 1,
        companyname: 'Pexlo',
        cart: [expect.objectContaining({ name: 'USB-C Travel Hub' })],
      },
    ]);
  });

  // A position that arrives normally makes the cart reload. During an order that reload must not
  // replace the waiting view, because the payment button would come back and invite a second
  // order.
  describe('a position fix that lands while the order is out', () => {
    test.each([
      ['a fix', (fix: Deferred) => fix.resolve(fixAt(5.98, 116.08))],
      ['a failed fix', (fix: Deferred) => fix.reject(new LocationError('timeout', 'late'))],
    ])('%s: the wait stays, the button stays away, one order with its key', async (_, land) => {
      backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
      const fix = deferred();
      // The script gets an unsettled promise, so the request made at mount stays open until the
      // test lands it.
      putDoubles({ location: new LocationDouble().script(fix.promise) });
      await openCart({ '@cart': IT_CART });
      selfPickup();
      const slow = holdReplies(TRANSACTION);
      press('PROCEED TO PAYMENT');
      await waitFor(() => expect(slow.held).toBe(1));
      await act(async () => land(fix));
      await requestsDone();
      expect(screen.getByText('Submitting Your Order')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeNull();
      slow.release();
      await waitFor(() => expect(focusedRoute()?.name).toBe('WebViews'));
      const posts = sentTo(backend, TRANSACTION);
      // One post means that the reload did not send the order again; the key travels in that
      // post's header.
      expect(posts).toHaveLength(1);
      expect(posts[0].headers['idempotency-key']).toEqual(expect.any(String));
    });
  });

  test('a second press while the order is out sends nothing; a later press has a key of its own', async () => {
    backend.refuse(TRANSACTION);
    await openCart({ '@cart': IT_CART });
    selfPickup();
    const button = screen.getByRole('button', { name: 'PROCEED TO PAYMENT' });
    // Held so that the first order is still unanswered when the second tap arrives.
    const slow = holdReplies(TRANSACTION);
    // Two taps before the screen has drawn the wait.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(slow.held).toBe(1));
    slow.release();
    await screen.findByText('An Error Has Occured');
    press('Retry');
    await requestsDone();
    press('PROCEED TO PAYMENT');
    await screen.findByText('An Error Has Occured');
    // Three presses give two posts: the double tap counts once and the press after "Retry" once.
    // Their keys must differ, since the later press is a new attempt.
    const keys = sentTo(backend, TRANSACTION).map(r => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  // Begins with an accepted place so that there is an 8.00 fee and a distance to clear. A refusal
  // must wipe these instead of leaving the earlier values to be charged.
  test('a place out of range after one in range: no panel, no fee, no distance in the order', async () => {
    backend.reply(TRANSACTION, { success: 200, data: [{ id: 812 }] });
    await openCart({ '@cart': IT_CART });
    press('Select Address');
    fireEvent.press(await screen.findByRole('button', { name: 'Office' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceCart'));
    await waitFor(() =>
      expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent('RM 8.00'),
    );
    press('Select Address');
    fireEvent.press(await screen.findByRole('button', { name: 'Kundasang' }));
    await waitFor(() => expect(alertsDouble().last?.title).toBe('Delivery address out of range.'));
    // The address screen stays open after the refusal, so the test has to step back to the cart
    // itself.
    await act(async () => focusedNavigation().goBack());
    expect(screen.queryByText(/Kundasang/)).toBeNull();
    expect(screen.queryByText(/KM from Pexlo/)).toBeNull();
    expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent(
      'Please select delivery address',
    );
    // 27.75 with the first place, back to 19.75 without it. The submit that follows is refused
    // just as if no address had been chosen.
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 19.75');
    press('PROCEED TO PAYMENT');
    expect(alertsDouble().last?.title).toBe('Unable To Submit Order');
    expect(sentTo(backend, TRANSACTION)).toHaveLength(0);
  });
});

/**
 * A promise together with the two functions that settle it, so a test can choose the moment when a
 * position succeeds or fails.
 */
interface Deferred {
  promise: Promise<ReturnType<typeof fixAt>>;
  resolve(fix: ReturnType<typeof fixAt>): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  // The empty functions satisfy the compiler until the promise exists. The executor runs inside
  // the constructor call, so both have been replaced by the time the object is returned.
  let resolve: Deferred['resolve'] = () => {};
  let reject: Deferred['reject'] = () => {};
  const promise = new Promise<ReturnType<typeof fixAt>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
