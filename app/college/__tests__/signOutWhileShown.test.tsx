/*
 * Checks that a screen already open lets go of the member's details when the stored user is signed
 * out beneath it. The member is stored and the screen opened, then `signOutUser` is called
 * directly, with no press on the screen, and what is shown is checked again. The last test also
 * holds a reply back, so that it arrives after the sign-out.
 */
import { holdReplies } from '../../../test/holdReplies';
import {
  act,
  putDoubles,
  requestsDone,
  screen,
  setUpMockBackend,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { signOutUser } from '../../core/storage';
import { openWithUser } from './openWithUser';

const backend = setUpMockBackend();

const MEMBER = {
  logged: 'yes' as const,
  id: 1001,
  fullname: 'Aina Rahman',
  email: 'aina@example.com',
  nric: '900101145678',
  mobile: '60123456789',
};
const CONTEST_APPLICATION = '/app/reza/api/ukt/vocalis/1001';
const REGISTER_VIEW = 'Kindly register as re ZA member (as individual) to apply.';

const value = (label: string) => screen.getByLabelText(label).props.value;

beforeEach(() => {
  putDoubles({ alerts: new AlertsDouble() });
});
afterEach(() => jest.restoreAllMocks());

async function signOut() {
  await act(() => signOutUser());
  await requestsDone();
}

describe('signed out from another tab while the screen is shown', () => {
  // Each row brings two checks. The first waits for the signed-in state, without which the second
  // could pass on a form that had not been filled yet.
  test.each([
    [
      'the contest form gives way to the register view',
      'SingContestForm',
      () => screen.findByLabelText('NAMA PENUH *'),
      () => screen.findByText(REGISTER_VIEW),
    ],
    [
      "the registration form holds nobody's details",
      'NewRegistration',
      () => waitFor(() => expect(value('FULL NAME')).toBe('Aina Rahman')),
      () => expect([value('FULL NAME'), value('EMAIL'), value('MOBILE NO.')]).toEqual(['', '', '']),
    ],
  ])('%s', async (_case, route, signedIn, signedOut) => {
    await openWithUser(backend, route, MEMBER);
    await signedIn();
    await signOut();
    await signedOut();
  });

  test("the member's application answering after the sign-out changes nothing", async () => {
    backend.reply(CONTEST_APPLICATION, {
      success: true,
      data: { name: 'Aina', datetime: '2026-12-01 10:00:00' },
    });
    const held = holdReplies('/ukt/vocalis/1001');
    await openWithUser(backend, 'SingContestForm', MEMBER);
    // The sign-out must wait until the request is out and its reply held; otherwise there would be
    // no late answer to ignore.
    await waitFor(() => expect(held.held).toBe(1));
    await signOut();
    await act(async () => held.release());
    await requestsDone();
    expect(screen.getByText(REGISTER_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText('You already applied')).toBeNull();
  });
});
