/*
 * Drives the photo report of the StaffCarReport screen, from the check of the open term to the
 * upload. Start-up asks for the term's entries; what comes back decides between the entry list and
 * an empty form, and outside a term nothing is asked at all. A new entry and photos added to an
 * existing one go out as different requests, both 3000 ms after SUBMIT. Tests script the backend
 * before opening the screen and afterwards read the requests it recorded.
 */
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  focusedRouteName,
  idle,
  press,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble, libraryPhoto, PhotoLibraryDouble } from '../../core/platform';
import { uploadedCounter } from '../photo/UpdateView';
import { DRIVER, fakeClockAt } from './driver';

const backend = setUpMockBackend();

const LEGACY = '/legacy/vxapi/';
const pulled = (action: string) =>
  backend.requests.filter(r => r.path.endsWith('/vxapi/') && r.query.pull === action);
const body = (action: string, at = 0) => pulled(action)[at]?.json as Record<string, unknown>;

let photos: PhotoLibraryDouble;
let alerts: AlertsDouble;
const photo = (name: string, base64 = 'QUJD') =>
  libraryPhoto(`file:///images/${name}`, base64, name);

beforeEach(() => {
  // 12 March: term 2 (11 to 15) is open.
  fakeClockAt(new Date(2026, 2, 12, 9, 0, 0));
  ({ photos, alerts } = putDoubles({
    photos: new PhotoLibraryDouble(),
    alerts: new AlertsDouble(),
  }));
});

afterEach(() => {
  jest.useRealTimers();
});

/** The photo report, past its start-up timer, on the view the entry check gave. */
async function openPhotoReport() {
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'photo' } });
  await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
  await advanceTime(1000);
  await waitFor(() => expect(pulled('carcareentry')).toHaveLength(1));
  // The request being made does not mean that its answer is on screen, so the loading text must go
  // before a test looks for the list or the form.
  await waitFor(() => expect(screen.queryByText(/^Loading/)).toBeNull());
}

/** The empty form of a new entry: the term has no entry yet. */
async function openEmptyForm() {
  // Has to be scripted before the screen opens, because the entries are asked for during start-up.
  backend.reply(`${LEGACY}?view=null&pull=carcareentry`, 'invalid');
  await openPhotoReport();
  await waitFor(() => screen.getByText('PHOTOS TO UPLOAD'));
}

async function fillForm() {
  // The car list must have been asked for before a car can be picked by name.
  await waitFor(() => expect(pulled('drivercar')).toHaveLength(1));
  press('Car No.: Tap to select');
  press('WXY 5678');
  type('ODOMETER READING', '45300');
  // The first queued pick is a single odometer photo and the second an array, as the gallery may
  // return several pictures at once. The order of the presses below must match.
  photos.next(photo('odo.jpg', 'T0RP'), [photo('a.jpg', 'QQ=='), photo('b.jpg', 'Qg==')]);
  press('Upload Odometer Image');
  await waitFor(() => screen.getByLabelText('Odometer photo 1'));
  press('Add photos');
  press('Gallery');
  await waitFor(() => screen.getByLabelText('Car photo 2'));
}

/**
 * Each tap flips the box: none leaves it untouched, one accepts, two decline again.
 */
const tapVerify = () => fireEvent.press(screen.getByRole('checkbox'));

// The driver is asked for by username. The term goes out as period 2, since the 12th lies between
// the 11th and the 15th.
test('the term\'s entries are listed with their status; the term is asked for by month "03"', async () => {
  await openPhotoReport();
  expect(screen.getByText(/^Hi, Farid Hassan/)).toBeOnTheScreen();
  expect(screen.getByText('Car No: VBA 1234 (Pending)')).toBeOnTheScreen();
  expect(screen.getByText('Car No: WXY 5678 (Completed)')).toBeOnTheScreen();
  expect(pulled('carcareentry')[0].query).toEqual({
    view: 'null',
    pull: 'carcareentry',
    pr: 'farid.hassan',
    ci: '1',
    period: '2',
    month: '03',
    year: '2026',
  });
});

test('"invalid" entries open the empty form with its term and "Tap to select"', async () => {
  await openEmptyForm();
  expect(screen.getByText('11th - 15th March 2026')).toBeOnTheScreen();
  expect(screen.getByLabelText('Car No.: Tap to select')).toBeOnTheScreen();
});

describe('a new entry', () => {
  // An untouched box and a declined one must both block SUBMIT, although everything else is filled
  // in.
  test.each([
    ['never tapped', 0],
    ['declined', 2],
  ])('with the verify box %s SUBMIT only alerts', async (_how, taps) => {
    await openEmptyForm();
    await fillForm();
    for (let i = 0; i < taps; i++) {
      tapVerify();
    }
    press('SUBMIT');
    expect(alerts.last).toMatchObject({
      title: 'Error: All Fields Are Required',
      message: 'Please kindly complete the form before submitting.',
    });
    await advanceTime(3000);
    expect(pulled('newcarcaredata')).toHaveLength(0);
  });

  test('a complete form goes out once, 3000 ms after SUBMIT, however often it is pressed', async () => {
    await openEmptyForm();
    await fillForm();
    tapVerify();
    press('SUBMIT');
    expect(screen.getByText(/^Submitting Your Report/)).toBeOnTheScreen();
    // Stops 1 ms short of the delay to show that nothing leaves early; the next millisecond sends
    // the report.
    await advanceTime(2999);
    expect(pulled('newcarcaredata')).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => screen.getByText('submitted successfully.'));
    expect(pulled('newcarcaredata')).toHaveLength(1);
    // The period is a number while comid is text. The odometer photo travels in its own field,
    // apart from the two car photos.
    expect(body('newcarcaredata')).toEqual({
      carno: 'WXY 5678',
      date: '2026-03-12',
      reading: '45300',
      period: 2,
      comid: '1',
      attachment: [
        { 'image.png': 'data:image/png;base64,QQ==' },
        { 'image.png': 'data:image/png;base64,Qg==' },
      ],
      odophoto: [{ 'image.png': 'data:image/png;base64,T0RP' }],
      person: 'farid.hassan',
    });
  });

  test('SUBMIT pressed twice before the view changes sends one entry', async () => {
    await openEmptyForm();
    await fillForm();
    tapVerify();
    // One element is kept for both presses, so the second still arrives after the view has
    // changed.
    const submit = screen.getByText('SUBMIT');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await advanceTime(3000);
    await waitFor(() => screen.getByText('submitted successfully.'));
    // Another full delay passes after the success view, so a second report waiting on its own
    // timer would be counted.
    await advanceTime(3000);
    expect(pulled('newcarcaredata')).toHaveLength(1);
    expect(pulled('newcarcaredata')[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });

  // The answer here is an object with a status field, not a bare word, and "success" in it does
  // not count under HTTP 500.
  test.each([
    [
      'a status other than "success"',
      (p: string) => backend.reply(p, { status: 'failed' }, { method: 'POST' }),
    ],
    [
      'HTTP 500',
      (p: string) => backend.reply(p, { status: 'success' }, { method: 'POST', status: 500 }),
    ],
    ['a dropped connection', (p: string) => backend.fail(p, 'drop', 'POST')],
  ])('an upload answered with %s shows the error view', async (_what, answer) => {
    answer(`${LEGACY}?view=null&pull=newcarcaredata`);
    await openEmptyForm();
    await fillForm();
    tapVerify();
    press('SUBMIT');
    await advanceTime(3000);
    await waitFor(() => screen.getByText('Please Check Your Network Status.'));
  });

  // The pending upload must end with the screen; 5000 ms go well beyond its 3000 ms.
  test('leaving during the 3000 ms sends nothing', async () => {
    await openEmptyForm();
    await fillForm();
    tapVerify();
    press('SUBMIT');
    await act(async () => focusedNavigation().goBack());
    await advanceTime(5000);
    await idle(50);
    expect(pulled('newcarcaredata')).toHaveLength(0);
  });
});

describe('more photos for an entry', () => {
  // The two photos already uploaded do not satisfy SUBMIT; at least one new one is needed, and
  // only the new ones are sent. The sender is given as the user's id in text form, where a new
  // entry carries the username.
  test('a completed entry opens with its uploaded photos; SUBMIT needs a new photo, then sends them', async () => {
    await openPhotoReport();
    press('Car No: WXY 5678 (Completed)');
    await waitFor(() => screen.getByText('Photo To Upload: 2/10'));
    expect(screen.getByLabelText('Uploaded photo 2')).toBeOnTheScreen();
    expect(screen.getByText('88020')).toBeOnTheScreen();
    press('SUBMIT');
    expect(alerts.last).toMatchObject({
      title: 'Error: Photo(s) Are Required',
      message: 'Please kindly add photos/images to be uploaded.',
    });
    photos.next([photo('c.jpg', 'Qw=='), photo('d.jpg', 'RA==')]);
    press('Add photos');
    press('Gallery');
    await waitFor(() => screen.getByLabelText('New photo 2'));
    press('SUBMIT');
    await advanceTime(3000);
    await waitFor(() => screen.getByText('submitted successfully.'));
    expect(body('updatecarcaredata')).toEqual({
      photoid: '702',
      attachment: [
        { 'image.png': 'data:image/png;base64,Qw==' },
        { 'image.png': 'data:image/png;base64,RA==' },
      ],
      total: 2,
      carno: 'WXY 5678',
      month: '03',
      year: 2026,
      by: '4102',
    });
    // Photos added to an entry are filed once too.
    expect(pulled('updatecarcaredata')[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });

  // Status 0 does not open the entry, yet its car and reading are remembered for the next form.
  // The date is not carried over: the form shows today, 2026-03-12, instead of the entry's
  // 2026-03-02.
  test('an entry answered with status 0 keeps the list; "New Submission" then carries its car and reading', async () => {
    backend.reply(`${LEGACY}?view=null&pull=carcarestatus`, [
      { status: 0, photoid: '701', carno: 'VBA 1234', reading: '45210', date: '2026-03-02' },
    ]);
    await openPhotoReport();
    press('Car No: VBA 1234 (Pending)');
    await waitFor(() => expect(pulled('carcarestatus')).toHaveLength(1));
    await idle(50);
    expect(screen.getByText('New Submission')).toBeOnTheScreen();
    press('New Submission');
    expect(screen.getByLabelText('Car No.: VBA 1234')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('45210')).toBeOnTheScreen();
    expect(screen.getByText('2026-03-12')).toBeOnTheScreen();
  });

  test('CANCEL on the form returns to the entry list when entries were found', async () => {
    await openPhotoReport();
    press('New Submission');
    press('CANCEL');
    // The second request shows that the list is fetched again after CANCEL, not just redrawn.
    await waitFor(() => expect(pulled('carcareentry')).toHaveLength(2));
    await waitFor(() => screen.getByText('Car No: VBA 1234 (Pending)'));
    expect(focusedRouteName()).toBe('StaffCarReport');
  });
});

// The wording changes only above ten: a count of 10 still reads as photos to upload, 11 as photos
// uploaded.
test.each([
  [10, 'Photo To Upload: 10/10'],
  [11, 'Uploaded Photo: 11/10'],
])('%i uploaded photos read "%s"', (count, text) => {
  expect(uploadedCounter(count)).toBe(text);
});

// The 8th falls between the end of term 1 on the 5th and the start of term 2 on the 11th.
// openPhotoReport cannot be used, as it waits for an entry request that must not happen here.
test('outside a term the screen says "Submission Is Closed" and asks for no entry', async () => {
  jest.setSystemTime(new Date(2026, 2, 8, 9, 0, 0));
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'photo' } });
  await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
  await advanceTime(1000);
  await waitFor(() => screen.getByText('Submission Is Closed'));
  expect(pulled('carcareentry')).toHaveLength(0);
});
