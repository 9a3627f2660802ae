/*
 * Exercises the food screen's basket at two levels: through the rendered item sheet, basket bar
 * and checkout header, and by calling the basket operations directly with a recording dispatch.
 * Both levels are compared with the list held in AsyncStorage, so the screen, the alerts and the
 * stored lines have to agree. Stored baskets and mocked replies are set before the screen is
 * opened, because opening it starts the loads that read them. The shared kit carries the mocked
 * requests, the alerts shown and the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { addItemToBasket, clearData, removeBasketEntry } from '../basket';
import { initialFoodState, type FoodAction, type FoodScreenState } from '../foodScreenState';
import type { BasketLine, MenuProduct } from '../types';
import {
  answerAlert,
  describeScreen,
  dismissAlert,
  focusedRoute,
  menuShown,
  openFood,
  pause,
  press,
  setUpFoodTests,
  storeBasket,
  storedBasket,
  storedText,
  under,
  until,
} from './foodKit';

/**
 * Made once for the whole file. Checks such as exactly one alert shown count from the start of a
 * test, so they need the kit to begin each test with an empty alert list.
 */
const kit = setUpFoodTests();

/**
 * The given fields come last and override the defaults, so line({ id: 131 }) has a quantity of 1
 * and a total of 0. The total is not worked out from the price; a test that relies on it states
 * it, such as 24 for two at 12.00.
 */
const line = (fields: Partial<BasketLine>): BasketLine => ({ qty: 1, total: 0, ...fields });
const lemak = { id: 101, name: 'Nasi Lemak Royale', price: '12.00' };
/**
 * A stored line keeps the chosen add-on as this whole record. The price shown on the sheet, "(+RM
 * 2.50)", belongs to the radio's label and is not part of the stored name.
 */
const egg = { id: 2, name: 'Fried Egg', price: '2.50' };

/** Opens the dish's card in the menu (the first card of that name). */
async function openDish(name: string) {
  // getByRole would throw if a dish had several cards, hence the list and its first entry. The
  // accessible name must match in full: a dish stored three times is opened as "3x Mee Goreng
  // Mamak", one stored once by its plain name.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  // The Close button is there only while the sheet is open, so it marks the moment from which the
  // sheet's controls can be pressed.
  await until(() => expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen());
}

/**
 * Both spellings are needed: the button reads "Add to" with a user and "Add To" without one. The
 * pattern stops before the amount, so one lookup serves for any price and the test checks the
 * amount in the name.
 */
const addButton = () => screen.getByRole('button', { name: /^(Add to|Add To|Update) Basket RM / });
/**
 * The button's action depends on the stored user, and the request for that user's addresses shows
 * that the user has been read. Without it a press could lead to the login prompt instead of the
 * basket.
 */
const userLoaded = () =>
  until(() => expect(kit.mock.requests.some(r => r.path.endsWith('/addresses/1001'))).toBe(true));

async function openMenu() {
  await openFood();
  await menuShown();
  await userLoaded();
  // The wait above ends when the address request has been sent, not when it is answered. The pause
  // gives the answer time to reach the screen before the test goes on.
  await pause(50);
}

describeScreen('the item sheet', () => {
  test('three of a dish at 10.00 with the add-on at 2.50 cost 32.50; a free add-on shows no price', async () => {
    await openMenu();
    await openDish('Mee Goreng Mamak');
    press('Increase quantity');
    press('Increase quantity');
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('radio', { name: 'Fried Egg (+RM 2.50)' }));
    // The add-on is charged once for the line, not once per dish: 3 × 10.00 + 2.50 = 32.50.
    expect(addButton()).toHaveAccessibleName('Add to Basket RM 32.50');
    // Tapping the chosen add-on again leaves none.
    fireEvent.press(screen.getByRole('radio', { name: 'Fried Egg (+RM 2.50)', checked: true }));
    expect(addButton()).toHaveAccessibleName('Add to Basket RM 30.00');
    press('Close');

    await openDish('Nasi Lemak Royale');
    // A plain string has to match the whole name, so this lookup would fail if the free add-on
    // carried a price in its label.
    expect(screen.getByRole('radio', { name: 'Extra Sambal' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Extra Sambal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Fried Egg (+RM 2.50)' }));
    // The add-ons form a single choice: taking Fried Egg unchecks Extra Sambal. The amount is then
    // 12.00 + 2.50 = 14.50.
    expect(screen.getByRole('radio', { name: 'Extra Sambal', checked: false })).toBeOnTheScreen();
    expect(addButton()).toHaveAccessibleName('Add to Basket RM 14.50');
  });

  test('a dish not in the basket stays at 1; the basket bar hides while the sheet is open', async () => {
    // With an empty basket the bar is hidden anyway, so a stored line is needed to show that the
    // open sheet is what hides it.
    await storeBasket([line({ id: 131, name: 'Teh Tarik', qty: 1, total: 4 })]);
    await openMenu();
    expect(screen.getByRole('button', { name: 'View Your Basket' })).toBeOnTheScreen();
    await openDish('Mee Goreng Mamak');
    expect(screen.queryByRole('button', { name: 'View Your Basket' })).toBeNull();
    // A dish that is not stored has nothing to remove, so the quantity stops at 1. For a stored
    // line the same press at 1 goes on to the "Remove From Basket" button.
    press('Decrease quantity');
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
    press('Close');
    expect(screen.getByRole('button', { name: 'View Your Basket' })).toBeOnTheScreen();
  });

  test('a cake asks for wording (at most 50 characters) and candles; the notes of advance and single orders show', async () => {
    await openMenu();
    await openDish('Chocolate Indulgence Cake');
    expect(screen.queryByPlaceholderText('Your request (optional)')).toBeNull();
    fireEvent.changeText(
      screen.getByPlaceholderText('Cake wording (optional)'),
      'Happy Birthday Aina',
    );
    // Text of 51 characters is turned down as a whole, not cut to 50, so the field still holds the
    // earlier wording.
    fireEvent.changeText(screen.getByPlaceholderText('Cake wording (optional)'), 'x'.repeat(51));
    expect(screen.getByPlaceholderText('Cake wording (optional)').props.value).toBe(
      'Happy Birthday Aina',
    );
    expect(screen.getByPlaceholderText('Candle required (optional)')).toBeOnTheScreen();
    expect(
      screen.getByText('NOTE: Order 3 days ahead: every cake is baked to order.'),
    ).toBeOnTheScreen();
    // openDish waits for a Close button, and a sheet left open would satisfy that wait before the
    // next dish is shown.
    press('Close');

    await openDish('Beef Lasagna');
    expect(screen.getByText('NOTE: Order required 2 days in advance.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Your request (optional)')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Kindly notify our associates if you have any dietary restrictions, allergies or food intolerances',
      ),
    ).toBeOnTheScreen();
    press('Close');

    await openDish('Nasi Goreng Kampung');
    expect(screen.getByText('NOTE: This is a single order item only.')).toBeOnTheScreen();
  });

  // Each row holds the configuration's reply, null for a refused request, and whether orders are
  // turned away. The two replies have the same hours and differ only in status, so the status
  // decides: 0 closes the kitchen, and "4" opens it although it arrives as text.
  test.each([
    ['refused, an opened dish says "We\'re Sorry" in place of its button', null, true],
    [
      'closed (status 0), the same',
      { success: 200, data: { status: 0, open_time: '08:00', close_time: '22:00' } },
      true,
    ],
    [
      'open (status "4" as text), the button shows',
      { success: 200, data: { status: '4', open_time: '08:00', close_time: '22:00' } },
      false,
    ],
  ])('with the configuration %s', async (_case, reply, sorry) => {
    if (reply) {
      kit.mock.reply('/qd/api/config', reply);
    } else {
      kit.mock.refuse('/qd/api/config');
    }
    await openMenu();
    await openDish('Mee Goreng Mamak');
    // The query form gives null instead of throwing, so one comparison covers both the expected
    // presence and the expected absence.
    expect(screen.queryByText("We're Sorry") !== null).toBe(sorry);
    expect(
      screen.queryByText('We currently unable to take any orders at this time. Come back soon!') !==
        null,
    ).toBe(sorry);
    expect(screen.queryByRole('button', { name: /Basket RM/ }) === null).toBe(sorry);
  });

  test('without a stored user the button leads to the login prompt', async () => {
    // Removes the stored user before the screen reads it. openMenu cannot be used here, because it
    // waits for an address request that is sent only for a stored user.
    await AsyncStorage.clear();
    await openFood();
    await menuShown();
    await pause();
    await openDish('Mee Goreng Mamak');
    press('Add To Basket RM 10.00');
    expect(focusedRoute()).toBe('PromptLogin');
    expect(await storedBasket()).toBeNull();
  });
});

describeScreen('adding, updating, removing', () => {
  test('added, then updated: the alerts, the stored line and the bar follow', async () => {
    await openMenu();
    await openDish('Mee Goreng Mamak');
    press('Increase quantity');
    press('Increase quantity');
    fireEvent.press(screen.getByRole('radio', { name: 'Fried Egg (+RM 2.50)' }));
    fireEvent.changeText(screen.getByPlaceholderText('Your request (optional)'), 'no prawns');
    press('Add to Basket RM 32.50');
    // The confirmation follows a successful write, so once the alert is there the stored basket
    // can be read.
    await until(() => expect(kit.alerts.shown).toHaveLength(1));
    expect(kit.alerts.last).toMatchObject({
      title: 'Item added to your basket.',
      message: 'Product: Mee Goreng Mamak, \nQuantity: 3',
      options: { cancelable: true },
    });
    expect(kit.alerts.last?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Continue to order more item', 'cancel'],
      ['Review Basket (Checkout)', undefined],
    ]);
    // The price stays the dish's own text, without the add-on, while the total is a number: 3 ×
    // 10.00 + 2.50 = 32.5. is_special 0 sets a dish apart from a package line, which has 1.
    expect(await storedBasket()).toEqual([
      expect.objectContaining({
        id: 102,
        product_id: 102,
        category_id: 10,
        name: 'Mee Goreng Mamak',
        price: '10.00',
        items: [],
        selectedAddons: [egg],
        is_special: 0,
        qty: 3,
        total: 32.5,
        remarks: 'no prawns',
        wording: '',
        candle_required: '',
      }),
    ]);
    await answerAlert(kit.alerts, 'Continue to order more item');
    await until(() => expect(screen.getByLabelText('Basket amount')).toHaveTextContent('RM 32.50'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByLabelText('Items in the basket')).toHaveTextContent('3');
    expect(screen.getByText('3x Mee Goreng Mamak')).toBeOnTheScreen();

    // Opened again: the line's inputs, and an update.
    await openDish('3x Mee Goreng Mamak');
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('3');
    expect(
      screen.getByRole('radio', { name: 'Fried Egg (+RM 2.50)', checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Your request (optional)').props.value).toBe('no prawns');
    press('Decrease quantity');
    // Going from 3 to 2 takes off one dish and leaves the add-on's charge alone: 2 × 10.00 + 2.50
    // = 22.50.
    press('Update Basket RM 22.50');
    await until(() => expect(kit.alerts.shown).toHaveLength(2));
    expect(kit.alerts.last).toMatchObject({
      title: 'Your basket has been updated.',
      message: 'Product: Mee Goreng Mamak, \nNew Quantity: 2',
    });
    await answerAlert(kit.alerts, 'Review Basket (Checkout)');
    // The number by "Clear" adds up quantities, not lines: one line of two dishes gives 2.
    await until(() => expect(under('Clear')).toBe('2'));
    expect(screen.getByText('People also ordered')).toBeOnTheScreen();
    // The list still has a single entry, so the update replaced the line instead of appending
    // another.
    expect(await storedBasket()).toEqual([
      expect.objectContaining({ id: 102, qty: 2, total: 22.5 }),
    ]);
  });

  test('an alert dismissed outside still brings the line into the screen: removing another keeps it', async () => {
    await storeBasket([line({ id: 131, name: 'Teh Tarik', price: '4.00', qty: 1, total: 4 })]);
    await openMenu();
    await openDish('Nasi Lemak Royale');
    press('Add to Basket RM 12.00');
    await until(() => expect(kit.alerts.shown).toHaveLength(1));
    // Dismissing presses neither button, so the new line has to reach the screen's state without a
    // button's handler.
    await dismissAlert(kit.alerts);
    await pause();
    // The sheet stays open, now on the stored line.
    expect(screen.getByRole('button', { name: 'Update Basket RM 12.00' })).toBeOnTheScreen();
    press('Close');

    await openDish('Teh Tarik');
    press('Decrease quantity');
    press('Remove From Basket');
    await until(() => expect(under('Clear')).toBe('1'));
    // The line added a moment ago survives the removal of the other one, in storage here and in
    // the bar's count and amount below.
    expect(await storedBasket()).toEqual([expect.objectContaining({ id: 101, qty: 1, total: 12 })]);
    press('Menu');
    expect(screen.getByLabelText('Items in the basket')).toHaveTextContent('1');
    expect(screen.getByLabelText('Basket amount')).toHaveTextContent('RM 12.00');
  });

  test('a failed write shows no confirmation and leaves the sheet open', async () => {
    await openMenu();
    await openDish('Mee Goreng Mamak');
    // The rejection is used up by the next write, so it is set only after the dish is open; a
    // write made while loading would otherwise consume it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('Add to Basket RM 10.00');
    // There is no event to wait for when an alert is expected not to appear, so the test lets some
    // time pass instead.
    await pause();
    expect(kit.alerts.shown).toHaveLength(0);
    expect(addButton()).toBeOnTheScreen();
    expect(kit.logged()).toContain('the basket was not saved: disk full');
    expect(await storedBasket()).toBeNull();
  });

  test('a second press while the write is out adds nothing more', async () => {
    await openMenu();
    await openDish('Mee Goreng Mamak');
    press('Add to Basket RM 10.00');
    // Pressed in the same turn, before the first write can settle.
    press('Add to Basket RM 10.00');
    await until(() => expect(kit.alerts.shown).toHaveLength(1));
    // A second alert would come later than the first, so the count is taken again after a pause. A
    // repeated add would also show in storage as a quantity of 2.
    await pause();
    expect(kit.alerts.shown).toHaveLength(1);
    expect(await storedBasket()).toEqual([expect.objectContaining({ id: 102, qty: 1 })]);
  });

  test('removing the last line of a nested stored list stores an empty list and hides the bar', async () => {
    // The line sits in a list within the stored list, and it still has to be found, counted and
    // removed.
    await storeBasket([
      [line({ id: 101, name: 'Nasi Lemak Royale', price: '12.00', qty: 2, total: 24 })],
    ]);
    await openMenu();
    expect(screen.getByLabelText('Items in the basket')).toHaveTextContent('2');
    await openDish('2x Nasi Lemak Royale');
    expect(screen.getByRole('button', { name: 'Update Basket RM 24.00' })).toBeOnTheScreen();
    press('Decrease quantity');
    press('Decrease quantity');
    press('Remove From Basket');
    await until(() => expect(under('Clear')).toBe('Clear'));
    // Removing the last line keeps the key with an empty list, whereas clearing the basket deletes
    // the key and reads back as null.
    expect(await storedText('@orders')).toBe('[]');
    press('Menu');
    expect(screen.queryByRole('button', { name: 'View Your Basket' })).toBeNull();
  });
});

describeScreen('clearing from the header', () => {
  test('"YES" empties the stored basket and returns to the menu; "Cancel" keeps it', async () => {
    await storeBasket([line({ id: 101, qty: 3, total: 36 }), line({ id: 131, qty: 1, total: 4 })]);
    await openMenu();
    press('View Your Basket');
    // 3 + 1 = 4 over two lines; with nothing in the basket only the label itself is left, as the
    // last check of this test shows.
    expect(under('Clear')).toBe('4');
    press('Clear');
    expect(kit.alerts.last).toMatchObject({
      title: 'Confirmation Required',
      message: 'Are you sure you want to clear your basket?',
      options: { cancelable: true },
    });
    await answerAlert(kit.alerts, 'Cancel');
    expect(await storedBasket()).toHaveLength(2);
    press('Clear');
    await answerAlert(kit.alerts, 'YES');
    // The menu's tabs show that the screen has left the checkout.
    await until(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
    expect(await storedText('@orders')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Your Basket' })).toBeNull();
    expect(under('Basket')).toBe('Basket');
  });
});

describeScreen('the basket operations on the stored list', () => {
  // Keeps the actions in the order they were dispatched and changes no state, so the state given
  // to an operation stays as the test built it.
  const recorded = () => {
    const actions: FoodAction[] = [];
    return { actions, dispatch: (action: FoodAction) => actions.push(action) };
  };
  // The screen's own order list is the initial one unless a test sets it, so it can differ from
  // what is stored.
  const sheet = (fields: Partial<FoodScreenState>): FoodScreenState => ({
    ...initialFoodState(),
    ...fields,
  });

  // The stored line has 2 and the sheet 1. Adding gives 2 + 1 = 3 and a total of 36; updating
  // gives 1 and a total of 12.
  test.each([
    ['add mode adds to a stored quantity the screen missed', false, 3],
    ['update mode sets the quantity', true, 1],
  ])('%s', async (_name, updateOnly, qty) => {
    await storeBasket([
      line({ id: 101, qty: 2, total: 24, selectedAddons: [egg], remarks: 'old' }),
    ]);
    const { dispatch } = recorded();
    await expect(
      addItemToBasket(sheet({ qty: 1 }), dispatch, lemak as MenuProduct, updateOnly),
    ).resolves.toBe(true);
    // The line's add-on and texts are the sheet's, even when empty.
    expect(await storedBasket()).toEqual([
      expect.objectContaining({ id: 101, qty, total: 12 * qty, selectedAddons: [], remarks: '' }),
    ]);
  });

  test('a package line never merges with a dish and removal never finds it', async () => {
    // The package has its number in product_id and no id. The dish below gets the same 901, so
    // only the kind of line can keep the two apart.
    const pack = line({
      product_id: 901,
      name: 'Lunch Set A',
      is_special: 1,
      isvalue: 1,
      total: 15,
    });
    await storeBasket([pack]);
    const { actions, dispatch } = recorded();
    await addItemToBasket(sheet({ qty: 1 }), dispatch, { ...lemak, id: 901 }, false);
    expect(await storedBasket()).toEqual([pack, expect.objectContaining({ id: 901, qty: 1 })]);
    // Stored afresh because the add above left two lines. With the package alone, removal finds no
    // match, answers false and leaves the list untouched.
    await storeBasket([pack]);
    await expect(removeBasketEntry(sheet({}), dispatch, { ...lemak, id: 901 })).resolves.toBe(
      false,
    );
    expect(await storedBasket()).toEqual([pack]);
    // The add used this recorder too, so neither operation has dispatched anything by this point.
    expect(actions).toEqual([]);
  });

  test('an add-on without a price leaves the amount at price × quantity', async () => {
    const { dispatch } = recorded();
    await addItemToBasket(
      sheet({ qty: 2, selectedAddons: [{ id: 9, name: 'Ice' }] }),
      dispatch,
      lemak,
      false,
    );
    // A missing price counts as nothing: 2 × 12.00 + 0 = 24.
    expect(await storedBasket()).toEqual([expect.objectContaining({ total: 24 })]);
  });

  test('removal takes the first line of the id, a number matching its text form', async () => {
    await storeBasket([line({ id: '101', qty: 1 }), line({ id: 131 }), line({ id: 101, qty: 5 })]);
    const { actions, dispatch } = recorded();
    // The state's own list is empty, so the line to remove can only come from storage. The text id
    // '101' matches the number 101, and the later line with the same id stays.
    await removeBasketEntry(sheet({ localOrders: [] }), dispatch, lemak);
    const remaining = [line({ id: 131 }), line({ id: 101, qty: 5 })];
    expect(await storedBasket()).toEqual(remaining);
    expect(actions).toEqual([
      { type: 'REMOVE_FROM_BASKET', payload: { orders: remaining } },
      { type: 'SET_FLOW', payload: { flow: 'checkout' } },
    ]);
  });

  test('a clear the storage refuses leaves the state as it was', async () => {
    await storeBasket([line({ id: 101 })]);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const { actions, dispatch } = recorded();
    // The refusal does not reject out of clearData. The state may change only after the storage
    // has, or the screen would show an empty basket while the lines are still stored.
    await clearData(dispatch);
    expect(actions).toEqual([]);
    expect(await storedBasket()).toHaveLength(1);
  });
});

// Puts AsyncStorage's own methods back, so that a spied method does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());
