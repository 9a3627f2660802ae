/*
 * Tests the class schedule of one course: its rows, the dialog that adds a class, and the way to
 * the certificate request. `open` prepares both lookups and the storage, then starts the app on
 * the screen; `tapRow` opens the dialog, and "OK" is judged by the alert, the route and the stored
 * `toapplylist`. The limit of 4 comes from the `maxcourse` in the route params.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { collegePictures } from '../../../images/college';
import { API, entry, MEMBER, setUpCourseScreens } from './fixtures';

const { backend, shown } = setUpCourseScreens();

const course = (id: number, icon = '/c.png') => ({ id, title: `Course ${id}`, icon, maxcourse: 4 });
/**
 * `class_max` is untyped because the tests pass it as a number, a numeric text and an empty text.
 * It, not `capacity`, is what the badge shows. The blank second date and time make a class with
 * one session.
 */
const row = (class_max: unknown, fields: object = {}) => ({
  class_id: 501,
  class_date_1: '1 Mar',
  class_date_2: '',
  class_time_1: '9am',
  class_time_2: '',
  class_max,
  capacity: 20,
  ...fields,
});

/**
 * Both replies and the storage are set before the start, because the screen loads as soon as it
 * opens. A `user` of null leaves `AppUser` out of the storage instead of storing null.
 */
async function open({
  id = 7,
  icon = '/c.png',
  applied = [] as object[],
  listed = [] as object[],
  schedule = [row(5)] as object[],
  user = MEMBER as object | null,
} = {}) {
  backend.reply(`${API}/applied/:nric`, { success: true, data: applied });
  backend.reply(`${API}/course/schedule/:id`, { success: true, data: schedule });
  await startApp({
    storage: { ...(user ? { AppUser: user } : {}), toapplylist: listed },
    route: 'UktClassSchedule',
    params: course(id, icon),
  });
  await requestsDone();
}

const okButton = () => screen.getByRole('button', { name: 'OK' });
/**
 * The row is pressed by its title and subtitle joined with a comma, so "1 Mar" and "9am" give "1
 * Mar, 9am".
 */
const tapRow = async (name = '1 Mar, 9am') => act(async () => press(name));

describe('the dialog\'s "OK", max 4', () => {
  // Applied and listed courses count together: 3 + 1 = 4 reaches the maximum, so a fifth is
  // refused. Course 7 is in neither list, so the duplicate rule cannot be what stops it.
  test('3 applied and 1 listed: "Unable To Add." with the maximum message, the dialog stays', async () => {
    await open({
      applied: [{ course_id: '1' }, { course_id: '2' }, { course_id: '3' }],
      listed: [entry(4)],
    });
    await tapRow();
    await act(async () => press('OK'));
    expect(shown.alerts.last).toMatchObject({
      title: 'Unable To Add.',
      message: "You've reached the maximum allowed course to be taken.",
    });
    expect(okButton()).toBeOnTheScreen();
    // Still the one entry from before: the refused class was not written.
    expect(await readStorage('toapplylist')).toHaveLength(1);
  });

  // An empty text counts as no places, just like 0 and "0".
  test.each([0, '0', ''])('class_max %j: "FULL" on the badge and "OK" disabled', async classMax => {
    await open({ schedule: [row(classMax)] });
    expect(screen.getByText('FULL')).toBeOnTheScreen();
    await tapRow();
    expect(okButton()).toBeDisabled();
  });

  // The route gives the id as the number 12 and the backend as the text "12"; a strict comparison
  // of the raw values would miss the match. One applied course is well below 4, so the maximum
  // plays no part.
  test('course 12 applied as "12": "You\'ve already applied for this course."', async () => {
    await open({ id: 12, applied: [{ course_id: '12' }] });
    await tapRow();
    await act(async () => press('OK'));
    expect(shown.alerts.last).toMatchObject({
      title: 'Unable To Add.',
      message: "You've already applied for this course.",
    });
  });

  // 1 + 1 = 2 leaves room below 4. The class id 701 differs from the 501 that `row` gives by
  // default, which shows that the tapped row is the one stored.
  test('course 7, 1 applied and 1 listed: pushed, dialog closed, the list opens with it', async () => {
    await open({
      applied: [{ course_id: '3' }],
      listed: [entry(2)],
      schedule: [row(5, { class_id: 701 })],
    });
    await tapRow();
    await act(async () => press('OK'));
    await requestsDone();
    expect(focusedRouteName()).toBe('ToApplyList');
    // The new entry goes to the end. Its course fields come from the route params, its class
    // fields from the row, with the dates and times already joined into texts.
    expect(await readStorage('toapplylist')).toEqual([
      entry(2),
      {
        course_id: 7,
        course_title: 'Course 7',
        course_icon: '/c.png',
        class_id: 701,
        dates: '1 Mar',
        times: '9am',
      },
    ]);
    // Two matches, because entry(2) has the same date and time as the new class; the course title
    // on the next line tells them apart.
    expect(await screen.findAllByText('1 Mar | 9am')).toHaveLength(2);
    expect(screen.getByText('Course 7')).toBeOnTheScreen();
  });

  test('"Cancel" closes the dialog and adds nothing', async () => {
    await open();
    await tapRow();
    await act(async () => press('Cancel'));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(await readStorage('toapplylist')).toEqual([]);
  });
});

describe('the rows and the loads', () => {
  // The second class has a second date and time, so both are joined with "and"; the blank ones of
  // the first must not leave a stray "and" behind.
  test('dates and times: one date alone, two joined by "and"; the badge shows the places', async () => {
    await open({
      schedule: [row(5), row('12', { class_id: 502, class_date_2: '2 Mar', class_time_2: '2pm' })],
    });
    expect(screen.getByText('1 Mar')).toBeOnTheScreen();
    expect(screen.getByText('1 Mar and 2 Mar')).toBeOnTheScreen();
    expect(screen.getByText('9am and 2pm')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  test('an empty course_icon shows the placeholder picture; no classes shows the empty text', async () => {
    await open({ icon: '', schedule: [] });
    // The picture has no text or label to find it by, so it is looked up through its `source`.
    expect(screen.UNSAFE_getByProps({ source: collegePictures.coursePlaceholder })).toBeTruthy();
    expect(screen.getByText('No schedules available for this course.')).toBeOnTheScreen();
  });

  // Without an NRIC there is nobody to look up, whether it is empty, absent or null. The schedule
  // must still be requested, exactly once.
  test.each([
    ['an empty NRIC', { ...MEMBER, nric: '' }],
    ['no NRIC', { logged: 'yes', id: 39001 }],
    ['a null NRIC', { ...MEMBER, nric: null }],
  ])('%s skips the applied request', async (_why, user) => {
    await open({ user });
    expect(backend.requests.filter(r => r.path.includes('/uktedu/applied/'))).toHaveLength(0);
    expect(sentTo(backend, '/app/reza/api/uktedu/course/schedule/7')).toHaveLength(1);
  });

  test.each([
    ['the applied list', `${API}/applied/:nric`],
    ['the schedule', `${API}/course/schedule/:id`],
  ])('a failure of %s shows "Network Error" without Return', async (_why, path) => {
    // The app is started directly, since `open` would set a reply for the very path that is to
    // fail. Either lookup failing is enough to replace the whole page with the error.
    backend.fail(path);
    await startApp({ user: MEMBER, route: 'UktClassSchedule', params: course(7) });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  // The three starts go through the conditions in turn: a schedule without a portal id, a portal
  // id without a schedule, then both.
  test('"Apply for Certificate" needs a portal id and a schedule; it opens the certificate screen', async () => {
    await open({ user: { ...MEMBER, uktportalid: 0 } });
    expect(screen.queryByRole('button', { name: 'Apply for Certificate' })).toBeNull();
    await open({ user: { ...MEMBER, uktportalid: 55 }, schedule: [] });
    expect(screen.queryByRole('button', { name: 'Apply for Certificate' })).toBeNull();
    await open({ user: { ...MEMBER, uktportalid: 55 } });
    await act(async () => press('Apply for Certificate'));
    // `id` is the portal id 55, not the member's own 39001, and `course` is the course id, not
    // that of a class.
    expect(focusedRoute()).toMatchObject({
      name: 'CertRequest',
      params: { data: { title: 'Course 7', date: '', course: 7, id: 55 } },
    });
    await waitFor(() => expect(screen.getByText('certificate@ukt.example')).toBeOnTheScreen());
  });
});
