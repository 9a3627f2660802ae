/*
 * Covers the booking history: how a row becomes a card, which buttons its status allows, and what
 * paying and printing set off. Every test gets fresh doubles for downloads, files and sharing, and
 * the rows are served under the member's encoded id. Printing depends on the device system:
 * Android hands the receipt to the download manager, while iOS downloads it, copies it and then
 * opens the share sheet.
 */
import {
  act,
  fireEvent,
  focusedRoute,
  focusedRouteName,
  navigate,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import {
  FileDownloadDouble,
  FilesDouble,
  getDeviceOs,
  getFileDownload,
  getFiles,
  getShare,
  setShare,
  ShareDouble,
} from '../../core/platform';
import { appColor } from '../../core/styles';

const backend = setUpMockBackend();

const HISTORY = '/portal/vq/ballroom/history/';
/**
 * The slash in the id makes the encoding visible: "M/27" has to be asked for as "M%2F27", or the
 * reply set in open is not found.
 */
const MEMBER = { id: 'M/27', fullname: 'Siti', logged: 'yes' };
/**
 * The extra fields are spread last, so a case can override a default, even with null or undefined.
 */
const row = (id: string, status: string, extra: object = {}) => ({
  id,
  ballroom: { name: `Hall ${id}` },
  event: { name: 'Wedding' },
  setup: { name: 'Banquet', description: 'Round tables' },
  payment_amount: 1000,
  payment_type: 'deposit',
  status,
  ...extra,
});

/**
 * The system is remembered along with the doubles, because the printing tests switch it and later
 * tests must not inherit that.
 */
const before = {
  download: getFileDownload(),
  files: getFiles(),
  share: getShare(),
  os: getDeviceOs(),
};
let download: FileDownloadDouble;
let files: FilesDouble;
let share: ShareDouble;
// New doubles start with empty records, so the counts of downloads, copies and shares belong to
// one test alone.
beforeEach(() => {
  download = new FileDownloadDouble();
  files = new FilesDouble();
  share = new ShareDouble();
  putDoubles({ fileDownload: download, files });
  setShare(share);
});
afterEach(() => {
  putDoubles({ fileDownload: before.download, files: before.files });
  setShare(before.share);
  putDoubles({ deviceOs: before.os });
});

async function open(rows: unknown[], user: object = MEMBER) {
  backend.reply(`${HISTORY}M%2F27`, { success: 200, data: rows });
  await startApp({ user, route: 'BallroomBookingHistory' });
}

// The status is compared exactly as written: "pending payment" in small letters gets the black of
// an unknown status and no payment button. The receipt button does not depend on the status.
test.each([
  ['Pending Payment', appColor.grey, ['Proceed to Payment', 'Print Receipt']],
  ['Confirm', appColor.green, ['Print Receipt']],
  ['Cancel', appColor.graphite, ['Print Receipt']],
  ['pending payment', appColor.black, ['Print Receipt']],
  ['Refunded', appColor.black, ['Print Receipt']],
])('status %j: colour %s and the buttons %j', async (status, colour, buttons) => {
  await open([row('B1', status)]);
  expect(screen.getByText(status)).toHaveStyle({ color: colour });
  // Filtering a fixed list tells which buttons exist, not the order they have on the screen.
  const shown = ['Proceed to Payment', 'Print Receipt'].filter(
    name => screen.queryAllByRole('button', { name }).length > 0,
  );
  expect(shown).toEqual(buttons);
});

test('the lines of a card; a row without setup shows " - "', async () => {
  await open([row('B1', 'Confirm'), row('B2', 'Cancel', { setup: undefined, event: null })]);
  expect(screen.getAllByText('Amount: RM 1000.00 (deposit)')).toHaveLength(2);
  expect(screen.getByText('Banquet - Round tables')).toBeOnTheScreen();
  // Text matching normally trims blanks. The normalizer that changes nothing keeps them, so this
  // finds the bare separator left when both the name and the description of the setup are missing.
  expect(screen.getByText(' - ', { normalizer: text => text })).toBeOnTheScreen();
  expect(screen.getByText('Event Type: ', { normalizer: text => text })).toBeOnTheScreen();
});

// What the portal may send beside the sample rows: each row a booking list and the lines shown.
// prettier-ignore
test.each([
  ['null in the optional fields', [row('B1', 'Confirm', { ballroom: null, setup: null, payment_type: null })], ['Confirm']],
  ['a number for a text', [row('B1', 'Confirm', { ballroom: { name: 2026 }, event: { name: 7 } })], ['Ballroom: 2026', 'Event Type: 7']],
  ['a booking without its id drops only itself', [{ ...row('B1', 'Cancel'), id: undefined }, row('B2', 'Confirm')], ['Confirm']],
])('a booking list with %s', async (_case, rows, lines) => {
  await open(rows);
  for (const line of lines) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  // One button is right for all three cases: the last one sends two rows, but the row without an
  // id gets no card.
  expect(screen.getAllByRole('button', { name: 'Print Receipt' })).toHaveLength(1);
});

// The id "B/7" must reach the address as "B%2F7", otherwise its slash would split the path.
test('"Proceed to Payment" opens the deposit page of the encoded id, back to the ballrooms', async () => {
  await open([row('B/7', 'Pending Payment')]);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' })),
  );
  expect(focusedRouteName()).toBe('WebViews');
  expect(focusedRoute()?.params).toEqual({
    uri: expect.stringMatching(/\/portal\/pay\/process-ballroom\/B%2F7$/),
    onback: 'Ballrooms',
    showCloseButton: false,
  });
});

test.each([
  ['no record', {}],
  ['a signed-out record', { AppUser: { logged: 'no' } }],
])('%s: nothing asked, an empty list', async (_name, storage) => {
  await startApp({ storage, route: 'BallroomBookingHistory' });
  // Matched by the start of the path, since without a member there is no id to complete it.
  expect(backend.requests.filter(request => request.path.startsWith(HISTORY))).toHaveLength(0);
  expect(screen.queryByText(/Ballroom:/)).toBeNull();
});

describe('"Print Receipt"', () => {
  // Waits for the requests after the press. What follows a download on iOS is awaited separately
  // in the tests.
  const print = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print Receipt' })));
    await act(() => requestsDone());
  };
  // Common to both systems. The Android test adds its own options, and the iOS test expects
  // exactly these fields and no more.
  const receipt = {
    url: expect.stringMatching(/\/portal\/vq\/ballroom\/print\/B%2F1$/),
    mime: 'application/pdf',
    title: 'reza-ballroom-booking-receipt.pdf',
    description: 'reZA Ballroom Booking Receipt',
  };

  test('Android: one download through the download manager, nothing more', async () => {
    putDoubles({ deviceOs: 'android' });
    await open([row('B/1', 'Confirm')]);
    await print();
    expect(download.requests).toEqual([
      { ...receipt, android: { useDownloadManager: true, notification: true } },
    ]);
    expect(files.copies).toEqual([]);
    expect(share.shared).toEqual([]);
  });

  test('iOS: the file copied into the documents folder under one name, then the sheet to save it', async () => {
    putDoubles({ deviceOs: 'ios' });
    await open([row('B/1', 'Confirm')]);
    await print();
    expect(download.requests).toEqual([receipt]);
    // The sheet is the last step, so once it has been recorded the copy before it can be checked
    // without waiting.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(files.copies).toEqual([
      { from: expect.any(String), to: '/data/documents/reza-ballroom-booking-receipt.pdf' },
    ]);
    expect(share.shared).toEqual([
      {
        title: 'reza-ballroom-booking-receipt.pdf',
        url: 'file:///data/documents/reza-ballroom-booking-receipt.pdf',
        type: 'application/pdf',
        saveToFiles: true,
      },
    ]);
  });

  // The double records a copy even when it fails, so one entry proves the attempt. The count
  // staying at one after the failed download proves that no second copy was tried.
  test('iOS: a failed copy opens no sheet; a failed download copies nothing', async () => {
    putDoubles({ deviceOs: 'ios' });
    files.failCopy = true;
    await open([row('B/1', 'Confirm')]);
    await print();
    await waitFor(() => expect(files.copies).toHaveLength(1));
    expect(share.shared).toEqual([]);
    download.fail = true;
    await print();
    expect(files.copies).toHaveLength(1);
  });
});

test('each focus asks again', async () => {
  await open([]);
  const asked = () => sentTo(backend, `${HISTORY}M%2F27`).length;
  // Counted after opening, so the test depends only on what the second visit adds.
  const first = asked();
  await navigate('Ballrooms');
  await navigate('BallroomBookingHistory');
  expect(asked()).toBe(first + 1);
});
