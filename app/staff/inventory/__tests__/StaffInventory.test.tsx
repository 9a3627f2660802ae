/*
 * Runs the inventory screen inside the started app against a mock backend, checking both what it
 * shows and which requests it sends. A test first sets the replies or failures it needs, then
 * starts the app, since the chain of list, audit id, window and report status begins with the
 * screen. From there it presses its way to an asset, the picker, the upload or the report. The
 * photo doubles supply the date, the camera roll and the alerts, and the 200 ms delay of a reload
 * passes through advanceTime.
 */
import {
  act,
  advanceTime,
  focusedRouteName,
  idle,
  focusedNavigation,
  press,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { pick, roll, setUpPhotoDoubles } from '../../__tests__/photoDoubles';
import { STAFF } from '../../__tests__/staffUser';
import { appColor } from '../../../core/styles';

const backend = setUpMockBackend();

// The mock holds the audit of this staff member: 4 assets, 3 uploaded.
const MEMBER = { ...STAFF, username: 'farid.hassan' };
/**
 * Each pattern has two uses: backend.reply and backend.fail override the route by it, and `sent`
 * finds the route's requests by its `pull` value alone.
 */
const LIST = '/legacy/vxapi/?view=null&pull=getuserinventory';
const AUDIT_ID = '/legacy/vxapi/?pull=getauditid';
const WINDOW = '/legacy/vxapi/?pull=getauditdate';
const REPORT_STATUS = '/legacy/vxapi/?pull=reportsubmitted';
const UPLOAD = '/legacy/vxapi/?view=null&pull=submitinventory';
const PHOTOS = '/legacy/vxapi/?pull=uploadedinvphoto';
const REPORT = '/legacy/vxapi/?pull=submitreport';
/**
 * Filters the recorded requests, so that another call to the same path can't upset the comparisons
 * of order.
 */
const ACTIONS = [
  'getuserinventory',
  'getauditid',
  'getauditdate',
  'reportsubmitted',
  'uploadedinvphoto',
  'submitinventory',
  'submitreport',
];

/**
 * Months count from 0 in Date, so this is 15 March 2024. The window tests depend on it: closing on
 * the 14th is closed, on the 15th open.
 */
const doubles = setUpPhotoDoubles(new Date(2024, 2, 15, 10, 0, 0));

/** The requests of one action (named by its route's pattern). */
const sent = (pattern: string) =>
  backend.requests.filter(
    r => r.query.pull === new URLSearchParams(pattern.split('?')[1]).get('pull'),
  );

/** The audit's requests in the order they went out. */
const auditRequests = () =>
  backend.requests
    .filter(r => r.path.endsWith('/vxapi/') && ACTIONS.includes(r.query.pull))
    .map(r => r.query.pull);

/**
 * The month counts from 1, as the API sends it. `to` is built without leading zeros, hence the
 * 15/3/2024 expected below, while `from` is fixed text.
 */
const window = (year: number | string, month: number | string, day: number | string) => ({
  year,
  month,
  day,
  from: '01/03/2024',
  to: `${day}/${month}/${year}`,
});
const asset = (faid: string, uploaded: string) => ({
  faid,
  description: `Asset ${faid}`,
  category: '3',
  condition: '1',
  uploaded,
});

/**
 * Waits for the report status because it is the last request of the chain, then idles so that its
 * reply can reach the screen. A test whose chain stops earlier would wait here in vain and calls
 * startApp itself.
 */
async function openInventory(user: object = MEMBER) {
  await startApp({ user, route: 'StaffInventory' });
  await waitFor(() => expect(auditRequests()).toContain('reportsubmitted'));
  await idle(50);
}

/**
 * Waits for the details' title, so it suits just those tests in which the photo request succeeds.
 */
async function openAsset(name: string) {
  press(`Open ${name}`);
  await waitFor(() => screen.getByText('Inventory Details'));
}

describe('the start', () => {
  test('list, audit id, window, report status in turn; the open audit with its badge and the waiting submit block', async () => {
    await openInventory();
    expect(auditRequests()).toEqual([
      'getuserinventory',
      'getauditid',
      'getauditdate',
      'reportsubmitted',
    ]);
    expect(sent(LIST)[0].query).toMatchObject({ pr: 'farid.hassan', ci: '1' });
    // The audit id from the second reply goes into the third and fourth requests. The report
    // status names it `faid` and adds the 4 listed assets as `count`, so it can't go out before
    // the list reply is in.
    expect(sent(WINDOW)[0].query.i).toBe('12');
    expect(sent(REPORT_STATUS)[0].query).toMatchObject({
      person: 'farid.hassan',
      faid: '12',
      count: '4',
    });
    expect(screen.getByText('Inventory Report Submission Is Now OPEN')).toBeOnTheScreen();
    // The closing date alone decides whether the audit is open; the "From" date is mere text, here
    // later than the test's date.
    expect(screen.getByText('From:  01/12/2026 To: 31/12/2099')).toBeOnTheScreen();
    expect(screen.getByText('Photos To Upload: 3/4')).toHaveStyle({
      backgroundColor: appColor.orange,
    });
    expect(screen.getAllByText('Uploaded')).toHaveLength(3);
    expect(screen.getAllByText('New')).toHaveLength(1);
    // 3 of 4 uploaded leaves the button visible but disabled, with the two hint lines below it.
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeDisabled();
    expect(screen.getByText('You can only submit your report')).toBeOnTheScreen();
    expect(screen.getByText("once all your inventory list status is 'Uploaded'")).toBeOnTheScreen();
  });

  // These are replies that readAuditId turns into null, which ends the chain after two requests.
  test.each([
    ['""', ''],
    ['0', 0],
    ['false', false],
  ])('audit id %s: "Network Error", the window closed and never asked for', async (_name, id) => {
    backend.reply(AUDIT_ID, id);
    await startApp({ user: MEMBER, route: 'StaffInventory' });
    await waitFor(() => screen.getByText('Network Error'));
    await idle(50);
    expect(auditRequests()).toEqual(['getuserinventory', 'getauditid']);
    // Back leads to the list even though no window was read, and without a window the audit counts
    // as closed.
    press('Back');
    expect(screen.getByText('Submission Is CLOSED')).toBeOnTheScreen();
  });

  // The last row is a single record outside a list. readWindow takes the last element of a list,
  // so this reads as no window, just like the empty list.
  test.each([
    ['"invalid"', 'invalid'],
    ['[]', []],
    ['a record', { year: 2099 }],
  ])('window %s: "Network Error" and no report request', async (_name, reply) => {
    backend.reply(WINDOW, reply);
    await startApp({ user: MEMBER, route: 'StaffInventory' });
    await waitFor(() => screen.getByText('Network Error'));
    await idle(50);
    expect(auditRequests()).toEqual(['getuserinventory', 'getauditid', 'getauditdate']);
  });

  // Were the first window used, the 14th would have passed and the header would say closed. The
  // second also sends its numbers as text.
  test("of two windows the second is the audit's, open on its closing day", async () => {
    backend.reply(WINDOW, [window(2024, 3, 14), window('2024', '3', '15')]);
    await openInventory();
    expect(screen.getByText('From:  01/03/2024 To: 15/3/2024')).toBeOnTheScreen();
  });

  // A closed audit still lets the member open an asset; what goes is the means to add photos.
  test('a window closed yesterday: "Submission Is CLOSED", and the asset shows no SUBMIT and no action button', async () => {
    backend.reply(WINDOW, [window(2024, 3, 14)]);
    await openInventory();
    expect(screen.getByText('Submission Is CLOSED')).toBeOnTheScreen();
    await openAsset('Laser Rangefinder');
    expect(
      screen.getByText('Staff Inventroy (Assets) Excercise is closed at the moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
  });

  // A reply with another status means an empty list, not a failure, so the chain goes on and
  // openInventory can wait for its end as usual.
  test('a list of another status: "No Records Found.", and the chain still runs with count 0; "OK" leaves', async () => {
    backend.reply(LIST, { status: 'fail' });
    await openInventory();
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
    expect(sent(REPORT_STATUS)[0].query.count).toBe('0');
    press('OK');
    await waitFor(() => expect(focusedRouteName()).not.toBe('StaffInventory'));
  });

  // Status 1 brings up the submit block and 0 of 0 doesn't count as waiting, so the button is
  // disabled purely because the list never loaded.
  test('a failed list request: "Network Error", whose "Back" shows the empty list without reloading; no report can be sent over it', async () => {
    backend.fail(LIST);
    backend.reply(REPORT_STATUS, { status: 1 });
    await openInventory();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    press('Back');
    expect(screen.getByText('Inventory List')).toBeOnTheScreen();
    expect(screen.getByText('Photos To Upload: 0/0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeDisabled();
    press('Submit Now');
    await idle(50);
    expect(sent(REPORT)).toHaveLength(0);
    // Still the one request from the start: Back after a network error shows the list without
    // fetching it.
    expect(sent(LIST)).toHaveLength(1);
  });

  test.each([
    ['no stored user', {}],
    ['a failed report-status request', { fail: REPORT_STATUS }],
  ])('%s: "Access Denied"', async (_why, { fail }: { fail?: string }) => {
    // The row without a user waits for the view alone and makes no claim about requests.
    if (fail) {
      backend.fail(fail);
      await openInventory();
    } else {
      await startApp({ storage: {}, route: 'StaffInventory' });
    }
    await waitFor(() => screen.getByText('Access Denied'));
    expect(
      screen.getByText("You don't have the permission to use this function."),
    ).toBeOnTheScreen();
  });
});

describe('the report', () => {
  // `count` is the server's own number of uploaded assets and isn't worked out from the rows, so
  // it has to agree with the four "1" flags.
  const allUploaded = {
    status: 'success',
    data: ['1', '2', '3', '4'].map(id => asset(id, '1')),
    count: 4,
  };

  test('4 of 4 uploaded: a green badge, "Submit Now" sends the report, says so and stays enabled', async () => {
    backend.reply(LIST, allUploaded);
    await openInventory();
    expect(screen.getByText('Photos To Upload: 4/4')).toHaveStyle({
      backgroundColor: appColor.lime53,
    });
    press('Submit Now');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Inventory Submitted'));
    expect(doubles.alerts.last?.message).toBe('Thank you for submitting your inventory report.');
    // `faid` carries the audit id 12 here, whereas in an upload it is the asset's id.
    expect(sent(REPORT)[0].query).toMatchObject({ person: 'farid.hassan', faid: '12' });
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeEnabled();
  });

  // Checks that the button is absent, not just disabled: a status other than the number 1 removes
  // it even with everything uploaded.
  test.each([
    ['"1"', '1'],
    ['2', 2],
  ])('report status %s: no submit block', async (_name, status) => {
    backend.reply(LIST, allUploaded);
    backend.reply(REPORT_STATUS, { status });
    await openInventory();
    expect(screen.queryByText('Submit Now')).toBeNull();
  });

  test('a report reply that is not a success: "Access Denied"', async () => {
    backend.reply(LIST, allUploaded);
    backend.reply(REPORT, { status: 'fail' });
    await openInventory();
    press('Submit Now');
    await waitFor(() => screen.getByText('Access Denied'));
  });
});

describe('an asset', () => {
  // "INV_" in the name selects the portal's thumbnails, its absence the road site. The patterns
  // are anchored at the end only, so the configured host doesn't matter.
  test('shows its photos on file from their two folders; one whose reply has another status shows none after it', async () => {
    await openInventory();
    await openAsset('Laptop Lenovo T14');
    expect(screen.getByText('Computer & Software')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByLabelText('2024_INV_501.jpg').props.source.uri).toMatch(
      /\/portalsite\/upload\/reza\/inventory\/thumb\/2024_INV_501\.jpg$/,
    );
    expect(screen.getByLabelText('501.jpg').props.source.uri).toMatch(
      /\/road\/fams\/staff\/photo\/501\.jpg$/,
    );
    press('Back');
    // Back reloads after 200 ms, so the clock has to move before the list can return.
    await advanceTime(200);
    await waitFor(() => screen.getByText('Inventory List'));
    // Opens a second asset to show that the photos of the first don't linger.
    await openAsset('Laser Rangefinder');
    expect(screen.getByText('Uploaded Photos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('2024_INV_501.jpg')).toBeNull();
    expect(screen.queryByLabelText('501.jpg')).toBeNull();
  });

  // Presses the row directly, because openAsset would wait for details that never appear.
  test('a failed photo request: "Access Denied"', async () => {
    backend.fail(PHOTOS);
    await openInventory();
    press('Open Laser Rangefinder');
    await waitFor(() => screen.getByText('Access Denied'));
  });
});

describe('the upload', () => {
  test('"SUBMIT" with nothing picked: the alert and no request', async () => {
    await openInventory();
    await openAsset('Laser Rangefinder');
    // This hint marks an empty selection; once photos are picked the strip shows another text.
    // Later tests use it to prove that the picks are gone.
    expect(screen.getByText('Tap the blue icon, on the bottom right')).toBeOnTheScreen();
    press('SUBMIT');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Error: No Photo Attached',
      message: 'Report will not be delivered',
    });
    // Gives a request that goes out late the time to show up before the count is checked.
    await idle(50);
    expect(sent(UPLOAD)).toHaveLength(0);
  });

  test('three picks, one unreadable: one POST of the two others, keys in order; "OK" reloads the list 200 ms later', async () => {
    // Removes the file behind one of the three picks. Its photo drops out and the upload goes on
    // with the other two.
    doubles.files.files.delete(roll[1].uri);
    await openInventory();
    await openAsset('Laser Rangefinder');
    await pick(1, 2, 3);
    expect(screen.getByText('Tap the blue icon to deselect and reselect photo.')).toBeOnTheScreen();
    press('SUBMIT');
    await waitFor(() => screen.getByText('uploaded successfully.'));
    const uploads = sent(UPLOAD);
    expect(uploads).toHaveLength(1);
    const body = uploads[0].json as Record<string, unknown>;
    // Compared as a list, so the order of the keys counts as well as their names.
    expect(Object.keys(body)).toEqual([
      'person',
      'comid',
      'faid',
      'auditid',
      'attachment',
      'uploaded',
      'required',
      'submitted',
    ]);
    // Asset 504 was not uploaded yet, so `submitted` is 3 + 1 = 4, equal to the 4 listed assets in
    // `required`.
    expect(body).toMatchObject({
      person: 'farid.hassan',
      comid: '1',
      faid: '504',
      auditid: '12',
      uploaded: '0',
      required: 4,
      submitted: 4,
    });
    expect(body.attachment).toHaveLength(2);
    expect(uploads[0].headers).toMatchObject({ 'content-type': 'application/json' });

    press('OK');
    // One millisecond short of the delay no second list request may exist; the next one completes
    // the 200.
    await advanceTime(199);
    await idle(50);
    expect(sent(LIST)).toHaveLength(1);
    await advanceTime(1);
    await waitFor(() => screen.getByText('Photos To Upload: 4/4'));
    expect(screen.getAllByText('Uploaded')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeEnabled();
    // The picks went with the upload.
    await openAsset('Laser Rangefinder');
    expect(screen.getByText('Tap the blue icon, on the bottom right')).toBeOnTheScreen();
  });

  // Back keeps the loaded list, so the same asset can be opened again to look at its selection.
  test('a failed upload: "Network Error", and the picks are dropped', async () => {
    backend.fail(UPLOAD);
    await openInventory();
    await openAsset('Laser Rangefinder');
    await pick(1);
    press('SUBMIT');
    await waitFor(() => screen.getByText('Network Error'));
    press('Back');
    await openAsset('Laser Rangefinder');
    expect(screen.getByText('Tap the blue icon, on the bottom right')).toBeOnTheScreen();
  });

  test("the picker's close drops the picks", async () => {
    await openInventory();
    await openAsset('Laser Rangefinder');
    await pick(1);
    press('Add photos');
    press('Gallery');
    // Lets pending promises settle, so the gallery is up before its close button is pressed.
    await act(async () => undefined);
    press('Close the gallery');
    expect(screen.getByText('Tap the blue icon, on the bottom right')).toBeOnTheScreen();
  });

  // Back starts the 200 ms delay and the screen is left before it ends. Moving on 500 ms takes the
  // clock well past it, and the count stays at the first request.
  test('leaving within the 200 ms of a reload sends no list request', async () => {
    await openInventory();
    await openAsset('Laser Rangefinder');
    press('Back');
    act(() => focusedNavigation().goBack());
    expect(focusedRouteName()).not.toBe('StaffInventory');
    await advanceTime(500);
    await idle(50);
    expect(sent(LIST)).toHaveLength(1);
  });
});
