/*
 * Checks where a tap on a course leads and what the course list shows for each state of the
 * configuration, the courses and the member. The tap rules run first on courseTapOutcome alone,
 * then through the screen, where the same inputs come from storage and the mock back end. A screen
 * test arranges its replies and stored records before it opens the route, since opening sends the
 * requests, and then reads the focused route, the recorded alert or the requests sent. The last
 * tests enter the screen twice to show what is checked or read again at focus.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  navigate,
  press,
  requestsDone,
  screen,
  sentTo,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { collegePictures } from '../../../images/college';
import { AsyncStorageDelete, AsyncStorageSet } from './storage';
import { courseTapOutcome } from '../courseListReducer';
import { API, entry, MEMBER, setUpCourseScreens } from './fixtures';

/**
 * `shown` is a holder whose `alerts` is replaced before each test, so read `shown.alerts` inside a
 * test; a copy taken here would stay on the first double.
 */
const { backend, shown } = setUpCourseScreens();

const COURSE_7 = 'Web Design Fundamentals';

const open = async (storage: Record<string, unknown> = {}, user: object = MEMBER) => {
  await startApp({ user, storage, route: 'UktCourseList' });
  await requestsDone();
};

describe('a tap on a course, max 4', () => {
  // The limit refuses at exactly max: with max 4, a list of 4 is turned away, while lists of 3 and
  // 5 go on to the schedule. A listed course is found whether its id is stored as 7 or '7'.
  test.each([
    [
      'closed',
      { open: false, added: [] },
      { alert: ['Unable To Apply', "We're sorry, applications are now closed."] },
    ],
    ['3 entries of other courses', { open: true, added: [1, 2, 3] }, { schedule: true }],
    [
      '4 entries',
      { open: true, added: [1, 2, 3, 4] },
      { alert: ['Unable To Add', "You've reached the maximum allowed course to be taken."] },
    ],
    ['5 entries', { open: true, added: [1, 2, 3, 4, 5] }, { schedule: true }],
    [
      'the course listed',
      { open: true, added: [7] },
      {
        alert: ['Course Already Added', "You've already added this course to your 'To Apply List'"],
      },
    ],
    [
      'the course listed with its id as text',
      { open: true, added: ['7'] },
      {
        alert: ['Course Already Added', "You've already added this course to your 'To Apply List'"],
      },
    ],
  ])('the rules, %s', (_why, { open: isOpen, added }, outcome) => {
    const course = { course_id: 7, course_title: 'Seven', course_icon: '' };
    const result = courseTapOutcome(
      { open: isOpen, max: 4, added: added.map(id => entry(id)) },
      course,
    );
    // `schedule: true` in a row is a marker for the full parameters below; alert rows are compared
    // as they stand.
    expect(result).toEqual(
      'alert' in outcome
        ? outcome
        : { schedule: { id: 7, title: 'Seven', icon: '', maxcourse: 4 } },
    );
  });

  test.each([
    [
      '4 stored entries',
      [1, 2, 3, 4],
      'Unable To Add',
      "You've reached the maximum allowed course to be taken.",
    ],
    [
      'the course already listed',
      [7],
      'Course Already Added',
      "You've already added this course to your 'To Apply List'",
    ],
  ])('%s: %s, no schedule', async (_why, ids, title, message) => {
    await open({ toapplylist: ids.map(id => entry(id)) });
    await act(async () => press(COURSE_7));
    expect(shown.alerts.last).toMatchObject({ title, message });
    expect(focusedRouteName()).toBe('UktCourseList');
  });

  test('5 stored entries and a new course: the schedule opens with maxcourse 4', async () => {
    // No configuration is arranged here, so the maxcourse of 4 comes from the mock's own answer
    // and not from the five stored entries.
    await open({ toapplylist: [1, 2, 3, 4, 5].map(id => entry(id)) });
    expect(screen.getByRole('button', { name: 'To Apply List (5)' })).toBeOnTheScreen();
    await act(async () => press(COURSE_7));
    await requestsDone();
    expect(focusedRoute()).toMatchObject({
      name: 'UktClassSchedule',
      params: { id: 7, title: COURSE_7, icon: '/images/courses/web-design.svg', maxcourse: 4 },
    });
  });
});

describe('the configuration and the courses', () => {
  // Both values are truthy, yet neither counts as open, so a plain truthiness check in the screen
  // would break this.
  test.each([1, 'true'])('open %j shows "closed"', async value => {
    backend.reply(`${API}/gbtconfig`, { success: true, data: { open: value, max: 4 } });
    await open();
    expect(screen.getByText('Applications Are Closed')).toBeOnTheScreen();
    expect(sentTo(backend, '/api/uktedu/courses/900101145678')).toHaveLength(0);
  });

  // The third row lets the configuration succeed and fails the request after it; both steps must
  // end in the same error view.
  test.each([
    ['a failure', () => backend.fail(`${API}/gbtconfig`)],
    ['no data', () => backend.reply(`${API}/gbtconfig`, { success: true })],
    ['a failed course request', () => backend.fail(`${API}/courses/:nric`)],
  ])('%s shows "Network Error" without Return', async (_why, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  test('open with no courses: "No courses available at the moment"; the courses are asked by NRIC', async () => {
    // An object in place of the list is taken as no courses, not as an error.
    backend.reply(`${API}/courses/:nric`, { success: true, data: { not: 'a list' } });
    await open();
    expect(screen.getByText('No courses available at the moment')).toBeOnTheScreen();
    expect(sentTo(backend, '/app/reza/api/uktedu/courses/900101145678')).toHaveLength(1);
  });

  test('without an NRIC all courses are asked for, and each row shows its picture', async () => {
    await open({}, { ...MEMBER, nric: '' });
    expect(sentTo(backend, '/app/reza/api/uktedu/courses')).toHaveLength(1);
    const pictures = screen.getAllByTestId('course-picture').map(p => p.props.source);
    // The record's path is relative, as the schedule's `icon` parameter above shows; for the
    // picture it is completed with a base that ends in /uktsite.
    expect(pictures[0]).toEqual({
      uri: expect.stringMatching(/\/uktsite\/images\/courses\/web-design\.svg$/),
    });
    // The course without a picture shows the placeholder.
    expect(pictures[2]).toBe(collegePictures.coursePlaceholder);
  });

  test('logged "no" opens PromptLogin at every focus', async () => {
    await open({}, { logged: 'no' });
    expect(focusedRouteName()).toBe('PromptLogin');
    await navigate('UktCourseList');
    expect(focusedRouteName()).toBe('PromptLogin');
    expect(sentTo(backend, '/api/uktedu/gbtconfig')).toHaveLength(0);
  });

  test('a record without logged passes', async () => {
    // Home's start-up marks such a record signed out, so it is stored once Home is done.
    await startApp({ user: MEMBER });
    // The stored record has neither `logged` nor an NRIC. A missing `logged` must not be treated
    // like "no", which opens the prompt.
    await AsyncStorageSet('AppUser', { id: 39002 });
    await navigate('UktCourseList');
    expect(focusedRouteName()).toBe('UktCourseList');
    expect(screen.getByText(COURSE_7)).toBeOnTheScreen();
  });

  test('a list deleted between two focuses: "To Apply List (0)"', async () => {
    await open({ toapplylist: [entry(1), entry(2)] });
    expect(screen.getByRole('button', { name: 'To Apply List (2)' })).toBeOnTheScreen();
    // Any other screen would do here: the list has to lose focus so that coming back makes it read
    // storage again.
    await navigate('CertRequest', { data: { title: '', date: '', course: 1, id: 0 } });
    await AsyncStorageDelete('toapplylist');
    await navigate('UktCourseList');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'To Apply List (0)' })).toBeOnTheScreen(),
    );
  });
});
