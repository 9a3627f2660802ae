/*
 * Follows a medical claim from the empty form to the view that its answer brings, with the app
 * started on a mock backend and the clock moved by hand. Each test opens the form as STAFF, enters
 * an amount, picks photos and presses "Send"; `claims` and `claimBody` then read what reached the
 * backend. Photos, alerts and the date picker are doubles, put in place before the app starts. The
 * times count from the press of "Send", because both the fixed wait and the photo reads begin
 * there.
 */
import {
  act,
  advanceTime,
  focusedNavigation,
  focusedRouteName,
  idle,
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
import { DateTimePickerDouble } from '../../core/platform';
import { pick, setUpPhotoDoubles } from './photoDoubles';
import { STAFF } from './staffUser';

const backend = setUpMockBackend();

const CLAIM = '/app/reza/api/leave/claim/medical';
const TIP =
  'Tap the blue icon, on the bottom right to upload / add photos in your medical claim submission.';
/**
 * Months count from 0, so the clock starts on 5 March 2024 at 10:00 local time; the dates and the
 * `apply_time` expected below follow from it.
 */
const doubles = setUpPhotoDoubles(new Date(2024, 2, 5, 10, 0, 0));
let datePicker: DateTimePickerDouble;

beforeEach(() => {
  // A new picker for each test, so that an open picker or a chosen date does not carry over to the
  // next one.
  datePicker = new DateTimePickerDouble();
  putDoubles({ dateTimePicker: datePicker.View });
});

const claims = () => sentTo(backend, CLAIM);
const claimBody = (index = 0) => claims()[index]?.json as Record<string, unknown>;

async function openClaim() {
  await startApp({ user: STAFF, route: 'StaffMedicalClaim' });
  await waitFor(() => screen.getByText('Medical Claim'));
}

async function sendAt(ms: number) {
  press('Send');
  await advanceTime(ms);
}

describe('the checks before sending', () => {
  // The amount is checked before the photo: the first row lacks both and gets just the one alert.
  // Only an empty amount is refused, so "abc" passes and the second row stops at the photo.
  test.each([
    ['Error: Claim Amount', 'an empty amount and no photo', '', 'Amount to claim must be provided'],
    ['Error: Photo', 'the amount "abc" and no photo', 'abc', 'Photo must be provided'],
  ])('only the alert "%s" for %s', async (title, _title, amount, message) => {
    await openClaim();
    type('AMOUNT TO CLAIM', amount);
    press('Send');
    expect(doubles.alerts.shown).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.getByText('Medical Claim')).toBeOnTheScreen();
  });

  test('removing the last photo brings the tip back, and "Send" then asks for a photo', async () => {
    await openClaim();
    type('AMOUNT TO CLAIM', '12.50');
    // `pick` takes the number of the photo in the roll, while the remove button counts places
    // among the chosen photos. Photo 2, picked alone, is therefore "chosen photo 1".
    await pick(2);
    expect(screen.queryByText(TIP)).toBeNull();
    press('Remove chosen photo 1');
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    press('Send');
    expect(doubles.alerts.last?.title).toBe('Error: Photo');
  });
});

test.each([
  ['nobody', {}],
  ['a signed-out record', { AppUser: { ...STAFF, logged: 'no' } }],
])('with %s stored the login prompt shows and the form never does', async (_who, storage) => {
  await startApp({ storage, route: 'StaffMedicalClaim' });
  // Gives the form time to turn up late; without the wait, the check that it is absent could pass
  // too early.
  await advanceTime(500);
  expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
  expect(screen.queryByText('Medical Claim')).toBeNull();
});

describe('sending', () => {
  test('an amount of one blank and a photo read at once go out at 3000 ms, the keys in order, the dates of the mount', async () => {
    await openClaim();
    // One blank counts as an amount and is sent as typed.
    type('AMOUNT TO CLAIM', ' ');
    await pick(1);
    await sendAt(0);
    expect(screen.getByText('Submiting', { exact: false })).toBeOnTheScreen();
    await advanceTime(2999);
    await idle(50);
    expect(claims()).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // `toEqual` below does not look at the order of keys, so the order is compared here as a list.
    expect(Object.keys(claimBody())).toEqual([
      'staff_id',
      'medical_claim_apply_by',
      'apply_date',
      'apply_time',
      'receipt_date',
      'claim_amount',
      'medical_claim_receipt_no',
      'attachment',
      'comid',
    ]);
    // The two dates are in the form set on opening, without leading zeros. `apply_time` is taken
    // when the claim goes out: 10:00:00 plus the 3000 ms wait gives 10:00:03. `staff_id` carries
    // the user name, not the numeric member id.
    expect(claimBody()).toEqual({
      staff_id: 'nurul.aziz',
      medical_claim_apply_by: 'nurul.aziz',
      apply_date: '2024-3-5',
      apply_time: new Date(2024, 2, 5, 10, 0, 3).getTime(),
      receipt_date: '2024-3-5',
      claim_amount: ' ',
      medical_claim_receipt_no: '',
      attachment: [{ 'image.png': 'data:image/png;base64,PHOTO1' }],
      comid: '1',
    });
    await waitFor(() => screen.getByText('submitted successfully.'));
  });

  test('three photos, one of them read at 4500 ms, go out together at 4500 ms', async () => {
    doubles.files.delays.set('file:///roll/2.jpg', 4500);
    await openClaim();
    type('AMOUNT TO CLAIM', '30');
    await pick(1, 2, 3);
    await sendAt(4499);
    await idle(50);
    expect(claims()).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => expect(claims()).toHaveLength(1));
    // The photos are listed in the order in which their reads end, not in which they were picked:
    // 1 and 3 are ready at once, 2 only at 4500 ms, so it comes last.
    expect(claimBody().attachment).toEqual(
      ['PHOTO1', 'PHOTO3', 'PHOTO2'].map(text => ({
        'image.png': `data:image/png;base64,${text}`,
      })),
    );
  });

  test('leaving at 2000 ms sends nothing, also when a read ends later', async () => {
    doubles.files.delays.set('file:///roll/1.jpg', 5000);
    await openClaim();
    type('AMOUNT TO CLAIM', '30');
    await pick(1);
    await sendAt(2000);
    await act(async () => focusedNavigation().goBack());
    // 2000 + 10000 = 12000 ms, well past the 3000 ms wait and the read that ends at 5000 ms, so a
    // timer or read left running would have sent by now.
    await advanceTime(10000);
    await idle(100);
    expect(claims()).toHaveLength(0);
  });

  test('a picked receipt date goes out with leading zeros; the apply date keeps the mount form', async () => {
    await openClaim();
    press('Choose the receipt date');
    expect(datePicker.current).toMatchObject({
      mode: 'date',
      confirmText: 'Done',
      cancelText: 'Cancel',
    });
    // Cancelling keeps the date set on opening, still in its form without zeros.
    await act(async () => datePicker.cancel());
    expect(screen.getByText('2024-3-5')).toBeOnTheScreen();
    press('Choose the receipt date');
    await act(async () => datePicker.confirm(new Date(2024, 2, 9)));
    expect(datePicker.shown).toBe(false);
    expect(screen.getByText('2024-03-09')).toBeOnTheScreen();
    type('AMOUNT TO CLAIM', '30');
    type('RECEIPT NO.', 'R-77');
    await pick(1);
    await sendAt(3000);
    await waitFor(() => expect(claims()).toHaveLength(1));
    // One body can carry both forms of a date: only the receipt date was picked, so only that one
    // is padded.
    expect(claimBody()).toMatchObject({
      apply_date: '2024-3-5',
      receipt_date: '2024-03-09',
      medical_claim_receipt_no: 'R-77',
    });
  });
});

describe('the answer', () => {
  // The third column holds functions, so each reply is set inside its own test and not while the
  // table is built. The number 1 counts as success, and an unreadable reply ends in the same view
  // as a refusal.
  test.each([
    ['success 1', 'submitted successfully.', () => backend.reply(CLAIM, { success: 1 })],
    ['success false', 'Server Error', () => backend.reply(CLAIM, { success: false })],
    ['a reply that is not JSON', 'Server Error', () => backend.fail(CLAIM, 'html')],
  ])('%s shows "%s"', async (_title, shown, answer) => {
    answer();
    await openClaim();
    type('AMOUNT TO CLAIM', '30');
    await pick(1);
    await sendAt(3000);
    await waitFor(() => screen.getByText(shown));
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  test('"OK" on the success view goes back to the leave screen', async () => {
    // Starting one screen earlier puts StaffLeave beneath the form, so that "OK" has a screen to
    // go back to.
    await startApp({ user: STAFF, route: 'StaffLeave' });
    press('Submit Medical Claim');
    await requestsDone();
    await waitFor(() => screen.getByText('Medical Claim'));
    type('AMOUNT TO CLAIM', '30');
    await pick(1);
    await sendAt(3000);
    await waitFor(() => screen.getByText('submitted successfully.'));
    press('OK');
    await waitFor(() => expect(focusedRouteName()).toBe('StaffLeave'));
    // The balance is not loaded again.
    expect(sentTo(backend, '/api/leave/balance/1/nurul.aziz')).toHaveLength(1);
  });
});
