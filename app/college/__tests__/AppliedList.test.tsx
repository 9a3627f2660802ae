/*
 * Drives the applied courses screen through the app against a mock backend. Opening it first
 * refreshes the account and then asks for the courses by the NRIC in that answer, so the tests
 * steer the screen by changing either reply. They check what is shown, which list requests went
 * out and where the buttons lead. Replies have to be arranged before open runs, because the
 * requests start with the screen.
 */
import {
  act,
  focusedRoute,
  press,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
} from '../../../test/kit';
import { PREFIXES } from '../../../mock-backend/server';
import { uktSiteAPI } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { collegePictures } from '../../images/college';
import { openWithUser } from './openWithUser';

const backend = setUpMockBackend();

const APP = PREFIXES.REZA_APP_API;
const ACCOUNT = `${APP}/api/reza/account/*`;
const APPLIED = `${APP}/api/uktedu/courses/applied/`;
/**
 * Holds no NRIC or portal id, so the values the tests expect for those have to come from
 * elsewhere, such as the account reply.
 */
const MEMBER = { logged: 'yes' as const, id: 4231, fullname: 'Nadia Karim' };
const FIRST = 'Digital Marketing Basics, 12 Jan 2027 | 9:00 AM';
const SECOND = 'Web Design With HTML, 19 Jan 2027 and 20 Jan 2027 | 9:00 AM and 2:00 PM';

/**
 * Returns once the requests have finished, so the tests can assert at once without waiting for
 * text.
 */
async function open() {
  await openWithUser(backend, 'AppliedList', MEMBER);
  await requestsDone();
}

/**
 * Matches by prefix, so a list request counts whichever NRIC ends its path.
 */
const applied = () => backend.requests.filter(r => r.path.startsWith(APPLIED));

test('after the refresh, the two courses with their pictures and "dates | times"; "My QR Code" shows', async () => {
  await open();
  expect(screen.getByText('Applied Government Sponsored Programmes (ICT)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: FIRST })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: SECOND })).toBeOnTheScreen();
  // The order matters: the first course falls back to the placeholder, the second gets a full
  // address built on the site's base.
  expect(screen.getAllByTestId('course-picture').map(p => p.props.source)).toEqual([
    collegePictures.coursePlaceholder,
    { uri: `${uktSiteAPI}/images/courses/web-design.png` },
  ]);
  expect(applied().map(r => r.path)).toEqual([`${APPLIED}950505125432`]);
  expect(screen.getByRole('button', { name: 'Apply For More Courses' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'My QR Code' })).toBeOnTheScreen();
});

// The number is how many list requests are expected. An empty or null NRIC stops before the list
// is asked for, giving 0, while a failed or malformed list answer comes after 1 request. All four
// end in the same view.
test.each([
  ['NRIC ""', () => backend.reply(ACCOUNT, { data: { id: 4231, nric: '', uktportalid: 9231 } }), 0],
  [
    'NRIC null',
    () => backend.reply(ACCOUNT, { data: { id: 4231, nric: null, uktportalid: 9231 } }),
    0,
  ],
  ['a failed load', () => backend.fail(`${APPLIED}*`), 1],
  [
    'an answer without a list',
    () => backend.reply(`${APPLIED}*`, { success: true, data: 'none' }),
    1,
  ],
])('%s: the empty view', async (_case, arrange, requests) => {
  arrange();
  await open();
  expect(applied()).toHaveLength(requests);
  expect(
    screen.getByText("You've not added anything in your To Apply List yet."),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Apply For Courses' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'My QR Code' })).toBeNull();
});

test('a failed refresh: "Network Error" without "Return", and no list request', async () => {
  backend.fail(ACCOUNT);
  await open();
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  // Without a refreshed account there is no NRIC to ask with, so the second request must not go
  // out.
  expect(applied()).toHaveLength(0);
});

test('a row opens its modal; "Close" clears it; "Apply for Certificate" takes the values, then clears it', async () => {
  await open();
  await act(async () => press(SECOND));
  expect(
    screen.getByText(
      'Please attend this course as scheduled, based on date and time displayed below.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('19 Jan 2027 and 20 Jan 2027')).toBeOnTheScreen();
  expect(screen.getByText('9:00 AM and 2:00 PM')).toBeOnTheScreen();
  await act(async () => press('Close'));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  await act(async () => press(FIRST));
  await act(async () => press('Apply for Certificate'));
  await requestsDone();
  // The id, 9231, is the same number the buttons in the next test pass on as uktportalid; course,
  // 4311, identifies the chosen row.
  expect(focusedRoute()).toMatchObject({
    name: 'CertRequest',
    params: {
      data: { title: 'Digital Marketing Basics', date: '12 Jan 2027', course: 4311, id: 9231 },
    },
  });
  // Going back shows that the modal was cleared on leaving, not just covered by the new screen.
  await act(async () => navigationRef.goBack());
  expect(screen.queryByRole('button', { name: 'Apply for Certificate' })).toBeNull();
});

test.each([
  ['Update Profile', 'StudentInfo', { uktportalid: 9231 }],
  ['My QR Code', 'UKTQRCode', { uktportalid: 9231, name: 'Nadia Karim' }],
  ['Apply For More Courses', 'UktCourseList', undefined],
])('"%s" opens %s', async (button, name, params) => {
  await open();
  await act(async () => press(button));
  expect(focusedRoute()).toMatchObject({ name, params });
});

test('coming back to the list reloads nothing', async () => {
  await open();
  await act(async () => press('My QR Code'));
  await act(async () => navigationRef.goBack());
  await requestsDone();
  expect(focusedRoute()?.name).toBe('AppliedList');
  // One request of each kind is the count from the first opening; a reload on return would make it
  // 2.
  expect(sentTo(backend, `${APP}/api/reza/account/4231`)).toHaveLength(1);
  expect(applied()).toHaveLength(1);
});
