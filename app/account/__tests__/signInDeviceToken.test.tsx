// Sign-in runs the device-token registration after the account is stored;
// what the user sees when it is refused, and what a missing token sends.
import { screen } from '@testing-library/react-native';

import {
  appPath,
  focusedRoute,
  freshStorage,
  openRoute,
  press,
  setUpAccountTests,
  stored,
  type,
  until,
} from './support';

const { mock } = setUpAccountTests();

/** The paths of the token requests that reached the mock, in order. */
const tokenPaths = () =>
  mock.requests
    .map(r => r.path.replace(appPath(''), ''))
    .filter(path => /^\/api\/vxapp\/(token|updatetoken|newtoken)/.test(path));

describe('after sign-in', () => {
  test('a refused registration leaves the user on Login, signed in, with "Sign In" enabled', async () => {
    await freshStorage({}, { fcmToken: 'fresh-token' });
    mock.refuse(/newtoken/);
    await openRoute('Login');
    type('Mobile Number', '123456789');
    type('Password', 'reza1234');
    press('Sign In');
    await until(() => expect(tokenPaths()).toHaveLength(2));
    await until(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
    expect(focusedRoute()?.name).toBe('Login');
    expect(await stored('AppUser')).toMatchObject({ id: 1001, logged: 'yes' });
  });

  test('with no push token stored the sign-in still registers the device, with "null"', async () => {
    await openRoute('Login');
    type('Mobile Number', '123456789');
    type('Password', 'reza1234');
    press('Sign In');
    await until(() => expect(focusedRoute()?.name).toBe('Home'));
    expect(tokenPaths()).toEqual(['/api/vxapp/token/null/id/1001', '/api/vxapp/newtoken']);
  });
});
