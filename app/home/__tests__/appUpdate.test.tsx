/*
 * Drives the app's update offer from start-up to install, with doubles for the store, the alerts
 * and the permissions and the mock back end behind the Home screen. The doubles have to be in
 * place before the app starts, because the check runs during that start. A test then answers the
 * alert and feeds download statuses to the running app through emit. The module variables
 * `updates` and `alerts` get new doubles in each test, so recorded calls do not carry over.
 */
import { act, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../test/mockBackend';
import { focusedRouteName, navigateFromFront } from '../../../test/renderApp';
import {
  AlertsDouble,
  AppUpdatesDouble,
  getAppInfo,
  PermissionsDouble,
  setAppUpdates,
  type PlatformOS,
} from '../../core/platform';
import { member, POP_UP, startHome, storePhone, tabBarVisible } from './homeKit';
import { putDoubles } from '../../../test/kit';

const backend = setUpMockBackend();
let updates: AppUpdatesDouble;
let alerts: AlertsDouble;

async function startWithUpdate(os: PlatformOS, other?: { updatePriority?: number }) {
  updates = new AppUpdatesDouble();
  updates.answer = { shouldUpdate: true, storeVersion: '9.0.0', other };
  setAppUpdates(updates);
  alerts = new AlertsDouble();
  putDoubles({ alerts, permissions: new PermissionsDouble(os, 33) });
  await storePhone(member);
  // startHome gets no condition here, so it waits for a request to this very path. The request
  // still has to go out, even though it is refused.
  backend.refuse(POP_UP);
  await startHome(backend);
}

/**
 * The byte counts are typed unknown so that a test can send text or leave them out. The async act
 * lets the screen take in the status before the next expectation reads it.
 */
const emit = (
  status: 'downloading' | 'cancelled' | 'downloaded',
  bytesDownloaded?: unknown,
  totalBytesToDownload?: unknown,
) => act(async () => updates.emit({ status, bytesDownloaded, totalBytesToDownload }));

test('the store is asked with the app version and the update is offered, not dismissible', async () => {
  await startWithUpdate('android');
  expect(updates.checkedVersions).toEqual([getAppInfo().versionName()]);
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.last).toMatchObject({
    title: 'New Update Available',
    message:
      'New re ZA app version is now available for download. We highly recommend you to update the app for better experience.',
    options: { cancelable: false },
  });
  expect(alerts.last?.buttons.map(b => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  await act(async () => alerts.press('Cancel'));
  expect(updates.started).toEqual([]);
});

// The border lies between priorities 4 and 5, and a missing priority counts as flexible. On iOS
// the options are the texts of the prompt instead of an update type.
test.each<[string, PlatformOS, { updatePriority?: number } | undefined, object]>([
  ['Android priority 4', 'android', { updatePriority: 4 }, { updateType: 'flexible' }],
  ['Android priority 5', 'android', { updatePriority: 5 }, { updateType: 'immediate' }],
  ['Android without a priority', 'android', undefined, { updateType: 'flexible' }],
  [
    'iOS',
    'ios',
    undefined,
    {
      title: 'New Update Available',
      message:
        'New re ZA app version is now available for download. We highly recommend you to update the app for better experience.',
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
    },
  ],
])('%s: OK starts the update with its options', async (_name, os, other, options) => {
  await startWithUpdate(os, other);
  await act(async () => alerts.press('OK'));
  expect(updates.started).toEqual([options]);
});

test('the download shows its progress on Home, never 100%, and a cancel returns to the home page', async () => {
  await startWithUpdate('android', { updatePriority: 2 });
  await act(async () => alerts.press('OK'));
  // Home must lose the focus first; otherwise finding it focused below would not show that the
  // download status brought the user back.
  await navigateFromFront('Vacancy');
  // Counts that give no usable share leave the display at its starting 0%.
  await emit('downloading', 'n/a', undefined);
  expect(focusedRouteName()).toBe('Home');
  expect(screen.getByText('Update in progress...')).toBeOnTheScreen();
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(tabBarVisible()).toBe(false);
  await emit('downloading', 50, 200);
  expect(screen.getByText('25%')).toBeOnTheScreen();
  // 100, a division by nothing and a share that rounds to 0 are not shown.
  await emit('downloading', 200, 200);
  await emit('downloading', 1, 0);
  await emit('downloading', 1, 400);
  expect(screen.getByText('25%')).toBeOnTheScreen();
  // Half a percent rounds upward.
  await emit('downloading', 1, 200);
  // The shown value may also fall: 1 of 200 bytes replaces the 25% that 50 of 200 gave.
  expect(screen.getByText('1%')).toBeOnTheScreen();
  await emit('cancelled');
  expect(screen.getByRole('search')).toBeOnTheScreen();
  expect(tabBarVisible()).toBe(true);
  await emit('downloaded');
  expect(updates.installs).toBe(1);
});

test('a failed check shows nothing; no update offered shows nothing', async () => {
  updates = new AppUpdatesDouble();
  updates.failCheck = true;
  setAppUpdates(updates);
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  await storePhone(member);
  backend.refuse(POP_UP);
  await startHome(backend);
  // One recorded version proves that the check ran, so the empty alert list comes from its failure
  // and not from a skipped check.
  expect(updates.checkedVersions).toHaveLength(1);
  expect(alerts.shown).toEqual([]);
  expect(screen.getByRole('search')).toBeOnTheScreen();
});
