/*
 * Runs SubmitApplication and VerifyPortalUser inside the app, against prepared backend replies.
 * The first group checks which page or route follows from the stored member record and the
 * activation answer. The second fills in the portal sign-in and follows the request, the alert,
 * the stored `AppUser` record and the route opened next. Replies that differ from the usual ones
 * have to be set before the step that asks for them.
 */
import {
  type,
  act,
  focusedRoute,
  focusedRouteName,
  readStorage,
  requestsDone,
  press,
  screen,
  sentSecret,
  sentTo,
  waitFor,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { navigationRef } from '../../../core/navigation';
import { API, MEMBER, MEMBER_IDENTITY, openWith, setUpCourseScreens } from './fixtures';

const { backend, shown } = setUpCourseScreens();
// Puts spied functions back, so that a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const QUESTION = 'INFORMATION REQUIRED';

describe('SubmitApplication', () => {
  // Both rows must end alike. The second carries all of MEMBER's details, yet the params come out
  // empty, so `logged: 'no'` has to count as having no member at all.
  test.each([
    ['no record', null],
    ['logged "no"', { ...MEMBER, logged: 'no' }],
  ])(
    '%s: the question; "YES" opens VerifyPortalUser with the empty identity',
    async (_why, user) => {
      await openWith('SubmitApplication', user);
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      await act(async () => press('YES, I Have Registered Before'));
      expect(focusedRoute()).toMatchObject({
        name: 'VerifyPortalUser',
        params: { myvxid: 0, mobile: '', nric: '', email: '' },
      });
    },
  );

  test('portal id 0: the question; "NO" opens NewRegistration', async () => {
    await openWith('SubmitApplication', MEMBER);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // A portal id of 0 means there is no account to ask about, so the question appears without an
    // activation request.
    expect(backend.requests.filter(r => r.path.includes('/activated/'))).toHaveLength(0);
    await act(async () => press('NO, This Is My First Time'));
    expect(focusedRouteName()).toBe('NewRegistration');
  });

  // The activation answer may be a number, a text or a boolean; each of these three must count as
  // activated. `%j` keeps 1 and "1" apart in the test titles.
  test.each([1, '1', true])(
    'portal id 55, activation %j: opens ConfirmApplication; back shows the question',
    async answer => {
      backend.reply(`${API}/activated/55`, { success: true, data: answer });
      await openWith('SubmitApplication', { ...MEMBER, uktportalid: 55 });
      expect(focusedRoute()).toMatchObject({
        name: 'ConfirmApplication',
        params: MEMBER_IDENTITY,
      });
      // The screen went on to ConfirmApplication by itself. Coming back must show the question,
      // neither a spinner left over from the lookup nor another jump forward.
      await act(async () => navigationRef.goBack());
      expect(focusedRouteName()).toBe('SubmitApplication');
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    },
  );

  // An answer of 0 is a valid "not yet", unlike the -1 of the next test, which counts as a failed
  // request.
  test('portal id 55, activation 0: the notice with the e-mail address and "HOME"', async () => {
    backend.reply(`${API}/activated/55`, { success: true, data: 0 });
    await openWith('SubmitApplication', { ...MEMBER, uktportalid: 55 });
    expect(screen.getByText('EMAIL NOT YET VERIFIED.')).toBeOnTheScreen();
    expect(screen.getByText('aina@example.com')).toBeOnTheScreen();
    await act(async () => press('HOME'));
    expect(focusedRouteName()).toBe('Home');
  });

  test('portal id 55, activation -1: "Network Error" without Return', async () => {
    backend.reply(`${API}/activated/55`, { success: false, data: -1 });
    await openWith('SubmitApplication', { ...MEMBER, uktportalid: 55 });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });
});

describe('VerifyPortalUser', () => {
  const VERIFY = `${API}/verifyportaluser`;
  const fill = (email: string, password: string) => {
    type('Email', email);
    type('Password', password);
  };
  // The press alone does not wait for the reply. `requestsDone` does, so what follows sees the
  // state after the answer, or after no request at all.
  const verify = async () => {
    await act(async () => press('Verify Now'));
    await requestsDone();
  };

  test.each([
    ['an empty e-mail address', '', 'portal123'],
    ['an empty password', 'portal.user@ukt.example', ''],
  ])('%s: nothing sent', async (_why, email, password) => {
    // The stored address is blanked because the form starts with the member's own; the first row
    // then does not depend on clearing it.
    await openWith('VerifyPortalUser', { ...MEMBER, email: '' });
    fill(email, password);
    await verify();
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')).toHaveLength(0);
    // An incomplete form is ignored silently, without an alert.
    expect(shown.alerts.shown).toHaveLength(0);
  });

  test('no match: "Match Not Found" with one "Try Again", both entries kept', async () => {
    await openWith('VerifyPortalUser', MEMBER);
    expect(screen.getByLabelText('Email').props.value).toBe('aina@example.com');
    fill('portal.user@ukt.example', 'wrong');
    await verify();
    // With `cancelable: false` a tap beside the alert does not close it on Android, which leaves
    // "Try Again" as the way out.
    expect(shown.alerts.last).toMatchObject({
      title: 'Match Not Found',
      message: expect.stringMatching(/^We're unable to found any matching records\./),
      buttons: [{ text: 'Try Again', style: 'cancel' }],
      options: { cancelable: false },
    });
    // The form was replaced by the spinner during the check, so finding both texts again shows
    // that they are kept outside the fields.
    expect(screen.getByLabelText('Email').props.value).toBe('portal.user@ukt.example');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')[0].json).toEqual({
      email: 'portal.user@ukt.example',
      password: sentSecret('wrong'),
      myvxid: 39001,
    });
  });

  test('a match lays exactly four fields over AppUser, then opens ConfirmApplication with the portal record', async () => {
    // `keep` stands for any field the sign-in knows nothing about; a record rewritten from the
    // reply alone would lose it.
    await openWith('VerifyPortalUser', { ...MEMBER, keep: 'x' });
    fill('portal.user@ukt.example', 'portal123');
    // The Account tab beneath may add fields of its own.
    const before = (await readStorage('AppUser')) as object;
    await verify();
    expect(await readStorage('AppUser')).toEqual({
      ...before,
      uktportalid: 3957,
      nric: '910909125151',
      nrictype: 'mykad',
      bumiputera: 'b',
    });
    // The params take the portal's identity, such as its e-mail address and NRIC, while `myvxid`
    // is still the member's own id. The e-mail address is not among the four stored fields, so the
    // record's own stays as it was.
    expect(focusedRoute()).toMatchObject({
      name: 'ConfirmApplication',
      params: {
        myvxid: 39001,
        portalid: 3957,
        name: 'Aina Rahman',
        email: 'portal.user@ukt.example',
        mobile: '60123456789',
        nric: '910909125151',
        nrictype: 'mykad',
        bumiputera: 'b',
      },
    });
  });

  // The address comes from the route params here, as there is no record to read it from. Saving
  // must also cope with that: the four fields are laid over nothing and become the whole record.
  test('with no record stored: the params give the e-mail address; the record afterwards holds the four fields alone', async () => {
    await openWith('VerifyPortalUser', null, {
      myvxid: 0,
      mobile: '',
      nric: '',
      email: 'portal.user@ukt.example',
    });
    expect(screen.getByLabelText('Email').props.value).toBe('portal.user@ukt.example');
    type('Password', 'portal123');
    await verify();
    expect(await readStorage('AppUser')).toEqual({
      uktportalid: 3957,
      nric: '910909125151',
      nrictype: 'mykad',
      bumiputera: 'b',
    });
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')[0].json).toMatchObject({ myvxid: 0 });
  });

  test('a stored record without id sends myvxid 0; an answer without data shows "error" and stores nothing', async () => {
    // The reply reports success but carries no `data`. Success alone must not be taken for a
    // match, or fields without values would be stored.
    backend.reply(VERIFY, { success: true });
    await openWith('VerifyPortalUser', { logged: 'no', email: 'a@b.c' });
    type('Password', 'portal123');
    await verify();
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')[0].json).toEqual({
      email: 'a@b.c',
      password: sentSecret('portal123'),
      myvxid: 0,
    });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(await readStorage('AppUser')).toEqual({ logged: 'no', email: 'a@b.c' });
  });

  test('"Verify Now" twice while the check is out makes one request; "Cancel" opens SubmitApplication', async () => {
    // Holding the reply keeps the request open while both presses are handled.
    const held = holdReplies('/api/uktedu/verifyportaluser');
    await openWith('VerifyPortalUser', MEMBER);
    fill('portal.user@ukt.example', 'wrong');
    // Both taps land before the form gives way to the spinner.
    await act(async () => {
      // Inside one `act` the screen is not drawn again between the presses, so a guard that relied
      // on the next render would let the second through.
      press('Verify Now');
      press('Verify Now');
    });
    held.release();
    await requestsDone();
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')).toHaveLength(1);
    // "wrong" matches no account, so the form comes back instead of ConfirmApplication opening.
    // That takes a moment after the reply, hence the wait for "Cancel".
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen());
    await act(async () => press('Cancel'));
    expect(focusedRouteName()).toBe('SubmitApplication');
  });
});
