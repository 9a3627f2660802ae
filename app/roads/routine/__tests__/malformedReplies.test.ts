// Replies that do not have the shape the endpoints answer: per endpoint family,
// what the tool then does (the cache stands in, with or without an alert; the
// reply counts as a refusal or as none found).
import { readStorage, seedStorage, setUpMockBackend } from '../../../../test/kit';
import { AlertsDouble, setAlerts } from '../../../core/platform';
import { checkIds, searchPrograms, submitNoId } from '../data/endpoints';
import { fetchServerEntry } from '../state/localCopies';
import { loadReferenceLists } from '../data/referenceLists';
import { STAFF } from './kit';

const backend = setUpMockBackend();
let alerts: AlertsDouble;
// A new double for each test, so `shown` holds only the alerts of that test.
beforeEach(() => {
  alerts = new AlertsDouble();
  setAlerts(alerts);
});

/**
 * None of the replies below contains this list, so receiving it proves that it came from the
 * cache.
 */
const SUBCONS = [{ label: 'Hijau', value: 'Hijau' }];

describe('the reference lists: the cache stands in; an answer of the server is told', () => {
  beforeEach(() => seedStorage({ AppUser: STAFF, subconData: SUBCONS }));

  // The last column lists the alerts expected. A plain text is not taken for an answer of the
  // server and stays silent; the other replies raise one alert. An empty message counts like a
  // missing one and gives way to the standard words.
  test.each([
    ['a text is not the server answer', 'down for maintenance', []],
    ['a list is a reply without success', [{ label: 'x' }], ['Failed to fetch subcon data']],
    ['success without a list', { success: true, data: 'x' }, ['Failed to fetch subcon data']],
    [
      'a refusal with an empty message',
      { success: false, message: '' },
      ['Failed to fetch subcon data'],
    ],
    ['a refusal in its own words', { success: false, message: 'No subcons' }, ['No subcons']],
  ])('%s', async (_case, body, shown) => {
    backend.reply('*/subconAPI.php', body);
    const taken: unknown[] = [];
    await loadReferenceLists(true, { setSubcons: list => taken.push(list), setZones: () => {} });
    // The setter is called exactly once, with the cached list; a bad reply never reaches it, not
    // even as an empty list.
    expect(taken).toEqual([SUBCONS]);
    expect(alerts.shown.map(alert => alert.message)).toEqual(shown);
    // A reply that does not fit must not overwrite the cache, or the next failure would have
    // nothing to fall back on.
    expect(await readStorage('subconData')).toEqual(SUBCONS);
  });
});

describe('searches and entries: a reply that does not fit finds nothing', () => {
  const query = { zone: 'A1', subconname: 'Hijau', yearmonth: '2024-05', drav_id: 'D1' };

  // In the second row `success` stays true while `data` becomes null, so a caller must check
  // `data` as well before using it as a list.
  test.each([
    ['a text', 'x', { success: false, message: null, data: null }],
    [
      'success with programs not a list',
      { success: true, data: {} },
      { success: true, data: null },
    ],
    [
      'a message that is no text',
      { success: false, message: { why: 1 } },
      { success: false, message: null },
    ],
  ])('search given %s', async (_case, body, expected) => {
    backend.reply('*/searchResultAPI.php', body);
    expect((await searchPrograms(query)).data).toMatchObject(expected);
  });

  test.each([
    ['no success', { data: { id: 5 } }],
    ['success without data', { success: true }],
    ['a list', [{ success: true }]],
  ])('an entry given %s is none', async (_case, body) => {
    backend.reply('*/fetchEditResultAPI.php', body);
    // The error carries the text the caller passed in, whichever part of the reply was wrong.
    await expect(fetchServerEntry(5, 'Entry not found')).rejects.toThrow('Entry not found');
  });

  test('a check keeps the rows with an id and reads a missing stamp as none', async () => {
    // Of four rows two remain: null and the row without an id are dropped. Id 7 gets a null stamp,
    // and id '8' stays a text, so callers meet both types of id.
    backend.reply('*/checkIDsAPI.php', {
      success: true,
      data: [null, { latest_timestamp: 3 }, { id: 7 }, { id: '8', latest_timestamp: '9' }],
    });
    expect((await checkIds([7, 8])).data.data).toEqual([
      { id: 7, latest_timestamp: null },
      { id: '8', latest_timestamp: '9' },
    ]);
  });

  // `blank` tells an empty body from one that arrived but cannot be used. An object or a list
  // given as id or timestamp becomes an empty text, even when `success` is true.
  test.each([
    ['a blank body', '', { blank: true, success: false }],
    ['a list', [1], { blank: false, success: false, id: '' }],
    [
      'ids that are no values',
      { success: true, id: {}, timestamp: [] },
      { success: true, id: '', timestamp: '' },
    ],
  ])('an upload given %s', async (_case, body, expected) => {
    backend.reply('*/submitNoIDAPI.php', body);
    expect((await submitNoId([], 't1')).data).toMatchObject(expected);
  });
});
