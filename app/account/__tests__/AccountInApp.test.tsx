// Sign-out and account deletion in the whole app: the stored records they
// leave, the 500 ms to Login on the Home tab, and what the Account tab shows
// afterwards. Only the delays are faked, so requests and storage run.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedRouteName, renderApp, stackRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../core/navigation';
import { ConnectivityDouble, PushMessagingDouble } from '../../core/platform';
import { APP, eventually, fakeDelaysOnly, flush, memberAccount, signedIn } from './accountKit';
import type { AppUser } from '../../core/storage';
import { freshStorage, setUpAccountTests, stored } from './support';
import { putDoubles } from '../../../test/kit';

fakeDelaysOnly();
const { mock, alerts } = setUpAccountTests();

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const frontTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

/** Starts the app for a signed-in member (no push token: nobody is sent to Login) and opens the Account tab. */
async function startOnAccount(user: AppUser) {
  putDoubles({ pushMessaging: new PushMessagingDouble(), connectivity: new ConnectivityDouble() });
  await freshStorage({ AppUser: user, AppCom: { com_name: 'Tavrin' } });
  mock.refuse(`${APP}/api/vxapp/promopop`);
  await renderApp();
  await eventually(() =>
    expect(mock.requests.some(r => r.path === `${APP}/api/vxapp/refresh`)).toBe(true),
  );
  // The tab's first network report lands inside act too.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Account/ })));
  await eventually(() => expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen());
}

/** Login in front on the Home tab, whose stack keeps Home below it. */
function loginOnHomeTab() {
  expect(focusedRouteName()).toBe('Login');
  expect(frontTab()).toBe('Home');
  expect(stackRoutes('Home')).toEqual(['Home', 'Login']);
}

/** Back on the Account tab (Login hides the tab bar), the stored state reads as a guest. */
async function accountTabShowsGuest() {
  await act(async () => navigationRef.navigate('Account'));
  await eventually(() => expect(screen.getByText('Hello, Guest')).toBeOnTheScreen());
  expect(stackRoutes('Account')).toEqual(['Account']);
}

test('sign-out leaves exactly {logged: "no"} and no AppCom, and opens Login on the Home tab 500 ms later', async () => {
  await startOnAccount(
    signedIn(memberAccount(), { customer_id: 'C-3', dob: '1 May 1990', address: 'Lorong 1' }),
  );
  // The sign-out's writes run inside act, so the screen's answer to them does too.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
  await eventually(() => expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull());

  expect(await stored('AppUser')).toEqual({ logged: 'no' });
  expect(await stored('AppCom')).toBeNull();
  await advance(499);
  expect(focusedRouteName()).toBe('Account');
  await advance(1);
  loginOnHomeTab();
  await accountTabShowsGuest();
});

test('account deletion with the server unreachable: nothing stored, Login 500 ms later, the Account tab back at its menu', async () => {
  await startOnAccount(signedIn(memberAccount()));
  fireEvent.press(screen.getByRole('button', { name: 'Update My Account' }));
  await eventually(() =>
    expect(screen.getByRole('button', { name: 'Delete My Account' })).toBeOnTheScreen(),
  );
  await mock.stop();
  fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
  await act(async () => alerts.press('OK'));
  await eventually(async () => expect(await stored('AppCom')).toBeNull());
  expect(await stored('AppUser')).toBeNull();
  await advance(500);
  loginOnHomeTab();
  await flush();
  expect(alerts.last?.title).toBe('Delete account');
  await accountTabShowsGuest();
});
