// The pothole tool's Search tab: roles and reference lists online and from the
// caches, the search with its pages, the stored search on focus, and the gate
// of Add New Record.
import {
  choose,
  fireEvent,
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { API, openTool, setUpToolDoubles } from './toolKit';

/**
 * Exercises the Search tab from the user's roles to the result pages, online, offline and with
 * answers that cannot be used. A test sets up the mock's replies or the stored caches first and
 * then calls openTool, since roles, lists and a stored search are loaded as the tool opens. A
 * search goes from the panel to the server, and only a successful one is stored as
 * previousSearchParams, from which the tab repeats it on focus and after a restart. The mock and
 * the doubles are shared by the helpers below.
 */
const mock = setUpMockBackend();
/**
 * The mobile equals that of the signed-in user, which is what makes a cached copy of these roles
 * count.
 */
const ALL_ROLES = {
  mobile: '60166666666',
  person: 'Farid Hassan',
  isSupervisor: 'Y',
  isMandor: 'Y',
  isAdmin: 'Y',
  isAreaManager: 'Y',
};
/**
 * The picker label "A1 Kuala Selangor Zone" is made from district_zone, district_name and the word
 * "Zone".
 */
const ZONES = [
  {
    district_zone: 'A1',
    district_name: 'Kuala Selangor',
    roads: [
      { drav_id: 'D101', road_id: 'B33', road_name: 'Jalan Kuala Selangor', tempname: 'JKS' },
    ],
  },
];
const DENIED =
  'You do not have permission to add new records. This function is only available to Supervisors, Mandors, Admins, or Area Managers.';

const doubles = setUpToolDoubles();
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and road names run on from the given start: rows(2, 900) gives records 900 and 901.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    road_name: `Road ${from + i}`,
    chainage: '1.000',
  }));

/** The phone without a network: no report of a connection and no answer. */
function offline() {
  // Both halves are needed: the first is what the app is told about the connection, the second
  // makes a request sent anyway fail.
  doubles.connectivity.connected = false;
  mock.fail(new RegExp(API), 'drop');
}

// The panel's button; the tab's button is named "Search tab".
const searchButton = () =>
  screen
    .getAllByRole('button', { name: 'Search' })
    .find(b => b.props.accessibilityLabel === 'Search')!;
/**
 * Counts the cards drawn at the moment, which can be fewer than the list holds until it is
 * scrolled.
 */
const cards = () => screen.queryAllByText('Pothole Details').length;

/** Scrolls the results to their end, so the list draws every row. */
function scrollToEnd() {
  const list = screen.getByLabelText('Search results');
  // The list works out which rows to draw from its height and content size, so both are reported
  // before the scroll. The offset 4000 plus the visible 800 reaches the content height of 4800.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 4800);
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y: 4000, x: 0 },
      contentSize: { height: 4800, width: 400 },
    },
  });
}

describe('roles', () => {
  // The second cache grants every role but to another mobile, so it shows that the number is
  // compared before cached roles are used.
  test.each([
    ['no cache at all', {}],
    ['a cache of another mobile', { potholeUserData: { ...ALL_ROLES, mobile: '60199999999' } }],
  ])('offline with %s: no role, so Add New Record is denied', async (_case, storage) => {
    offline();
    await openTool(storage);
    expect(screen.getByRole('button', { name: 'Zone: Select a Zone...' })).toBeTruthy();
    press('Add New Record');
    expect(doubles.alerts.last).toMatchObject({ title: 'Permission Denied', message: DENIED });
  });

  test("offline with this mobile's cache: the cached lists fill the pickers and the gate opens", async () => {
    offline();
    await openTool({ potholeUserData: ALL_ROLES, zoneData: ZONES });
    choose('Zone', 'A1 Kuala Selangor Zone');
    press('Add New Record');
    // Filters by title, so an unrelated alert raised while offline does not fail the test.
    expect(doubles.alerts.shown.filter(a => a.title === 'Permission Denied')).toHaveLength(0);
  });

  test('online: the user is asked with the stored mobile and the answer is cached', async () => {
    await openTool();
    expect(sentTo(mock, `${API}/getRO1UserAPI.php`)[0].query).toEqual({ mobile: '60166666666' });
    expect(await readStorage('potholeUserData')).toMatchObject({ isMandor: 'Y' });
    // Two zones come from the mock's own list, unlike the single zone of the cached sample above.
    expect(await readStorage('zoneData')).toHaveLength(2);
  });
});

// With the switch at "0" the app's own limits are stored as numbers and the server's are ignored.
// With "1", or no switch at all, the server's texts are stored as they came.
test.each([
  ['"0"', '0', { maxHeight: 1920, maxWidth: 1080, quality: 100, fileSizeLimit: 104857600 }],
  ['missing', undefined, { maxHeight: '720', maxWidth: '540', quality: '60' }],
  ['"1"', '1', { maxHeight: '720', maxWidth: '540', quality: '60' }],
])('photo settings switch %s: %p', async (_case, isActive, expected) => {
  mock.reply(`${API}/getPotholeSelectionsAPI.php`, {
    success: true,
    pothole_types: [],
    treatment_types: [],
    sides: [],
    imageSettings: {
      ...(isActive === undefined ? {} : { pothole_daily_image_isActive: isActive }),
      pothole_daily_image_api_maxHeight: '720',
      pothole_daily_image_api_maxWidth: '540',
      pothole_daily_image_api_quality: '60',
      pothole_daily_image_api_fileSizeLimit: '1000',
      pothole_daily_image_api_certainDimension: '1',
    },
  });
  await openTool();
  expect(await readStorage('imageSettings')).toMatchObject(expected);
});

describe('search', () => {
  test('a zone and an untouched road ask for road "all" without dates, then store the search', async () => {
    await openTool();
    // Search stays disabled until a zone is chosen; the road may be left untouched and then counts
    // as "all".
    expect(searchButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    choose('Zone', 'A1 Kuala Selangor Zone');
    fireEvent.press(searchButton());
    await requestsDone();
    const [asked] = sentTo(mock, `${API}/searchPotholesAPI.php`);
    // toEqual also rules out extra keys: unset dates are left out of the request, although the
    // stored search keeps them as null.
    expect(asked.query).toEqual({ zone: 'A1', road: 'all', page: '1', limit: '10' });
    await waitFor(() => expect(cards()).toBe(10));
    expect(await readStorage('previousSearchParams')).toEqual({
      zone: 'A1',
      road: 'all',
      fromDate: null,
      toDate: null,
    });
  });

  test('ten rows show Load More; a next page of none hides it without a message', async () => {
    // Ten rows fill the page limit of 10, so the app cannot know that this was the last page and
    // offers Load More.
    mock.reply(`${API}/searchPotholesAPI.php`, { success: true, data: rows(10) });
    await openTool();
    choose('Zone', 'A1 Kuala Selangor Zone');
    fireEvent.press(searchButton());
    await requestsDone();
    mock.reply(`${API}/searchPotholesAPI.php`, { success: true, data: [] });
    press('Load More');
    await requestsDone();
    expect(sentTo(mock, `${API}/searchPotholesAPI.php`)[1].query).toMatchObject({ page: '2' });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // An empty first page raises the "Info" alert, but an empty next page merely ends the list.
    expect(doubles.alerts.shown).toHaveLength(0);
  });

  test('after a restart the stored search shows under an empty panel, and Load More pages it', async () => {
    await openTool({
      previousSearchParams: { zone: 'A1', road: 'D101', fromDate: null, toDate: null },
    });
    await waitFor(() => expect(cards()).toBe(10));
    // The panel is not filled from the stored search, so Load More has to take its zone and road
    // from the stored values.
    expect(screen.getByRole('button', { name: 'Zone: Select a Zone...' })).toBeTruthy();
    press('Load More');
    await requestsDone();
    const asked = sentTo(mock, `${API}/searchPotholesAPI.php`);
    expect(asked[asked.length - 1].query).toEqual({
      zone: 'A1',
      road: 'D101',
      page: '2',
      limit: '10',
    });
    // Row 13 lies below what is drawn at first. The second page brought 3 rows, fewer than 10,
    // which is why Load More is gone.
    scrollToEnd();
    // Three spaces after the number, which the text query reads as one.
    await screen.findByText('13. Jalan Kuala Selangor');
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  test('a refusal of the stored search shows "Info" at every focus', async () => {
    await openTool({
      previousSearchParams: { zone: 'B2', road: 'all', fromDate: null, toDate: null },
    });
    expect(doubles.alerts.shown.map(a => a.title)).toEqual(['Info']);
    expect(doubles.alerts.last?.message).toBe('No potholes found for the given criteria.');
    // Leaving the tab and coming back runs the stored search again, so the refusal is told a
    // second time.
    press('Saved Entry tab');
    press('Search tab');
    await requestsDone();
    expect(doubles.alerts.shown.map(a => a.title)).toEqual(['Info', 'Info']);
  });

  const ERROR_PAGE = '<html><body><h1>Service Unavailable</h1></body></html>';
  // Status 200 does not make an answer usable: the body is HTML, so the first row fails on reading
  // it and the second on its status.
  test.each([
    [
      'an error page with status 200',
      200,
      "The server's answer could not be read. Please try again.",
    ],
    [
      'an error page with status 404',
      404,
      'The server could not answer (error 404). Please try again.',
    ],
  ])('a search answered by %s is a failure, said as one', async (_case, status, message) => {
    mock.reply(`${API}/searchPotholesAPI.php`, ERROR_PAGE, {
      raw: true,
      status,
      contentType: 'text/html',
    });
    await openTool();
    choose('Zone', 'A1 Kuala Selangor Zone');
    fireEvent.press(searchButton());
    await requestsDone();
    expect(doubles.alerts.shown.map(a => [a.title, a.message])).toEqual([['Error', message]]);
    expect(cards()).toBe(0);
    // A failed search is not stored, so it will not be repeated at the next focus.
    expect(await readStorage('previousSearchParams')).toBeNull();
  });

  test('a next page answered by an error page is said, and Load More stays for another try', async () => {
    mock.reply(`${API}/searchPotholesAPI.php`, { success: true, data: rows(10) });
    await openTool();
    choose('Zone', 'A1 Kuala Selangor Zone');
    fireEvent.press(searchButton());
    await requestsDone();
    mock.reply(`${API}/searchPotholesAPI.php`, ERROR_PAGE, { raw: true, contentType: 'text/html' });
    press('Load More');
    await requestsDone();
    expect(doubles.alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Error', "The server's answer could not be read. Please try again."],
    ]);
    // The rows already shown survive the failed page, and the button that stays allows the same
    // page to be asked for again.
    expect(cards()).toBe(10);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeOnTheScreen();
  });

  test('the answer to an older search that comes after a newer one changes nothing', async () => {
    // Answers the "all" search alone with two rows, so the later search for one road gets the
    // mock's own ten and the two can be told apart.
    mock.reply(`${API}/searchPotholesAPI.php?road=all`, { success: true, data: rows(2, 900) });
    await openTool();
    choose('Zone', 'A1 Kuala Selangor Zone');
    const first = holdReplies('road=all');
    fireEvent.press(searchButton());
    // The first search must be out before the second starts, or there would be no older answer to
    // arrive late.
    await waitFor(() => expect(first.held).toBe(1));
    choose('Road', 'Jalan Kuala Selangor');
    fireEvent.press(searchButton());
    await waitFor(() => expect(cards()).toBe(10));
    first.release();
    await requestsDone();
    // A late change would come after the answer settles, so the test gives it 50 ms to appear
    // before checking that nothing moved.
    await idle(50);
    expect(cards()).toBe(10);
    expect(screen.queryByText(/Road 900/)).toBeNull();
  });
});
