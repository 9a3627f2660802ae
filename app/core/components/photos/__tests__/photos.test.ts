/*
 * Checks the picker's pure rules and the reading of chosen photos into upload records. Address
 * rewriting, the tap rule and the reducer are called directly with plain values and no screen. The
 * last test installs a file-reading double and follows addresses through to attachments.
 */
import { FileReadDouble } from '../../../platform';
import {
  closedPicker,
  photoPickerReducer,
  readableAddress,
  readPhotoAttachments,
  tapRule,
  type PhotoPickerSettings,
} from '..';
import { putDoubles } from '../../../../../test/kit';

/**
 * Has exactly 36 characters, the length the iOS address pattern demands; a shorter one would turn
 * the successful cases into null.
 */
const ID = '9F983DBA-EC35-42B8-8773-B597CF782EDD';

// The system is passed as an argument, so each row is independent of the platform the tests run
// as. The two long iOS rows show that the part after the id is optional; "short-id" has 8
// characters and gives null.
test.each([
  ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ['ios', `ph://${ID}/L0/001`, `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`],
  ['ios', `ph://${ID}`, `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`],
  ['ios', 'ph://short-id/L0/001', null],
  ['web', 'blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
])('on %s the library address %s is read at %p', (os, uri, address) => {
  expect(readableAddress(uri, os)).toBe(address);
});

/**
 * Differs from the next settings in `limitFirst`: here a full choice answers "limit" before asking
 * whether the tapped photo is already chosen.
 */
const limitOfThree: PhotoPickerSettings = { count: 300, bar: 'choose', limit: 3, limitFirst: true };
const limitOfOne: PhotoPickerSettings = { count: 200, bar: 'selected', limit: 1 };
const noLimit: PhotoPickerSettings = { count: 200, bar: 'selected', clearOnClose: true };

test.each([
  ['no limit: a new photo is chosen', noLimit, ['a', 'b', 'c'], 'd', 'pick'],
  ['no limit: a chosen photo is unchosen', noLimit, ['a'], 'a', 'unpick'],
  [
    'limit first: at the limit a chosen photo gives the alert too',
    limitOfThree,
    ['a', 'b', 'c'],
    'a',
    'limit',
  ],
  [
    'limit first: below the limit a chosen photo is unchosen',
    limitOfThree,
    ['a', 'b'],
    'a',
    'unpick',
  ],
  ['chosen first: at the limit the chosen photo is unchosen', limitOfOne, ['a'], 'a', 'unpick'],
  ['chosen first: at the limit another photo gives the alert', limitOfOne, ['a'], 'b', 'limit'],
] as const)('%s', (_title, settings, picked, uri, rule) => {
  expect(tapRule(picked, uri, settings)).toBe(rule);
});

test('listing again keeps the choice; closing with "clear" empties it, otherwise keeps it', () => {
  const listed = photoPickerReducer(closedPicker, {
    type: 'listed',
    photos: [{ uri: 'a' }, { uri: 'b' }],
  });
  // Picks 'b' before 'a', the reverse of the listing, so the next check can tell order of choosing
  // from order in the grid.
  const chosen = photoPickerReducer(photoPickerReducer(listed, { type: 'pick', uri: 'b' }), {
    type: 'pick',
    uri: 'a',
  });
  expect(chosen.picked).toEqual(['b', 'a']);
  const again = photoPickerReducer(photoPickerReducer(chosen, { type: 'close', clear: false }), {
    type: 'listed',
    photos: [{ uri: 'c' }],
  });
  // 'b' and 'a' stay picked although the new listing holds just 'c', so the choice is not pruned
  // to the photos listed. Listing also opens the picker again.
  expect(again).toEqual({ photos: [{ uri: 'c' }], picked: ['b', 'a'], open: true });
  expect(photoPickerReducer(again, { type: 'close', clear: true })).toMatchObject({
    picked: [],
    open: false,
  });
});

test('the photos that are read become attachments in the order chosen; one that cannot be read is left out', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const files = new FileReadDouble();
  files.files.set(`assets-library://asset/asset.JPG?id=${ID}&ext=JPG`, 'AAA');
  files.files.set('ph://other', 'BBB');
  putDoubles({ files });
  // The tests run as iOS: "ph://other" carries no asset id, so it is never read.
  await expect(readPhotoAttachments([`ph://${ID}/L0/001`, 'ph://other'])).resolves.toEqual([
    { 'image.png': 'data:image/png;base64,AAA' },
  ]);
  expect(files.reads).toEqual([`assets-library://asset/asset.JPG?id=${ID}&ext=JPG`]);
  jest.restoreAllMocks();
});
