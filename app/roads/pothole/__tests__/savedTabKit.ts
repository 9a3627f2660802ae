// What the Saved Entry tab's test files share: the mock and the doubles of
// each test, a files double of its own, and the tab opened on kept records.
import {
  act,
  fireEvent,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
  within,
} from '../../../../test/kit';
import { FilesDouble } from '../../../core/platform';
import { putDoubles } from '../../__tests__/roadKit';
import { uninstallRetryPolicy } from '../../../core/api';
import { setClock } from '../../../core/utils';
import type { PotholeRecord } from '../types';
import { nextRun } from './savedFixtures';
import { API, openTool, setUpToolDoubles } from './toolKit';

export const SUBMIT = `${API}/submitZoneDataAPI.php`;
export const UPDATE = `${API}/updateZoneDataAPI.php`;
export const CHECK = `${API}/checkTimestampAPI.php`;
export const CHECK_ONE = `${API}/checkIndividualTimestampAPI.php`;

/** Call once at the top of a test file. */
export function setUpSavedTab() {
  const mock = setUpMockBackend();
  const doubles = setUpToolDoubles();
  let files = new FilesDouble();
  beforeEach(() => {
    nextRun();
    ({ files } = putDoubles({ files: new FilesDouble() }));
  });
  afterEach(() => {
    setClock();
    uninstallRetryPolicy();
    jest.restoreAllMocks();
  });

  const card = (n = 1) => within(screen.getByLabelText(`Saved record ${n}`));
  const pressOn = (n: number, name: string) =>
    fireEvent.press(card(n).getByRole('button', { name }));
  return {
    mock,
    doubles,
    files: () => files,
    /** The tool opened on `records`, its Saved Entry tab shown once its loads are done. */
    async openSaved(records: PotholeRecord[] = []) {
      await openTool(records.length ? { localStorageRO1: records } : {});
      const checks = sentTo(mock, CHECK).length;
      fireEvent.press(screen.getByRole('button', { name: 'Saved Entry tab' }));
      // The tab's check goes out after the stored records are read: on a busy
      // machine that can be later than a quiet spell, so wait for it to go.
      await waitFor(() => expect(sentTo(mock, CHECK).length).toBeGreaterThan(checks));
      await requestsDone();
    },
    card,
    pressOn,
    async submit(n = 1) {
      pressOn(n, 'Submit');
      await requestsDone();
    },
    last: () => doubles.alerts.last,
    titles: () => doubles.alerts.shown.map(a => a.title),
    setOnline: (online: boolean) =>
      act(async () => {
        doubles.connectivity.connected = online;
      }),
  };
}
