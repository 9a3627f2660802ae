/*
 * Checks the rules of the asset audit without a screen: how raw replies are read, when a window is
 * open, which label or photo address a value gives and what an upload's body holds. Most tests are
 * tables of an input and its expected result. The last group sends real request functions to a
 * mock backend to check their encoding and how a failure comes back.
 */
import { portalSiteAPI, roadSiteAPI } from '../../../core/config';
import { setUpMockBackend } from '../../../../test/kit';
import { checkReport, getUserInventoryList, submitInventory } from '../../requests';
import {
  conditionLabel,
  inventoryPhotoUrl,
  isWindowOpen,
  personCode,
  readAuditId,
  readList,
  readWindow,
  uploadBody,
} from '../inventory';

const backend = setUpMockBackend();

/**
 * Half an hour before midnight on 15 March, so the first row shows that the closing day counts to
 * its end.
 */
const today = new Date(2024, 2, 15, 23, 30);

// Dates are compared as a whole: 2 April is open though 2 is less than 15, and 31 December 2023 is
// closed though its month and day are higher. The last two rows send text, which is turned into
// numbers first.
test.each([
  [{ year: 2024, month: 3, day: 15 }, true],
  [{ year: 2024, month: 3, day: 14 }, false],
  [{ year: 2024, month: 4, day: 2 }, true],
  [{ year: 2023, month: 12, day: 31 }, false],
  [{ year: 2025, month: 1, day: 1 }, true],
  [{ year: '2024', month: '3', day: '15' }, true],
  [{ year: '2024', month: '2', day: '28' }, false],
])('closing date %j on 2024-03-15 is open: %s', (window, open) => {
  expect(isWindowOpen(window as { year: number; month: number; day: number }, today)).toBe(open);
});

// The presence of `username` decides, not its content: an empty one still wins over the person
// code.
test.each([
  [{ person: 'P7' }, 'P7'],
  [{ username: '', person: 'P7' }, ''],
  [{ username: 'nurul', person: 'P7' }, 'nurul'],
  [{}, ''],
])('the person code of %j is %j', (user, code) => {
  expect(personCode(user)).toBe(code);
});

test('condition labels, nothing for another code', () => {
  expect(['1', '2', '3', '4', '5', '6', ''].map(conditionLabel)).toEqual([
    'Good',
    'Damaged',
    'Sold',
    'Disposal',
    'Lost',
    '',
    '',
  ]);
});

// The match is case-sensitive, so "inv_7.jpg" goes to the road site.
test('photos named with "INV_" anywhere come from the portal thumbnails, others from the road site', () => {
  expect(inventoryPhotoUrl('2024_INV_7.jpg')).toBe(
    `${portalSiteAPI}/upload/reza/inventory/thumb/2024_INV_7.jpg`,
  );
  expect(inventoryPhotoUrl('7.jpg')).toBe(`${roadSiteAPI}/fams/staff/photo/7.jpg`);
  expect(inventoryPhotoUrl('inv_7.jpg')).toBe(`${roadSiteAPI}/fams/staff/photo/inv_7.jpg`);
});

// A new asset adds itself, 3 + 1 = 4. One already flagged, by "1" or by true, is in the count
// already and adds nothing.
test.each([
  ['a new asset', '0', 3, 4],
  ['an uploaded asset', '1', 3, 3],
  ['an asset flagged true', true, 2, 2],
])('the upload of %s counts %s', (_why, uploaded, count, submitted) => {
  const body = uploadBody({
    person: 'P',
    comid: '1',
    faid: '9',
    auditid: '12',
    attachment: [],
    uploaded,
    required: 4,
    uploadedCount: count,
  });
  expect(Object.keys(body)).toEqual([
    'person',
    'comid',
    'faid',
    'auditid',
    'attachment',
    'uploaded',
    'required',
    'submitted',
  ]);
  // The flag is passed on as it was listed: true stays true and isn't turned into "1".
  expect(body).toMatchObject({ uploaded, required: 4, submitted });
});

test.each([
  [null, null],
  ['', null],
  [0, null],
  [false, null],
  [12, '12'],
  ['12', '12'],
])('audit id reply %j reads %j', (reply, id) => {
  expect(readAuditId(reply)).toBe(id);
});

// Both records of the last row are valid, so the result shows that position decides, and that
// year, month and day become numbers.
test.each([
  ['invalid', null],
  [[], null],
  [{ year: 2024 }, null],
  [
    [
      { year: 2024, month: 1, day: 1, from: 'a', to: 'b' },
      { year: '2024', month: '4', day: '2', from: '01/03/2024', to: '02/04/2024' },
    ],
    { year: 2024, month: 4, day: 2, from: '01/03/2024', to: '02/04/2024' },
  ],
])('window reply %j reads %j (the last record)', (reply, window) => {
  expect(readWindow(reply)).toEqual(window);
});

// Null alone means a failed request; a reply that isn't a record reads as empty. On success `faid`
// becomes text and `count` a number, while `uploaded` stays as sent.
test('list replies: failed, another status, success', () => {
  expect(readList(null)).toEqual({ kind: 'failed' });
  expect(readList({ status: 'fail' })).toEqual({ kind: 'empty' });
  expect(readList('invalid')).toEqual({ kind: 'empty' });
  expect(
    readList({
      status: 'success',
      data: [{ faid: 1, description: 'Desk', category: '3', condition: '1', uploaded: '1' }],
      count: '1',
    }),
  ).toEqual({
    kind: 'success',
    items: [{ faid: '1', description: 'Desk', category: '3', condition: '1', uploaded: '1' }],
    count: 1,
  });
});

describe('requests', () => {
  // Unencoded, "a&b" would end the value at "a" and start a new parameter "b". The parsed queries
  // below show that the values arrive whole.
  test('every value is encoded as one component', async () => {
    await getUserInventoryList('a&b', '1');
    await checkReport('p/1', '12', 4);
    expect(backend.requests.map(r => r.url)).toEqual([
      '/legacy/vxapi/?view=null&pull=getuserinventory&pr=a%26b&ci=1',
      '/legacy/vxapi/?pull=reportsubmitted&person=p%2F1&faid=12&count=4',
    ]);
    const sent = backend.requests.map(r => r.query);
    expect(sent[0]).toMatchObject({ view: 'null', pull: 'getuserinventory', pr: 'a&b', ci: '1' });
    expect(sent[1]).toMatchObject({
      pull: 'reportsubmitted',
      person: 'p/1',
      faid: '12',
      count: '4',
    });
  });

  // The null returned here is what readList takes for a failed request.
  test('a reply that is not JSON is a failed request; the upload posts JSON', async () => {
    backend.fail('/legacy/vxapi/?view=null&pull=getuserinventory', 'html');
    await expect(getUserInventoryList('p', '1')).resolves.toBeNull();
    await submitInventory({ person: 'p', attachment: [] });
    // The failed list request is recorded too, so the upload is the last entry.
    const post = backend.requests[backend.requests.length - 1];
    expect(post.method).toBe('POST');
    expect(post.query).toMatchObject({ view: 'null', pull: 'submitinventory' });
  });
});
