/*
 * Drives the registration review screen against the mock backend, checking what it shows, what it
 * posts and what it leaves in storage. Each test gets there through `openReview`, which stores a
 * user and a course list before it navigates with the params, and those that post wait for the
 * requests to end. Results are read from the backend's request log, from storage and from the
 * rendered screen. The mocks are restored after each test, so a spy on `fetch` lasts for one test.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  navigate,
  readStorage,
  requestsDone,
  press,
  screen,
  sentSecret,
  sentTo,
  setUpMockBackend,
} from '../../../test/kit';
import { PREFIXES } from '../../../mock-backend/server';
import { navigationRef } from '../../core/navigation';
import { KeyValueStore } from '../../core/storage';
import { openWithUser } from './openWithUser';

const backend = setUpMockBackend();

const POST = `${PREFIXES.REZA_APP_API}/api/uktedu/registrationV2`;
const MEMBER = {
  logged: 'yes' as const,
  id: 4231,
  fullname: 'Nadia Karim',
  uktportalid: 0,
  mobile: '60142314231',
};
const PARAMS = {
  myvxid: 4231,
  portalid: 0 as const,
  name: 'Nadia Karim',
  email: 'nadia@example.com',
  mobile: '0142314231',
  nric: '950505125432',
  nrictype: 'mykad' as const,
  bumiputera: 'b' as const,
  password: 'abc123',
};
// The params as the request log keeps them.
const SENT_PARAMS = { ...PARAMS, password: sentSecret(PARAMS.password) };
/**
 * This list must come through unchanged twice: as `courses` in the posted body, and in storage
 * after the registration is accepted.
 */
const LIST = [
  {
    course_id: 7,
    course_title: 'Web Design',
    course_icon: '',
    class_id: 71,
    dates: '1 Mar',
    times: '9am',
  },
];

afterEach(() => jest.restoreAllMocks());

/**
 * The list is saved after `openWithUser`, which starts the app with empty storage, and before the
 * navigation, so that it is there when the review opens.
 */
async function openReview() {
  await openWithUser(backend, 'Account', MEMBER);
  await KeyValueStore.save('toapplylist', LIST);
  await navigate('ConfirmRegistration', PARAMS);
  await screen.findByText('CONFIRMATION REQUIRED');
}

async function submit() {
  await act(async () => press('SUBMIT MY REGISTRATION'));
  await requestsDone();
}

test('the review rows, then the body in its order with the stored list and the cookies', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await openReview();
  for (const [label, value] of [
    ['Name', 'Nadia Karim'],
    ['NRIC NO.', '950505125432'],
    ['Email', 'nadia@example.com'],
    ['Mobile', '0142314231'],
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  await submit();
  const [sent] = sentTo(backend, POST);
  // The keys are compared as an array because `toEqual` on the object below ignores their order.
  expect(Object.keys(sent.json as object)).toEqual([
    'submittype',
    'myvxid',
    'portalid',
    'name',
    'email',
    'nric',
    'nrictype',
    'mobile',
    'bumiputera',
    'password',
    'courses',
  ]);
  expect(sent.json).toEqual({ submittype: 're ZA', ...SENT_PARAMS, courses: LIST });
  // The cookie setting is an option of the `fetch` call and no part of the body, so it is read
  // from the second argument the spy recorded.
  const call = fetchSpy.mock.calls.find(([url]) =>
    String(url).endsWith('/api/uktedu/registrationV2'),
  );
  expect(call?.[1]).toMatchObject({ credentials: 'include' });
});

test('accepted: AppUser gets exactly the NRIC, e-mail and new portal id; the list stays; the view names the e-mail', async () => {
  await openReview();
  await submit();
  await screen.findByText('REGISTRATION SUBMITTED.');
  expect(screen.getByText('nadia@example.com')).toBeOnTheScreen();
  // Comparing the whole record makes an extra stored field, such as the password, fail the test.
  // The member's `uktportalid` goes from 0 to 9401.
  expect(await readStorage('AppUser')).toEqual({
    ...MEMBER,
    nric: '950505125432',
    email: 'nadia@example.com',
    uktportalid: 9401,
  });
  expect(await readStorage('toapplylist')).toEqual(LIST);
  await act(async () => press('HOME'));
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index ?? 0]?.name).toBe('Home');
});

test('a refusal: the error view, nothing stored; "Retry" shows the review with the same params', async () => {
  backend.refuse(POST);
  await openReview();
  await submit();
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  // Equality with `MEMBER` means that `uktportalid` is still 0 and that neither the NRIC nor the
  // e-mail was added.
  expect(await readStorage('AppUser')).toEqual(MEMBER);
  await act(async () => press('Retry'));
  expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
  backend.reset();
  await submit();
  expect(sentTo(backend, POST)[0].json).toMatchObject(SENT_PARAMS);
});

test('a double tap sends one registration', async () => {
  await openReview();
  const button = screen.getByRole('button', { name: 'SUBMIT MY REGISTRATION' });
  // Both presses share one `act`, so no re-render comes between them: a button disabled by the
  // next render would be too late to stop the second.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await requestsDone();
  expect(sentTo(backend, POST)).toHaveLength(1);
});

test.each([
  ['EDIT DETAILS', 'NewRegistration'],
  ['CANCEL', 'ToApplyList'],
])('"%s" opens %s', async (button, route) => {
  await openReview();
  await act(async () => press(button));
  await requestsDone();
  expect(focusedRouteName()).toBe(route);
});
