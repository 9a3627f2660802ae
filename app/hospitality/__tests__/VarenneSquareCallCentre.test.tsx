/*
 * Follows a staff member's report from the empty form to the posted ticket, including photos,
 * permissions and the reading of the reply. Each test gets fresh doubles for alerts, photo picker
 * and permissions, and queues the photos the picker will return before picking. The form checks
 * subject, message and photos in that order, and only then sends. Success leaves the page, while a
 * failure keeps everything for another try.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import {
  AlertsDouble,
  getAlerts,
  getPermissions,
  getPhotoLibrary,
  libraryPhoto,
  PermissionsDouble,
  PhotoLibraryDouble,
} from '../../core/platform';

const backend = setUpMockBackend();

const TICKET = '/legacy/vxapi/?view=null&pull=vqticket';
const STAFF = {
  id: 3127,
  fullname: 'Hafiz Osman',
  mobile: '60166662727',
  email: 'hafiz@example.com',
  comid: 7,
  group: 'staff',
  logged: 'yes',
};

const before = { alerts: getAlerts(), library: getPhotoLibrary(), permissions: getPermissions() };
let alerts: AlertsDouble;
let library: PhotoLibraryDouble;
let permissions: PermissionsDouble;
beforeEach(() => {
  alerts = new AlertsDouble();
  library = new PhotoLibraryDouble();
  // The permissions double is made for Android, which is why the permission names below are
  // Android's.
  permissions = new PermissionsDouble('android');
  putDoubles({ alerts, photos: library, permissions });
});
afterEach(() => {
  putDoubles({ alerts: before.alerts, photos: before.library, permissions: before.permissions });
});

/**
 * The number goes into the address, the data and the default name, so a photo can be traced into
 * the ticket. A name can be given to make two photos share it.
 */
const photo = (n: number, fileName = `p${n}.jpg`) =>
  libraryPhoto(`file:///pick/${n}.jpg`, `B64${n}`, fileName);
/**
 * Only POST requests count as tickets, whatever else is asked on the same path.
 */
const posted = () =>
  sentTo(backend, TICKET)
    .filter(request => request.method === 'POST')
    .map(request => request.json as Record<string, unknown>);

/**
 * Starts on the staff page and moves on from there, so that a successful ticket has a page to go
 * back to.
 */
async function open(user: object = STAFF) {
  await startApp({ user, route: 'StaffUtility' });
  await navigate('VarenneSquareCallCentre');
}
const fromLibrary = async () => {
  await act(async () => press('Add photos'));
  await act(async () => press('Gallery'));
};
const submit = async () => {
  await act(async () => press('Submit'));
  await act(() => requestsDone());
};

// Each round fills one more field and so reaches the next check. A single blank is enough to pass,
// since only an empty text is refused.
test('the checks in order, each stopping the ticket', async () => {
  await open();
  await submit();
  expect(alerts.last).toMatchObject({
    title: 'Subject are empty',
    message: 'Please enter subject',
  });
  type('Enter subject', ' ');
  await submit();
  expect(alerts.last).toMatchObject({
    title: 'Message are empty',
    message: 'Please enter message',
  });
  type('Enter your report message', ' ');
  await submit();
  expect(alerts.last).toMatchObject({
    title: 'Photo are empty',
    message: 'Please attach photo(s)',
  });
  expect(posted()).toHaveLength(0);
});

test('10 library photos, then 2 more: 12 attachments in order; blanks sent as typed; success goes back', async () => {
  backend.reply(TICKET, { success: true });
  // Each argument is the result of one picking, so the second visit to the gallery gets the last
  // two photos.
  library.next(
    Array.from({ length: 10 }, (_, i) => photo(i + 1)),
    [photo(11), photo(12)],
  );
  await open();
  type('Enter subject', ' ');
  type('Enter your report message', ' ');
  await fromLibrary();
  await fromLibrary();
  // The limit of 10 applies to each picking and not to the ticket: the second one again allows 10
  // although ten photos are already attached.
  expect(library.calls.map(call => call.options)).toEqual([
    { title: 'choose photo', selectionLimit: 10, maxWidth: 1280, maxHeight: 1280 },
    { title: 'choose photo', selectionLimit: 10, maxWidth: 1280, maxHeight: 1280 },
  ]);
  await submit();
  const [body] = posted();
  expect(Object.keys(body)).toEqual([
    'name',
    'mobile',
    'email',
    'subject',
    'message',
    'vxid',
    'comid',
    'attachment',
  ]);
  expect(body).toMatchObject({
    name: 'Hafiz Osman',
    mobile: '60166662727',
    email: 'hafiz@example.com',
    subject: ' ',
    message: ' ',
    vxid: 3127,
    comid: 7,
  });
  // Every attachment has the same key whatever the photo's name, so only the numbered data shows
  // that the order held across both pickings.
  expect(body.attachment).toEqual(
    Array.from({ length: 12 }, (_, i) => ({ 'image.png': `data:image/png;base64,B64${i + 1}` })),
  );
  expect(alerts.last).toMatchObject({ title: 'Submission Success!', message: '' });
  expect(focusedRouteName()).toBe('StaffUtility');
});

// A reply with success true still fails when its data is false, 0 or empty text, and plain text
// fails too. The status "success" with data is accepted as well.
test.each([
  ['plain text', () => backend.reply(TICKET, 'ok'), false],
  ['data false', () => backend.reply(TICKET, { success: true, data: false }), false],
  ['data 0', () => backend.reply(TICKET, { success: true, data: 0 }), false],
  ['data ""', () => backend.reply(TICKET, { success: true, data: '' }), false],
  [
    'status "success" with data',
    () => backend.reply(TICKET, { status: 'success', data: { id: 1 } }),
    true,
  ],
])('a reply of %s: success %s', async (_name, set, succeeded) => {
  set();
  library.next(photo(1));
  await open();
  type('Enter subject', 'Lift');
  type('Enter your report message', 'Stuck');
  await fromLibrary();
  await submit();
  if (succeeded) {
    expect(alerts.last?.title).toBe('Submission Success!');
    return;
  }
  expect(alerts.last).toMatchObject({
    title: 'Submission failed!',
    message: 'Failed to submit report',
  });
  // The subject and the photo survive the failure, so the second submission passes the checks and
  // posts again without any refilling.
  expect(screen.getByLabelText('Enter subject').props.value).toBe('Lift');
  expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
  await submit();
  expect(posted()).toHaveLength(2);
});

// A signed-out user can fill in the form. The refusal comes at submission, before any request,
// with the same alert as a failed one.
test('no signed-in user at submission: nothing sent, "Submission failed!"', async () => {
  library.next(photo(1));
  await open({ logged: 'no' });
  type('Enter subject', 'Lift');
  type('Enter your report message', 'Stuck');
  await fromLibrary();
  await submit();
  expect(alerts.last).toMatchObject({
    title: 'Submission failed!',
    message: 'Failed to submit report',
  });
  expect(posted()).toHaveLength(0);
});

test('a camera photo is appended; removing one removes every photo of its name; the viewer opens on it', async () => {
  // The first result is a list for the gallery, the second a single photo for the camera. The
  // first and the third photo share a name.
  library.next([photo(1, 'same.jpg'), photo(2)], photo(3, 'same.jpg'));
  await open();
  await fromLibrary();
  await act(async () => press('Add photos'));
  await act(async () => press('Take Photo'));
  expect(library.calls.map(call => call.source)).toEqual(['library', 'camera']);
  expect(library.calls[1].options).toEqual({
    title: 'Take photo',
    maxWidth: 1280,
    maxHeight: 1280,
  });
  // The pattern covers the whole label, so the "Remove photo" buttons are not counted.
  expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('Photo 2'));
  expect(await screen.findByText('2 / 3')).toBeOnTheScreen();
  press('Close');
  // Removal goes by file name: taking out photo 1 also takes out photo 3, which leaves one of the
  // three.
  press('Remove photo 1');
  expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(1);
});

test('permissions asked at opening; a blocked one opens no picker', async () => {
  permissions.statuses['android.permission.CAMERA'] = 'blocked';
  await startApp({ user: STAFF, route: 'StaffUtility' });
  // The app may have asked for permissions before this page opens, so only the requests added
  // afterwards are compared.
  const earlier = permissions.requests.length;
  await navigate('VarenneSquareCallCentre');
  await waitFor(() => expect(permissions.requests).toHaveLength(earlier + 2));
  expect(permissions.requests.slice(earlier)).toEqual([
    ['android.permission.CAMERA'],
    ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
  ]);
  await act(async () => press('Add photos'));
  await act(async () => press('Take Photo'));
  // The blocked camera permission must stop the step before the picker is called, and the alert
  // says which permission is missing.
  expect(library.calls).toHaveLength(0);
  expect(alerts.last?.title).toMatch(/^Permission for camera not granted/);
});
