// What the routine tool's screen tests share: the sample staff member, the
// ports swapped for doubles, and the steps of a search.
import { StyleSheet } from 'react-native';
import { act, choose, press, requestsDone, screen, startApp, waitFor } from '../../../../test/kit';
import {
  AlertsDouble,
  ConnectivityDouble,
  FilesDouble,
  PhotoLibraryDouble,
  setAlerts,
  setConnectivity,
  setFiles,
  setPhotoLibrary,
} from '../../../core/platform';

export const STAFF = {
  logged: 'yes',
  id: 3101,
  fullname: 'Farid Hassan',
  mobile: '60166666666',
  person: 'DV0142',
  comid: 1,
};

export const SUBCON = 'Hijau Landscape Sdn Bhd';

/** Fakes only the date (the app's requests and waits run on real timers). */
export const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export interface Ports {
  alerts: AlertsDouble;
  connectivity: ConnectivityDouble;
  files: FilesDouble;
  photos: PhotoLibraryDouble;
}

export function swapPorts(): Ports {
  jest.useFakeTimers({ doNotFake: [...ONLY_DATE], now: new Date('2024-05-15T09:00:00+08:00') });
  const ports = {
    alerts: new AlertsDouble(),
    connectivity: new ConnectivityDouble(true),
    files: new FilesDouble('/data/documents'),
    photos: new PhotoLibraryDouble(),
  };
  setAlerts(ports.alerts);
  setConnectivity(ports.connectivity);
  setFiles(ports.files);
  setPhotoLibrary(ports.photos);
  return ports;
}

export async function openTool(storage: Record<string, unknown> = {}) {
  await startApp({ user: STAFF, storage, route: 'GrassCuttingEntryNav' });
  await screen.findByText('Add Entry');
  await requestsDone();
}

/** Chooses the sample subcontractor, zone Z1 and its first road. */
export async function chooseSampleRoad() {
  await waitFor(() => screen.getByRole('button', { name: /^Subcon: / }));
  choose('Subcon', SUBCON);
  choose('Zone', 'Z1 Gombak');
  choose('Road', 'Jalan Sungai Tua');
}

export async function search() {
  press(/^Search( Offline)?$/);
  await requestsDone();
}

/** The fill of a calendar day, or undefined when it has none. */
export const fillOf = (day: string): string | undefined =>
  StyleSheet.flatten(screen.getByRole('button', { name: day }).props.style)?.backgroundColor;

export const hasStar = (day: string): boolean =>
  screen
    .getByRole('button', { name: day })
    .findAll(
      (node: { props: { accessibilityLabel?: string } }) =>
        node.props.accessibilityLabel === 'Item in Local Storage',
    ).length > 0;

/** The phone loses its network (the screens behind hear it too). */
export async function goOffline(ports: Ports) {
  await act(async () => {
    ports.connectivity.connected = false;
  });
  await requestsDone();
}
