/*
 * Sends pressIn events to the tabs and to one Account row, and checks that each hands the route it
 * would open to the function given to setRoutePreloader while the focused route stays put. That
 * function is a mock, so the test sees which route was asked for and fetches no screen file
 * through it.
 */
import {
  fireEvent,
  focusedRouteName,
  navigate,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { RouteNames, setRoutePreloader } from '../../core/navigation';
import { POP_UP } from '../../home/__tests__/homeKit';

const backend = setUpMockBackend();

const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

test('pressing in on a tab or an Account row fetches the screen it opens ahead; only the press opens it', async () => {
  // No pop-up over Home.
  backend.refuse(POP_UP);
  await startApp({ user: member });
  const preloader = jest.fn(() => Promise.resolve());
  setRoutePreloader(preloader);

  for (const [tab, first] of [
    ['Voucher', RouteNames.Voucher],
    ['Activity', RouteNames.MyActivity],
    ['Account', RouteNames.Account],
  ]) {
    fireEvent(screen.getByLabelText(new RegExp(`^${tab}, tab`)), 'pressIn');
    expect(preloader).toHaveBeenLastCalledWith(first);
  }
  expect(focusedRouteName()).toBe(RouteNames.Home);

  await navigate(RouteNames.Account);
  // Earlier calls are dropped, so the check below can only be met by the row's own pressIn.
  preloader.mockClear();
  const row = screen.getByRole('button', { name: /^Update My Account/ });
  fireEvent(row, 'pressIn');
  expect(preloader).toHaveBeenCalledWith(RouteNames.MyAccount);
  expect(focusedRouteName()).toBe(RouteNames.Account);
});
