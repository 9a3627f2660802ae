/*
 * Drives the checkout button through the whole Food screen against a mock back end, from the
 * stored basket to the payment page. Member and basket are stored before each test, and a shared
 * helper then opens the menu, waits for the start-up to settle and chooses pickup. The tests count
 * the requests the back end received, since the screen alone cannot show that an order was sent
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  describeScreen,
  focusedRoute,
  foodNavigation,
  holdBackEnd,
  menuShown,
  openFood,
  pause,
  press,
  sentTo,
  setUpFoodTests,
  storeBasket,
  storeUser,
  member,
  until,
} from './foodKit';

/**
 * This replaces the kit's default storage step, so the member has to be stored here too.
 */
const kit = setUpFoodTests(async () => {
  await storeUser(member);
  await storeBasket([
    { id: 131, product_id: 131, name: 'Teh Tarik', price: '4.00', qty: 1, total: 4, is_special: 0 },
  ]);
});

const POST = '/qd/api/transaction';

/**
 * Pickup hides the address choice, so no address has to be set before ordering.
 */
async function openPickupCheckout() {
  await openFood();
  await menuShown();
  // The user record is the last thing the start-up puts into the state.
  await until(() => expect(sentTo(kit.mock, '/addresses/1001')).toHaveLength(1));
  await pause();
  press('View Your Basket');
  fireEvent.press(screen.getByText('Tick if you prefer to Self Pickup'));
}

describeScreen('the checkout button', () => {
  test('one order per press, also after coming back through the basket bar', async () => {
    await openPickupCheckout();
    // Called only after the start-up, whose requests would otherwise be held as well. It takes
    // over the mock's port, and the finally block gives it back for the next test.
    const backEnd = await holdBackEnd(kit.mock);
    try {
      press('Checkout');
      await until(() => expect(backEnd.seen).toContain(POST));
      // The post is out: the screen loads, and the basket is still there.
      press('View Your Basket');
      expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
      press('Checkout');
      backEnd.open();
      await until(() => expect(focusedRoute()).toBe('WebViews'));
      // Counted on the holding server, because `kit.mock` is stopped meanwhile and records
      // nothing.
      expect(backEnd.seen.filter(url => url === POST)).toHaveLength(1);
    } finally {
      await backEnd.close();
    }
  });

  test('a payment page left unpaid: back on the screen the order waits in the orders view, payable', async () => {
    await openPickupCheckout();
    press('Checkout');
    await until(() => expect(focusedRoute()).toBe('WebViews'));
    const placed = (kit.mock.requests.find(r => r.path === POST)?.json ?? {}) as object;
    expect(placed).toMatchObject({ pickup: 'Yes' });
    // The count before going back; only a higher one proves that the orders were loaded again
    // after the return.
    const lists = sentTo(kit.mock, '/transaction/active/1001').length;

    await act(async () => foodNavigation.goBack());
    await until(() =>
      expect(sentTo(kit.mock, '/transaction/active/1001').length).toBeGreaterThan(lists),
    );
    await pause();
    press('Orders');
    expect(screen.getByRole('header', { name: 'Awaiting Payment' })).toBeOnTheScreen();
    expect(screen.getByText('#VD-000701 [Unpaid]')).toBeOnTheScreen();
    // The sample's own unpaid order comes first; the one just placed last.
    const payButtons = screen.getAllByRole('button', {
      name: 'Credit Card / Debit Card / Online Banking (FPX) / Wallet',
    });
    fireEvent.press(payButtons[payButtons.length - 1]);
    await until(() => expect(focusedRoute()).toBe('WebViews'));
    expect(foodNavigation.getCurrentRoute()?.params).toMatchObject({
      uri: expect.stringMatching(/\/pay\/process-eghl\/7001$/),
      onback: 'Food',
    });
  });

  test('a store that takes no orders shows "We\'re Sorry" in its place', async () => {
    // Set before the screen opens, so that the start-up already reads status 0.
    kit.mock.reply(/\/qd\/api\/config$/, { success: 200, data: { status: 0 } });
    await openFood();
    await menuShown();
    press('View Your Basket');
    expect(screen.getByText("We're Sorry")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });
});
