/*
 * Opens the public holiday page with the clock fixed in August 2024 and reads its section list
 * back as headings with their lines. The tests cover the delay before the list appears, the
 * grouping of rows by month, the text for empty months and the error page. Fake timers drive the
 * delay, so a test has to finish the requests first and then advance the time.
 */
import { SectionList } from 'react-native';
import {
  advanceTime,
  requestsDone,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../../test/kit';
import { ROAD_STAFF } from '../../__tests__/roadKit';

const backend = setUpMockBackend();

const HOLIDAYS = '/app/reza/api/dravenco/publicholiday';
const NONE = 'No public holiday listed';

beforeEach(() => {
  // Mid-month, so it is August in whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date('2024-08-15T10:00:00+08:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * With no argument the mock's own reply is used. The last step passes the 500 ms during which the
 * spinner still hides the list.
 */
async function openList(reply?: unknown) {
  if (reply !== undefined) {
    backend.reply(HOLIDAYS, reply);
  }
  await startApp({ user: ROAD_STAFF, route: 'PublicHoliday' });
  await requestsDone();
  await advanceTime(500);
}

/** The lines under each heading, heading by heading, as the page shows them. */
function blocks(): Record<string, string[]> {
  // A header text opens a block and the texts after it are added there; anything before the first
  // header is dropped. The current month appears twice without a clash, because its first heading
  // is longer than the plain "August".
  const found: Record<string, string[]> = {};
  let heading = '';
  for (const node of screen
    .UNSAFE_getByType(SectionList)
    .findAll((n: ReturnType<typeof screen.getByText>) => n.type === 'Text')) {
    const text = [node.props.children].flat().join('');
    if (node.props.accessibilityRole === 'header') {
      heading = text;
      found[heading] = [];
    } else if (heading && found[heading]) {
      found[heading].push(text);
    }
  }
  return found;
}

const row = (title: string, day: string, month: unknown, year: string) => ({
  title,
  day,
  month,
  year,
});

test('the spinner shows until 500 ms after the reply; then this month first, then the year', async () => {
  await startApp({ user: ROAD_STAFF, route: 'PublicHoliday' });
  await requestsDone();
  // Stopping at 499 ms and then adding 1 pins the delay at exactly 500.
  await advanceTime(499);
  expect(screen.queryByText('August Public Holiday List')).toBeNull();
  await advanceTime(1);
  const shown = blocks();
  // Object keys keep the order in which they were added, so this checks the order on screen too.
  expect(Object.keys(shown)).toEqual([
    'August Public Holiday List',
    ...[
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  ]);
  // The mock's August rows, in reply order; its "8" and 8 rows show nowhere.
  const august = [
    'National Day',
    '31-08-2024',
    'Sabah Day',
    '30-08-2024',
    'National Day',
    '31-08-2025',
  ];
  expect(shown['August Public Holiday List']).toEqual(august);
  expect(shown.August).toEqual(august);
  expect(shown.March).toEqual([NONE]);
  expect(screen.queryByText(/Month Day/)).toBeNull();
});

// Day 20 stays ahead of day 02, and 2023 shows beside 2024: rows are neither sorted nor filtered
// by year.
test.each([
  [
    'two rows of one month',
    [row('B Day', '20', '03', '2024'), row('A Day', '02', '03', '2024')],
    ['B Day', '20-03-2024', 'A Day', '02-03-2024'],
  ],
  [
    'rows of two years',
    [row('X', '01', '03', '2023'), row('Y', '01', '03', '2024')],
    ['X', '01-03-2023', 'Y', '01-03-2024'],
  ],
])('%s show in reply order under their month', async (_c, reply, march) => {
  await openList(reply);
  expect(blocks().March).toEqual(march);
});

test.each([
  ['an empty list', []],
  ['an object', { success: false }],
])('%s: every one of the thirteen blocks says there is none', async (_c, reply) => {
  await openList(reply);
  const shown = Object.values(blocks());
  // One block for the current month plus the twelve months.
  expect(shown).toHaveLength(13);
  expect(shown.filter(lines => lines.join() !== NONE)).toEqual([]);
});

// An unparsable body is an error here, while parsed JSON of the wrong shape, as above, counts as
// an empty list.
test.each([
  ['connection dropped', () => backend.fail(HOLIDAYS, 'drop')],
  ['a body that is not JSON', () => backend.reply(HOLIDAYS, 'maintenance', { raw: true })],
])('%s: "Application Error" with its text and "Back"', async (_c, arrange) => {
  arrange();
  await startApp({ user: ROAD_STAFF, route: 'PublicHoliday' });
  // The error page needs no further 500 ms, so the clock isn't advanced.
  await requestsDone();
  expect(screen.getByText('Application Error')).toBeOnTheScreen();
  expect(screen.getByText(/Unable to establish a connection/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});
