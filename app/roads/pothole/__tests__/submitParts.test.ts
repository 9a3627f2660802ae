// The create's parts, as they reach the mock, for each number of sets and roles.
import { setUpMockBackend } from '../../../../test/mockBackend';
import { FilesDouble, setFiles } from '../../../core/platform';
import { submitZoneDataAPI } from '../data/api';
import { buildNewRecord, emptyForm } from '../data/newRecord';
import { buildSubmitParts } from '../data/submitParts';

const mock = setUpMockBackend();
const STAGED = 'file:///data/documents/roads/ro1/before.jpg';
const ZONE = {
  district_zone: 'A1',
  district_name: 'Kuala Selangor',
  roads: [{ drav_id: 'D101', road_id: 'B33', road_name: 'Jalan Kuala Selangor', tempname: 'JKS' }],
};
/**
 * The width is left empty so that the typed value and the stored one differ: '' against '0'.
 */
const SET = { length: '0.5', width: '', depth: '0.1' };

beforeEach(() => {
  const files = new FilesDouble();
  files.files.set(STAGED, btoa('jpeg'));
  setFiles(files);
});

/**
 * Stops at issueDate because the role-dependent people parts come next, ahead of staff.
 */
const FIRST = [
  'zone',
  'district',
  'drav_id',
  'road_id',
  'road_name',
  'chainage',
  'detectDate',
  'closed',
  'issueDate',
];
const supervisor = ['supervisor', 'supervisor_phone'];
const mandor = ['mandor', 'mandor_phone'];
/**
 * For example, set('final_', 2) gives final_length2, final_width2 and final_depth2.
 */
const set = (prefix: string, n: number) =>
  ['length', 'width', 'depth'].map(f => `${prefix}${f}${n}`);

test.each([
  [1, 'no role', {}, []],
  [1, 'a supervisor', { isSupervisor: 'Y' }, supervisor],
  [2, 'a mandor', { isMandor: 'Y' }, mandor],
  [2, 'both', { isSupervisor: 'Y', isMandor: 'Y' }, [...supervisor, ...mandor]],
])('%p set(s), %s: the parts in order', async (sets, _case, roles, people) => {
  const user = { person: 'Farid Hassan', mobile: '60166666666', ...roles };
  // The offset fixes the instant at 02:00 UTC on the same day, so the UTC dates read 2026-12-28
  // whatever the time zone of the machine.
  const form = {
    ...emptyForm(Date.parse('2026-12-28T10:00:00+08:00')),
    zone: ZONE,
    road: ZONE.roads[0],
    chainage: '3.4',
    side: 'Left',
    type: 'PH',
    sets: Array(sets).fill(SET),
    finals: Array(sets).fill(SET),
    photos: { photoBefore: { uri: STAGED, type: 'image/jpeg' as const, name: 'before.jpg' } },
  };
  // Built without storeNewRecord, so nothing is copied or appended and the photo keeps its staged
  // address.
  const record = buildNewRecord(form, user, Date.parse('2026-12-28T10:00:00+08:00'));
  const { parts } = await buildSubmitParts(record, user, {
    kind: 'new',
    sets: form.sets,
    finals: form.finals,
  });
  // Sent through the real call, so the order is checked on what the mock received, not on the
  // array that was built.
  await submitZoneDataAPI(parts, record.tempId);
  const arrived = mock.requests[0].parts ?? [];
  const two = sets === 2 ? [...set('', 2)] : [];
  const finalTwo = sets === 2 ? [...set('final_', 2)] : [];
  expect(arrived.map(part => part.name)).toEqual([
    ...FIRST,
    ...people,
    'staff',
    'phone',
    'pothole_type',
    'left_right',
    'nos',
    ...set('', 1),
    ...two,
    'tempname',
    'creator_name',
    'creator_phone',
    'last_modified_timestamp',
    'device_added_from',
    'doneDate',
    'temporary_work',
    ...set('final_', 1),
    ...finalTwo,
    'photoBefore',
    'photoBeforeTimestamp',
    'photo',
  ]);
  const value = (name: string) =>
    (arrived.find(part => part.name === name) as { value?: string } | undefined)?.value;
  // Typed boxes go as typed; the stored record holds "0" for the empty ones.
  expect(value('width1')).toBe('');
  expect(record.width1).toBe('0');
  // buildNewRecord sets no closed field, so this 'n' is supplied when the parts are made.
  expect(value('closed')).toBe('n');
  expect(value('photo')).toBe('JKS_3-400_2026-12-28');
  // With one set, set2 and final2 are undefined and orZero stores '0' for them, although no part
  // for a second set is sent.
  if (sets === 1) {
    expect([record.length2, record.width2, record.depth2, record.final_length2]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
  }
});

test('a stored record sends its own values, "n" for a missing closed, and no empty photo', async () => {
  const user = { person: 'Aziz Rahman', mobile: '60155555555', isMandor: 'Y' };
  // The record's maker and the sender differ on purpose: mandor and creator_name must come from
  // the record, staff from the user sending it. The builder stamps both timestamps 1796000000, so
  // raising the local one by 99 shows which of the two is sent.
  const record = {
    ...buildNewRecord(
      { ...emptyForm(0), zone: ZONE, road: ZONE.roads[0], chainage: '1', side: 'L', type: 'PH' },
      { person: 'Someone', mobile: '601', isMandor: 'Y' },
      1796000000000,
    ),
    local_last_modified_timestamp: 1796000099,
  };
  const { parts } = await buildSubmitParts(record, user, { kind: 'stored' });
  const names = parts.map(part => part.name);
  expect(names).not.toContain('photoBefore');
  // Order and further parts are ignored here. length1 is '0' because the empty form's blank set
  // was stored that way, and a stored record sends what it holds.
  expect(parts).toEqual(
    expect.arrayContaining([
      { name: 'closed', value: 'n' },
      { name: 'mandor', value: 'Someone' },
      { name: 'staff', value: 'Aziz Rahman' },
      { name: 'creator_name', value: 'Someone' },
      { name: 'last_modified_timestamp', value: '1796000099' },
      { name: 'length1', value: '0' },
    ]),
  );
});
