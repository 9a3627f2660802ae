// The call-centre banner in the real shell: its page opens in the Home tab from either tab's stack.
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../test/mockBackend';
import { focusedRouteName, navigateFromFront, settle, stackRoutes } from '../../../test/renderApp';
import { member, POP_UP, startHome, storePhone } from './homeKit';

const backend = setUpMockBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  // Passed through on the way, the Account tab is never drawn.
  ['Home', ['Home', 'ConnectWithUs', 'Promotion'], []],
  ['Account', ['Home', 'Promotion'], ['Account']],
])(
  'from the %s stack the call-centre banner shows its promotion page in the Home tab',
  async (tab, homeStack, accountStack) => {
    await storePhone(member);
    // No pop-up: it would open a promotion page of its own.
    backend.refuse(POP_UP);
    await startHome(backend);
    if (tab === 'Account') {
      await navigateFromFront('Account');
    }
    await navigateFromFront('ConnectWithUs');
    await settle(() => screen.queryByLabelText('Call centre') !== null);
    fireEvent.press(screen.getByLabelText('Call centre'));
    await settle(() => focusedRouteName() === 'Promotion');
    expect(stackRoutes('Home')).toEqual(homeStack);
    expect(stackRoutes('Account')).toEqual(accountStack);
  },
);
