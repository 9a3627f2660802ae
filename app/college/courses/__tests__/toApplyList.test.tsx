/*
 * Checks the list of courses a member means to apply for: which submit control it offers, how an
 * entry is removed, and the certificate request screen. The control depends on the entries and on
 * the member's portal id. Without a portal id it leads to SubmitApplication; with one, the back
 * end is asked about activation first, and the answer decides between ConfirmApplication and a
 * notice. Removal goes through a recorded alert, and its result is checked both in storage and on
 * the screen.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  idle,
  navigate,
  press,
  readStorage,
  requestsDone,
  screen,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { collegePictures } from '../../../images/college';
import { API, entry, MEMBER, MEMBER_IDENTITY, setUpCourseScreens } from './fixtures';

const { backend, shown } = setUpCourseScreens();

const SUBMIT = 'Submit My Application';
const NOTICE = 'EMAIL NOT YET VERIFIED.';

/**
 * The member and the list are in storage before the app starts, so the screen finds both at its
 * first read.
 */
async function open(listed: object[] = [entry(3)], user: object = MEMBER) {
  await startApp({ storage: { AppUser: user, toapplylist: listed }, route: 'ToApplyList' });
  await requestsDone();
}

describe('the submit control', () => {
  test('no entries: none, and the empty text', async () => {
    await open([]);
    expect(
      screen.getByText("You've not added anything in your To Apply List yet."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await act(async () => press('Add More Courses'));
    expect(focusedRouteName()).toBe('UktCourseList');
  });

  // Each empty form of the portal id skips the activation check, so no request may go out.
  test.each([0, '', null, undefined])(
    'portal id %j: "Submit My Application" opens SubmitApplication',
    async id => {
      await open([entry(3)], { ...MEMBER, uktportalid: id });
      await act(async () => press(SUBMIT));
      expect(focusedRouteName()).toBe('SubmitApplication');
      expect(backend.requests.filter(r => r.path.includes('/uktedu/activated/'))).toHaveLength(0);
    },
  );

  // A failed request counts as "not activated" and shows the notice, not an error view. -1 is
  // truthy, so the answer cannot be tested for truthiness.
  test.each([
    ['0', () => backend.reply(`${API}/activated/:id`, { success: true, data: 0 })],
    ['-1', () => backend.reply(`${API}/activated/:id`, { success: false, data: -1 })],
    ['a failure', () => backend.fail(`${API}/activated/:id`)],
  ])('portal id 55, activation %s: the notice with the e-mail address', async (_why, arrange) => {
    arrange();
    await open([entry(3)], { ...MEMBER, uktportalid: 55 });
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('aina@example.com')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add More Courses' })).toBeOnTheScreen();
  });

  // The number, the text and the boolean are all accepted, as a loose comparison with 1 would do;
  // 0 and -1 above are not.
  test.each([1, '1', true])(
    'portal id 55, activation %j: opens ConfirmApplication with the identity',
    async answer => {
      backend.reply(`${API}/activated/55`, { success: true, data: answer });
      await open([entry(3)], { ...MEMBER, uktportalid: 55 });
      await act(async () => press(SUBMIT));
      // The record's fields travel under other names: `id` 39001 becomes `myvxid`, `uktportalid`
      // 55 becomes `portalid` and `fullname` becomes `name`.
      expect(focusedRoute()).toMatchObject({
        name: 'ConfirmApplication',
        params: { ...MEMBER_IDENTITY, password: '' },
      });
    },
  );
});

describe('removal', () => {
  const removeCourse3 = async (button: 'OK' | 'Cancel') => {
    await act(async () => press('Course 3, 1 Mar | 9am'));
    expect(shown.alerts.last).toMatchObject({
      title: 'Course 3',
      message: "Are you sure you want to remove this course from your 'To Apply List'?",
      options: { cancelable: false },
    });
    expect(shown.alerts.last?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await act(async () => shown.alerts.press(button));
    // A fixed pause, because "Cancel" causes no change that could be waited for; a wrong write
    // would have time to show up.
    await idle(50);
  };

  test('two entries of course 3: "OK" removes only the first', async () => {
    // Both entries have course id 3, so removing by id alone would empty the list. The date in the
    // row's name picks the first.
    const first = entry(3, { class_id: 1 });
    const second = entry(3, { class_id: 2, dates: '2 Mar' });
    await open([first, second]);
    await removeCourse3('OK');
    expect(await readStorage('toapplylist')).toEqual([second]);
    await waitFor(() => expect(screen.queryByText('1 Mar | 9am')).toBeNull());
    expect(screen.getByText('2 Mar | 9am')).toBeOnTheScreen();
  });

  test('"Cancel" changes nothing', async () => {
    await open([entry(3), entry(4)]);
    await removeCourse3('Cancel');
    expect(await readStorage('toapplylist')).toEqual([entry(3), entry(4)]);
  });

  test('removing the last entry hides the control; an empty picture path shows the placeholder', async () => {
    await open([entry(3, { course_icon: '' })]);
    // The picture is found by its source, which is the very thing under test.
    expect(screen.UNSAFE_getByProps({ source: collegePictures.coursePlaceholder })).toBeTruthy();
    expect(screen.getByRole('button', { name: SUBMIT })).toBeOnTheScreen();
    await removeCourse3('OK');
    await waitFor(() => expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull());
    // The key remains with an empty list; it is not deleted.
    expect(await readStorage('toapplylist')).toEqual([]);
  });
});

// The two openers differ in `date`, empty or filled, and the screen must look the same for both.
test.each([
  ['the class schedule', { title: 'Course 7', date: '', course: 7, id: 55 }],
  ['the applied list', { title: 'Course 7', date: '1 Mar and 2 Mar', course: 7, id: 55 }],
])('CertRequest from %s: the same paragraph and addresses, nothing sent', async (_why, data) => {
  await startApp({ user: MEMBER });
  const before = backend.requests.length;
  await navigate('CertRequest', { data });
  expect(await screen.findByText('Applying for certificate')).toBeOnTheScreen();
  // Text matching is case-sensitive, so this rules out a second, lower-case copy of the heading.
  expect(screen.queryByText('applying for certificate')).toBeNull();
  for (const text of [
    'certificate@ukt.example',
    'registrar@ukt.example',
    'Please include your name, mobile No. and NRIC when sending your request',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Waits before the requests are counted; one still on its way would otherwise be missed.
  await requestsDone();
  // The Account tab beneath runs its own checks; the certificate screen asks nothing.
  expect(backend.requests.slice(before).filter(r => /uktedu|cert/i.test(r.path))).toEqual([]);
});
