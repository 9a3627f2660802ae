// What the routine tool's screen tests share: the sample staff member, the
// ports swapped for doubles, and the steps of a search.
import { StyleSheet } from 'react-native';
import {
  act,
  choose,
  fakeDateOnly,
  press,
  requestsDone,
  screen,
  startApp,
  waitFor,
} from '../../../../test/kit';
import {
  AlertsDouble,
  ConnectivityDouble,
  FilesDouble,
  PhotoLibraryDouble,
} from '../../../core/platform';
import { CREW_MEMBER, setUpDoubles } from '../../__tests__/roadKit';

export const STAFF = CREW_MEMBER;

export const SUBCON = 'Hijau Landscape Sdn Bhd';

/** A test's doubles, on the sample day's date (the app's requests and waits run on real timers). */
function freshPorts() {
  fakeDateOnly(new Date('2024-05-15T09:00:00+08:00'));
  return {
    alerts: new AlertsDouble(),
    connectivity: new ConnectivityDouble(true),
    files: new FilesDouble('/data/documents'),
    photos: new PhotoLibraryDouble(),
  };
}
export type Ports = ReturnType<typeof freshPorts>;

/** The ports swapped before each test of the file, read through the returned record. */
export function setUpPorts(): Ports {
  const ports = setUpDoubles(freshPorts);
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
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
