/*
 * Follows an application from the lookups on ConfirmApplication through the submission to
 * ApplicationSuccess. `open` sets the attended and applied answers, stores the member and the
 * picked classes, and starts the app on the confirmation. The first group stops the clock, because
 * a lookup's answer takes effect 200 ms after it arrives. The second runs in real time and checks
 * what is posted, what stays in storage and where Back leads. The last opens the thank-you page
 * directly with params of its own.
 */
import {
  act,
  advanceTime,
  focusedNavigation,
  navigate,
  focusedRoute,
  focusedRouteName,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  stackRoutes,
  startApp,
  waitFor,
  within,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { navigationRef } from '../../../core/navigation';
import { API, entry, MEMBER, setUpCourseScreens } from './fixtures';

const { backend } = setUpCourseScreens();

/**
 * The portal id is set because MEMBER comes with 0, the value for a member without a portal
 * account.
 */
const USER = { ...MEMBER, uktportalid: 55 };
const MAX_BLOCK = 'Maximum Number Of Attended Courses Reached.';
const DUPLICATE_BLOCK = 'Duplicated Application.';

/**
 * `applied: null` makes that lookup fail, while an empty array is a good answer with no courses.
 * The params are empty by default, as the screen works from the stored record.
 */
async function open({
  attended = 0 as unknown,
  applied = [] as object[] | null,
  picked = [entry(7)] as object[],
  user = USER as object,
  params = {} as object,
} = {}) {
  backend.reply(`${API}/attended/:nric`, { success: true, data: attended });
  if (applied === null) {
    backend.fail(`${API}/applied/:nric`);
  } else {
    backend.reply(`${API}/applied/:nric`, { success: true, data: applied });
  }
  await startApp({
    storage: { AppUser: user, toapplylist: picked },
    route: 'ConfirmApplication',
    params,
  });
  // The answers are in at this point, but with a stopped clock the decisions made from them are
  // still waiting.
  await requestsDone();
}

describe('the decision, 200 ms after each lookup', () => {
  // Only the timeouts: the screens behind this one keep intervals of their own.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    }),
  );
  // Back to real time, since the groups below wait for the 200 ms to pass by themselves.
  afterEach(() => jest.useRealTimers());

  // Checks both sides of the delay: at 199 ms the waiting text must not have given way to the
  // confirmation, and one more millisecond completes the 200.
  const after200 = async () => {
    expect(screen.getByText('Please Wait...', { exact: false })).toBeOnTheScreen();
    await advanceTime(199);
    expect(screen.queryByText('CONFIRMATION REQUIRED')).toBeNull();
    await advanceTime(1);
  };

  test('attended 4 (the maximum): "warning" with the maximum block', async () => {
    await open({ attended: 4 });
    await after200();
    expect(screen.getByText('UNABLE TO SUBMIT FOR NOW')).toBeOnTheScreen();
    expect(screen.getByText(MAX_BLOCK)).toBeOnTheScreen();
    expect(screen.queryByText(DUPLICATE_BLOCK)).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeNull();
  });

  test('attended 5 (above): "default"', async () => {
    await open({ attended: 5 });
    await after200();
    expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
    expect(screen.getByText('SELECTED COURSES (1)')).toBeOnTheScreen();
  });

  // The match is by course, not by class: both classes of course 12 are listed although it was
  // applied for once. Course 7 is picked too but has no part in the block. The dates "A" and "B"
  // tell the two rows apart, and the applied id is a text while the picked ones are numbers.
  test('two classes of course 12 applied as "12": two duplicate rows', async () => {
    await open({
      applied: [{ course_id: '12' }],
      picked: [entry(12, { dates: 'A' }), entry(7), entry(12, { dates: 'B' })],
    });
    await after200();
    expect(screen.getByText(DUPLICATE_BLOCK)).toBeOnTheScreen();
    expect(screen.queryByText(MAX_BLOCK)).toBeNull();
    expect(screen.getByText('A | 9am')).toBeOnTheScreen();
    expect(screen.getByText('B | 9am')).toBeOnTheScreen();
    expect(screen.queryByText('Course 7')).toBeNull();
  });

  test('both: the maximum block above the duplicates block, with their buttons', async () => {
    await open({ attended: 4, applied: [{ course_id: '12' }], picked: [entry(12)] });
    await after200();
    const texts = screen.getAllByText(
      /^(Maximum Number Of Attended Courses Reached\.|Duplicated Application\.)$/,
    );
    // The matches come in the order they stand on the screen, so comparing the texts as a list
    // also checks which block is on top.
    expect(texts.map(t => t.props.children)).toEqual([MAX_BLOCK, DUPLICATE_BLOCK]);
    for (const name of [
      'View My Applied Courses',
      'View My To Apply List',
      'To My Apply List',
      'To My Profile',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The applied courses are shown under Account, not on a course screen.
    await act(async () => press('View My Applied Courses'));
    expect(focusedRouteName()).toBe('Account');
  });

  // The attended lookup succeeds here, and its decision is due at 200 ms. It must not replace the
  // error, so the clock goes on to 400 ms before the second look.
  test('the applied lookup fails: "error", still at 400 ms', async () => {
    await open({ applied: null });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    await advanceTime(400);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  test('the configuration fails: the maximum stays 4', async () => {
    // Set ahead of `open`, because the configuration is asked for once the app is running.
    backend.fail(`${API}/gbtconfig`);
    // One below the built-in 4. The next test gets the maximum block from the same 3 once the
    // configuration lowers the limit, so the two together show which limit was in force.
    await open({ attended: 3 });
    await advanceTime(200);
    expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
  });

  test('a configured maximum of 3 counts: attended 3 shows the maximum block', async () => {
    backend.reply(`${API}/gbtconfig`, { success: true, data: { open: true, max: 3 } });
    await open({ attended: 3 });
    await advanceTime(200);
    expect(screen.getByText(MAX_BLOCK)).toBeOnTheScreen();
  });

  // A timer that outlived the screen would decide for a page that is gone.
  test('closing within 200 ms leaves no timer behind', async () => {
    await open();
    // The two decisions are pending.
    const pending = jest.getTimerCount();
    await act(async () => navigationRef.goBack());
    // Other parts of the app may have timeouts of their own, so the count is compared with the one
    // before rather than with zero. Two must go: one for the attended and one for the applied
    // answer.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(pending - 2);
  });

  test('a late attended answer: "SUBMIT" stays disabled until it has decided, then the warning', async () => {
    // The hold has to be in place before `open`, or the attended answer would arrive with the
    // rest.
    const late = holdReplies('/attended/');
    await open({ attended: 4 });
    await advanceTime(200);
    // The applied answer has decided: the confirmation, but nothing can be sent yet.
    expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'SUBMIT MY APPLICATION' });
    // The applied answer alone is enough to show the page but not to send from it. A button
    // enabled now would let a member at the maximum submit before the block appears.
    expect(button).toBeDisabled();
    // Pressed all the same, to show that a press on the disabled button posts nothing.
    await act(async () => press('SUBMIT MY APPLICATION'));
    expect(sentTo(backend, '/app/reza/api/uktedu/addcourse')).toHaveLength(0);
    // 200 + 1300 puts the late answer at 1500 ms, long after the applied decision. It then needs
    // its own 200 ms before it takes effect.
    await advanceTime(1300);
    late.release();
    await act(() => requestsDone());
    await advanceTime(200);
    expect(screen.getByText(MAX_BLOCK)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeNull();
  });

  // The screen stays mounted beneath the other one, so loading once on mount would not be enough;
  // it has to look again each time it regains the front.
  test('back in front, it reads the list and the applied courses again before "SUBMIT" can be pressed', async () => {
    await open({ picked: [entry(15)] });
    await advanceTime(200);
    expect(screen.getByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeEnabled();
    await navigate('Preview', {});
    // Course 15 was applied for meanwhile.
    backend.reply(`${API}/applied/:nric`, { success: true, data: [{ course_id: 15 }] });
    await act(async () => focusedNavigation().goBack());
    expect(focusedRouteName()).toBe('ConfirmApplication');
    // The button was enabled before leaving. It must be disabled from the first moment back, since
    // the earlier decision no longer holds until the new answers are in.
    expect(screen.getByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeDisabled();
    await act(() => requestsDone());
    await advanceTime(200);
    expect(screen.getByText(DUPLICATE_BLOCK)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeNull();
  });

  // The clock is never advanced here, so the page must appear without any delay. With no NRIC,
  // neither lookup has anyone to ask about.
  test('no NRIC: "default" at once, nothing looked up', async () => {
    await open({ user: { ...USER, nric: '' } });
    expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
    expect(backend.requests.filter(r => /\/(applied|attended)\//.test(r.path))).toHaveLength(0);
  });
});

describe('the submission', () => {
  // In real time the button appears once the decision has been made, so the helper waits for it
  // before pressing. It returns when the requests are finished, not necessarily when the next page
  // is there.
  const submit = async () => {
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SUBMIT MY APPLICATION' })).toBeOnTheScreen(),
    );
    await act(async () => press('SUBMIT MY APPLICATION'));
    await requestsDone();
  };

  test('the body comes from AppUser, not the params, in its order, with cookies; then ApplicationSuccess', async () => {
    const picked = [entry(7), entry(15, { course_icon: '' })];
    // The spy passes the calls through to the real function; it is there to read the options, such
    // as `credentials`, that went with the request.
    const sent = jest.spyOn(globalThis, 'fetch');
    // Every param differs from the stored member, so a value taken from the wrong source would
    // show. `bumiputera` is missing from the record and must go out as an empty text, not as the
    // "nb" of the params.
    await open({
      picked,
      user: { ...USER, bumiputera: undefined },
      params: {
        myvxid: 1,
        portalid: 2,
        name: 'Other',
        email: 'x@y.z',
        mobile: '1',
        nric: '2',
        nrictype: 'x',
        bumiputera: 'nb',
      },
    });
    await submit();
    const [request] = sentTo(backend, '/app/reza/api/uktedu/addcourse');
    // Compared as pairs in a list, because `toEqual` on two objects ignores the order of their
    // keys. The picked classes go out unchanged, the one with an empty icon included.
    expect(Object.entries(request.json as object)).toEqual([
      ['submittype', 'reZA'],
      ['myvxid', 39001],
      ['portalid', 55],
      ['name', 'Aina Rahman'],
      ['email', 'aina@example.com'],
      ['nric', '900101145678'],
      ['nrictype', 'mykad'],
      ['mobile', '60123456789'],
      ['bumiputera', ''],
      ['password', null],
      ['courses', picked],
    ]);
    const post = sent.mock.calls.find(([address]) =>
      String(address).endsWith('/api/uktedu/addcourse'),
    );
    expect(post?.[1]).toMatchObject({ method: 'POST', credentials: 'include' });
    // Restored after its recorded calls have been read.
    sent.mockRestore();
    expect(focusedRoute()).toMatchObject({
      name: 'ApplicationSuccess',
      params: { data: { myvxid: 39001, showmyvx: true, courses: picked } },
    });
    // Null means that the key itself is gone, not that an empty list was saved.
    expect(await readStorage('toapplylist')).toBeNull();
  });

  // An empty list does not block the submission: the request still goes out, with `courses` as an
  // empty array rather than left out.
  test('no picked class: "SELECTED COURSES (0)", the empty text, and courses [] posted', async () => {
    await open({ picked: [] });
    await waitFor(() => expect(screen.getByText('SELECTED COURSES (0)')).toBeOnTheScreen());
    expect(
      screen.getByText("You've not added anything in your To Apply List yet."),
    ).toBeOnTheScreen();
    await submit();
    expect(sentTo(backend, '/app/reza/api/uktedu/addcourse')[0].json).toMatchObject({
      courses: [],
    });
  });

  // `myvxid` falls back to 0, but `portalid` to an empty text like the other fields. The record
  // has no NRIC, so the page opens without lookups.
  test('a missing identity goes out as empty texts and myvxid 0', async () => {
    await open({ user: { logged: 'yes', nric: '' } });
    await submit();
    expect(sentTo(backend, '/app/reza/api/uktedu/addcourse')[0].json).toEqual({
      submittype: 'reZA',
      myvxid: 0,
      portalid: '',
      name: '',
      email: '',
      nric: '',
      nrictype: '',
      mobile: '',
      bumiputera: '',
      password: null,
      courses: [entry(7)],
    });
  });

  // The route is built the way a member gets there, from the course list through the To Apply
  // list, so that there are real screens beneath for Back to return to.
  test('after a success the classes leave the list and Back leads to the course list, never to this confirmation', async () => {
    await startApp({
      storage: { AppUser: USER, toapplylist: [entry(15)] },
      route: 'UktCourseList',
    });
    await navigate('ToApplyList');
    await navigate('ConfirmApplication', {});
    await requestsDone();
    await submit();
    // The thank-you page follows the reply's parse, not only the request.
    await waitFor(() => expect(focusedRouteName()).toBe('ApplicationSuccess'));
    await waitFor(async () => expect(await readStorage('toapplylist')).toBeNull());
    await act(async () => focusedNavigation().goBack());
    expect(focusedRouteName()).toBe('UktCourseList');
    // ToApplyList and ConfirmApplication must both have left the stack. Otherwise going back once
    // more could reach a confirmation whose classes were already sent.
    expect(stackRoutes('Account')).toEqual(['Account', 'UktCourseList']);
    expect(sentTo(backend, '/app/reza/api/uktedu/addcourse')).toHaveLength(1);
  });

  test('a refusal shows "error" and the stored list stays', async () => {
    backend.refuse(`${API}/addcourse`);
    await open();
    await submit();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The list is cleared after a success and not when the request is sent, so a refused
    // application keeps its classes.
    expect(await readStorage('toapplylist')).toEqual([entry(7)]);
  });

  test('"CANCEL" opens the course list', async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen());
    await act(async () => press('CANCEL'));
    expect(focusedRouteName()).toBe('UktCourseList');
  });
});

describe('ApplicationSuccess', () => {
  // `data` is spread last, so a test can replace the default course list or add `showmyvx`.
  const success = async (data: object) => {
    await startApp({
      user: USER,
      route: 'ApplicationSuccess',
      params: { data: { myvxid: 1, courses: [entry(7)], ...data } },
    });
    await requestsDone();
  };

  // Just the boolean true brings up the welcome block; the text "true" does not, although it would
  // pass a plain truth test.
  test.each([false, undefined, 'true'])('showmyvx %j: no welcome block', async showmyvx => {
    await success({ showmyvx });
    expect(screen.getByText('THANK YOU!')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Your application for the Government Sponsored Programmes/),
    ).toBeOnTheScreen();
    expect(screen.getByText('NEW APPLIED COURSES (1)')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome To re ZA!')).toBeNull();
  });

  // "My Profile" is pressed here; the next test covers "Home".
  test('showmyvx true: the welcome block and the logo; both buttons lead Home', async () => {
    await success({ showmyvx: true });
    expect(screen.getByText('Welcome To re ZA!')).toBeOnTheScreen();
    expect(screen.getByLabelText('re ZA')).toBeOnTheScreen();
    await act(async () => press('My Profile'));
    expect(focusedRouteName()).toBe('Home');
  });

  test('no courses: "NEW APPLIED COURSES (0)" and "No item to display"; "Home" leads Home', async () => {
    await success({ courses: [] });
    expect(screen.getByText('NEW APPLIED COURSES (0)')).toBeOnTheScreen();
    expect(screen.getByText('No item to display')).toBeOnTheScreen();
    await act(async () => press('Home'));
    expect(focusedRouteName()).toBe('Home');
  });

  // The page depends on its message text. With `showmyvx` true the welcome block would otherwise
  // be due, so its absence shows that the error replaces the whole page, buttons included.
  test('the message request fails: "Network Error" alone', async () => {
    backend.fail(`${API}/message/ict`);
    await success({ showmyvx: true });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('THANK YOU!')).toBeNull();
    expect(within(screen.root).queryByRole('button', { name: 'Home' })).toBeNull();
  });
});
