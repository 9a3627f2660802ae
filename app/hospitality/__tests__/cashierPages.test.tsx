/*
 * Tests two cashier screens that show a web page inside the app. The user's record decides what
 * happens: a cashier gets the page with the id in its address, a signed-out user gets the login
 * prompt and another member is sent back. The web page double records the address and lets a test
 * play a finished or failed load.
 */
import {
  act,
  focusedRouteName,
  navigate,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { WebPageDouble } from '../../core/platform';

setUpMockBackend();

let page: WebPageDouble;
beforeEach(() => {
  page = new WebPageDouble();
  putDoubles({ webPage: page.View });
});

/**
 * The "&" is there on purpose: unencoded, it would end the cashier_id parameter after "A". The
 * page address must carry A%2627.
 */
const CASHIER = { id: 'A&27', level: 2, logged: 'yes' };

test.each([
  ['VelmoraTransaction', 'memberTransaction.php'],
  ['VelmoraSignup', 'memberSignup.php'],
])('%s: the cashier gets the page with the encoded cashier id', async (route, file) => {
  await startApp({ user: CASHIER, route });
  await waitFor(() => expect(page.uri).not.toBeNull());
  expect(page.uri).toMatch(
    new RegExp(`/portalsite/mobile/velmoraMembership/${file}\\?cashier_id=A%2627$`),
  );
  expect(screen.getByText('Loading... ')).toBeOnTheScreen();
  await act(async () => page.finishLoad());
  expect(screen.queryByText('Loading... ')).toBeNull();
  await act(async () => page.failLoad());
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
});

test('nobody signed in: the login prompt shows and no page opens', async () => {
  await startApp({ user: { logged: 'no' }, route: 'VelmoraTransaction' });
  expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
  expect(screen.queryByText('Working ...')).toBeNull();
  // Null props mean that the page view was never rendered, which is stronger than finding no text
  // on the screen.
  expect(page.props).toBeNull();
});

test('a signed-in member without the cashier right is sent back', async () => {
  await startApp({ user: { id: 5, level: 1, logged: 'yes' } });
  // Visiting Account first gives the refused screen a known place to return to.
  await navigate('Account');
  await navigate('VelmoraSignup');
  await waitFor(() => expect(focusedRouteName()).toBe('Account'));
  expect(page.props).toBeNull();
});
