/*
 * Drives the food screen through its visible buttons, tabs and texts against a mock back end, and
 * checks what is shown and which requests went out. A test first sets the stored user or basket
 * and the replies it needs, then calls openFood, because the start-up already depends on them.
 * menuShown waits for the menu and userLoaded for the last member request; checks that count
 * requests rely on these waits. Where something must not happen, a fixed pause gives it time to
 * happen before the check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appEvents, TRACK_FOOD_ORDER } from '../../core/platform';
import { signOutUser } from '../../core/storage';
import { holdReplies } from '../../../test/holdReplies';
import {
  describeScreen,
  focusedRoute,
  holdBackEnd,
  menuShown,
  navigate,
  openFood,
  pause,
  press,
  sentTo,
  setUpFoodTests,
  storeBasket,
  storeUser,
  under,
  until,
} from './foodKit';

/**
 * Shared by the whole file: kit.mock logs the requests and decides the answers (refuse, reply,
 * reset), and kit.alerts records the alerts shown.
 */
const kit = setUpFoodTests();

/**
 * The names come in tree order, which the order checks rely on. getAllByRole throws when there is
 * no tab, so tests for an absent menu use queryAllByRole instead. textOf is defined below, which
 * works because tabNames runs only inside tests.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? textOf(tab));
/**
 * Walks nested nodes depth first and joins their strings without a separator: a node holding '3',
 * ' x ' and a nested 'Tea' gives '3 x Tea'.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => textOf(screen.getByRole('tab', { selected: true }));
/**
 * Matches the order lists and the addresses, such as /transaction/active/1001, and none of the
 * catalogue's paths.
 */
const memberRequests = () =>
  kit.mock.requests.filter(r => /\/transaction\/|\/addresses\//.test(r.path));
// The user record is the last thing the start-up puts into the state.
const userLoaded = () => until(() => expect(sentTo(kit.mock, '/addresses/1001')).toHaveLength(1));

describeScreen('start-up', () => {
  test('with every request refused: the network notice with "Retry", and the header still leads everywhere', async () => {
    // The pattern matches any path that is not empty, and it is set before the screen opens so
    // that the first request is refused too.
    kit.mock.refuse(/./);
    await openFood();
    await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Loading the menu')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Your Basket' })).toBeNull();

    // From here each press starts from where the last one left the page: "Search" gives way to
    // "Menu", which leads back, and only "Home" at the end leaves the Food route.
    press('Search');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    press('Menu');
    press('Basket');
    expect(screen.getByText('Your Basket Is Empty')).toBeOnTheScreen();
    // An empty basket has nothing to clear.
    press('Clear');
    expect(kit.alerts.shown).toHaveLength(0);
    press('Orders');
    press('Menu');
    press('Home');
    expect(focusedRoute()).toBe('Home');
  });

  test('"Retry" after a start-up that got no answer loads the menu', async () => {
    kit.mock.refuse(/./);
    await openFood();
    await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    // The refusal is lifted before the press; otherwise the retry would fail like the start-up
    // did.
    kit.mock.reset();
    press('Retry');
    await menuShown();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });

  test("the catalogue's requests, then the member's lists and places; the two appended rows come last", async () => {
    await openFood();
    await menuShown();
    // Without this wait the member's group below could still be missing requests.
    await userLoaded();
    // Each group goes out at once, so the order within it is the network's.
    const sent = kit.mock.requests.map(r => r.url.replace(/^\/(qd|app\/reza)/, ''));
    // Both halves are sorted on each side, so only the border is tested: the first six requests
    // are the catalogue's and the rest the member's. The prefix is cut off first, so
    // /qd/api/config reads /api/config, while the query stays and tells the paid list from the
    // other.
    expect([sent.slice(0, 6).sort(), sent.slice(6).sort()]).toEqual([
      [
        '/api/category/recommend',
        '/api/config',
        '/api/delivery-fee',
        '/api/product/home',
        '/api/product/popular',
        '/api/product/special',
      ],
      [
        '/api/transaction/active/1001',
        '/api/transaction/active/1001?paid=1',
        '/api/transaction/complete/1001',
        '/api/vxapp/addresses/1001',
      ],
    ]);
    expect(tabNames()).toEqual([
      'Rice & Noodles',
      'Western',
      'Cakes & Desserts',
      'Beverages',
      'Combo Promotions',
      'Food of The Week',
    ]);
    expect(selectedTab()).toBe('Rice & Noodles');
    // The paid orders in progress count on the orders button: the sample one and
    // the one a rider has taken on at the outlet.
    expect(under('Orders')).toBe('2');
  });

  test('order lists that failed to load say so, with "Retry"; never "No order(s) in progress"', async () => {
    // Refuses both active lists, paid and unpaid, but not the completed one: a partial failure is
    // enough for the notice.
    kit.mock.refuse(/\/transaction\/active\//);
    await openFood();
    await menuShown();
    await userLoaded();
    press('Orders');
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('No order(s) in progress')).toBeNull();
    kit.mock.reset();
    press('Retry');
    await until(() => expect(screen.getByText('Order In Progress')).toBeOnTheScreen());
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  test('a categoryId given as text still highlights its tab when the catalogue answers late', async () => {
    // Answers are held back until open(), which keeps the screen in its loading state for as long
    // as the checks need.
    const backEnd = await holdBackEnd(kit.mock);
    try {
      await openFood({ categoryId: '12' });
      // Once this request has been seen the load is surely under way, so the missing tabs below
      // mean waiting and not a screen that has yet to start.
      await until(() => expect(backEnd.seen).toContain('/qd/api/config'));
      expect(screen.getByLabelText('Loading the menu')).toBeOnTheScreen();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      backEnd.open();
      await menuShown();
      expect(selectedTab()).toBe('Cakes & Desserts');
    } finally {
      // Runs after a failed check as well, so a held back end does not outlive its test.
      await backEnd.close();
    }
  });

  // Of these values only 12 selects a row of its own; '99', 0 and the empty text end on the first
  // tab. %p prints text in quotes, which tells '99' from a number in the test names.
  test.each([
    [12, 'Cakes & Desserts'],
    ['99', 'Rice & Noodles'],
    [0, 'Rice & Noodles'],
    ['', 'Rice & Noodles'],
  ])('categoryId %p highlights %s', async (categoryId, tab) => {
    await openFood({ categoryId });
    await menuShown();
    // Gives a late change of the highlight time to happen, so a tab that is right only for a
    // moment does not pass.
    await pause();
    expect(selectedTab()).toBe(tab);
  });

  test('while the catalogue loads "Search" and "Basket" do nothing and "Orders" works; the badge counts quantities', async () => {
    await storeBasket([
      { id: 101, name: 'Nasi Lemak Royale', price: '12.00', qty: 3, total: 36 },
      { id: 131, name: 'Teh Tarik', price: '4.00', qty: 1, total: 4 },
    ]);
    const backEnd = await holdBackEnd(kit.mock);
    try {
      await openFood();
      await until(() => expect(backEnd.seen).toContain('/qd/api/config'));
      press('Search');
      press('Basket');
      expect(screen.getByLabelText('Loading the menu')).toBeOnTheScreen();
      // A "Menu" button would mean that one of the two presses had left the loading view.
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
      press('Orders');
      expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
      backEnd.open();
      // The load still ends on the menu.
      await menuShown();
      // Two lines with quantities 3 and 1 give 4, not 2, and their totals 36 and 4 give RM 40.00.
      await until(() => expect(under('Basket')).toBe('4'));
      expect(screen.getByLabelText('Basket amount')).toHaveTextContent('RM 40.00');
      expect(screen.getByLabelText('Items in the basket')).toHaveTextContent('4');
    } finally {
      await backEnd.close();
    }
  });

  test('a stored record without a member id sends no member request, yet counts as a user for adding', async () => {
    await storeUser({ logged: 'no' });
    await openFood();
    await menuShown();
    // A request that must not be sent cannot be waited for, hence the fixed pause before counting.
    await pause(200);
    expect(memberRequests()).toHaveLength(0);
    // The name matches more than one button, as the dish can stand in a row and in a carousel; the
    // first is enough here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Nasi Lemak Royale' })[0]);
    await until(() =>
      expect(screen.getByRole('button', { name: 'Add to Basket RM 12.00' })).toBeOnTheScreen(),
    );
  });

  test('a paid order reloads the order lists, shows the orders and brings Food back over the payment page', async () => {
    await openFood();
    await menuShown();
    await userLoaded();
    await navigate('WebViews', { uri: 'about:blank' });
    // The reload starts within the event.
    act(() => {
      appEvents.emit(TRACK_FOOD_ORDER, { flow: 'orders' });
    });
    await until(() => expect(focusedRoute()).toBe('Food'));
    // One request is from the start-up and one from the event. A count of 3 would mean that the
    // event was handled twice.
    expect(sentTo(kit.mock, '/transaction/active/1001?paid=1')).toHaveLength(2);
    expect(sentTo(kit.mock, '/transaction/complete/1001')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    screen.unmount();
    // Counted after the unmount: a listener left behind would still react to later events.
    expect(appEvents.listenerCount(TRACK_FOOD_ORDER)).toBe(0);
  });
});

describeScreen('signed out from another tab while the screen is kept', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['after the lists came', false],
    ['with the lists still out, their late answers', true],
  ])("%s: the member's orders go", async (_case, late) => {
    // Held before the screen opens, or the first answers would slip through.
    const held = late ? holdReplies('/transaction/') : null;
    await openFood();
    await menuShown();
    if (held) {
      // The three are the active, the paid active and the completed list.
      await until(() => expect(held.held).toBe(3));
    } else {
      await userLoaded();
      expect(under('Orders')).toBe('2');
    }
    const asked = memberRequests().length;
    // The sign-out comes before the release, so in the late case the answers arrive when there is
    // no member any more. In the other case there is nothing to release and the next act only lets
    // pending work finish.
    await act(() => signOutUser());
    await act(async () => held?.release());
    await pause(200);
    // Nobody's lists are asked for.
    expect(memberRequests()).toHaveLength(asked);
    press('Orders');
    expect(screen.getByText('No order(s) in progress')).toBeOnTheScreen();
    expect(screen.queryByText('Order In Progress')).toBeNull();
  });
});

describeScreen('menu', () => {
  test('a veiled dish says it cannot be ordered, but opens from the Food of The Week carousel', async () => {
    await openFood();
    await menuShown();
    // Relies on tree order: the row's button comes before the carousel's. A third button of that
    // name would go unnoticed here.
    const [inRow, inCarousel] = screen.getAllByRole('button', { name: 'Fish & Chips' });
    expect(screen.getAllByTestId('veil').length).toBeGreaterThan(0);
    fireEvent.press(inRow);
    expect(kit.alerts.last).toMatchObject({
      title: "We're Sorry",
      message: 'This item is not available for ordering at the moment.',
    });
    // The "Close" button belongs to the opened dish, so its absence shows that the press led to
    // the alert alone.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(inCarousel);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('a dish whose thumbnail is the bare folder shows the placeholder picture', async () => {
    await openFood();
    await menuShown();
    const images = (name: string) =>
      screen
        .getAllByRole('button', { name })[0]
        .findAll((n: { type: unknown }) => n.type === 'Image');
    // A picture from the back end has a uri in its source and the placeholder has none. The second
    // dish shows that a full thumbnail path is still used.
    expect(images('Fresh Coconut')[0].props.source).not.toHaveProperty('uri');
    expect(images('Teh Tarik')[0].props.source).toEqual({
      uri: expect.stringMatching(/\/qd\/upload\/thumbs\/teh-tarik\.svg$/),
    });
  });

  test('a dish in the basket shows its quantity on its card and in the carousel', async () => {
    await storeBasket([{ id: 101, name: 'Nasi Lemak Royale', price: '12.00', qty: 3, total: 36 }]);
    await openFood();
    await menuShown();
    // The two texts differ by one space, "3x" and "3 x". getByText matches the whole text, so each
    // check finds its own place and neither can stand in for the other.
    await until(() => expect(screen.getByText('3x Nasi Lemak Royale')).toBeOnTheScreen());
    expect(screen.getByText('3 x Nasi Lemak Royale')).toBeOnTheScreen();
  });

  test('scrolling a row past 40 % loads its full list in place; a failed load keeps the row and its indicator', async () => {
    kit.mock.refuse('/qd/api/product/category/11');
    await openFood();
    await menuShown();
    // Nothing else redraws the rows from here on.
    await userLoaded();
    await pause();
    // The row is 1800 wide with 750 visible, so it can scroll by 1050; an offset of 600 is about
    // 57 % of that. Measured against the full width it would be only 33 %.
    const scroll = (row: string) =>
      fireEvent.scroll(screen.getByTestId(row), {
        nativeEvent: {
          contentOffset: { x: 600, y: 0 },
          contentSize: { width: 1800, height: 200 },
          layoutMeasurement: { width: 750, height: 200 },
        },
      });
    // Shows that the dish is not in the short row, so its later appearance proves that the full
    // list came.
    expect(screen.queryByRole('button', { name: 'Kuey Teow Sup' })).toBeNull();
    scroll('row-10');
    await until(() =>
      expect(screen.getByRole('button', { name: 'Kuey Teow Sup' })).toBeOnTheScreen(),
    );
    // Checked before the second row is scrolled, because that row's indicator carries the same
    // label and stays.
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    scroll('row-11');
    await until(() => expect(sentTo(kit.mock, '/product/category/11')).toHaveLength(1));
    await pause();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Beef Lasagna' })).toBeOnTheScreen();
    // A row scrolled while its load is out asks only once.
    scroll('row-11');
    await pause();
    expect(sentTo(kit.mock, '/product/category/11')).toHaveLength(1);
  });

  test('a tab press highlights its row; a combo card opens the set package flow', async () => {
    await openFood();
    await menuShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Beverages' }));
    expect(selectedTab()).toBe('Beverages');
    press('Lunch Set A');
    // "Menu" in the header and no tabs together show that the card left the menu view, where a tab
    // press only moves the highlight.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('without popular dishes neither carousel shows, but both rows keep their headings', async () => {
    // An answered but empty list, unlike a refusal, so the menu still loads. It is set before
    // opening because the start-up asks for it.
    kit.mock.reply('/qd/api/product/popular', { success: 200, data: [] });
    await openFood();
    await menuShown();
    expect(screen.getByRole('header', { name: 'Combo Promotions' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Food of The Week' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lunch Set A' })).toBeNull();
    // With the carousel gone only the row's button is left, where the full menu has two.
    expect(screen.getAllByRole('button', { name: 'Fish & Chips' })).toHaveLength(1);
  });
});
