/*
 * Opens a staff screen as a signed-in super user, signs the user out while it is shown, and checks
 * that what depended on the sign-in has gone. Each case supplies a wait for the signed-in view and
 * a check for the signed-out one, and the shared body runs them around signOutUser.
 */
import {
  act,
  putDoubles,
  requestsDone,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { signOutUser } from '../../core/storage';
import { STAFF } from './staffUser';

const backend = setUpMockBackend();

beforeEach(() => {
  putDoubles({ alerts: new AlertsDouble() });
  // These replies keep granting access after the sign-out, so a screen that closes does so without
  // a refusal from the server.
  backend.reply('/legacy/vxapi/?view=null&pull=authbroadcast', 'valid', { raw: true });
  backend.reply('/portal/portal/users/is-hr', { success: true, data: true });
});

describe('signed out from another tab while the screen is shown', () => {
  test.each([
    [
      'the hub drops the member and the broadcast row',
      'StaffUtility',
      () => screen.findByRole('button', { name: /^Message Broadcast/ }),
      () => {
        expect(screen.queryByText(STAFF.fullname)).toBeNull();
        expect(screen.queryByLabelText('Staff photo')).toBeNull();
        expect(screen.queryByRole('button', { name: /^Message Broadcast/ })).toBeNull();
      },
    ],
    [
      'the broadcast form closes',
      'StaffBroadcast',
      () => screen.findByText('BROADCAST SETTING'),
      () => expect(screen.getByText('Access Denied')).toBeOnTheScreen(),
    ],
    [
      'the training topics lose "Create"',
      'TrainingMaterial',
      () => screen.findByRole('button', { name: 'Create' }),
      () => expect(screen.queryByRole('button', { name: 'Create' })).toBeNull(),
    ],
  ])('%s', async (_case, route, signedIn, signedOut) => {
    await startApp({ user: { ...STAFF, super: 1 }, route });
    // Waiting for the signed-in view first proves that the content was there; otherwise its
    // absence later would prove nothing.
    await signedIn();
    await act(() => signOutUser());
    await requestsDone();
    signedOut();
  });
});
