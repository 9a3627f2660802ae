/*
 * Drives the scan screen from the student utility through a scanner double, then checks what was
 * posted to the record address, which alert came up and which route is in front. The backend's
 * replies are set before the screen opens. Reads go through the scan helper, except where a test
 * must act while the request is still out.
 */
import {
  act,
  focusedRouteName,
  idle,
  press,
  putDoubles,
  requestsDone,
  sentTo,
  setUpMockBackend,
} from '../../../../test/kit';
import { AlertsDouble, QrScannerDouble } from '../../../core/platform';
import { services } from '../../../core/services';
import { KeyValueStore } from '../../../core/storage';
import { PORTAL, STUDENT, openAttendance } from './attendanceKit';

const backend = setUpMockBackend();
let alerts: AlertsDouble;
let scanner: QrScannerDouble;

const RECORD = `${PORTAL}/record`;
const DEFAULT_TEXT = 'The QR code you are trying to scan is not valid. Please try again.';
const CODE = 'UKT-ATT-3101|ICT101';

// New doubles for each test, so alerts.last and alerts.shown hold nothing from an earlier one.
// They must be in place before openScan renders the screen that uses them.
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  scanner = new QrScannerDouble();
  putDoubles({ qrScannerView: scanner.View });
});

// Some tests spy on the shared post method; left in place, the spy would answer the requests of
// later tests.
afterEach(() => jest.restoreAllMocks());

/** From the student utility, as the student would; `before` runs while the utility is in front. */
async function openScan(before: () => Promise<unknown> = async () => undefined) {
  await openAttendance(backend, 'StudentUtility', STUDENT);
  // The screens shown follow the stored member.
  await act(before);
  await act(async () => press('Scan QR Code For Attendance'));
  await requestsDone();
}

/**
 * Gives back whether the scanner took the read, after the resulting requests have ended, so
 * callers can check the alert at once.
 */
async function scan(text: string) {
  let read = false;
  await act(async () => {
    read = scanner.scan(text);
  });
  await requestsDone();
  return read;
}

test('the sample code is recorded: "Success", not cancelable, and "OK" goes back to the utility', async () => {
  await openScan();
  await scan(CODE);
  expect(sentTo(backend, RECORD).map(r => r.json)).toEqual([{ vxid: 1001, code: CODE }]);
  expect(alerts.last).toMatchObject({
    title: 'Success',
    message: 'Attendance has been submitted',
    options: { cancelable: false },
  });
  expect(alerts.last?.buttons.map(b => b.text)).toEqual(['OK']);
  await act(async () => alerts.press('OK'));
  expect(focusedRouteName()).toBe('StudentUtility');
});

test.each([
  [
    'success false, status "success"',
    { success: false, status: 'success' },
    'Success',
    'Attendance has been submitted',
  ],
  [
    'a refusal with a message',
    { success: false, message: 'Class closed' },
    'Invalid QR Code',
    'Class closed',
  ],
  ['a refusal without one', { success: false, message: '' }, 'Invalid QR Code', DEFAULT_TEXT],
])('%s: "%s"', async (_case, reply, title, message) => {
  backend.reply(RECORD, reply);
  await openScan();
  await scan(' A-1|b ');
  // The blanks around the code are posted as read: " A-1|b " is not trimmed, though a code of
  // blanks alone is refused before posting.
  expect(sentTo(backend, RECORD)[0].json).toEqual({ vxid: 1001, code: ' A-1|b ' });
  expect(alerts.last).toMatchObject({ title, message });
  // Only an accepted record leaves the screen. The first case gets here with success false,
  // because status "success" is enough for attendanceAccepted.
  if (title === 'Success') {
    await act(async () => alerts.press('OK'));
    expect(focusedRouteName()).toBe('StudentUtility');
    return;
  }
  // Idle until "OK": then it reads again.
  expect(await scan(CODE)).toBe(false);
  await act(async () => alerts.press('OK'));
  expect(await scan(CODE)).toBe(true);
  expect(focusedRouteName()).toBe('FullTimeStudentScanAttendance');
});

test.each([
  ['a dropped connection', 'drop' as const],
  ['an answer that is not JSON', 'html' as const],
])('%s gives "Invalid QR Code" in the user\'s words, never the pipeline\'s', async (_case, how) => {
  backend.fail(RECORD, how);
  await openScan();
  await scan(CODE);
  expect(alerts.last?.title).toBe('Invalid QR Code');
  // Only the start of the message is matched, which is enough to tell it from a raw parser or
  // network error.
  expect(alerts.last?.message).toMatch(/^Unable to establish connection\./);
});

test('a failed request with an empty message shows the default text', async () => {
  // The spy answers in place of the request layer, because a reply from the backend could not show
  // how an empty message from that layer itself is handled.
  jest.spyOn(services.api.common, 'post').mockResolvedValue({ success: false, message: '' });
  await openScan();
  await scan(CODE);
  expect(alerts.last).toMatchObject({ title: 'Invalid QR Code', message: DEFAULT_TEXT });
});

test('a read while the record is out sends nothing: exactly one POST, and its reply decides', async () => {
  // Bound before the spy replaces it, so the mock can still make the real request; looking post up
  // inside the mock would call the mock again.
  const post = services.api.common.post.bind(services.api.common);
  let release = () => {};
  // A promise runs its callback at once, so release is already the real resolver before the screen
  // opens.
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  jest.spyOn(services.api.common, 'post').mockImplementation(async (...args) => {
    await gate;
    return post(...args);
  });
  await openScan();
  await act(async () => {
    scanner.scan(CODE);
  });
  // The scanner re-arms itself 2000 ms after focus, reply or not.
  await idle(2100);
  let read = false;
  await act(async () => {
    read = scanner.scan('SECOND');
  });
  // The scanner did deliver "SECOND", so the single POST below comes from the "sending" state
  // ignoring it, not from an idle scanner.
  expect(read).toBe(true);
  release();
  await requestsDone();
  expect(sentTo(backend, RECORD).map(r => r.json)).toEqual([{ vxid: 1001, code: CODE }]);
  expect(alerts.shown.map(a => a.title)).toEqual(['Success']);
});

test.each([
  ['no stored user', () => KeyValueStore.delete('AppUser'), CODE],
  ['an empty code', undefined, ''],
  ['a code of blanks', undefined, '  '],
])('%s: the default text, and nothing is posted', async (_, before, code) => {
  // An undefined before falls back to openScan's default, which does nothing.
  await openScan(before);
  await scan(code);
  expect(alerts.last).toMatchObject({ title: 'Invalid QR Code', message: DEFAULT_TEXT });
  expect(sentTo(backend, RECORD)).toHaveLength(0);
});
