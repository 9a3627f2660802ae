/*
 * Follows a member through linking with the UKT portal: the gate and refresh of LinkUKT, its
 * "Verify Now" form, the LinkedUKTData screen and the closing LinkSuccess view. LinkUKT is opened
 * with a chosen AppUser, whose portal id decides between the form and a refresh that can lead on
 * to LinkedUKTData. The later screens are opened directly with route parameters, so their tests do
 * not depend on the steps before them. Several tests go back at the end, because the screen left
 * beneath keeps its state and shows how far it had come.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  navigate,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  startApp,
  type,
  waitFor,
} from '../../../../test/kit';
import { navigationRef, RouteNames } from '../../../core/navigation';
import { MEMBER, openWith, setUpCourseScreens } from './fixtures';

const { backend, shown } = setUpCourseScreens();

/**
 * The `:id` and `:nric` patterns serve to arrange replies; the checks on sent requests use the
 * concrete paths, such as one ending in 39001.
 */
const ACCOUNT = '/app/reza/api/reza/account/:id';
const APPLIED = '/app/reza/api/uktedu/courses/applied/:nric';
const LINKED_MEMBER = { ...MEMBER, uktportalid: 55 };
/**
 * `bumiputera` is 'nb' here but 'b' in MEMBER, so a test can tell a refreshed record from the
 * stored one. The `com_` fields are expected in AppCom, and `ukttrainerid` must not reach AppUser.
 */
const ACCOUNT_DATA = {
  super: 0,
  group: 'member',
  type: 3,
  comid: 9,
  coms: '9',
  level: 0,
  position: '',
  id: 39001,
  person: 'Aina',
  name: 'Aina',
  fullname: 'Aina Rahman',
  pic: '',
  email: 'aina@example.com',
  mobile: '60123456789',
  nric: '900101145678',
  nrictype: 'mykad',
  bumiputera: 'nb',
  uktportalid: 55,
  ukttrainerid: 7,
  country: 'Malaysia',
  com_name: 'UKT College',
  com_url: 'https://www.ukt.example',
  com_tel: '088-1',
  com_industry: 'Education',
};
/**
 * The second class time is empty, so the row reads "1 Mar and 2 Mar | 9am" with nothing after the
 * first time.
 */
const COURSE = {
  applied: {
    course_id: 4311,
    course_title: 'Digital Marketing Basics',
    course_icon: '',
    schedule: {
      class_date_1: '1 Mar',
      class_date_2: '2 Mar',
      class_time_1: '9am',
      class_time_2: '',
    },
  },
};
/**
 * Serves two ways: as the parameters expected from LinkUKT after a refresh, and as the input of
 * the LinkedUKTData tests.
 */
const LINK_DATA = {
  name: 'Aina Rahman',
  myvxid: 39001,
  uktportalid: 55,
  nric: '900101145678',
  email: 'aina@example.com',
  mobile: '60123456789',
  nrictype: 'mykad',
  bumiputera: 'nb',
};
const FORM = 'VERIFICATION REQUIRED';

/**
 * The record is put in place after Home's start-up and before LinkUKT opens, so the gate sees it
 * exactly as given; null removes it.
 */
const openLink = async (user: object | null) => {
  await openWith('LinkUKT', user);
  await requestsDone();
};

describe('LinkUKT: the gate', () => {
  test.each([
    ['no record', null],
    ['logged "no"', { ...MEMBER, logged: 'no' }],
  ])('%s: PromptLogin, and LinkUKT stays "loading"', async (_why, user) => {
    await openLink(user);
    expect(focusedRouteName()).toBe('PromptLogin');
    // Back to the screen left open: the gate does not run again.
    await navigate('LinkUKT');
    expect(focusedRouteName()).toBe('LinkUKT');
    // The gate stopped before the refresh, so nothing moves the screen out of its loading state.
    // The course list differs: it prompts again at each return.
    expect(screen.getByText('Please Wait...', { exact: false })).toBeOnTheScreen();
    expect(backend.requests.filter(r => r.path.includes('/reza/account/'))).toHaveLength(0);
  });

  // All four values mean "not linked". With undefined the stored JSON has no `uktportalid` key at
  // all, while null is stored as null.
  test.each([0, '', null, undefined])('portal id %j: the form, no refresh', async id => {
    await openLink({ ...MEMBER, uktportalid: id });
    expect(screen.getByText(FORM)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-Mail Address')).toBeOnTheScreen();
    expect(backend.requests.filter(r => r.path.includes('/reza/account/'))).toHaveLength(0);
  });

  test('portal id 55, data null: the form, AppUser unchanged', async () => {
    // An answer without data is a normal outcome that leads to the form; only a failed or
    // unreadable answer gives the error view, as tested further down.
    backend.reply(ACCOUNT, { success: false, data: null });
    await openLink(LINKED_MEMBER);
    expect(screen.getByText(FORM)).toBeOnTheScreen();
    // The Account tab beneath adds only its owner id.
    expect(await readStorage('AppUser')).toEqual({
      ...LINKED_MEMBER,
      customer_id: expect.anything(),
    });
  });

  test('portal id 55 and an applied list: LinkedUKTData "linked:loggedin"; back shows "Already Linked"', async () => {
    backend.reply(ACCOUNT, { success: true, data: ACCOUNT_DATA });
    backend.reply(APPLIED, { success: true, data: [COURSE] });
    await openLink({ ...LINKED_MEMBER, keep: 'x' });
    // `bumiputera` arrives as 'nb', which shows that the parameters are built from the answer and
    // not from the record stored before it.
    expect(focusedRoute()).toMatchObject({
      name: 'LinkedUKTData',
      params: { data: LINK_DATA, courses: [COURSE], linked: 'linked:loggedin' },
    });
    expect(sentTo(backend, '/app/reza/api/reza/account/39001')).toHaveLength(1);
    expect(sentTo(backend, '/app/reza/api/uktedu/courses/applied/900101145678')).toHaveLength(1);
    const stored = (await readStorage('AppUser')) as Record<string, unknown>;
    // The refresh's fields without the trainer id; the stored field outside them stays.
    expect(stored).toMatchObject({
      keep: 'x',
      comid: 9,
      bumiputera: 'nb',
      logged: 'yes',
      verified: 'yes',
    });
    expect(stored).not.toHaveProperty('ukttrainerid');
    // AppCom may be written after the next screen has opened, so it is polled rather than read
    // once.
    await waitFor(async () =>
      expect(await readStorage('AppCom')).toMatchObject({ com_name: 'UKT College' }),
    );
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Already Linked To UKT Member Portal')).toBeOnTheScreen();
  });

  test('portal id 55, an answer with an empty NRIC: the form, no applied request', async () => {
    // The stored record still holds an NRIC, so it is the answer's empty one that decides; the
    // screen must not fall back to the stored value.
    backend.reply(ACCOUNT, { success: true, data: { ...ACCOUNT_DATA, nric: '' } });
    await openLink(LINKED_MEMBER);
    expect(screen.getByText(FORM)).toBeOnTheScreen();
    expect(backend.requests.filter(r => r.path.includes('/courses/applied/'))).toHaveLength(0);
  });

  test.each([
    ['fails', () => backend.fail(ACCOUNT)],
    ['is not JSON', () => backend.fail(ACCOUNT, 'html')],
  ])('portal id 55, the refresh %s: "Network Error"', async (_why, arrange) => {
    arrange();
    await openLink(LINKED_MEMBER);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });
});

describe('LinkUKT: "Verify Now"', () => {
  // Fills both inputs, presses, and waits for any request to end. It also suits the empty case,
  // where the press sends nothing.
  const verify = async (email: string, password: string) => {
    type('E-Mail Address', email);
    type('Password', password);
    await act(async () => press('Verify Now'));
    await requestsDone();
  };

  test('empty inputs send nothing; a wrong password: "Match Not Found", entries kept', async () => {
    await openLink(MEMBER);
    await verify('', 'portal123');
    expect(sentTo(backend, '/api/uktedu/verifyportaluser')).toHaveLength(0);
    await verify('portal.user@ukt.example', 'nope');
    // A mismatch is reported as an alert over the form, so the inputs must stay filled for another
    // try.
    expect(shown.alerts.last?.title).toBe('Match Not Found');
    expect(screen.getByLabelText('E-Mail Address').props.value).toBe('portal.user@ukt.example');
    expect(screen.getByLabelText('Password').props.value).toBe('nope');
  });

  test('a match merges the four fields and opens LinkSuccess with linked true', async () => {
    await openLink(MEMBER);
    await verify('portal.user@ukt.example', 'portal123');
    // The later keys override the spread: the NRIC changes from 900101145678 to 910909125151 and
    // the portal id from 0 to 3957, while the name, e-mail and other fields of MEMBER must survive
    // the merge.
    expect(await readStorage('AppUser')).toMatchObject({
      ...MEMBER,
      uktportalid: 3957,
      nric: '910909125151',
      nrictype: 'mykad',
      bumiputera: 'b',
    });
    // The name is compared letter for letter, so the spelling must stay as the navigator registers
    // it. `linked` is the boolean true on this path, where LinkedUKTData passes its mode text.
    expect(focusedRoute()).toMatchObject({
      name: 'LinkSucess',
      params: { myvxid: 39001, linked: true },
    });
    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Already Linked To UKT Member Portal')).toBeOnTheScreen();
  });

  test('a match without data: "error", nothing stored', async () => {
    // Success alone is not enough: without data there are no fields to merge, so the record must
    // stay untouched.
    backend.reply('/app/reza/api/uktedu/verifyportaluser', { success: true });
    await openLink(MEMBER);
    await verify('portal.user@ukt.example', 'portal123');
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(await readStorage('AppUser')).toEqual({ ...MEMBER, customer_id: expect.anything() });
  });
});

describe('LinkedUKTData', () => {
  // The member is signed in for every mode, "linked:loggedout" included, so what the screen shows
  // follows the `linked` parameter and not the session.
  const openData = async (
    linked: string,
    courses: object[] = [COURSE],
    data: object = LINK_DATA,
  ) => {
    await startApp({ user: MEMBER });
    await navigate('LinkedUKTData', { data, courses, linked });
  };

  test.each([
    ['linked:loggedin', 'UKT MEMBER PORTAL ALREADY LINKED', 'Apply Course'],
    ['linked:loggedout', 'UKT MEMBER PORTAL ALREADY LINKED', 'Sign In'],
    ['notlinked', 'UKT MEMBER PORTAL DATA FOUND.', 'Link Now'],
  ])('%s: the tip "%s" and "%s"', async (linked, heading, button) => {
    await openData(linked);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  test('another mode shows neither tip nor button', async () => {
    await openData('other');
    // The pattern covers both headings, as each begins with "UKT MEMBER PORTAL".
    expect(screen.queryByText(/^UKT MEMBER PORTAL/)).toBeNull();
    for (const name of ['Apply Course', 'Sign In', 'Link Now']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  test('"Apply Course" opens the course list', async () => {
    await openData('linked:loggedin');
    await act(async () => press('Apply Course'));
    expect(focusedRouteName()).toBe('UktCourseList');
  });

  test('"Sign In": no request, LinkSuccess with the link data\'s myvxid; the screen stays "submit"', async () => {
    await openData('linked:loggedout');
    await act(async () => press('Sign In'));
    expect(sentTo(backend, '/api/reza/newuser')).toHaveLength(0);
    expect(focusedRoute()).toMatchObject({
      name: RouteNames.LinkSuccess,
      params: { myvxid: 39001, linked: 'linked:loggedout' },
    });
    // The press has already put the screen in its "submit" state and nothing resets it, so going
    // back shows the progress text.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Processing Linking...')).toBeOnTheScreen();
  });

  test('"Link Now": the new-user body in order, then LinkSuccess with the answer\'s myvxid and the mode', async () => {
    await openData('notlinked');
    await act(async () => press('Link Now'));
    await requestsDone();
    // Compared as entries because toEqual ignores the order of an object's keys, and the order is
    // part of what is checked. `myvxid` is sent as 0 although the link data holds 39001.
    expect(Object.entries(sentTo(backend, '/app/reza/api/reza/newuser')[0].json as object)).toEqual(
      [
        ['submittype', 'reZA'],
        ['myvxid', 0],
        ['uktportalid', 55],
        ['name', 'Aina Rahman'],
        ['email', 'aina@example.com'],
        ['nric', '900101145678'],
        ['nrictype', 'mykad'],
        ['mobile', '60123456789'],
        ['bumiputera', 'nb'],
      ],
    );
    // The id is now 3990 from the answer, not the 39001 of the link data; the mode is passed on
    // unchanged.
    expect(focusedRoute()).toMatchObject({
      name: 'LinkSucess',
      params: { myvxid: 3990, linked: 'notlinked' },
    });
  });

  test('a failed new-user request: "Network Error", nothing stored', async () => {
    backend.fail('/app/reza/api/reza/newuser');
    await openData('notlinked');
    // Read after the screen has opened, so that what the start-up adds to the record is part of
    // the comparison.
    const before = await readStorage('AppUser');
    await act(async () => press('Link Now'));
    await requestsDone();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(await readStorage('AppUser')).toEqual(before);
  });

  // 'b' alone gives "Bumiputera"; an empty value falls to the other label instead of leaving the
  // field blank.
  test.each([
    ['b', 'Bumiputera'],
    ['nb', 'Non Bumiputera'],
    ['', 'Non Bumiputera'],
  ])('bumiputera %j shows "%s"', async (value, race) => {
    await openData('linked:loggedin', [], { ...LINK_DATA, bumiputera: value });
    expect(screen.getByText(race)).toBeOnTheScreen();
  });

  test('no courses: "Applied Courses (0)", the empty text and the button', async () => {
    await openData('notlinked', []);
    expect(screen.getByText('Applied Courses (0)')).toBeOnTheScreen();
    expect(screen.getByText("You haven't applied any courses yet.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Link Now' })).toBeOnTheScreen();
  });

  test('a row opens the modal with "Close" only', async () => {
    await openData('linked:loggedin');
    expect(screen.getByText('Applied Courses (1)')).toBeOnTheScreen();
    // A row's accessible name joins the title, both dates and the time, so a change to that format
    // breaks this press.
    await act(async () => press('Digital Marketing Basics, 1 Mar and 2 Mar | 9am'));
    expect(
      screen.getByText(
        'Please attend this course as scheduled, based on date and time displayed below.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apply for Certificate' })).toBeNull();
    await act(async () => press('Close'));
    expect(
      screen.queryByText(
        'Please attend this course as scheduled, based on date and time displayed below.',
      ),
    ).toBeNull();
  });
});

describe('LinkSuccess', () => {
  // The two values are what "Verify Now" and "Link Now" pass on; the view must not depend on which
  // one arrives.
  test.each([true, 'notlinked'])(
    'linked %j: the same view, nothing written; its buttons',
    async linked => {
      await startApp({ user: MEMBER });
      await navigate(RouteNames.LinkSuccess, { myvxid: 3990, linked });
      // Read once the Account tab beneath has written what it writes.
      const before = await readStorage('AppUser');
      expect(screen.getByText('THANK YOU!')).toBeOnTheScreen();
      expect(
        screen.getByText("You've successfully linked your UKT Member Portal data with re ZA app."),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Welcome To re ZA!')).toBeNull();
      expect(await readStorage('AppUser')).toEqual(before);
      expect(backend.requests.filter(r => r.path.includes('/reza/user/'))).toHaveLength(0);
      await act(async () => press('Apply Course'));
      expect(focusedRouteName()).toBe('UktCourseList');
      // Each button leaves the screen, so it is opened anew before the next one is pressed. "My
      // Profile" and "Home" both end on the route Home.
      await navigate(RouteNames.LinkSuccess, { myvxid: 3990, linked });
      await act(async () => press('My Profile'));
      expect(focusedRouteName()).toBe('Home');
      await navigate(RouteNames.LinkSuccess, { myvxid: 3990, linked });
      await act(async () => press('Home'));
      expect(focusedRouteName()).toBe('Home');
    },
  );
});
