/*
 * Checks how a dish or a pack gets from the older menu screens into the stored basket. The first
 * two groups call the ordering gates and the cart-line functions directly with plain values; the
 * last drives the same rules through the started app, from the menu lists to the dish and pack
 * screens and the saved basket. Alerts are caught by a double and the clock is set by the tests
 * that depend on opening hours. The basket in storage is what links these screens to the cart.
 */
import dayjs from 'dayjs';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  seedStorage,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { setClock } from '../clock';
import { dishCartLine, packCartLine, withDish, withPack } from '../older/cartLine';
import { authRefuses, hoursGate } from '../older/orderingChecks';

const backend = setUpMockBackend();
const alerts = new AlertsDouble();
const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', mobile: '60123456789' };
/**
 * Status 4 means open, and both times are exclusive bounds, as the table of gate cases shows.
 */
const HOURS = { status: 4, open_time: '09:00', close_time: '18:30' };
const at = (time: string) => dayjs(`2026-03-10 ${time}`, 'YYYY-MM-DD HH:mm');

beforeEach(() => {
  alerts.clear();
  putDoubles({ alerts });
});
afterEach(() => setClock(null));

describe('the gates', () => {
  // Both ends are shut: 09:00 and 18:30 are refused while 09:01 and 18:29 pass. The status may be
  // the number 4 or its text, and a missing configuration counts as closed rather than open.
  test.each([
    ['09:00', HOURS, 'outsideHours'],
    ['09:01', HOURS, 'open'],
    ['18:29', HOURS, 'open'],
    ['18:30', HOURS, 'outsideHours'],
    ['12:00', { ...HOURS, status: '4' }, 'open'],
    ['12:00', { ...HOURS, status: 0 }, 'closed'],
    ['12:00', null, 'closed'],
  ])('a tap at %s with %p: %s', (time, config, verdict) => {
    expect(hoursGate(config, at(time))).toBe(verdict);
  });

  // Only a zero, as number or text, refuses. A reply without the field lets the member order,
  // which the DeSubCategory cases rely on when the request reports no success.
  test.each([
    [0, true],
    ['0', true],
    [undefined, false],
    [1, false],
  ])('auth %p refuses: %p', (auth, refused) => {
    expect(authRefuses(auth)).toBe(refused);
  });
});

describe('the lines', () => {
  const dish = {
    id: 7,
    name: 'Laksa',
    price: '10.00',
    thumb: 't.svg',
    discount_excluded: 0,
    addons: [{ id: 2, name: 'Egg', price: '2.00' }],
  };
  // The chosen add-on carries a numeric price, whereas the dish's own list has it as text.
  const egg = { id: 2, name: 'Egg', price: 2 };

  test('qty 2 at 12.50 is the text 25.00', () => {
    expect(dishCartLine({ ...dish, price: '12.50' }, 2, null)).toMatchObject({
      qty: 2,
      total: '25.00',
      items: [],
      isvalue: 0,
    });
  });

  // The stored line has 2 with an egg and 1 more is added without one: 3 x 10.00 + 2.00 = 32.00.
  // The add-on is charged once per line, not per piece, and choosing none does not remove it. The
  // merged line moves behind product 9.
  test('the same dish again: one line at the end, quantities summed, the stored add-on kept', () => {
    const stored = [
      dishCartLine(dish, 2, egg),
      { product_id: 9, qty: 1, total: '4.00', items: [], isvalue: 0 as const },
    ];
    const lines = withDish(stored, dish, 1, null);
    expect(lines.map(line => line.product_id)).toEqual([9, 7]);
    expect(lines[1]).toMatchObject({
      qty: 3,
      total: '32.00',
      items: [{ id: 2, name: 'Egg', category: '0' }],
    });
  });

  // A line written by the Food screens has an id and a numeric total. Its quantity is taken over,
  // 1 + 1 = 2, but the line is rebuilt in the older form, so the id must be gone and the total is
  // text.
  test('a Food line of the same dish gives way to a cart line', () => {
    const food = { id: 7, product_id: 7, name: 'Laksa', qty: 1, total: 10, selectedAddons: [] };
    const [line] = withDish([food], dish, 1, null);
    expect(line).not.toHaveProperty('id');
    expect(line).toMatchObject({ product_id: 7, qty: 2, total: '20.00', isvalue: 0 });
  });

  // Packs replace instead of adding up: the quantity stays 1 and the earlier Rice choice is lost.
  // Their total is a number, while a dish line's is text, so code reading the basket has to accept
  // both.
  test('the same pack twice: one line with the second choice, its total a number', () => {
    const pack = { id: 901, name: 'Set A', price: '12.50', items: [{ category_id: 10 }] };
    const first = packCartLine(pack, [{ id: 1, name: 'Rice', category: 10 }]);
    const second = packCartLine(pack, [{ id: 2, name: 'Noodles', category: 10 }]);
    const lines = withPack(withPack([], first), second);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      qty: 1,
      total: 12.5,
      isvalue: 1,
      items: [{ id: 2, name: 'Noodles', category: 10 }],
    });
  });
});

describe('the screens', () => {
  test('DeHome: packs, fees and categories; a failed catalogue shows "Retry"', async () => {
    backend.reply(/\/qd\/api\/product\/special$/, {
      success: 200,
      data: [{ items: [{ id: 1, name: 'Set B', description: '' }] }],
    });
    await startApp({ user: member, route: 'VelmoraDelivery' });
    await screen.findByText('Tap to learn more');
    expect(screen.getByText('2 Sub Categories')).toBeOnTheScreen();
    expect(screen.getAllByText('4 Items')).toHaveLength(3);
    expect(screen.getByText('Up to 3 km: RM 5.00')).toBeOnTheScreen();
    press('Set B');
    await waitFor(() => expect(focusedRouteName()).toBe('DeSpecial'));
    // The pattern ends at "product", so the special packs on the longer path are still answered
    // and only the catalogue fails. It is set after the first load, which had to succeed.
    backend.refuse(/\/qd\/api\/product$/);
    await navigate('VelmoraDelivery');
    await screen.findByText('An Error Has Occured');
    press('Retry');
    await requestsDone();
    expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  });

  test('DeCategory: a dish without `disable` is faded; an orderable one opens within the hours', async () => {
    // Noon is within the hours, so the alert for the first dish can come only from its missing
    // disable field.
    setClock(() => at('12:00'));
    backend.reply(/\/qd\/api\/category\/11$/, {
      success: 200,
      data: [
        {
          id: 11,
          name: 'Western',
          subcategory: [],
          items: [
            { id: 1, name: 'Faded', price: '5.00' },
            { id: 2, name: 'Chop', price: '22.00', disable: 0 },
          ],
        },
      ],
    });
    backend.reply(/\/qd\/api\/config$/, { success: 200, data: HOURS });
    await startApp({ user: member, route: 'DeCategory', params: { id: 11 } });
    await screen.findByText('Category ID: 11');
    press('Faded');
    expect(alerts.last).toMatchObject({
      title: "We're Sorry",
      message: 'This item is not available for ordering at the moment.',
    });
    // The clock is moved while the screen stays open, which shows that the hours are judged at the
    // tap and not when the list was loaded.
    setClock(() => at('18:30'));
    press('Chop');
    expect(alerts.last?.message).toBe(
      'We currently unable to take any orders at this hours. We only take orders from 09:00AM to 18:30PM.',
    );
    // One minute before closing is the last time still accepted, and the same dish now opens.
    setClock(() => at('18:29'));
    press('Chop');
    await waitFor(() => expect(focusedRouteName()).toBe('DeItem'));
  });

  // Here a missing disable field means orderable, the reverse of DeCategory, and a dish with
  // disable 1 is not a button at all. The zero that refuses can be a number or text, even when
  // success is true.
  test.each([
    [{ success: true, auth: 0 }, false],
    [{ success: true, auth: '0' }, false],
    [{ success: false }, true],
  ])(
    'DeSubCategory with %p: the dish opens %p; a dish without `disable` is orderable here',
    async (reply, opens) => {
      backend.reply(/\/delivery\/auth\/1001$/, reply);
      await startApp({
        user: member,
        route: 'DeSubCategory',
        params: {
          sub: 'Rice',
          data: [
            { id: 5, name: 'Plain', price: '3.00' },
            { id: 6, name: 'Gone', price: '4.00', disable: 1 },
          ],
        },
      });
      await screen.findByText('Rice');
      expect(screen.queryByRole('button', { name: 'Gone' })).toBeNull();
      press('Plain');
      if (opens) {
        await waitFor(() => expect(focusedRouteName()).toBe('DeItem'));
      } else {
        expect(alerts.last).toMatchObject({
          title: "We're Sorry",
          message: 'Orders Will Open Soon!',
        });
      }
    },
  );

  const DISH = {
    id: 7,
    name: 'Laksa',
    price: '10.00',
    thumb: 't.svg',
    addons: [{ id: 2, name: 'Egg', price: '2.00' }],
  };

  // The order of the two actions must not matter: 3 x 10.00 + 2.00 = 32.00 either way. Multiplying
  // the add-on as well would give 36.00.
  test.each([['before'], ['after']])(
    'DeItem: an add-on ticked %s raising the quantity to 3 counts once',
    async when => {
      await startApp({ user: member, route: 'DeItem', params: { data: DISH } });
      await screen.findByText('Adjust Quantity');
      if (when === 'before') {
        fireEvent.press(screen.getByRole('radio', { name: 'Egg' }));
      }
      press('More');
      // The quantity starts at 1, so two taps make 3.
      press('More');
      if (when === 'after') {
        fireEvent.press(screen.getByRole('radio', { name: 'Egg' }));
      }
      expect(screen.getByLabelText('Total amount')).toHaveTextContent('RM 32.00');
      press('Confirm');
      await waitFor(() => expect(alerts.last?.title).toBe('Item added to your cart.'));
      expect(alerts.last?.message).toBe('Product: Laksa, \nQuantity: 3');
      // Inside objectContaining the items are compared in full, so the stored add-on has an id, a
      // name and the category "0" but no price.
      expect(await readStorage('@orders')).toEqual([
        expect.objectContaining({
          product_id: 7,
          qty: 3,
          total: '32.00',
          items: [{ id: 2, name: 'Egg', category: '0' }],
        }),
      ]);
    },
  );

  test('DeItem: a basket that is not JSON is left alone and no confirmation shows', async () => {
    await startApp({ user: member, route: 'DeItem', params: { data: DISH } });
    await screen.findByText('Adjust Quantity');
    // The unreadable basket goes in after the screen has opened. The member is seeded along with
    // it, so that a login prompt cannot be the reason why no alert appears.
    await seedStorage({ AppUser: member, '@orders': 'not json' });
    press('Confirm');
    await requestsDone();
    // Neither a confirmation nor another alert may show, and the stored text must not be
    // overwritten by a fresh basket.
    expect(alerts.shown).toHaveLength(0);
    expect(await readStorage('@orders')).toBe('not json');
  });

  test('DeItem without a stored member opens the login prompt', async () => {
    await startApp({ storage: {} });
    // With nobody signed in the start-up opens sign-in first and leaves a signed-out record.
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
    // Start-up work has to settle first, or a late write could put a member record back after the
    // storage is emptied.
    await requestsDone();
    // Removes the signed-out record, so the dish screen meets no member at all instead of one who
    // is logged out.
    await seedStorage({});
    await navigate('DeItem', { data: DISH });
    await waitFor(() => expect(focusedRouteName()).toBe('PromptLogin'));
  });

  test('DeSpecial: an incomplete choice, then a full one stored at the end', async () => {
    const pack = {
      id: 901,
      name: 'Set A',
      price: '12.50',
      items: [
        { category_id: 10, category_name: 'Mains', items: [{ id: 1, name: 'Rice' }] },
        { category_id: 13, category_name: 'Drinks', items: [{ id: 3, name: 'Tea' }] },
      ],
    };
    await startApp({
      user: member,
      storage: { '@orders': [{ product_id: 9, qty: 1, total: '4.00' }] },
      route: 'DeSpecial',
      params: { data: pack },
    });
    await screen.findByText('For Only 12.50');
    press('Mains: Tap to Select');
    press('Rice');
    // Only Mains has a choice at this point. Every group needs one, so nothing is stored until
    // Drinks is chosen too.
    press('Confirm Selection');
    expect(alerts.last?.title).toBe('Incomplete Selection');
    press('Drinks: Tap to Select');
    press('Tea');
    // A group's button changes its label from the prompt to the chosen name, which is how the
    // choice can be checked before confirming.
    expect(screen.getByRole('button', { name: 'Drinks: Tea' })).toBeOnTheScreen();
    press('Confirm Selection');
    await waitFor(() => expect(alerts.last?.title).toBe('Item added to your cart.'));
    expect(alerts.last?.message).toBe('Package: Set A, \nQuantity: 1');
    const stored = (await readStorage('@orders')) as { product_id: number; items: unknown[] }[];
    expect(stored.map(line => line.product_id)).toEqual([9, 901]);
    // Each choice is stored with the category_id of its group, 10 and 13, in the order of the
    // pack's groups.
    expect(stored[1].items).toEqual([
      { id: 1, name: 'Rice', category: 10 },
      { id: 3, name: 'Tea', category: 13 },
    ]);
  });
});
