/*
 * Checks the search side of the routine tool: the pickers, the month calendar with its fills and
 * stars, and what is left on screen when a search fails or is given up. Each test opens the tool
 * on a mock site, and most then choose the sample road and search. Fills stand for the site's
 * program and stars for entries stored on the phone, so the two are checked apart. Offline tests
 * rely on the caches that the first online load wrote.
 */
import { holdReplies } from '../../../../test/holdReplies';
import {
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
} from '../../../../test/kit';
import { checkIds } from '../data/endpoints';
import { entry } from './fixtures';
import {
  chooseSampleRoad,
  fillOf,
  goOffline,
  hasStar,
  openTool,
  search,
  setUpPorts,
  SUBCON,
} from './kit';
import { appColor } from '../../../core/styles';

const backend = setUpMockBackend();
const ports = setUpPorts();

describe('the tool by its address', () => {
  test('its header and two tabs; a search of the sample program shows the card, the marks and the legend', async () => {
    await openTool({
      localStorageRO3: [
        entry('a', { wDate: '2024-05-20', zone: 'z1' }),
        entry('b', { wDate: '2024-05-21', drav_id: 'R102' }),
      ],
    });
    expect(screen.getByText('Add Entry')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    await chooseSampleRoad();
    await search();
    expect(screen.getByText('Search Result')).toBeTruthy();
    // The expression comes out as "101202405", the month without its dash.
    expect(screen.getByText('1012024-05'.replace('-', ''))).toBeTruthy();
    expect(screen.getByText('4.2 km')).toBeTruthy();
    expect([fillOf('2024-05-02'), fillOf('2024-05-03'), fillOf('2024-05-04')]).toEqual([
      appColor.amber63,
      appColor.cyan55,
      appColor.silver,
    ]);
    // With a program loaded, the 5th has no fill. The blank month of a failed or offline search
    // gives this same day silver, which is how later tests tell the two apart.
    expect(fillOf('2024-05-05')).toBeUndefined();
    // A local entry whose zone is stored in other case has its star; another road's has none.
    expect([hasStar('2024-05-20'), hasStar('2024-05-21')]).toEqual([true, false]);
    for (const legend of ['Program Day', 'Uncompleted Entry', 'Completed Entry']) {
      expect(screen.getByText(legend)).toBeTruthy();
    }
    expect(sentTo(backend, 'searchResultAPI.php')[0].query).toEqual({
      zone: 'Z1',
      subconname: SUBCON,
      yearmonth: '2024-05',
      drav_id: 'R101',
    });
    // The lists that fill the pickers are kept on the phone too, which is what the offline tests
    // draw on.
    expect(await readStorage('subconData')).toHaveLength(2);
    expect(await readStorage('zoneDataRO3')).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Z1 Gombak', value: 'Z1' })]),
    );
  });

  test('no road chosen: only the alert', async () => {
    await openTool();
    // Waits for the pickers to be there, so the missing road is what stops the search.
    await waitFor(() => screen.getByRole('button', { name: /^Subcon: / }));
    press('Search');
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Please select all required fields before searching.',
    });
    expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(0);
  });
});

// A null alert means the search fails quietly. A success with an empty list counts as no program,
// and the "Down" of the 500 must not reach the screen.
test.each([
  [
    'refused with a message',
    { success: false, message: 'Program not found' },
    200,
    'Program not found',
  ],
  ['refused without one', { success: false }, 200, 'Failed to retrieve data.'],
  ['answered with no program', { success: true, data: [] }, 200, null],
  ['answered 500', { success: false, message: 'Down' }, 500, null],
])('a search %s: the blank month, no card, alert %p', async (_case, body, status, alert) => {
  await openTool();
  await chooseSampleRoad();
  // The first search succeeds and puts a card and marks on screen, so the checks after the second
  // prove that they were cleared.
  await search();
  backend.reply('*/searchResultAPI.php', body, { status });
  await search();
  expect(ports.alerts.shown.map(shown => shown.message)).toEqual(alert ? [alert] : []);
  expect(screen.queryByText('Search Result')).toBeNull();
  expect(fillOf('2024-05-02')).toBe(appColor.silver);
  expect(fillOf('2024-05-05')).toBe(appColor.silver);
});

describe('offline', () => {
  test('the pickers come from the caches; the search shows the blank calendar of the month', async () => {
    await openTool({ localStorageRO3: [entry('a', { wDate: '2024-05-20' })] });
    // The tool has opened online by now and filled its caches; the road is chosen from those.
    await goOffline(ports);
    await chooseSampleRoad();
    await search();
    expect(screen.getByText('Search Offline')).toBeTruthy();
    expect(screen.queryByText('Search Result')).toBeNull();
    expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(0);
    expect(fillOf('2024-05-05')).toBe(appColor.silver);
    expect(hasStar('2024-05-20')).toBe(true);
  });

  test('offline with empty caches: the first load still asks, fails quietly and leaves the pickers empty', async () => {
    // Both the site and the connection are gone before the tool opens, so no cache can have been
    // filled.
    await backend.stop();
    ports.connectivity.connected = false;
    await openTool();
    await idle(200);
    expect(ports.alerts.shown).toEqual([]);
    press(/^Subcon: /);
    expect(screen.queryByText(SUBCON)).toBeNull();
  });
});

describe('faults', () => {
  test('a search held, the overlay tapped, the reply released: no result, mark or alert', async () => {
    await openTool();
    await chooseSampleRoad();
    const held = holdReplies('searchResultAPI.php');
    press('Search');
    await waitFor(() => expect(held.held).toBe(1));
    expect(screen.getByText('Searching...')).toBeTruthy();
    // Gives up the wait while the request is still out; the reply released afterwards must be
    // dropped.
    press('Stop waiting');
    expect(screen.queryByText('Searching...')).toBeNull();
    held.release();
    await requestsDone();
    await idle(100);
    expect(screen.queryByText('Search Result')).toBeNull();
    expect(screen.queryByRole('button', { name: '2024-05-02' })).toBeNull();
    expect(ports.alerts.shown).toEqual([]);
  });

  test('subcontractors refused without a message: "Failed to fetch subcon data", then the cache', async () => {
    // Set before the tool opens, since opening it is what loads the subcontractors.
    backend.refuse('*/subconAPI.php', { success: false });
    await openTool({ subconData: [{ label: 'Cached Subcon', value: 'Cached Subcon' }] });
    await waitFor(() => expect(ports.alerts.shown.length).toBeGreaterThan(0));
    expect(ports.alerts.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to fetch subcon data',
    });
    press(/^Subcon: /);
    expect(screen.getByText('Cached Subcon')).toBeTruthy();
  });

  test('the id check: one GET with the ids joined by commas after the path', async () => {
    await checkIds([12, 15, 20]);
    const [request] = sentTo(backend, 'checkIDsAPI.php');
    // The commas must stay as they are, not percent-encoded.
    expect(request.url.endsWith('checkIDsAPI.php?ids=12,15,20')).toBe(true);
  });
});

test('the year-month modal: this year and the nine before; "Select" moves the month without a search', async () => {
  await openTool();
  await chooseSampleRoad();
  // Going offline before the search means the calendar appears with no search request at all, so
  // the closing count of 0 also covers "Select".
  await goOffline(ports);
  await search();
  press('Year-Month: May 2024');
  expect(screen.getByText('2024')).toBeTruthy();
  expect(screen.getByText('2015')).toBeTruthy();
  // Ten years are offered, 2024 down to 2015, so 2014 is the first one missing.
  expect(screen.queryByText('2014')).toBeNull();
  press('2023');
  press('3 - March');
  press('Select');
  expect(screen.getByRole('button', { name: 'Year-Month: March 2023' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '2023-03-01' })).toBeTruthy();
  expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(0);
});
