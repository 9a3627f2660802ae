/*
 * Checks the marketplace front and its sections through the started app, with the mock backend
 * deciding what each request gets. The front tests set the open/closed reply first, then open the
 * screen and read whether the sections and the cart button are there. The section tests follow the
 * shop and category data into the route parameters, and check what stays on screen when a load
 * fails.
 */
import {
  fireEvent,
  focusedRoute,
  press,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';

const backend = setUpMockBackend();

const STATUS = '/app/reza/api/vxapp/marketplace/status';
/**
 * The id is a number while the replies below list it as the string "42", so the first case of the
 * switch also covers matching across the two types.
 */
const member = { id: 42, logged: 'yes', fullname: 'Aina Rahman' };

const switchReply = (data: unknown) => backend.reply(STATUS, { success: true, data });

/**
 * A null user starts the app with no AppUser record at all, unlike the signed-out record, which
 * exists with logged "no". The Home button is awaited because it appears whether the front is open
 * or closed.
 */
async function openFront(user: object | null) {
  await startApp({ storage: user ? { AppUser: user } : {}, route: 'Marketplace' });
  await screen.findByRole('button', { name: 'Home' });
}

/**
 * queryBy gives null instead of throwing, so a closed front can be compared as plain false.
 */
const shownOpen = () => screen.queryByText('Choose a shop section') !== null;
const cartShown = () => screen.queryByRole('button', { name: 'Cart' }) !== null;

describe('the open/closed switch', () => {
  // Status 0 opens the front just for a listed member who is logged in, status 2 keeps even a
  // listed member out, and "1" as a string opens it to a guest.
  test.each([
    ['status 0 lists the signed-in member', { status: 0, users: ['42'] }, member, true],
    ['the same reply for a guest', { status: 0, users: ['42'] }, null, false],
    [
      'the same reply for a signed-out record',
      { status: 0, users: ['42'] },
      { id: 42, logged: 'no' },
      false,
    ],
    ['status 2 with the member listed', { status: 2, users: [42] }, member, false],
    ['status "1"', { status: '1', users: [] }, null, true],
    ['status 0 without a list', { status: 0 }, member, false],
  ])('%s', async (_, data, user, open) => {
    switchReply(data);
    await openFront(user);
    expect(shownOpen()).toBe(open);
    expect(cartShown()).toBe(open);
    if (!open) {
      expect(screen.getByText('This section is not available')).toBeOnTheScreen();
      expect(screen.queryByText(/^Pexlo IT Shop/)).toBeNull();
    }
  });

  // A switch request that gets no answer counts as open, whereas an answered status 0 without a
  // list counts as closed.
  test('no network at all: open, with no shop rows', async () => {
    backend.fail(STATUS, 'drop');
    backend.fail('/shop/api/company', 'drop');
    await openFront(member);
    expect(shownOpen()).toBe(true);
    expect(screen.queryByText(/^Pexlo IT Shop/)).toBeNull();
  });
});

test('the shop rows follow the reply and open their sections; the search box only opens the search', async () => {
  await openFront(member);
  expect(sentTo(backend, '/shop/api/company')).toHaveLength(1);
  press(/^Quillon Stationery/);
  await waitFor(() =>
    expect(focusedRoute()).toMatchObject({
      name: 'MarketplaceSection',
      params: { name: 'Quillon', com: 3 },
    }),
  );
  await screen.findByText('Pens');
  // Focus alone must open the search; no text is typed here.
  fireEvent(screen.getByLabelText('Search'), 'focus');
  await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceSearch'));
});

describe('the sections', () => {
  test('the IT Shop icon asks for shop 1; counts read "N Items"; an empty category says so', async () => {
    await startApp({
      user: member,
      route: 'MarketplaceSection',
      params: { name: 'Pexlo', com: 1, screen: 'ITShop' },
    });
    await screen.findByText('Laptops');
    expect(sentTo(backend, '/shop/api/category/company/1?hide_product=true')).toHaveLength(1);
    expect(screen.getByText('25 Items')).toBeOnTheScreen();
    expect(screen.getByText('Services')).toBeOnTheScreen();
    // getByText fails on two matches, so exactly one category is shown as empty.
    expect(screen.getByText('No item to display')).toBeOnTheScreen();
  });

  test('"1 Items", a missing sub-category list, and a failed reload keeps the categories', async () => {
    // The second category has no subcategory key at all, which must read like an empty list and
    // not break the screen.
    backend.reply('/shop/api/category/company/3', {
      success: 200,
      data: [
        { name: 'Writing', subcategory: [{ sub_id: 2411, sub_name: 'Pens', count: 1 }] },
        { name: 'Gifts' },
      ],
    });
    await startApp({
      user: member,
      route: 'MarketplaceSection',
      params: { name: 'Quillon', com: 3 },
    });
    await screen.findByText('1 Items');
    expect(screen.getByText('Gifts')).toBeOnTheScreen();
    expect(screen.getByText('No item to display')).toBeOnTheScreen();

    press(/^Pens/);
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: 'MarketplaceProducts',
        params: {
          category: 'Writing',
          name: 'Pens',
          com: 3,
          comname: 'Quillon',
          subid: 2411,
          total: 1,
        },
      }),
    );
    await screen.findByText('Fountain Pen Set');
    // Set after the first load and before going back, so that it hits just the reload.
    backend.fail('/shop/api/category/company/3', 'drop');
    press('Back');
    await screen.findByText('1 Items');
    // Waiting for the second request proves that a reload was tried; without it the last check
    // could pass on the rows of the first load alone.
    await waitFor(() =>
      expect(sentTo(backend, '/shop/api/category/company/3?hide_product=true')).toHaveLength(2),
    );
    expect(screen.getByText('1 Items')).toBeOnTheScreen();
  });

  test('a first load that fails shows "No item to display"', async () => {
    backend.refuse('/shop/api/category/company/1');
    await startApp({
      user: member,
      route: 'MarketplaceSection',
      params: { name: 'Pexlo', com: 1 },
    });
    expect(await screen.findByText('No item to display')).toBeOnTheScreen();
  });
});
