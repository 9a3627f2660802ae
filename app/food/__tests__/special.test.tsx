/*
 * Covers set packages from the choice of dishes to the line in the stored basket. The choice rule
 * is checked first as a plain function on lists; the screen tests then open a package, pick dishes
 * by category and press the add button. What counts there is the basket read back from storage,
 * together with the alert and the number at the basket button. A test that starts from a full
 * basket stores it before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { chooseDish, type PackageChoice } from '../special/choices';
import type { BasketLine } from '../types';
import {
  answerAlert,
  describeScreen,
  menuShown,
  openFood,
  pause,
  press,
  setUpFoodTests,
  storeBasket,
  storedBasket,
  under,
  until,
} from './foodKit';

const kit = setUpFoodTests();

/**
 * Quantities 1, 2 and 1 make the 4 that the basket button shows while this basket is in place.
 */
const threeDishes: BasketLine[] = [
  { id: 101, name: 'Nasi Lemak Royale', qty: 1, total: 12 },
  { id: 131, name: 'Teh Tarik', qty: 2, total: 8 },
  { id: 122, name: 'Mango Sago', qty: 1, total: 8 },
];

async function openPackage(name: string) {
  await openFood();
  await menuShown();
  await pause(50);
  press(name);
  await until(() => expect(screen.getByRole('header', { name })).toBeOnTheScreen());
}

/**
 * The category's button is found by the start of its label, since what follows the colon may
 * change with the choice. So the helper works for a first choice and for a replacement alike.
 */
async function choose(category: string, dish: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${category}: `) }));
  fireEvent.press(screen.getByRole('button', { name: dish }));
}

const addButton = (price: string) =>
  screen.getByRole('button', { name: `Add to Basket RM ${price}` });

// Takes the storage spy away even if its test stopped early; otherwise the prepared rejection
// could hit a write of a later test.
afterEach(() => jest.restoreAllMocks());

describe('the choice list', () => {
  const a = (id: number, category: number): PackageChoice => ({ id, name: `Dish ${id}`, category });
  test.each([
    ['a first choice in a category is appended', [a(1, 10)], a(5, 13), [a(1, 10), a(5, 13)]],
    [
      'another dish in the same category replaces it and moves to the end',
      [a(1, 10), a(5, 13)],
      a(2, 10),
      [a(5, 13), a(2, 10)],
    ],
    ['the same dish again changes nothing', [a(1, 10), a(5, 13)], a(1, 10), [a(1, 10), a(5, 13)]],
    [
      'a category id as text is the same category',
      [a(1, 10)],
      { ...a(2, 10), category: '10' },
      [{ ...a(2, 10), category: '10' }],
    ],
  ])('%s', (_name, before, choice, after) => {
    // The order of the list is compared too. With dish 1 in category 10 and dish 5 in 13, choosing
    // dish 2 of category 10 drops dish 1 and appends dish 2, giving 5, 2. Choosing dish 1 again
    // keeps 1, 5. Categories 10 and '10' count as equal, and the text form is kept as it came.
    expect(chooseDish(before, choice)).toEqual(after);
  });
});

describeScreen('the set package picker', () => {
  test('one choice of two categories is "Incomplete Selection"; a full choice replaces a basket of three dishes with one line', async () => {
    await storeBasket(threeDishes);
    await openPackage('Lunch Set A');
    expect(screen.getByText('One rice or noodle dish and one drink.')).toBeOnTheScreen();
    expect(screen.getByText('For Only RM 15.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Tap to Select')).toHaveLength(2);

    await choose('Rice & Noodles', 'Mee Goreng Mamak');
    expect(screen.getByText('You Selected: Mee Goreng Mamak')).toBeOnTheScreen();
    fireEvent.press(addButton('15.00'));
    expect(kit.alerts.last).toMatchObject({
      title: 'Incomplete Selection',
      message: 'Select one dish from each category to continue',
    });
    // Gives a mistaken write time to land before storage is compared.
    await pause(50);
    expect(await storedBasket()).toEqual(threeDishes);

    // A second dish in the same category replaces the first; still one category to go.
    await choose('Rice & Noodles', 'Nasi Lemak Royale');
    expect(screen.queryByText('You Selected: Mee Goreng Mamak')).toBeNull();
    // Now both categories have a dish, so the same button that brought the alert adds the package.
    await choose('Beverages', 'Kopi O');
    fireEvent.press(addButton('15.00'));
    await until(() =>
      expect(kit.alerts.last).toMatchObject({
        title: 'Your basket has been updated.',
        message: 'Product: Lunch Set A. Review your basket to checkout',
      }),
    );
    expect(kit.alerts.last?.buttons?.map(b => b.text)).toEqual(['OK']);
    const stored = (await storedBasket()) as BasketLine[];
    // Three lines before, one now: a package takes the place of the whole basket and does not join
    // it.
    expect(stored).toHaveLength(1);
    // Names and order of the keys are both fixed. JSON drops undefined values, so a key found here
    // was stored with a value, be it null.
    expect(Object.keys(stored[0])).toEqual([
      'product_id',
      'name',
      'price',
      'thumb',
      'image',
      'description',
      'qty',
      'req_advance',
      'advanced_day',
      'advanced_description',
      'total',
      'items',
      'addons',
      'isvalue',
      'is_special',
      'discount_excluded',
    ]);
    // The total is the number 15, not the text on the button. The items show the replacement at
    // work: Nasi Lemak Royale is there for category 10, Mee Goreng Mamak is not.
    expect(stored[0]).toMatchObject({
      product_id: 901,
      qty: 1,
      total: 15,
      is_special: 1,
      isvalue: 1,
      addons: [],
      items: [
        { id: 101, name: 'Nasi Lemak Royale', category: 10 },
        { id: 134, name: 'Kopi O', category: 13 },
      ],
    });
    // The line is known by its product_id; the dishes stored at the start carry an id.
    expect(stored[0]).not.toHaveProperty('id');
    await answerAlert(kit.alerts, 'OK');
    // The flow stays; the header counts the one package.
    expect(screen.getByRole('header', { name: 'Lunch Set A' })).toBeOnTheScreen();
    // Down from 4: the count on the screen follows the replaced basket.
    expect(under('Basket')).toBe('1');
    press('Basket');
    expect(screen.getByText('RM 15.00')).toBeOnTheScreen();
  });

  test('a package without categories goes in at once, with no dishes', async () => {
    await openPackage('Tea Time Treat');
    expect(screen.queryByText('Tap to Select')).toBeNull();
    // With no category to fill, the selection is complete from the start.
    fireEvent.press(addButton('9.90'));
    await until(() => expect(kit.alerts.last?.title).toBe('Your basket has been updated.'));
    // The button says 9.90, the stored total is the number 9.9, and the items are an empty list,
    // not an absent field.
    expect(await storedBasket()).toEqual([
      expect.objectContaining({ product_id: 903, total: 9.9, items: [] }),
    ]);
  });

  test('a write that fails shows no alert and leaves the basket as it was', async () => {
    await storeBasket(threeDishes);
    await openPackage('Tea Time Treat');
    // Put in place after the basket is stored and the package is open, so that the one prepared
    // rejection is left for the write that the button starts.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(addButton('9.90'));
    await pause(100);
    expect(kit.alerts.shown).toHaveLength(0);
    expect(await storedBasket()).toEqual(threeDishes);
    // Still 1 + 2 + 1: the screen must not count the package before it is stored, or it would
    // disagree with storage.
    expect(under('Basket')).toBe('4');
    expect(kit.logged()).toContain('the package was not saved');
  });
});
