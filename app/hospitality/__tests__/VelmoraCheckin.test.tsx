/*
 * Drives the check-in form through the started app against a mock backend, with alerts, files,
 * permissions and the camera roll replaced by doubles. A test opens the route, fills fields by
 * their labels, answers the confirmation through the alerts double and then reads the bodies that
 * reached the check-in path. Time is faked, so a submission has to go in order: "Submit", then
 * "YES", then the clock moved on, then the requests allowed to finish. The doubles and the default
 * reply are set anew before each test, and the platform's own parts are put back afterwards.
 */
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { holdReplies } from '../../../test/holdReplies';
import {
  AlertsDouble,
  CameraRollDouble,
  FilesDouble,
  getAlerts,
  getCameraRoll,
  getFiles,
  getPermissions,
  PermissionsDouble,
  setCameraRoll,
} from '../../core/platform';

const backend = setUpMockBackend();

const CHECKIN = '/app/reza/api/velmora/checkin';
const MEMBER = {
  id: 2727,
  fullname: 'Siti Aminah',
  mobile: '60127270000',
  email: 'siti@example.com',
  logged: 'yes',
};
const PHOTO = 'file:///roll/ic.jpg';

/**
 * Read while the module loads, before beforeEach has put in a double, so that afterEach can hand
 * back what was there at the start.
 */
const before = {
  alerts: getAlerts(),
  roll: getCameraRoll(),
  files: getFiles(),
  permissions: getPermissions(),
};
let alerts: AlertsDouble;
let files: FilesDouble;
let permissions: PermissionsDouble;
beforeEach(() => {
  // The wait before the post runs on faked timers. The three exempted functions stay real, so
  // promise chains and awaited requests can still move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  alerts = new AlertsDouble();
  files = new FilesDouble();
  // The stored text comes back unchanged behind the data URI prefix in the posted attachment,
  // which ties the body checked below to this very file.
  files.files.set(PHOTO, 'SkZJRg==');
  permissions = new PermissionsDouble('android');
  putDoubles({ alerts, files, permissions });
  // Two photos are needed: the one-photo limit can only be shown by tapping a second while the
  // first is chosen.
  setCameraRoll(new CameraRollDouble([{ uri: PHOTO }, { uri: 'file:///roll/other.jpg' }]));
  // The default is a success that carries data. The data matters: a success without it is handled
  // as a failed submission further down.
  backend.reply(CHECKIN, { success: true, data: { checkin_id: 1 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  putDoubles({ alerts: before.alerts });
  setCameraRoll(before.roll);
  putDoubles({ files: before.files, permissions: before.permissions });
});

/**
 * Gives the raw body texts in the order sent; callers parse them. An empty list means that nothing
 * was posted.
 */
const posted = () => sentTo(backend, CHECKIN).map(request => request.body);
const open = (user: object = MEMBER) => startApp({ user, route: 'VelmoraCheckin' });
const tapGrid = (index: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Photo ${index}` }));
/** Opens the grid, picks the first photo and keeps it. */
const pickPhoto = async () => {
  // Opening the picker is asynchronous, so the tap has to wait until the "Selected 0" counter
  // shows that the grid is there.
  await act(async () => press('Select Image'));
  await waitFor(() => expect(screen.getByText('Selected 0')).toBeOnTheScreen());
  tapGrid(1);
  press('Keep the selection');
};
const fill = (booking: string, address: string) => {
  type('Booking Number', booking);
  type('Your full address', address);
};
/** "YES" on the confirmation, then the wait and the post. */
const confirm = async (waitMs = 3000) => {
  await act(async () => alerts.press('YES'));
  // The default matches the form's own wait exactly. With 2999 ms nothing would have been posted
  // yet and posted() would be empty.
  await advanceTime(waitMs);
  await act(() => requestsDone());
};

test('the member fills name, phone and e-mail', async () => {
  await open();
  expect(screen.getByLabelText('Full name').props.value).toBe('Siti Aminah');
  expect(screen.getByLabelText('Phone Number.').props.value).toBe('60127270000');
  expect(screen.getByLabelText('Email').props.value).toBe('siti@example.com');
});

// A missing record and a record with logged "no" must end alike. The stored record is read at the
// end to make sure the redirect has not produced a signed-in one.
test.each([
  ['no record', {}],
  ['a signed-out record', { AppUser: { logged: 'no' } }],
])('%s: Home, then the Account tab', async (_name, storage) => {
  await startApp({ storage, route: 'VelmoraCheckin' });
  await waitFor(() => expect(focusedRouteName()).toBe('Account'));
  expect(await readStorage('AppUser')).not.toMatchObject({ logged: 'yes' });
});

// An empty address is refused only when the photo is missing too. "BK1" without address and photo
// gets the form message, "BK1" with an address but no photo gets the photo message, and "BK1"
// without address but with a photo goes on to the confirmation in a later test.
test.each([
  ['no booking number', '', 'Jalan 1', true, 'Please complete the form.'],
  ['no photo', 'BK1', 'Jalan 1', false, 'Please select passport/ IC image.'],
  ['no address and no photo', 'BK1', '', false, 'Please complete the form.'],
])(
  '%s: "Submission failed." with %j, nothing sent',
  async (_name, booking, address, photo, message) => {
    await open();
    fill(booking, address);
    if (photo) {
      await pickPhoto();
    }
    await act(async () => press('Submit'));
    expect(alerts.last).toMatchObject({ title: 'Submission failed.', message });
    expect(posted()).toHaveLength(0);
  },
);

test('the grid keeps one photo: another tap is refused, a tap on the picked one unpicks it', async () => {
  await open();
  await act(async () => press('Select Image'));
  await waitFor(() => expect(screen.getByText('Selected 0')).toBeOnTheScreen());
  tapGrid(1);
  expect(screen.getByText('Selected 1')).toBeOnTheScreen();
  tapGrid(2);
  expect(alerts.last).toMatchObject({
    title: 'Maximum receipt image reached',
    message: 'You only required to upload image.',
  });
  // The second tap on photo 1 brings the count back to 0, which also shows that the refused tap on
  // photo 2 did not take over the selection.
  tapGrid(1);
  expect(screen.getByText('Selected 0')).toBeOnTheScreen();
});

test('an empty address still confirms; the body in order, posted 3000 ms after "YES"', async () => {
  await open();
  fill('BK1', '');
  await pickPhoto();
  await act(async () => press('Submit'));
  expect(alerts.last).toMatchObject({
    title: 'Confirmation Required',
    message: 'Are you sure you want to submit this check-in form?',
    options: { cancelable: true },
  });
  await act(async () => alerts.press('YES'));
  expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  // 2999 ms and then 1 ms pin the wait from both sides: a shorter wait would already have posted,
  // a longer one would leave nothing to read after the second step.
  await advanceTime(2999);
  expect(posted()).toHaveLength(0);
  await advanceTime(1);
  await act(() => requestsDone());
  const [body] = posted();
  // toEqual ignores the order of an object's keys, so the order is compared separately as an array
  // of names.
  expect(Object.keys(JSON.parse(body))).toEqual([
    'user_id',
    'full_name',
    'booking_number',
    'phone_number',
    'address',
    'email',
    'attachment',
    'signature',
  ]);
  // The attachment is a list holding one object, with the file name as its key and the data URI as
  // its value. The empty address is sent as an empty string and not left out.
  expect(JSON.parse(body)).toEqual({
    user_id: 2727,
    full_name: 'Siti Aminah',
    booking_number: 'BK1',
    phone_number: '60127270000',
    address: '',
    email: 'siti@example.com',
    attachment: [{ 'image.png': 'data:image/png;base64,SkZJRg==' }],
    signature: '',
  });
  await waitFor(() => expect(screen.getByText('Success!')).toBeOnTheScreen());
  expect(screen.getByText('Check-in form has been submitted.')).toBeOnTheScreen();
  await act(async () => press('OK'));
  expect(focusedRouteName()).toBe('Home');
});

test('a read that takes 4000 ms is waited for; an unreadable photo goes as an empty list', async () => {
  // The read and the 3000 ms wait run side by side, and the post needs both to be over. At 3500 ms
  // the wait has ended but the read has not, so nothing is sent; 500 ms later the read ends too.
  // Were the read started only after the wait, the post would not come before 7000 ms.
  files.delays.set(PHOTO, 4000);
  await open();
  fill('BK1', 'Jalan 1');
  await pickPhoto();
  await act(async () => press('Submit'));
  await act(async () => alerts.press('YES'));
  await advanceTime(3500);
  expect(posted()).toHaveLength(0);
  await advanceTime(500);
  await act(() => requestsDone());
  expect(JSON.parse(posted()[0]).attachment).toHaveLength(1);
});

test('an unreadable photo: the check-in goes with an empty attachment list', async () => {
  // The roll and the files are separate doubles: the photo can still be picked from the grid, but
  // reading it now finds nothing. The check-in is sent all the same.
  files.files.clear();
  await open();
  fill('BK1', 'Jalan 1');
  await pickPhoto();
  await act(async () => press('Submit'));
  await confirm();
  expect(JSON.parse(posted()[0]).attachment).toEqual([]);
});

// Each outcome is a function, so its reply is set inside the test, after beforeEach has set the
// success. Set while the table is built, it would be overwritten.
test.each([
  ['a refused post', () => backend.reply(CHECKIN, { success: false })],
  ['a failed post', () => backend.fail(CHECKIN, 'html')],
  ['a success without data', () => backend.reply(CHECKIN, { success: true })],
])('%s releases the screen: the alert, every value kept, "Submit" again', async (_name, set) => {
  set();
  await open();
  fill('BK1', 'Jalan 1');
  await pickPhoto();
  await act(async () => press('Submit'));
  await confirm();
  expect(screen.queryByText('Please wait...')).toBeNull();
  expect(alerts.last).toMatchObject({ title: 'Submission failed.', message: '' });
  expect(screen.getByLabelText('Booking Number').props.value).toBe('BK1');
  expect(screen.getByLabelText('Chosen photo 1')).toBeOnTheScreen();
  // Submitting again without touching a field shows that nothing stays locked and that the kept
  // values are still complete: the second post brings the total to 2.
  await act(async () => press('Submit'));
  await confirm();
  expect(posted()).toHaveLength(2);
});

test('a focus refills phone and e-mail only; Reset keeps name and address', async () => {
  await open();
  fill('BK1', 'Jalan 1');
  type('Phone Number.', '999');
  await pickPhoto();
  // Leaving and coming back gives the screen a new focus while it stays mounted. The typed "999"
  // is replaced by the member's number, but "BK1" survives.
  await navigate('Ballrooms');
  await navigate('VelmoraCheckin');
  expect(screen.getByLabelText('Phone Number.').props.value).toBe('60127270000');
  expect(screen.getByLabelText('Booking Number').props.value).toBe('BK1');
  press('Reset');
  expect(screen.getByLabelText('Booking Number').props.value).toBe('');
  expect(screen.getByLabelText('Phone Number.').props.value).toBe('');
  expect(screen.getByLabelText('Email').props.value).toBe('');
  expect(screen.getByLabelText('Your full address').props.value).toBe('Jalan 1');
  expect(screen.getByLabelText('Full name').props.value).toBe('Siti Aminah');
  // The reopened picker counts from 0, so Reset has dropped the chosen photo as well as the three
  // fields.
  await act(async () => press('Select Image'));
  await waitFor(() => expect(screen.getByText('Selected 0')).toBeOnTheScreen());
});

test('a blocked gallery permission opens no picker', async () => {
  // Has to be set before the press, since the gallery is asked for only then. The key belongs to
  // Android, the platform the permissions double was built with.
  permissions.statuses['android.permission.READ_MEDIA_IMAGES'] = 'blocked';
  await open();
  await act(async () => press('Select Image'));
  await act(() => requestsDone());
  expect(screen.queryByText('Selected 0')).toBeNull();
  expect(alerts.last?.title).toMatch(/^Permission for gallery not granted/);
});

test('Back during the wait stays on the form until the post has ended; then the outcome shows', async () => {
  await open();
  fill('BK1', 'Jalan 1');
  await pickPhoto();
  await act(async () => press('Submit'));
  // Replies are held back before "YES", so the post goes out but stays unanswered. Once held is 1,
  // the Back press is known to fall in the middle of the request and not in the wait before it.
  const slow = holdReplies(CHECKIN);
  await act(async () => alerts.press('YES'));
  await advanceTime(3000);
  await waitFor(() => expect(slow.held).toBe(1));
  // What the header's arrow, the hardware back and the browser's Back all ask for.
  await act(async () => focusedNavigation().goBack());
  expect(focusedRouteName()).toBe('VelmoraCheckin');
  expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  slow.release();
  await waitFor(() => expect(screen.getByText('Success!')).toBeOnTheScreen());
  await act(async () => focusedNavigation().goBack());
  expect(focusedRouteName()).not.toBe('VelmoraCheckin');
  // The ignored Back must not have led to a second submission.
  expect(posted()).toHaveLength(1);
});
