/*
 * Checks how the periodic dashboard keeps its yearly figures in storage under periodicData and
 * when it asks the site for them. A test seeds that copy or leaves it out, opens the screen, and
 * reads the result from three places: the drawn texts, the stored copy and the alerts double. With
 * a usable copy the opening sends no request, so request counts after a refresh belong to the
 * refresh. The last tests hold replies to fix the order in which answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { holdReplies } from '../../../../test/holdReplies';
import {
  act,
  focusedNavigation,
  focusedRouteName,
  navigate,
  press,
  readStorage,
  requestsDone,
  screen,
  seedStorage,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { AlertsDouble } from '../../../core/platform';
import { putDoubles, ROAD_STAFF } from '../../__tests__/roadKit';

const backend = setUpMockBackend();

const FIGURES = '/road/it/reZAPeriodic/API/getPeriodicData.php';
/**
 * Taken from the clock because the screen opens on the current year; a fixed year would stop
 * matching.
 */
const THIS_YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(THIS_YEAR) - 1);

/**
 * One year's figures as the site sends them. The cards show total_ak, wip and claimed, so
 * year(100) reads as 100, 5, 7. The extra fields are spread last and can override a figure or
 * blank it with null or undefined.
 */
const year = (totalAk: number, more: object = {}) => ({
  total_ak: totalAk,
  wip: 5,
  claimed: 7,
  totalAk_prepare: 40,
  totalPav: 20,
  totalNon: 12,
  totalBridge: 8,
  periodic: 3,
  er: 2,
  preparedBeforeSendingOut: 6,
  sendingOutToJKRDistrict: 4,
  cpjQsPengarahApproved: 1,
  insuranceBindedTogether: 9,
  ...more,
});
const DATA = { [THIS_YEAR]: year(100), [LAST_YEAR]: year(90) };

let alerts: AlertsDouble;
beforeEach(() => {
  // A new alerts double per test, as some tests expect that no alert was shown at all.
  ({ alerts } = putDoubles({ alerts: new AlertsDouble() }));
});
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<typeof screen.getByText>;
/**
 * Matches the host nodes named 'Text'. Children can be one value or several pieces, so they are
 * flattened and joined: "Bridge: " and 0 become "Bridge: 0".
 */
const textsIn = (node: Node) =>
  node.findAll((n: Node) => n.type === 'Text').map((n: Node) => [n.props.children].flat().join(''));

/** Every text of the dashboard's list, top to bottom. */
function texts(): string[] {
  // More than one list can be mounted, so the one containing the dashboard's title is chosen.
  const lists = screen.UNSAFE_getAllByType(FlatList).map(textsIn);
  return lists.find(shown => shown.includes('Periodic Dashboard')) ?? [];
}

/** The three cards' values, or [] when there are none. */
function cards(): string[] {
  // A card's value is the text straight after its title: "Total AK:" followed by "100" gives
  // "100". A missing title adds nothing, so a screen without cards gives an empty array.
  const shown = texts();
  return ['Total AK:', 'In-Progress AK:', 'Claim Received:'].flatMap(title => {
    const at = shown.indexOf(title);
    return at < 0 ? [] : [shown[at + 1]];
  });
}

const figureRequests = () => sentTo(backend, FIGURES).length;

/**
 * A string is stored as it stands, which lets a test plant broken JSON; other values are
 * serialised. Leaving the argument out seeds no copy, as on a first visit.
 */
async function openDashboard(stored?: unknown) {
  await seedStorage({
    AppUser: ROAD_STAFF,
    ...(stored === undefined
      ? {}
      : { periodicData: typeof stored === 'string' ? stored : JSON.stringify(stored) }),
  });
  await startApp({ route: 'PeriodicDashboard' });
  await requestsDone();
}

async function refresh() {
  await act(async () => {
    press('Refresh Data');
  });
  await requestsDone();
}

describe('the phone keeps the figures', () => {
  test('first visit: one request, the copy stored, the current year shown; a second visit asks nothing', async () => {
    backend.reply(FIGURES, { success: true, data: DATA });
    await openDashboard();
    expect(figureRequests()).toBe(1);
    expect(await readStorage('periodicData')).toEqual(DATA);
    expect(cards()).toEqual(['100', '5', '7']);
    expect(texts()).toContain('Prepared Total: 40');

    // The changed reply would show 555 on the first card if the second visit fetched again.
    backend.reply(FIGURES, { success: true, data: { [THIS_YEAR]: year(555) } });
    await act(async () => focusedNavigation().goBack());
    await navigate('PeriodicDashboard');
    expect(cards()).toEqual(['100', '5', '7']);
    expect(figureRequests()).toBe(1);
  });

  // Unparsable text is treated like no copy at all: one request, then the fresh figures.
  test('a stored copy that is not JSON is fetched anew', async () => {
    backend.reply(FIGURES, { success: true, data: DATA });
    await openDashboard('{"2024": broken');
    expect(figureRequests()).toBe(1);
    expect(cards()).toEqual(['100', '5', '7']);
  });
});

describe('years and figures', () => {
  test('the picker lists the years newest first', async () => {
    // JavaScript lists integer-like keys in ascending order however they are written, so 2025,
    // 2024, 2023 has to come from the page's own ordering.
    await openDashboard({ 2023: year(1), 2025: year(2), 2024: year(3) });
    press(new RegExp(`^Year: ${THIS_YEAR}`));
    // The open list's options: the buttons that show only a year.
    const options = screen
      .getAllByRole('button')
      .filter(button => !button.props.accessibilityLabel)
      .map(textsIn)
      .filter(shown => shown.length === 1 && /^\d{4}$/.test(shown[0]))
      .flat();
    expect(options).toEqual(['2025', '2024', '2023']);
  });

  test('without the current year: no cards and zeros until a year is picked', async () => {
    // JSON drops the undefined totalBridge and keeps er and wip as null, so both an absent and a
    // null figure are covered.
    await openDashboard({ 2001: year(11, { totalBridge: undefined, er: null, wip: null }) });
    expect(cards()).toEqual([]);
    expect(texts()).toEqual(expect.arrayContaining(['Prepared Total: 0', 'Bridge: 0', 'ER: 0']));
    await act(async () => {
      press(new RegExp(`^Year: ${THIS_YEAR}`));
    });
    await act(async () => {
      press('2001');
    });
    // A figure the year lacks shows 0, on a card too.
    expect(cards()).toEqual(['11', '0', '7']);
    expect(texts()).toEqual(
      expect.arrayContaining(['Prepared Total: 40', 'P: 20', 'Bridge: 0', 'ER: 0', 'Periodic: 3']),
    );
  });
});

describe('"Refresh Data"', () => {
  // Both cases are arranged after the screen has opened from its stored copy, so the failure meets
  // the refresh.
  test.each([
    ['the site is down', () => backend.stop()],
    ['an HTTP 500', async () => backend.fail(FIGURES, 'html')],
  ])('%s: "API Error", and the copy and the figures stay', async (_c, arrange) => {
    await openDashboard(DATA);
    await arrange();
    await refresh();
    expect(alerts.last).toMatchObject({ title: 'API Error', message: 'Failed to fetch data' });
    expect(cards()).toEqual(['100', '5', '7']);
    expect(await readStorage('periodicData')).toEqual(DATA);
    // Brings the server back for the tests that follow the stopped case.
    await backend.start();
  });

  test('a failed write: "API Error", and the old copy stays whole', async () => {
    backend.reply(FIGURES, { success: true, data: { [THIS_YEAR]: year(200) } });
    await openDashboard(DATA);
    // Set after the seeding, because just the next setItem call rejects and an earlier write would
    // use the failure up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await refresh();
    expect(alerts.last).toMatchObject({ title: 'API Error', message: 'Failed to fetch data' });
    expect(await readStorage('periodicData')).toEqual(DATA);
    expect(cards()).toEqual(['100', '5', '7']);
  });

  // Here an answer did arrive but can't be used, which is passed over in silence, while a failed
  // request raises an alert. The 2030 figures sent with success false show that the flag outweighs
  // the data.
  test.each([
    ['success false', () => backend.reply(FIGURES, { success: false, data: { 2030: year(1) } })],
    ['a body that is not JSON', () => backend.reply(FIGURES, 'oops', { raw: true })],
    ['data a list', () => backend.reply(FIGURES, { success: true, data: [year(1)] })],
  ])('%s: nothing changes and nothing is said', async (_c, arrange) => {
    await openDashboard(DATA);
    arrange();
    await refresh();
    expect(figureRequests()).toBe(1);
    expect(alerts.shown).toEqual([]);
    expect(await readStorage('periodicData')).toEqual(DATA);
    expect(cards()).toEqual(['100', '5', '7']);
  });

  // Storage takes the new reply whole, without the current year, while the cards go on showing
  // 100, 5, 7 from the earlier figures.
  test('after the site dropped the selected year the cards keep their figures', async () => {
    backend.reply(FIGURES, { success: true, data: { [LAST_YEAR]: year(91) } });
    await openDashboard(DATA);
    await refresh();
    expect(await readStorage('periodicData')).toEqual({ [LAST_YEAR]: year(91) });
    expect(cards()).toEqual(['100', '5', '7']);
  });

  test('two presses, the first answer held until after the second: the last to arrive is kept', async () => {
    await openDashboard(DATA);
    backend.reply(FIGURES, { success: true, data: { [THIS_YEAR]: year(301) } });
    const held = holdReplies('getPeriodicData.php');
    await act(async () => {
      press('Refresh Data');
    });
    await waitFor(() => expect(held.held).toBe(1));
    // Ends the holding for new requests, so the second refresh gets its answer; the first reply
    // stays held until release.
    jest.restoreAllMocks();
    backend.reply(FIGURES, { success: true, data: { [THIS_YEAR]: year(302) } });
    await refresh();
    expect(cards()).toEqual(['302', '5', '7']);
    held.release();
    await requestsDone();
    // Arrival decides, not the order of the presses: 301 was asked for first but lands last, and
    // replaces 302 in storage and on the cards.
    expect(await readStorage('periodicData')).toEqual({ [THIS_YEAR]: year(301) });
    expect(cards()).toEqual(['301', '5', '7']);
  });

  test('an answer after the screen was left is stored, with no alert and no figures drawn', async () => {
    await openDashboard(DATA);
    backend.reply(FIGURES, { success: true, data: { [THIS_YEAR]: year(401) } });
    const held = holdReplies('getPeriodicData.php');
    await act(async () => {
      press('Refresh Data');
    });
    await waitFor(() => expect(held.held).toBe(1));
    await act(async () => focusedNavigation().goBack());
    // Makes sure the screen is really gone before the reply is let through; otherwise this would
    // be an ordinary refresh.
    expect(focusedRouteName()).not.toBe('PeriodicDashboard');
    held.release();
    await requestsDone();
    expect(await readStorage('periodicData')).toEqual({ [THIS_YEAR]: year(401) });
    expect(alerts.shown).toEqual([]);
  });
});
