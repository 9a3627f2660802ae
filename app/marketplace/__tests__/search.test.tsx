/*
 * Drives the search screen inside the started app against a mock backend, checking what the member
 * sees, what reached the search address and what the stored cart holds afterwards. Screen tests
 * start the app first and then search through one helper, which waits for the requests to finish
 * so that the checks can follow at once. Alerts are read from a double that is replaced before
 * each test. The last test calls the shop lookup directly, with no screen.
 */
import {
  act,
  fireEvent,
  focusedRoute,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { member, setUpShopTests } from './shopKit';
import { shopOfProduct } from '../useMarketplaceSearchScreen';

const backend = setUpMockBackend();
const SEARCH = '/shop/api/product/search';

/**
 * Call this getter at the moment of the check: a double kept in a variable here would be the one
 * made before the tests began.
 */
const alertsDouble = setUpShopTests(backend);

async function searchFor(keyword: string) {
  type('Search', keyword);
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await requestsDone();
}

/**
 * The bodies of the search requests so far, in order; an empty list means that nothing was sent.
 */
const keywordsSent = () => sentTo(backend, SEARCH).map(r => r.json);

test('two characters, spaces counted, are too short; "ab " goes with its space', async () => {
  await startApp({ user: member, route: 'MarketplaceSearch' });
  expect(screen.getByText('Type a keyword to search')).toBeOnTheScreen();
  await searchFor('ab');
  expect(alertsDouble().last?.title).toBe('Keyword to short');
  expect(alertsDouble().last?.message).toBe('Kindly provide keyword more than 2 characters');
  expect(keywordsSent()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

  await searchFor('ab ');
  // The list still has one entry, so this also proves that "ab" was never sent late.
  expect(keywordsSent()).toEqual([{ keyword: 'ab ' }]);
  expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
});

test('results, then none: only the no-result line; the close icon empties the box', async () => {
  await startApp({ user: member, route: 'MarketplaceSearch' });
  await searchFor('pen');
  expect(screen.getByText(/^Total 2 results for/)).toHaveTextContent('Total 2 results for "pen"');
  expect(screen.getByText('Fountain Pen Set')).toBeOnTheScreen();

  await searchFor('zzz');
  expect(screen.getByText(/^No results found for/)).toHaveTextContent('No results found for "zzz"');
  expect(screen.queryByText('Fountain Pen Set')).toBeNull();
  expect(screen.queryByText(/^Total/)).toBeNull();

  press('Clear');
  expect(screen.getByLabelText('Search').props.value).toBe('');
  expect(screen.queryByText(/^No results found/)).toBeNull();
});

test('a failed search shows the error view; "Retry" returns to the box with the keyword', async () => {
  backend.fail(SEARCH, 'html');
  await startApp({ user: member, route: 'MarketplaceSearch' });
  await searchFor('pen');
  expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  press('Retry');
  expect(screen.getByLabelText('Search').props.value).toBe('pen');
});

describe('a found product goes under its own shop', () => {
  // The cart starts with one line of shop 3, so a product of shop 3 may join it and a product of
  // another shop may not.
  const quillonCart = [
    {
      company: 3,
      companyname: 'Quillon',
      cart: [{ product_id: 2461, qty: 1, total: '18.90', items: [], isvalue: 0 }],
    },
  ];

  test.each([
    ['the same shop: added to its group', 'Pen', 'Item added to your cart.'],
    ['the other shop: refused', 'USB-C Travel Hub', 'Unable To Mix Order'],
  ])('%s', async (_, name, title) => {
    await startApp({
      storage: { AppUser: member, '@cart': quillonCart },
      route: 'MarketplaceSearch',
    });
    await searchFor(name === 'Pen' ? 'pen' : 'hub');
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MarketplaceItem'));
    await screen.findByRole('button', { name: 'Confirm' });
    press('Confirm');
    await waitFor(() => expect(alertsDouble().last?.title).toBe(title));
    const cart = (await readStorage('@cart')) as { cart: unknown[] }[];
    expect(cart).toHaveLength(1);
    // Adding a product already held would merge into its line and leave one; two lines show that
    // the pen was appended. A refusal leaves the single line.
    expect(cart[0].cart).toHaveLength(name === 'Pen' ? 2 : 1);
    await act(async () => alertsDouble().last?.buttons[0].onPress?.());
  });

  test('without company_id the store list names the shop; without either there is none', () => {
    const stores = [{ company_id: 3, company_store_name: 'Quillon' }];
    // The id wins over the name, which would have given 3, and the string "1" comes back as the
    // number 1. addToCart compares shops with ===, so the type matters.
    expect(shopOfProduct({ company_id: '1', company_name: 'Quillon' }, stores)).toBe(1);
    expect(shopOfProduct({ company_name: 'Quillon' }, stores)).toBe(3);
    expect(shopOfProduct({ company_name: 'Elsewhere' }, stores)).toBeUndefined();
  });
});
