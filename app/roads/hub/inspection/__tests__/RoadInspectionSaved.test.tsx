/*
 * Covers the Saved tab: two lists of sample rows, the detail window behind each card, and the
 * actions behind a swipe. Every test enters through the hub, and the location is denied so that
 * the map tab settles on a fixed text before the switch. Swipes are sent as accessibility actions,
 * and the alert double supplies the answers. Deletions live as long as the tool is open: they
 * survive a change of tab but not leaving the tool.
 */
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  press,
  screen,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
  within,
} from '../../../../../test/kit';
import { AlertsDouble, LocationDouble, PermissionsDouble } from '../../../../core/platform';
import { putDoubles, ROAD_STAFF } from '../../../__tests__/roadKit';
import { pressHardwareBack } from '../../../../core/hooks';
import { navigateByName, navigationRef } from '../../../../core/navigation';
import { appColor } from '../../../../core/styles';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

beforeEach(() => {
  // The map tab opens without a fix: this file is about the Saved tab.
  const permissions = new PermissionsDouble('ios', 0);
  // Set before the doubles are installed, so the first permission request already meets the
  // refusal.
  permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = 'denied';
  ({ alerts } = putDoubles({
    alerts: new AlertsDouble(),
    permissions,
    location: new LocationDouble(),
  }));
});

/** From the hub, as the inspector opens the tool, to its Saved tab. */
async function openSaved() {
  await startApp({ storage: { AppUser: ROAD_STAFF }, route: 'DravPage' });
  press('Drav Road Inspection');
  // Waits until the map tab has dealt with the refusal, so no late update lands in the middle of
  // the Saved steps.
  await screen.findByText('Location permission not granted');
  // Matched by its beginning, so the rest of the tab's label does not matter.
  press(/^Saved, tab/);
  await screen.findByText('Check-in/out');
}

const tab = (name: 'Check-in/out' | 'Defects') =>
  fireEvent.press(screen.getByRole('tab', { name }));
/** The cards of the list shown: road, kind and status. */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /, (Pending|Submitted)$/ })
    .map(card => card.props.accessibilityLabel);
/**
 * Looks at the first match only, which is enough while the rows of one status share a colour.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;

/** Opens one side of a row, as a swipe does. */
function swipe(row: string, direction: 'swipeRight' | 'swipeLeft') {
  // No gesture is simulated: the row answers the named action. "swipeRight" uncovers "Delete", and
  // "swipeLeft" uncovers "Edit" and "Submit".
  fireEvent(screen.getByLabelText(row), 'accessibilityAction', {
    nativeEvent: { actionName: direction },
  });
}

/**
 * The row is addressed by road and time, not by the card's label, because one road can have
 * several rows. The wording and button styles are checked on every use, before the answer is
 * given.
 */
async function deleteRow(row: string, answer: 'Cancel' | 'Delete') {
  swipe(row, 'swipeRight');
  press('Delete');
  expect([alerts.last?.title, alerts.last?.message]).toEqual([
    'Delete Item',
    'Are you sure you want to delete this item?',
  ]);
  expect(alerts.last?.buttons.map(button => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  act(() => alerts.press(answer));
}

/**
 * Labels in the order shown. The sample rows hold two for Jalan Kolombong, which differ in kind
 * and time.
 */
const CHECK_INS = [
  'Jalan Luyang, Check-in, Pending',
  'Jalan Kolombong, Check-in, Submitted',
  'Jalan Kolombong, Completed, Submitted',
];
const DEFECTS = ['Jalan Inanam, Pothole, Pending', 'Jalan Luyang, Faded road marking, Submitted'];

test('neither tab names its route in the header', async () => {
  await startApp({ storage: { AppUser: ROAD_STAFF }, route: 'DravPage' });
  press('Drav Road Inspection');
  await screen.findByText('Location permission not granted');
  expect(screen.queryByText('RoadInspectionMain')).toBeNull();
  press(/^Saved, tab/);
  await screen.findByText('Check-in/out');
  expect(screen.queryByText('RoadInspectionSaved')).toBeNull();
});

test('the sample rows: orange while pending, green otherwise, in the list and in the detail window', async () => {
  await openSaved();
  expect(cards()).toEqual(CHECK_INS);
  expect([colourOf('Pending'), colourOf('Submitted')]).toEqual([
    appColor.orange50,
    appColor.green49,
  ]);
  expect(StyleSheet.flatten(screen.getByText('Check-in/out').props.style)).toMatchObject({
    color: appColor.blue50,
    fontWeight: '600',
  });
  fireEvent.press(screen.getByRole('button', { name: CHECK_INS[0] }));
  // Climbs two levels from the remark, which only the window shows, to search inside the window
  // alone; "Pending" also appears in the list behind it.
  const window = within(
    screen.getByText('Start of the morning inspection at the Luyang junction.').parent!.parent!,
  );
  expect(window.getByText('Check-in')).toBeTruthy();
  expect(StyleSheet.flatten(window.getByText('Pending').props.style).color).toBe(appColor.orange50);
  press('Close');
  await waitFor(() =>
    expect(
      screen.queryByText('Start of the morning inspection at the Luyang junction.'),
    ).toBeNull(),
  );

  tab('Defects');
  expect(cards()).toEqual(DEFECTS);
  fireEvent.press(screen.getByRole('button', { name: DEFECTS[1] }));
  // Once on the card and once in the window. The window's copy comes second, hence index 1 below,
  // and the count falls back to one when it closes.
  expect(screen.getAllByText('Faded road marking')).toHaveLength(2);
  expect(StyleSheet.flatten(screen.getAllByText('Submitted')[1].props.style).color).toBe(
    appColor.green49,
  );
  // The back action closes the window too.
  act(() => {
    pressHardwareBack();
  });
  await waitFor(() => expect(screen.getAllByText('Faded road marking')).toHaveLength(1));
});

test('delete: "Cancel" keeps the row, "Delete" removes it from its own list only, for as long as the tool is open', async () => {
  await openSaved();
  await deleteRow('Jalan Luyang, 2026-12-28 08:15', 'Cancel');
  expect(cards()).toEqual(CHECK_INS);
  await deleteRow('Jalan Luyang, 2026-12-28 08:15', 'Delete');
  expect(cards()).toEqual(CHECK_INS.slice(1));
  tab('Defects');
  // The defects also hold a Jalan Luyang row, which must survive the deletion of the check-in for
  // that road.
  expect(cards()).toEqual(DEFECTS);

  // Every check-in gone: only the tab strip is left.
  tab('Check-in/out');
  // Two rows share this road and date, so the time, 08:05 or 11:40, picks the right one.
  await deleteRow('Jalan Kolombong, 2026-12-27 08:05', 'Delete');
  await deleteRow('Jalan Kolombong, 2026-12-27 11:40', 'Delete');
  expect(cards()).toEqual([]);
  expect(screen.queryByText(/Jalan/)).toBeNull();

  // Going to the map and back must not bring the deleted rows back, nor touch the defects.
  press(/^Map, tab/);
  press(/^Saved, tab/);
  expect(cards()).toEqual([]);
  tab('Defects');
  expect(cards()).toEqual(DEFECTS);

  // Leaving the tool forgets the deletions.
  await act(async () => navigateByName(navigationRef, 'DravPage'));
  // Confirms that the hub is on top again before the tool is reopened; otherwise the next step
  // could still be looking at the old screen.
  expect(stackRoutes('Account').slice(-1)).toEqual(['DravPage']);
  press('Drav Road Inspection');
  await screen.findByText('Location permission not granted');
  press(/^Saved, tab/);
  // All three sample check-ins are back.
  expect(await screen.findAllByRole('button', { name: /, (Pending|Submitted)$/ })).toHaveLength(3);
});

test.each([
  ['Defects', 'Edit', 'Editing defect data for Jalan Inanam'],
  ['Check-in/out', 'Submit', 'Submitting check-in/out data for Jalan Luyang'],
] as const)('on %s, "%s" only says so', async (list, action, message) => {
  await openSaved();
  const requests = backend.requests.length;
  tab(list);
  const before = cards();
  swipe(
    list === 'Defects' ? 'Jalan Inanam, 2026-12-28 09:30' : 'Jalan Luyang, 2026-12-28 08:15',
    'swipeLeft',
  );
  press(action);
  expect([alerts.last?.title, alerts.last?.message]).toEqual([action, message]);
  // A single button makes this a notice and not a question. After "OK" the cards and the request
  // count are the same as before.
  expect(alerts.last?.buttons).toHaveLength(1);
  act(() => alerts.press('OK'));
  expect(cards()).toEqual(before);
  expect(backend.requests).toHaveLength(requests);
});
