/*
 * Covers PermissionService, from the kind of permission to the system names, the request and the
 * alert, and then the shared services record. Doubles for permissions and alerts are replaced
 * before each test, while one service instance is kept for the whole file. The last test changes
 * the record's inited flags, so nothing before it may call initServices.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { AlertsDouble, PermissionsDouble, type PlatformOS } from '../../platform';
import { initServices, PermissionService, services, ServicesProvider, useServices } from '..';
import { putDoubles } from '../../../../test/kit';

let alerts: AlertsDouble;
let permissions: PermissionsDouble;
/**
 * Created before any double is installed and kept across tests, so the service has to look up the
 * platform at each call, not in its constructor.
 */
const service = new PermissionService();

function onPhone(os: PlatformOS, apiLevel = 0) {
  permissions = new PermissionsDouble(os, apiLevel);
  putDoubles({ permissions });
}

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  onPhone('android', 33);
});

describe('permissions by kind and platform', () => {
  // The gallery rows sit on both sides of API 33: 32 still asks for the storage permissions, 33
  // and 34 for images and videos separately. The microphone row shows that a kind without a
  // mapping gives an empty list.
  test.each([
    [
      'android',
      33,
      'gallery',
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ],
    [
      'android',
      34,
      'gallery',
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ],
    [
      'android',
      32,
      'gallery',
      ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    ['android', 33, 'camera', ['android.permission.CAMERA']],
    ['android', 28, 'location', ['android.permission.ACCESS_FINE_LOCATION']],
    ['ios', 0, 'camera', ['ios.permission.CAMERA']],
    ['ios', 0, 'gallery', ['ios.permission.PHOTO_LIBRARY']],
    ['ios', 0, 'location', ['ios.permission.LOCATION_WHEN_IN_USE']],
    ['android', 33, 'microphone', []],
  ] as const)('%s API %i, %s', async (os, apiLevel, type, expected) => {
    onPhone(os, apiLevel);
    const list = await service.getPermissions(type);
    expect(list.map(entry => entry.permission)).toEqual(expected);
    // Each entry carries its kind, since the alert's title names kinds and not system permissions.
    // For the empty list this holds trivially.
    expect(list.every(entry => entry.type === type)).toBe(true);
  });
});

describe('requesting permissions', () => {
  // Looks the kinds up together, but Promise.all keeps their order, so the flattened list follows
  // the order of the argument.
  async function request(types: string[]) {
    const lists = await Promise.all(types.map(type => service.getPermissions(type)));
    return service.requestPermissions(lists.flat());
  }

  test('a plain refusal passes and shows nothing', async () => {
    // Only "blocked" makes the result false; "denied" can be asked again later and lets the caller
    // go on.
    permissions.statuses['android.permission.CAMERA'] = 'denied';
    await expect(request(['camera'])).resolves.toBe(true);
    expect(alerts.shown).toHaveLength(0);
  });

  test('both gallery permissions blocked: one alert naming gallery once', async () => {
    permissions.statuses['android.permission.READ_MEDIA_IMAGES'] = 'blocked';
    permissions.statuses['android.permission.READ_MEDIA_VIDEO'] = 'blocked';
    await expect(request(['gallery'])).resolves.toBe(false);
    // One inner list means one system request carrying both permissions, not two requests.
    expect(permissions.requests).toEqual([
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ]);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.last).toMatchObject({
      title: 'Permission for gallery not granted',
      message: 'App need this permission to access app functionality.',
      options: { cancelable: true },
    });
    expect(alerts.last?.buttons.map(b => b.text)).toEqual(['Cancel', 'Open settings']);
  });

  test('camera and gallery blocked: both named in order, "these permission"', async () => {
    permissions.statuses['android.permission.CAMERA'] = 'blocked';
    // READ_MEDIA_IMAGES is left unblocked here: one blocked permission is enough for its kind to
    // be named.
    permissions.statuses['android.permission.READ_MEDIA_VIDEO'] = 'blocked';
    await expect(request(['camera', 'gallery'])).resolves.toBe(false);
    expect(permissions.requests).toHaveLength(1);
    expect(alerts.last?.title).toBe('Permission for camera, gallery not granted');
    // Two kinds select the plural "these"; a single kind gets "this", even when both of its
    // permissions are blocked.
    expect(alerts.last?.message).toBe('App need these permission to access app functionality.');
  });

  test('"Open settings" opens the settings; a failure is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    permissions.statuses['android.permission.CAMERA'] = 'blocked';
    await request(['camera']);
    alerts.press('Open settings');
    expect(permissions.settingsOpened).toBe(1);

    // Set after the first press, so the same alert's button now meets a failure.
    permissions.failSettings = true;
    alerts.press('Open settings');
    // openAppSettings catches the rejection in a promise callback, so the warning appears only
    // after a turn of the event loop.
    await new Promise(resolve => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('appSettings.ts -> cannot open settings');
    warn.mockRestore();
  });

  test('an empty list asks nothing; a failed system request is logged and taken as a refusal', async () => {
    // With nothing to ask, the result is true and the system is not called at all.
    await expect(service.requestPermissions([])).resolves.toBe(true);
    expect(permissions.requests).toHaveLength(0);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    permissions.failRequests = true;
    // A failed request resolves to true just like a plain refusal, because nothing is known to be
    // blocked, and no alert is shown.
    await expect(request(['location'])).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failed @requestPermissions'));
    expect(alerts.shown).toHaveLength(0);
    log.mockRestore();
  });
});

describe('the services record', () => {
  function Reader({ onRead }: { onRead: (value: unknown) => void }) {
    // Passes the value out during render, so the test can compare what each tree received.
    onRead(useServices());
    return <Text>read</Text>;
  }

  test('useServices gives the same record inside and outside the provider', () => {
    const seen: unknown[] = [];
    // Rendered without a provider, so this value comes from the context's default.
    render(<Reader onRead={value => seen.push(value)} />);
    render(
      <ServicesProvider>
        <Reader onRead={value => seen.push(value)} />
      </ServicesProvider>,
    );
    expect(seen).toEqual([services, services]);
    expect(services.startup.fcm).toBeDefined();
  });

  test('initServices marks each service inited', async () => {
    // The record is created once per module load, so these flags are false only while no earlier
    // test has run the inits.
    expect([services.permission.inited, services.api.inited, services.startup.inited]).toEqual([
      false,
      false,
      false,
    ]);
    // The inits are awaited one after another, so all three flags are set once this resolves.
    await initServices();
    expect([services.permission.inited, services.api.inited, services.startup.inited]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
