/*
 * Drives the car report screen through the started app against a mock backend, with a fake clock
 * and doubles for the network state, the photo library and the alerts. The setup before each test
 * must run first, because the clock, the replies and the doubles have to be in place when the app
 * starts. Most tests then open a report by its action and let the start-up timer fire, since the
 * form stays behind a loading text until then. Results are read from the rendered screen, from the
 * recorded requests or from the doubles. The lookup group calls the lookup functions directly and
 * starts no app.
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
  waitFor,
  within,
} from '../../../test/kit';
import {
  AlertsDouble,
  AppFrontDouble,
  ConnectivityDouble,
  getAppFront,
  libraryPhoto,
  PhotoLibraryDouble,
  setAppFront,
  type PhotoPick,
  type PhotoPickOptions,
} from '../../core/platform';
import { getDriverExt, getPhotoCutOffDay } from '../report/lookups';
import { DRIVER, fakeClockAt } from './driver';

const backend = setUpMockBackend();

const LEGACY = '/legacy/vxapi/';
/**
 * The legacy lookups share one path and differ only in the pull value of their query. This is a
 * function so that each call reads the requests recorded up to that moment.
 */
const legacyRequests = () => backend.requests.filter(request => request.path.endsWith('/vxapi/'));
const pulled = (action: string) => legacyRequests().filter(r => r.query.pull === action);

let connectivity: ConnectivityDouble;
let photos: PhotoLibraryDouble;
let alerts: AlertsDouble;

beforeEach(() => {
  // 12 March: a photo term is open; with no entry yet the photo report opens on its form.
  fakeClockAt(new Date(2026, 2, 12, 9, 0, 0));
  backend.reply(`${LEGACY}?view=null&pull=carcareentry`, 'invalid');
  // New doubles for each test, so queued picks and shown alerts do not carry over into the next
  // one.
  ({ connectivity, photos, alerts } = putDoubles({
    connectivity: new ConnectivityDouble(),
    photos: new PhotoLibraryDouble(),
    alerts: new AlertsDouble(),
  }));
});

afterEach(() => {
  // Without this the fake clock would stay installed after the test that set it.
  jest.useRealTimers();
});

/**
 * With storage given, the app starts from exactly those stored records and no user is passed. An
 * empty object counts as given, which is how the "nobody stored" case gets an app without a user.
 * Without storage the driver is signed in.
 */
async function openReport(action: string, storage?: Record<string, unknown>) {
  await startApp(
    storage
      ? { storage, route: 'StaffCarReport', params: { action } }
      : { user: DRIVER, route: 'StaffCarReport', params: { action } },
  );
  await waitFor(() => expect(focusedRouteName()).toBe('StaffCarReport'));
}

/** Past the start-up timer, which is set once the extension lookup has gone out. */
async function started(opened = 1) {
  // The count is of extension lookups since the test began, so a second report opened in the same
  // test must pass 2; with 1 the first report's lookup would satisfy the wait at once.
  await waitFor(() => expect(pulled('driverext').length).toBeGreaterThanOrEqual(opened));
  await advanceTime(1000);
  await waitFor(() => expect(screen.queryByText(/^Loading\.\.\./)).toBeNull());
}

const errorView = () => screen.getByText('Please Check Your Network Status.');

describe('start-up', () => {
  test('without a network: the error view at once and nothing sent', async () => {
    connectivity.connected = false;
    await openReport('photo');
    await waitFor(() => expect(screen.getByText('Application Error')).toBeOnTheScreen());
    expect(errorView()).toBeOnTheScreen();
    // Two seconds is twice the start-up delay, so a lookup merely postponed by the timer would be
    // caught by the count below.
    await advanceTime(2000);
    expect(legacyRequests()).toHaveLength(0);
  });

  // Both a missing user record and one whose logged value is "no" count as signed out. The second
  // keeps every other field of the driver, so that value alone decides.
  test.each([
    ['nobody stored', {}],
    ['a signed-out record', { AppUser: { ...DRIVER, logged: 'no' } }],
  ])('%s: the error view, whose OK leaves', async (_who, storage) => {
    await openReport('gasoline', storage);
    await waitFor(() => errorView());
    press('OK');
    await waitFor(() => expect(focusedRouteName()).not.toBe('StaffCarReport'));
  });

  test.each([
    ['photo', 'Car Photo Upload'],
    ['gasoline', 'Gasoline Report'],
    ['mileage', 'Odometer Reading'],
    ['checklist', 'Car Checklist'],
  ])('"%s" is titled "%s" once the start-up timer has fired', async (action, title) => {
    await openReport(action);
    await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
    // The delay is pinned to the millisecond: at 999 the loading text must still stand, and the
    // one further millisecond makes 1000 and fires the timer.
    await advanceTime(999);
    expect(screen.getByText(/^Loading\.\.\./)).toBeOnTheScreen();
    await advanceTime(1);
    await waitFor(() => expect(screen.queryByText(/^Loading\.\.\./)).toBeNull());
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The checklist has a back arrow; the other reports CANCEL and SUBMIT.
    expect(screen.queryByText('SUBMIT') === null).toBe(action === 'checklist');
  });

  // An empty list and the bare word "invalid" both mean no car and leave the single choice "Car
  // Not Found". Real rows are offered by their car_no.
  test.each([
    ['an empty list', [], ['Car Not Found']],
    ['"invalid"', 'invalid', ['Car Not Found']],
    ['two cars', [{ car_no: 'AAA 1' }, { car_no: 'BBB 2' }], ['AAA 1', 'BBB 2']],
  ])('drivercar answering %s offers %j', async (_what, reply, choices) => {
    backend.reply(`${LEGACY}?view=null&pull=drivercar`, reply);
    await openReport('photo');
    await started();
    await waitFor(() => expect(pulled('drivercar')).toHaveLength(1));
    expect(pulled('drivercar')[0].query).toEqual({
      view: 'null',
      pull: 'drivercar',
      pr: 'farid.hassan',
      ci: '1',
    });
    // The choices are drawn only after the selector is tapped.
    press('Car No.: Tap to select');
    for (const choice of choices) {
      expect(screen.getByText(choice)).toBeOnTheScreen();
    }
  });

  test('a cut-off lookup that fails turns the report into the error view for good', async () => {
    backend.fail(`${LEGACY}?view=null&pull=photocutoffday`, 'drop');
    await openReport('photo');
    await advanceTime(1000);
    await waitFor(() => errorView());
    // A further second passes so that a start-up timer still pending could fire; the error view
    // has to survive it.
    await advanceTime(1000);
    expect(errorView()).toBeOnTheScreen();
  });

  test('leaving while the start-up timer waits: no lookup of cars afterwards', async () => {
    await openReport('photo');
    // The extension lookup marks the moment just before the timer is set, so going back here
    // happens while the timer is waiting.
    await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
    await act(async () => focusedNavigation().goBack());
    await advanceTime(2000);
    // Leaves a moment for a request already under way to be recorded, as the count of zero would
    // otherwise prove little.
    await idle(50);
    expect(pulled('drivercar')).toHaveLength(0);
  });
});

describe('the lookups read', () => {
  // "invalid" gives the defaults 5, 15 and 25. In a row each missing period falls back on its own,
  // so period1 "7" alone becomes 7, 15, 25, with the text turned into a number. An empty list is a
  // different answer: null, not the defaults.
  test.each([
    ['"invalid"', 'invalid', [5, 15, 25]],
    ['a first row with period1 "7" alone', [{ period1: '7' }], [7, 15, 25]],
    ['three numbers', [{ period1: 4, period2: 14, period3: 24 }], [4, 14, 24]],
    ['an empty list', [], null],
  ])('cut-off days answering %s: %j', async (_what, reply, days) => {
    backend.reply(`${LEGACY}?view=null&pull=photocutoffday`, reply);
    expect(await getPhotoCutOffDay()).toEqual(days);
  });

  // The later row wins, and its numeric extDate 20 comes back as the text "20". Date months count
  // from 0, so month 2 is March and is asked for as "3".
  test('of several extension rows the last one, asked for this month without a leading zero', async () => {
    backend.reply(`${LEGACY}?view=null&pull=driverext`, [
      { extUntil: '12 March', extMonth: '3', extYear: '2026', extDate: '12' },
      { extUntil: '20 March', extMonth: '3', extYear: '2026', extDate: 20 },
    ]);
    const extension = await getDriverExt('farid.hassan', '1', new Date(2026, 2, 10));
    expect(extension).toEqual({
      extUntil: '20 March',
      extMonth: '3',
      extYear: '2026',
      extDate: '20',
    });
    expect(pulled('driverext')[0].query).toMatchObject({ month: '3', year: '2026' });
  });

  // Unencoded, the name would split the query into pr=a and a second ci=9. Encoded, pr keeps the
  // whole text and ci stays 1.
  test('a user name with "&" stays one query value', async () => {
    await getDriverExt('a&ci=9', '1', new Date(2026, 2, 10));
    expect(pulled('driverext')[0].query).toMatchObject({ pr: 'a&ci=9', ci: '1' });
  });
});

describe('photos', () => {
  const gallery = () => {
    press('Add photos');
    press('Gallery');
  };
  // The photos differ only in their address and file name; the data is the same for each.
  const photo = (name: string) => libraryPhoto(`file:///images/${name}`, 'QUJD', name);

  test('two gallery picks add up, each asked with 100, 1280 x 1280, "choose photo"', async () => {
    // Each argument answers one pick: two photos for the first, one for the second, so the labels
    // must reach 2 and then 3.
    photos.next([photo('a.jpg'), photo('b.jpg')], [photo('c.jpg')]);
    await openReport('photo');
    await started();
    gallery();
    await waitFor(() => screen.getByLabelText('Car photo 2'));
    gallery();
    await waitFor(() => screen.getByLabelText('Car photo 3'));
    expect(photos.calls.map(call => call.options)).toEqual([
      { maxWidth: 1280, maxHeight: 1280, selectionLimit: 100, title: 'choose photo' },
      { maxWidth: 1280, maxHeight: 1280, selectionLimit: 100, title: 'choose photo' },
    ]);
  });

  test('a cancelled pick alerts "You did not select any image" and keeps the photos', async () => {
    photos.next([photo('a.jpg')], 'cancel');
    await openReport('photo');
    await started();
    gallery();
    await waitFor(() => screen.getByLabelText('Car photo 1'));
    gallery();
    await waitFor(() => expect(alerts.last?.title).toBe('You did not select any image'));
    expect(screen.getByLabelText('Car photo 1')).toBeOnTheScreen();
  });

  test('a chooser that never says it closed: the button works again once the app is back in front', async () => {
    // The first pick never answers, as a browser that does not report a closed
    // chooser, until the next pick ends it as cancelled (as the browser's library does).
    class SilentFirstPick extends PhotoLibraryDouble {
      /**
       * Counts every launch, including the one that never answers by itself.
       */
      opened = 0;
      private endFirst = () => {};
      launchImageLibrary(options: PhotoPickOptions) {
        this.opened += 1;
        if (this.opened === 1) {
          return new Promise<PhotoPick>(resolve => {
            this.endFirst = () => resolve({ kind: 'cancelled' });
          });
        }
        // Settles the abandoned pick as cancelled before the new one answers, so the late cancel
        // reaches the report while the second pick is running.
        this.endFirst();
        return super.launchImageLibrary(options);
      }
    }
    // This replaces the library double of the setup, so the outer photos variable no longer names
    // the one in use.
    const library = putDoubles({ photos: new SilentFirstPick() }).photos;
    library.next([photo('a.jpg')]);
    const front = new AppFrontDouble();
    const before = getAppFront();
    // The app front is set globally, hence the restore in the finally block even when an
    // expectation fails.
    setAppFront(front);
    try {
      await openReport('photo');
      await started();
      gallery();
      // The second tap comes while the first pick is still open and must not launch another, so
      // the count stays at 1.
      gallery();
      expect(library.opened).toBe(1);
      act(() => front.comeBack());
      await advanceTime(1000);
      gallery();
      await waitFor(() => screen.getByLabelText('Car photo 1'));
      expect(library.opened).toBe(2);
      // The pick given up on says nothing of its late cancel.
      expect(alerts.shown).toHaveLength(0);
    } finally {
      setAppFront(before);
    }
  });

  test('removing a thumbnail removes every photo of that file name; a tap opens the viewer', async () => {
    // Two of the three photos are named a.jpg. Removing one takes both, and b.jpg moves up to
    // become photo 1.
    photos.next([photo('a.jpg'), photo('b.jpg'), photo('a.jpg')]);
    await openReport('photo');
    await started();
    gallery();
    await waitFor(() => screen.getByLabelText('Car photo 3'));
    fireEvent.press(screen.getAllByLabelText('Remove a.jpg')[0]);
    expect(screen.getByLabelText('Car photo 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Car photo 2')).toBeNull();
    expect(screen.queryByLabelText('Remove a.jpg')).toBeNull();
    fireEvent.press(screen.getByLabelText('Car photo 1'));
    press('Close');
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

test('the gasoline menu opens each report anew', async () => {
  await openReport('gasoline_report_list');
  await started();
  expect(screen.getByText('Your Gasoline Reports')).toBeOnTheScreen();
  expect(
    within(screen.getByRole('button', { name: /^Gasoline Report List\b/ })).getByText(
      'Your gasolisvne report list',
    ),
  ).toBeOnTheScreen();
  press('Gasoline Report');
  // The menu was itself an opened report with its own extension lookup, so the report chosen from
  // it brings the second.
  await started(2);
  expect(screen.getByRole('header', { name: 'Gasoline Report' })).toBeOnTheScreen();
});

// A missing action and an unknown one are handled alike.
test.each([[undefined], ['nothing']])(
  'opened with the action %p it sends nothing and offers the way back to the menu',
  async action => {
    // Started directly, because the helper above requires an action and one case has none.
    await startApp({
      user: DRIVER,
      route: 'StaffCarReport',
      params: action ? { action } : undefined,
    });
    await waitFor(() => screen.getByText("This page can't be opened directly."));
    await advanceTime(2000);
    // None of the report's start-up lookups goes out.
    expect([...pulled('photocutoffday'), ...pulled('driverext')]).toHaveLength(0);
    press('Back');
    await waitFor(() => expect(focusedRouteName()).toBe('StaffCarCareSub'));
    await waitFor(() => screen.getByRole('header', { name: 'Car Care' }));
    await idle(50);
  },
);
