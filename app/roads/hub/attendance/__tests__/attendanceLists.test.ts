/*
 * Compares how three callers treat the same server reply for the attendance lists: the entry form
 * and the Saved tab through fetchList, and Settings through refreshList. Every row of the table
 * seeds the cache with old lists, arranges one reply, and then states what each caller returns and
 * whether the cache was replaced. Further tests cover an empty or damaged cache, the time-out and
 * the user id in the request body.
 */
import { readStorage, seedStorage, setUpMockBackend } from '../../../../../test/kit';
import { fetchList, ListRefreshError, refreshList, type ListName } from '../lists';

const backend = setUpMockBackend();
const USER = '3101';

const OLD = {
  workTypes: [{ id: 9, label: 'Old type', value: 9 }],
  workRequests: [{ id: '8', label: 'Old request', value: 8 }],
  gwAttendance: { numGw: 1, gwDetails: [{ id: 1, fullname: 'Old GW' }] },
};
/**
 * What the mock server sends when no reply is arranged. The entries differ from OLD, so a result
 * shows whether it came from the server or from the cache.
 */
const SAMPLE = {
  workTypes: expect.arrayContaining([{ id: 1, label: 'Grass Cutting', value: 1 }]),
  workRequests: [
    { id: '501', label: 'OT-501 Night patching, Jalan Kebun', value: 501 },
    { id: '502', label: 'OT-502 Weekend drain clearing, Seksyen 7', value: 502 },
  ],
  gwAttendance: expect.objectContaining({ numGw: 3 }),
};
const path = (list: ListName) =>
  `*/${{ workTypes: 'getWorktypesAPI', workRequests: 'getOtRequestAPI', gwAttendance: 'getGwAttendanceAPI' }[list]}.php`;

// The refresh's outcome; { stores } where it stores another list than the other callers show.
type Settings = 'stored' | 'skipped' | 'fails' | { stores: unknown };
// What each caller ends with: the list shown (undefined: the screen's list stays)
// and, for the refresh, its outcome. The cache holds the new list only where it was taken.
const cases: Array<
  [string, ListName, (() => void) | null, unknown, unknown, Settings, 'new' | 'old']
> = [
  ['200, success true', 'workTypes', null, SAMPLE.workTypes, SAMPLE.workTypes, 'stored', 'new'],
  [
    '200, success false',
    'workTypes',
    () => backend.reply(path('workTypes'), { success: false, data: [] }),
    OLD.workTypes,
    OLD.workTypes,
    // The refresh stores on HTTP 200 without a success test.
    { stores: [] },
    'old',
  ],
  [
    '200 without a data list',
    'workTypes',
    () => backend.reply(path('workTypes'), { success: true }),
    OLD.workTypes,
    OLD.workTypes,
    'fails',
    'old',
  ],
  [
    'HTTP 500',
    'workTypes',
    () => backend.fail(path('workTypes'), 'html'),
    OLD.workTypes,
    OLD.workTypes,
    'fails',
    'old',
  ],
  ['the sample', 'workRequests', null, SAMPLE.workRequests, SAMPLE.workRequests, 'stored', 'new'],
  [
    'workRequests []',
    'workRequests',
    () => backend.reply(path('workRequests'), { workRequests: [] }),
    [],
    [],
    'stored',
    'new',
  ],
  [
    'workRequests null',
    'workRequests',
    () => backend.reply(path('workRequests'), { workRequests: null }),
    OLD.workRequests,
    undefined,
    'skipped',
    'old',
  ],
  [
    'connection dropped',
    'workRequests',
    () => backend.fail(path('workRequests'), 'drop'),
    OLD.workRequests,
    OLD.workRequests,
    'fails',
    'old',
  ],
  ['the sample', 'gwAttendance', null, SAMPLE.gwAttendance, SAMPLE.gwAttendance, 'stored', 'new'],
  [
    'HTTP 201',
    'gwAttendance',
    () => backend.reply(path('gwAttendance'), { numGw: 0, gwDetails: [] }, { status: 201 }),
    OLD.gwAttendance,
    OLD.gwAttendance,
    'skipped',
    'old',
  ],
];

// Each row yields three tests. In the "workRequests null" row, for example, the entry form falls
// back to the old list, the Saved tab gets undefined, Settings reports 'skipped', and the cache
// stays old for all three.
describe.each(cases)('%s (%s)', (_reply, list, arrange, entry, saved, settings, cache) => {
  beforeEach(async () => {
    // Runs before every test, so a list stored by one caller cannot reach the next.
    await seedStorage(OLD);
    arrange?.();
  });
  // Where the reply was taken, entry and saved hold the same list, so either one describes the new
  // cache; otherwise the old list must still be there.
  const expectCache = async (taken: boolean) =>
    expect(await readStorage(list)).toEqual(taken ? (entry ?? saved) : OLD[list]);

  test('entry form', async () => {
    expect(await fetchList('entry', list, USER)).toEqual(entry);
    await expectCache(cache === 'new');
  });

  test('Saved tab', async () => {
    expect(await fetchList('saved', list, USER)).toEqual(saved);
    await expectCache(cache === 'new');
  });

  test('Settings', async () => {
    const outcome = refreshList(list, USER);
    // A failure rejects, while a skipped list resolves: HTTP 500 ends in ListRefreshError, but
    // HTTP 201 gives 'skipped' and leaves the cache alone.
    if (settings === 'fails') {
      await expect(outcome).rejects.toBeInstanceOf(ListRefreshError);
    } else {
      // A row with { stores } also resolves to 'stored'; just the list that was written differs.
      await expect(outcome).resolves.toBe(typeof settings === 'string' ? settings : 'stored');
    }
    if (typeof settings === 'string') {
      await expectCache(settings === 'stored');
    } else {
      // For success false this is []: Settings replaces the old list with an empty one, although
      // the other two callers keep showing the old one.
      expect(await readStorage(list)).toEqual(settings.stores);
    }
  });
});

test('with nothing cached, a failed work-type request shows an empty list on the Saved tab and leaves the entry form', async () => {
  await seedStorage({});
  backend.fail(path('workTypes'), 'drop');
  // The two results have different effects: [] empties the list on the Saved tab, while undefined
  // leaves the entry form with what it already shows.
  expect(await fetchList('saved', 'workTypes', USER)).toEqual([]);
  expect(await fetchList('entry', 'workTypes', USER)).toBeUndefined();
  expect(await readStorage('workTypes')).toBeNull();
});

test('a stored work-type value that is not a list shows none', async () => {
  // Valid JSON of the wrong shape. It must come back as an empty list, since a caller would
  // otherwise get an object where it expects an array.
  await seedStorage({ workTypes: { not: 'a list' } });
  backend.fail(path('workTypes'), 'drop');
  expect(await fetchList('entry', 'workTypes', USER)).toEqual([]);
});

describe('time-out', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the entry and Saved lists give up after 10000 ms and show the cache', async () => {
    await seedStorage(OLD);
    jest.useFakeTimers();
    // A fetch that gives no answer and rejects when its signal is aborted, so the request can end
    // through the time-out alone.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    let shown: unknown = 'pending';
    fetchList('saved', 'workRequests', USER).then(value => {
      shown = value;
    });
    // Stops one millisecond short: at 9999 ms nothing may be shown yet, and the next millisecond
    // reaches the limit of 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(shown).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // Real timers must be back before the 20 ms pause, which would not elapse on fake ones. The
    // pause lets the cache read finish.
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(shown).toEqual(OLD.workRequests);
  });
});

test('the two lists of a user send that user id', async () => {
  await fetchList('entry', 'workRequests', USER);
  await refreshList('gwAttendance', USER);
  // Both lists are posted with the same body, whichever function asks for them, and the id goes
  // out as the string it was given.
  expect(backend.requests.map(request => [request.method, request.json])).toEqual([
    ['POST', { id: USER }],
    ['POST', { id: USER }],
  ]);
});
