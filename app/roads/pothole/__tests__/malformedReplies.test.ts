// Replies that do not have the shape the endpoints answer: per endpoint family,
// what the tool then does (the cache stands in, the reply counts as a refusal,
// as no data, or the check fails).
import { readStorage, seedStorage, setUpMockBackend } from '../../../../test/kit';
import { ReplyShapeError } from '../../../core/api';
import {
  getMandorData,
  getSupervisorData,
  searchPotholesAPI,
  submitZoneDataAPI,
} from '../data/api';
import { outcomeOfReply } from '../data/onlineEdit';
import { loadReferenceData } from '../data/referenceData';
import {
  checkIndividualTimestampAPI,
  checkTimestampAPI,
  updateZoneDataAPI,
} from '../data/savedApi';
import { saveOfflineCopy } from '../data/offlineCopy';
import { followStepInCopy } from '../data/verification';
import { verifyPotholeAPI } from '../data/api';
import { API, STAFF } from './toolKit';
import { holdReplies } from '../../../../test/holdReplies';
import { waitFor } from '../../../../test/kit';

const mock = setUpMockBackend();

/**
 * The cached user has a role flag, so a load that falls back to the cache can be told from one
 * that lost the user.
 */
const USER = { mobile: STAFF.mobile, person: 'Farid Hassan', isSupervisor: 'Y' };
const ZONES = [{ district_zone: 'A1', district_name: 'Kuala Selangor', roads: [] }];
const TYPES = [{ pothole_type: 'P1', description: 'Pothole', hasTreatments: null }];
/**
 * The user, zones and types carry values that can be recognised in the result. The two empty lists
 * are not checked by the fallback tests.
 */
const CACHES = {
  AppUser: STAFF,
  potholeUserData: USER,
  zoneData: ZONES,
  PotholeTypesData: TYPES,
  TreatmentTypesDate: [],
  PotholeSidesData: [],
};

describe('the reference lists: a reply that does not fit leaves the cache in force', () => {
  // Seeded before each test, because a load that succeeds may replace what is cached.
  beforeEach(() => seedStorage(CACHES));

  test.each([
    [
      'a user reply whose data is a text',
      'getRO1UserAPI',
      { success: true, data: 'Farid' },
      'user',
    ],
    [
      'a user reply whose success is "true"',
      'getRO1UserAPI',
      { success: 'true', data: {} },
      'user',
    ],
    [
      'a zone reply whose data is no list',
      'zoneAPI',
      { success: true, data: { A1: 'x' } },
      'zones',
    ],
    ['a zone reply that is a list', 'zoneAPI', ZONES, 'zones'],
    ['a selections reply that is a number', 'getPotholeSelectionsAPI', 7, 'types'],
  ])('%s', async (_case, endpoint, body, field) => {
    // Only the endpoint named in the row gets the odd reply; the other two answer as usual, so the
    // cache has to stand in for one list alone.
    mock.reply(`${API}/${endpoint}.php`, body);
    const loaded = await loadReferenceData(true);
    // The field name picks the expected cached value, so a row ending in "zones" is compared with
    // ZONES.
    expect(loaded).toMatchObject({ [field]: { user: USER, zones: ZONES, types: TYPES }[field] });
  });

  // The list itself fits, so the cache does not step in for it. The row without a zone code is
  // dropped. The other is repaired: its code 7 becomes the text "7", and its roads, being no list,
  // become an empty one.
  test('rows of a fitting list that do not fit are dropped, the rest are taken', async () => {
    mock.reply(`${API}/zoneAPI.php`, {
      success: true,
      data: [
        { district_name: 'no code' },
        { district_zone: 7, district_name: 'Gombak', roads: 'x' },
      ],
    });
    const loaded = await loadReferenceData(true);
    expect(loaded.zones).toEqual([{ district_zone: '7', district_name: 'Gombak', roads: [] }]);
  });
});

describe('search pages and panels: a reply that does not fit reads as no data', () => {
  const params = { zone: 'A1', road: 'all', fromDate: null, toDate: null };

  // A bare list counts as a failure although its row looks usable, because success is read from an
  // object around it. A success whose data is no list stays a success with no rows. In the last
  // case the row without an id is dropped, and the zone 12 of the other becomes text while its id
  // stays a number.
  test.each([
    ['a list', [{ id: 1 }], { success: false, message: undefined, data: [] }],
    ['success without a list', { success: true, data: 'x' }, { success: true, data: [] }],
    [
      'a refusal with a numeric message',
      { success: false, message: 3 },
      { success: false, data: [] },
    ],
    [
      'rows without an id',
      { success: true, data: [{ road_name: 'x' }, { id: 4, zone: 12 }] },
      { success: true, data: [{ id: 4, zone: '12' }] },
    ],
  ])('search: %s', async (_case, body, expected) => {
    mock.reply(`${API}/searchPotholesAPI.php`, body);
    const { data } = await searchPotholesAPI(params, 1);
    // The message defaults to undefined here and toEqual treats an undefined field like an absent
    // one, so the rows need not name it. The message 3 is expected to vanish, not to become "3".
    expect(data).toEqual({ message: undefined, ...expected });
  });

  // Null stands for no panel data at all; a panel with some bad fields still comes through without
  // them. Among the measurements null is dropped and the record beside it stays. A photo with the
  // address 5 gets an empty address but keeps its timestamp, while a photo that is no record
  // becomes undefined.
  test.each([
    ['no success', { data: { sItems: [] } }, null],
    ['data a list', { success: true, data: [{ sItems: [] }] }, null],
    [
      'measurements not a list, rows not records',
      {
        success: true,
        data: { supervisor: 'S', sItems: 'x', mItems: [null, { final_length: 1 }] },
      },
      { supervisor: 'S', sItems: undefined, mItems: [{ final_length: 1 }] },
    ],
    [
      'photos without a text address, or not records',
      { success: true, data: { photoBefore: { uri: 5, timestamp: 'T1' }, photoCut: 'x' } },
      { photoBefore: { uri: '', timestamp: 'T1' }, photoCut: undefined },
    ],
  ])('panels: %s', async (_case, body, expected) => {
    // Both panels get the same body and must give the same result, so a rule changed for one has
    // to hold for the other.
    mock.reply(`${API}/getSupervisorData.php`, body);
    mock.reply(`${API}/getMandorData.php`, body);
    expect((await getSupervisorData(1)).data).toEqual(expected);
    expect((await getMandorData(1)).data).toEqual(expected);
  });
});

describe('the sending endpoints: a reply that does not fit counts as a refusal', () => {
  // Only the boolean true counts as accepted, so even success: 1 with the message "ok" is a
  // refusal. Reading it the other way would mark a record as taken by the server on the strength
  // of a reply nobody understands.
  test.each([
    ['a list', ['accepted']],
    ['a text', 'accepted'],
    ['success as the number 1', { success: 1, message: 'ok' }],
  ])('create, update and verify given %s', async (_case, body) => {
    for (const name of ['submitZoneDataAPI', 'updateZoneDataAPI', 'verifyPotholeAPI']) {
      mock.reply(`${API}/${name}.php`, body);
    }
    // The create and the verification already answer with success set to false. The update hands
    // back its status and data, and outcomeOfReply turns them into the refusal.
    expect((await submitZoneDataAPI([], 't1')).data.success).toBe(false);
    expect((await verifyPotholeAPI([])).data.success).toBe(false);
    const update = await updateZoneDataAPI([]);
    expect(outcomeOfReply(update.status, update.data)).toMatchObject({
      kind: 'stay',
      title: 'Update Error',
    });
  });

  test('the online edit shows the message as its JSON text, of any type', async () => {
    mock.reply(`${API}/updateZoneDataAPI.php`, { success: false, message: { code: 9 } });
    const update = await updateZoneDataAPI([]);
    // A message that is an object is shown as its JSON, so the user sees its content. "stay" is
    // the outcome that leaves the form open.
    expect(outcomeOfReply(update.status, update.data)).toEqual({
      kind: 'stay',
      title: 'Update Error',
      message: '{"code":9}',
    });
  });

  test('a verification accepted without a version leaves the copy alone', async () => {
    // Id 5 and version 100 agree with the call below, so the version missing from the reply is
    // what keeps the copy from being changed.
    const copy = {
      tempId: 't1',
      id: '5',
      last_modified_timestamp: '100',
      local_last_modified_timestamp: '100',
    };
    await seedStorage({ localStorageRO1: [copy] });
    mock.reply(`${API}/verifyPotholeAPI.php`, { success: true, verified: 'Y' });
    const { data } = await verifyPotholeAPI([]);
    // Without a new version the copy could not be brought in step: its fields would follow while
    // its version still named the old state.
    await followStepInCopy('5', '100', 'verify', data);
    expect(await readStorage('localStorageRO1')).toEqual([copy]);
  });
});

describe('the checks: a reply that does not fit fails the check', () => {
  test('bulk check given a text fails', async () => {
    mock.reply(`${API}/checkTimestampAPI.php`, 'stale');
    // The check rejects instead of giving an empty list, since an empty list would read as
    // "nothing is out of step".
    await expect(checkTimestampAPI([])).rejects.toThrow(ReplyShapeError);
  });

  // One bad element must not cost the whole check, so the elements are judged one by one and the
  // record with id 7 still arrives.
  test('a bulk reply with a null element and one without an id: only those two drop', async () => {
    mock.reply(`${API}/checkTimestampAPI.php`, {
      outOfSyncData: [null, { zone: 'A1' }, { id: 7, last_modified_timestamp: '9' }],
    });
    expect((await checkTimestampAPI([])).data).toEqual([
      expect.objectContaining({ id: 7, last_modified_timestamp: '9' }),
    ]);
  });

  // Here the reply is an object that merely lacks the list, which is milder than a text: it counts
  // as nothing out of step and does not fail.
  test('a bulk reply without the list counts as an empty one', async () => {
    mock.reply(`${API}/checkTimestampAPI.php`, { note: 'nothing' });
    expect((await checkTimestampAPI([])).data).toEqual([]);
  });

  test('a record check whose record has no id fails', async () => {
    // The reply says the record is out of step but offers one without an id, so there is nothing
    // that could be matched to the kept copy.
    mock.reply(`${API}/checkIndividualTimestampAPI.php`, { isSynced: false, data: { zone: 'A1' } });
    await expect(
      checkIndividualTimestampAPI({ id: '5', last_modified_timestamp: '1' }),
    ).rejects.toThrow(ReplyShapeError);
  });

  test('a kept copy is not taken from a full record without an id', async () => {
    // Starts from an empty list, so that any record written by the call would show.
    await seedStorage({ localStorageRO1: [] });
    mock.reply(`${API}/saveIndividualData.php`, { data: { zone: 'A1', road_name: 'x' } });
    // The caller is told that nothing was kept and that no refresh is needed; no exception is
    // thrown.
    expect(await saveOfflineCopy({ id: 5 }, true)).toEqual({ outcome: 'nothing', refresh: false });
    expect(await readStorage('localStorageRO1')).toEqual([]);
  });
});

// What the site may send and the mock does not: null for an empty column, a
// number where a text is expected. Each row reads as the tool needs it.
describe('replies as the site may send them', () => {
  beforeEach(() => seedStorage(CACHES));

  test('a user whose flags and texts are null or numbers: "Y" is held, anything else is not; nothing fails', async () => {
    // Mixes the kinds an untyped column may give. Numbers become text, so mobile 166666666 is
    // "166666666" and isAdmin 1 is "1", which is not "Y" and grants no role.
    mock.reply(`${API}/getRO1UserAPI.php`, {
      success: true,
      data: {
        mobile: 166666666,
        person: null,
        personname: 'Farid',
        position: 3,
        isSupervisor: 'Y',
        isMandor: null,
        isAdmin: 1,
        isAreaManager: null,
      },
    });
    const { user } = await loadReferenceData(true);
    expect(user).toMatchObject({
      mobile: '166666666',
      position: '3',
      isSupervisor: 'Y',
      isAdmin: '1',
    });
    // Null becomes undefined rather than the text "null", which would otherwise appear as a name.
    expect(user?.person).toBeUndefined();
    expect(user?.isAreaManager).toBeUndefined();
  });

  test('roads with null or numeric ids and names stay in the picker', async () => {
    // Only the road without a drav_id is dropped. A null road_id or tempname merely disappears
    // from its road, and the numbers 11, 5, 3 and 42 turn into text.
    mock.reply(`${API}/zoneAPI.php`, {
      success: true,
      data: [
        {
          district_zone: 'A1',
          district_name: null,
          roads: [
            { drav_id: 11, road_id: null, road_name: 'Jalan Satu', tempname: null },
            { drav_id: '12', road_id: 5, road_name: 3, tempname: 42 },
            { drav_id: null, road_name: 'no id' },
          ],
        },
      ],
    });
    const { zones } = await loadReferenceData(true);
    // The zone's missing name becomes an empty text, so the zone itself stays in the list.
    expect(zones).toEqual([
      {
        district_zone: 'A1',
        district_name: '',
        roads: [
          { drav_id: '11', road_name: 'Jalan Satu' },
          { drav_id: '12', road_id: '5', road_name: '3', tempname: '42' },
        ],
      },
    ]);
  });

  test('selection rows with a null id stay; a row without its title drops alone', async () => {
    // The title is what a row cannot do without; its id may be null. So the treatment with id 2
    // and no title is dropped, while "Cold mix" without an id is kept.
    mock.reply(`${API}/getPotholeSelectionsAPI.php`, {
      success: true,
      pothole_types: [{ id: null, pothole_type: 'P1', description: null, hasTreatments: null }],
      treatment_types: [
        { pothole_daily_treatment_type_id: null, pothole_daily_treatment_type_title: 'Cold mix' },
        { pothole_daily_treatment_type_id: 2, pothole_daily_treatment_type_title: null },
      ],
      sides: [{ pothole_daily_side_id: null, pothole_daily_side_title: 'Left' }],
      imageSettings: null,
    });
    const loaded = await loadReferenceData(true);
    // The two null columns of a type are read differently: description becomes an empty text,
    // hasTreatments stays null.
    expect(loaded.types).toEqual([{ pothole_type: 'P1', description: '', hasTreatments: null }]);
    expect(loaded.treatments).toEqual([
      expect.objectContaining({ pothole_daily_treatment_type_title: 'Cold mix' }),
    ]);
    expect(loaded.sides).toEqual([{ pothole_daily_side_title: 'Left' }]);
  });

  // When the record is in step there is nothing to hand over, so an empty list and false both read
  // as null. The missing id matters only when the reply says the record is out of step.
  test.each([
    ['in step, data an empty list', { isSynced: true, data: [] }],
    ['in step, data false', { isSynced: true, data: false }],
  ])('a record check %s reads as in step', async (_case, body) => {
    mock.reply(`${API}/checkIndividualTimestampAPI.php`, body);
    expect(
      (await checkIndividualTimestampAPI({ id: '5', last_modified_timestamp: '1' })).data,
    ).toEqual({ isSynced: true, data: null });
  });
});

// The count of three can be reached only if no request waits for another. Sent one after the
// other, they would stop at one held request and the wait would fail.
test('the start-up requests go out side by side: each is out before any is answered', async () => {
  await seedStorage(CACHES);
  // The user, the zones and the selections: all three held at the tool's API.
  const held = holdReplies('/it/vxVXRO1/API/');
  // Not awaited yet: the load cannot finish while its replies are held, so waiting here would
  // block before the release.
  const loading = loadReferenceData(true);
  await waitFor(() => expect(held.held).toBe(3));
  held.release();
  expect((await loading).user).toMatchObject({ isSupervisor: 'Y' });
  // Done by hand, since this file has no afterEach that restores mocks.
  jest.restoreAllMocks();
});
