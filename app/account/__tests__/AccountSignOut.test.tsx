// Sign-out in the whole app: the stored records it leaves and the 500 ms to
// Login on the Home tab. Only setTimeout is faked, so requests and storage run.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedRouteName, renderApp, stackRoutes } from '../../../test/renderApp';
import { navigationRef } from '../../core/navigation';
import {
  ConnectivityDouble,
  PushMessagingDouble,
  setConnectivity,
  setPushMessaging,
} from '../../core/platform';
import { APP, fakeDelaysOnly, memberAccount, signedIn } from './accountKit';
import { freshStorage, setUpAccountTests, stored, until } from './support';

fakeDelaysOnly();
const { mock } = setUpAccountTests();

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const frontTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

test('sign-out leaves exactly {logged: "no"} and no AppCom, and opens Login on the Home tab 500 ms later', async () => {
  setPushMessaging(new PushMessagingDouble());
  setConnectivity(new ConnectivityDouble());
  // No push token: Home's start-up check sends nobody to Login.
  await freshStorage({
    AppUser: signedIn(memberAccount(), {
      customer_id: 'C-3',
      dob: '1 May 1990',
      address: 'Lorong 1',
    }),
    AppCom: { com_name: 'Tavrin' },
  });
  mock.refuse(`${APP}/api/vxapp/promopop`);
  await renderApp();
  await until(() =>
    expect(mock.requests.some(r => r.path === `${APP}/api/vxapp/refresh`)).toBe(true),
  );

  fireEvent.press(screen.getByRole('button', { name: /^Account/ }));
  await until(() => expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await until(() => expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull());

  expect(await stored('AppUser')).toEqual({ logged: 'no' });
  expect(await stored('AppCom')).toBeNull();
  await advance(499);
  expect(focusedRouteName()).toBe('Account');
  await advance(1);
  expect(focusedRouteName()).toBe('Login');
  expect(frontTab()).toBe('Home');
  expect(stackRoutes('Home')).toEqual(['Home', 'Login']);

  // Back on the Account tab (Login hides the tab bar), the record left behind reads as a guest.
  await act(async () => navigationRef.navigate('Account'));
  await until(() => expect(screen.getByText('Hello, Guest')).toBeOnTheScreen());
});
