// What the server record card's test files share: the mock and the doubles
// of each test, a user of given roles, and the tool searched in zone A1.
import {
  act,
  choose,
  fireEvent,
  readStorage,
  requestsDone,
  screen,
  setUpMockBackend,
  waitFor,
  within,
} from '../../../../test/kit';
import { API, openTool, setUpToolDoubles } from './toolKit';

/** A user of the tool with the given role flags ("N" for the others). */
export const user = (roles: Partial<Record<string, string>>) => ({
  mobile: '60166666666',
  person: 'Farid Hassan',
  isSupervisor: 'N',
  isMandor: 'N',
  isAdmin: 'N',
  isAreaManager: 'N',
  ...roles,
});
export const ADMIN = user({ isSupervisor: 'Y', isMandor: 'Y', isAdmin: 'Y', isAreaManager: 'Y' });

/** Call once at the top of a test file. */
export function setUpRecordCards() {
  const mock = setUpMockBackend();
  const doubles = setUpToolDoubles();
  afterEach(() => jest.restoreAllMocks());

  /** The tool for `who`, searched in zone A1 (records 101 to 110; 103, 106, 109 are done). */
  async function searched(who = ADMIN, storage: Record<string, unknown> = {}) {
    mock.reply(`${API}/getRO1UserAPI.php`, { success: true, data: who });
    await openTool(storage);
    choose('Zone', 'A1 Kuala Selangor Zone');
    const search = screen
      .getAllByRole('button', { name: 'Search' })
      .find(b => b.props.accessibilityLabel === 'Search')!;
    fireEvent.press(search);
    await requestsDone();
    await waitFor(() => expect(screen.queryAllByText('Pothole Details').length).toBe(10));
  }

  const card = (id: number) => within(screen.getByLabelText(`Pothole record ${id}`));
  const pressIn = (id: number, name: string) =>
    fireEvent.press(card(id).getByRole('button', { name }));
  return {
    mock,
    doubles,
    searched,
    card,
    pressIn,
    stored: async () =>
      ((await readStorage('localStorageRO1')) ?? []) as Array<Record<string, any>>,
    titles: () => doubles.alerts.shown.map(a => `${a.title}: ${a.message}`),
    async addToOffline(id: number, badge = 'Add to Offline') {
      pressIn(id, badge);
      act(() => doubles.alerts.press('OK'));
      await requestsDone();
    },
  };
}
