/*
 * Covers the staff hub: which rows each user sees, the check that grants the broadcast row, the
 * order of steps on opening, and what every row opens. `openHub` starts the app with the given
 * stored user and returns once the check has been sent and answered; the tests then compare the
 * row titles, or press a row and look at the focused route and its stack. Opening asks for the
 * photo permission first, reads the user next and only then sends the check. Tests that look in
 * between these steps start the app themselves and hold back one answer.
 */
import { holdReplies } from '../../../test/holdReplies';
import {
  act,
  focusedRoute,
  focusedRouteName,
  idle,
  press,
  putDoubles,
  requestsDone,
  screen,
  seedStorage,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import {
  groupSiteURL,
  leaveProcessorIds,
  legacyAPI,
  portalSiteAPI,
  roadSiteAPI,
  uktEnquiryFormURL,
  whistleblowingFormURL,
} from '../../core/config';
import { AlertsDouble, PermissionsDouble, type PermissionStatus } from '../../core/platform';
import { staffPictures } from '../../images/staff';
import { STAFF } from './staffUser';

const backend = setUpMockBackend();

// The hub's rows by their numbers; 3 stands for the three leave rows.
const ROW: Record<number, string[]> = {
  1: ['Whistleblowing'],
  2: ['6S Utility'],
  3: ['Notification', 'Leave Application', 'Register Family Members'],
  4: ['Drav O&E/ Periodic/ ET'],
  5: ['GW Attendance'],
  6: ['Hotspot'],
  7: ['Message Broadcast'],
  8: ['Staff Inventory'],
  9: ['Car Care'],
  10: ['I.T Call Centre Support'],
  11: ['Varenne Square Support'],
  12: ['Training Material'],
  13: ['Dravenco Road Database'],
  14: ['Dravenco Staff Utility'],
  15: ['Dravenco Useful Information'],
  16: ['F.A.Q - Frequently Ask Questions'],
  17: ['re ZA Guidelines'],
};
/**
 * Lets `shownRows` drop buttons that are not rows, such as "Back". "Process Leave" is added by
 * hand, since it has no number in ROW: it takes the place of row 3 for some users.
 */
const ALL_TITLES = new Set([...Object.values(ROW).flat(), 'Process Leave']);
/**
 * One number can give several titles: `titlesOf(2, 3)` yields four, "6S Utility" and the three
 * leave rows.
 */
const titlesOf = (...numbers: number[]) => numbers.flatMap(n => ROW[n]);
/**
 * Both ends are included: `range(8, 17)` gives ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The row titles on the hub, top to bottom. */
const shownRows = () =>
  screen
    .getAllByRole('button')
    // A row is named by its title, then its subtitle.
    .map(button => (button.props.accessibilityLabel as string | undefined)?.split(', ')[0])
    .filter((title): title is string => title !== undefined && ALL_TITLES.has(title));

const BROADCAST_CHECK = '/legacy/vxapi/?pull=authbroadcast';
const broadcastChecks = () => backend.requests.filter(r => r.query.pull === 'authbroadcast');
const answerBroadcast = (word: string) => backend.reply(BROADCAST_CHECK, word, { raw: true });

/** Opens the hub and waits until its mount, the broadcaster check included, is over. */
async function openHub(user?: object) {
  // Leaving the user out means nobody is signed in, so the storage is emptied first.
  if (user === undefined) {
    await seedStorage({});
  }
  await startApp({ user, route: 'StaffUtility' });
  // The order matters: the check is sent only after the permission and the user have been dealt
  // with. Waiting for open requests alone could end before the check has even been asked.
  await waitFor(() => expect(broadcastChecks()).toHaveLength(1));
  await requestsDone();
}

describe('the rows each user sees', () => {
  // Read the rows by what changes between them. Rows 4 and 5 need company 1 as a number: neither
  // the text "1" nor a super user of company 5 gets them. Rows 8 and 13 to 15 open for company 1
  // in either form and for a super user. Row 7 comes with `super`, as number or text, because the
  // check answers "no" in this test.
  test.each([
    ['staff of company 1', STAFF, [...range(1, 6), ...range(8, 17)]],
    ['staff of company 5', { ...STAFF, comid: 5 }, [1, 2, 3, 6, 9, 10, 11, 12, 16, 17]],
    [
      'a super user of company 5',
      { ...STAFF, comid: 5, super: 1 },
      [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    ],
    [
      'company id "1" as text',
      { ...STAFF, comid: '1' },
      [1, 2, 3, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    ],
    [
      'super "1" as text',
      { ...STAFF, comid: 5, super: '1' },
      [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
    ],
  ])('%s', async (_who, user, rows) => {
    answerBroadcast('no');
    await openHub(user);
    expect(shownRows()).toEqual(titlesOf(...rows));
  });

  test('a leave processor gets "Process Leave" in place of the three leave rows', async () => {
    answerBroadcast('no');
    // The processor ids are turned into numbers here, the form in which the stored user carries
    // its id.
    await openHub({ ...STAFF, id: Number(leaveProcessorIds[0]) });
    expect(shownRows()).toEqual([
      'Whistleblowing',
      '6S Utility',
      'Process Leave',
      ...titlesOf(4, 5, 6, ...range(8, 17)),
    ]);
  });

  test('with nobody signed in: the ungated rows and Car Care, the check sent with an empty id', async () => {
    await openHub();
    // The same rows as for staff of company 5: belonging to a company other than 1 adds none.
    expect(shownRows()).toEqual(titlesOf(1, 2, 3, 6, 9, 10, 11, 12, 16, 17));
    expect(broadcastChecks()[0].query).toMatchObject({
      pull: 'authbroadcast',
      i: '',
    });
    expect(screen.queryByLabelText('Staff photo')).toBeNull();
  });

  test('who the user is: name, position and company under the photo of the portal', async () => {
    answerBroadcast('no');
    await openHub(STAFF);
    for (const line of ['Nurul Aziz', 'Quantity Surveyor', 'Dravenco']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The photo address is built from the company id and the user name, here 1 and nurul.aziz.
    expect(screen.getByLabelText('Staff photo').props.source).toEqual({
      uri: `${portalSiteAPI}/organization/1/nurul.aziz.jpg`,
    });
  });
});

describe('the broadcaster check', () => {
  // The reply has to equal the word exactly. A trimmed comparison would let the first through, one
  // that ignores case the second, and a search for "valid" inside the text the third.
  test.each([
    ['"valid" followed by a line break', 'valid\n'],
    ['"Valid"', 'Valid'],
    ['"invalid"', 'invalid'],
  ])('%s shows no broadcast row', async (_reply, word) => {
    answerBroadcast(word);
    // Company 5 without `super`, so the row could come from the check alone.
    await openHub({ ...STAFF, comid: 5 });
    expect(screen.queryByRole('button', { name: 'Message Broadcast' })).toBeNull();
  });

  test('a failed check shows no broadcast row and nothing else', async () => {
    backend.fail(BROADCAST_CHECK);
    // The double records alerts, which lets the test prove that the failure stays silent. It has
    // to be in place before the hub opens.
    const alerts = new AlertsDouble();
    putDoubles({ alerts });
    await openHub({ ...STAFF, comid: 5 });
    expect(screen.queryByRole('button', { name: 'Message Broadcast' })).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  test('exactly "valid" shows it, asked with the member id', async () => {
    answerBroadcast('valid');
    await openHub({ ...STAFF, comid: 5 });
    expect(await screen.findByRole('button', { name: 'Message Broadcast' })).toBeOnTheScreen();
    expect(broadcastChecks()[0].url).toBe('/legacy/vxapi/?view=null&pull=authbroadcast&i=4101');
    expect(legacyAPI.endsWith('/legacy')).toBe(true);
  });

  describe('an answer that arrives late', () => {
    afterEach(() => jest.restoreAllMocks());

    test('after a sign-out shows nothing', async () => {
      answerBroadcast('valid');
      const held = holdReplies('pull=authbroadcast');
      // The reply is being held, so the start is told not to settle; the next line waits until the
      // check is the one request on hold.
      await startApp({ user: { ...STAFF, comid: 5 }, route: 'StaffUtility', settle: false });
      await waitFor(() => expect(held.held).toBe(1));
      // The hub follows the sign-out at once.
      await act(() => seedStorage({ AppUser: { logged: 'no' } }));
      // The held answer is "valid", which would bring up the row if the hub still applied it after
      // the sign-out.
      await act(async () => held.release());
      await requestsDone();
      await idle(50);
      expect(screen.queryByRole('button', { name: 'Message Broadcast' })).toBeNull();
    });
  });
});

describe('the mount', () => {
  class HeldPermissions extends PermissionsDouble {
    /**
     * Has to stand above `gate`. Fields are set from top to bottom and a promise runs its function
     * at once, so `gate` replaces this placeholder with its own `resolve`. In the other order the
     * placeholder would overwrite it, and the request would never end.
     */
    answer: () => void = () => {};
    private readonly gate = new Promise<void>(resolve => {
      this.answer = resolve;
    });

    async request(names: readonly string[]): Promise<Record<string, PermissionStatus>> {
      // Calls the parent before waiting, so that the request is already on record in `requests`
      // while its answer is held.
      const statuses = await super.request(names);
      await this.gate;
      return statuses;
    }
  }

  test('asks for the photo library first and reads the user only once it is answered', async () => {
    const permissions = new HeldPermissions();
    putDoubles({ permissions });
    answerBroadcast('no');
    await startApp({ user: STAFF, route: 'StaffUtility' });
    expect(permissions.requests).toEqual([
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ]);
    // No loading view: the ungated rows stand while the answer is awaited.
    expect(shownRows()).toEqual(titlesOf(1, 2, 3, 6, 10, 11, 12, 16, 17));
    // Nothing of the user is known yet, and the check has not been sent either. Row 9, "Car Care",
    // is missing from the rows above although the hub shows it with nobody signed in: it comes
    // only after the wait.
    expect(screen.queryByText('Nurul Aziz')).toBeNull();
    expect(broadcastChecks()).toEqual([]);

    await act(async () => permissions.answer());
    await waitFor(() => expect(screen.getByText('Nurul Aziz')).toBeOnTheScreen());
    await waitFor(() => expect(broadcastChecks()).toHaveLength(1));
    expect(shownRows()).toEqual(titlesOf(...range(1, 6), ...range(8, 17)));
  });

  test('a blocked permission shows the settings alert and the mount goes on', async () => {
    const permissions = new PermissionsDouble();
    // Blocking the images alone is enough for the alert; the status for videos is left as it was.
    permissions.statuses['android.permission.READ_MEDIA_IMAGES'] = 'blocked';
    putDoubles({ permissions });
    const alerts = new AlertsDouble();
    putDoubles({ alerts });
    answerBroadcast('no');
    // `openHub` returns only after the broadcaster check was sent, so getting past this line
    // already shows that the mount did not stop at the alert.
    await openHub(STAFF);
    expect(alerts.last?.title).toBe('Permission for gallery not granted');
    expect(shownRows()).toContain('Staff Inventory');
  });
});

describe('what each row opens', () => {
  const page = (uri: string, hideback: boolean) => ({
    uri,
    onback: 'StaffUtility',
    subcon: false,
    hideback,
  });
  // A super user of company 1 sees every row.
  const EVERYONE = { ...STAFF, super: 1 };

  // `undefined` in the third column means that the route opens without parameters. For the web
  // pages the address carries the stored mobile number or the member id 4101, and `hideback`
  // differs from page to page.
  test.each([
    ['Whistleblowing', 'AccountWebViews', page(whistleblowingFormURL, true)],
    ['6S Utility', 'Assessment6S', undefined],
    ['Notification', 'Notification', undefined],
    ['Leave Application', 'StaffLeave', undefined],
    ['Register Family Members', 'FamilyList', undefined],
    [
      'Drav O&E/ Periodic/ ET',
      'AccountWebViews',
      page(`${roadSiteAPI}/vxapp/oe_menu.php?phone=60161234567`, false),
    ],
    [
      'GW Attendance',
      'AccountWebViews',
      page(
        `${portalSiteAPI}/accounts/gwAttendance/login.php?runScript=MobileLogin&phone=60161234567`,
        true,
      ),
    ],
    ['Hotspot', 'AccountWebViews', page(`${roadSiteAPI}/it/reporting/hotspot.php?vxid=4101`, true)],
    ['Message Broadcast', 'StaffBroadcast', undefined],
    ['Staff Inventory', 'StaffInventory', undefined],
    ['Car Care', 'StaffCarCareSub', { action: 'default' }],
    ['I.T Call Centre Support', 'CallCentre', undefined],
    ['Varenne Square Support', 'VarenneSquareCallCentre', undefined],
    ['Training Material', 'TrainingMaterial', undefined],
    ['Dravenco Road Database', 'DravRoadDatabase', undefined],
    ['Dravenco Staff Utility', 'DravPage', undefined],
    ['Dravenco Useful Information', 'DravInfo', undefined],
    ['F.A.Q - Frequently Ask Questions', 'FAQPage', undefined],
    ['re ZA Guidelines', 'PdfViewer', { uri: `${groupSiteURL}/manuals/reza.pdf` }],
  ])('"%s" opens %s', async (title, route, params) => {
    answerBroadcast('no');
    await openHub(EVERYONE);
    await act(async () => press(title));
    expect(focusedRoute()).toMatchObject({ name: route, params });
    // The hub stays beneath the opened screen, all within the Account stack.
    expect(stackRoutes('Account')).toEqual(['Account', 'StaffUtility', route]);
  });

  test('"Process Leave" opens StaffLeaveProcess', async () => {
    await openHub({ ...STAFF, id: Number(leaveProcessorIds[0]) });
    await act(async () => press('Process Leave'));
    expect(focusedRouteName()).toBe('StaffLeaveProcess');
  });

  // An "&" inside a stored value has to be encoded as %26. Left as it is, the mobile "60&vxid=1"
  // would be read as phone "60" plus a second value `vxid`. Parsing the address again must give
  // back the whole text.
  test.each([
    ['Drav O&E/ Periodic/ ET', 'phone', { mobile: '60&vxid=1' }],
    ['GW Attendance', 'phone', { mobile: '60&vxid=1' }],
    ['Hotspot', 'vxid', { id: '7&phone=1' }],
  ])('"%s" carries its %s as one value of the address', async (title, key, fields) => {
    await openHub({ ...STAFF, ...fields });
    await act(async () => press(title));
    const uri = (focusedRoute()?.params as { uri: string }).uri;
    expect(uri).toContain('%26');
    expect(Object.fromEntries(new URL(uri).searchParams)[key]).toBe(Object.values(fields)[0]);
  });

  test('a member without a mobile number sends the empty text, never "undefined"', async () => {
    await openHub({ ...STAFF, mobile: undefined });
    await act(async () => press('GW Attendance'));
    // The `$` makes sure that nothing follows the equals sign.
    expect((focusedRoute()?.params as { uri: string }).uri).toMatch(/&phone=$/);
  });

  test('the banner opens its preview above the hub, with the enquiry form; its back arrow returns to the hub', async () => {
    await openHub(STAFF);
    await act(async () => press('UKT MBA programme'));
    expect(focusedRoute()).toMatchObject({
      name: 'Preview',
      params: {
        images: [staffPictures.bannerContent],
        links: [{ title: 'Enquire Now', btnStyle: 'btnBlue', uri: uktEnquiryFormURL }],
      },
    });
    // The preview must be opened on the stack of Account, where its back arrow finds the hub, and
    // not on that of Home.
    expect(stackRoutes('Home')).not.toContain('Preview');
    expect(stackRoutes('Account')).toEqual(['Account', 'StaffUtility', 'Preview']);
    await act(async () => press('Back'));
    expect(focusedRouteName()).toBe('StaffUtility');
  });

  test('"Back" opens Account, also when the hub was returned to from the leave screen', async () => {
    // The failing balance makes the leave screen show its network error, whose "Return" button is
    // what the test needs.
    backend.fail('/app/reza/api/leave/balance/:company/:user');
    await openHub(STAFF);
    await act(async () => press('Leave Application'));
    await requestsDone();
    await act(async () => press('Return'));
    // The hub is there once: "Return" goes back to the one already open. A second hub on top would
    // make the next "Back" end at the first instead of at Account.
    expect(stackRoutes('Account')).toEqual(['Account', 'StaffUtility']);
    await act(async () => press('Back'));
    expect(focusedRouteName()).toBe('Account');
  });
});
