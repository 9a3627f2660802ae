/*
 * Checks the photo size and selection rules, then the two pickers that tests and builds without a
 * camera module use. Both answer with a result whose `kind` tells a pick, a cancel or an error
 * apart, so callers branch on that.
 */
import {
  libraryPhoto,
  MemoryPhotoLibrary,
  PhotoLibraryDouble,
  scaledSize,
  withinLimit,
} from '../photoLibrary';

// The smaller of the two ratios scales both sides, capped at 1. For 4000 × 3000 within 720 × 480
// they are 0.18 and 0.16, so 0.16 gives 640 × 480. For 5000 × 10 the ratio 0.144 makes the height
// 1.44, rounded to 1. Without limits the size stays.
test.each([
  [4000, 3000, 720, 480, { width: 640, height: 480 }],
  [3000, 4000, 1280, 1280, { width: 960, height: 1280 }],
  [600, 400, 720, 480, { width: 600, height: 400 }],
  [5000, 10, 720, 480, { width: 720, height: 1 }],
  [4000, 3000, undefined, undefined, { width: 4000, height: 3000 }],
])(
  'a %i × %i photo within %i × %i is %o, never enlarged',
  (width, height, maxWidth, maxHeight, size) => {
    expect(scaledSize(width, height, maxWidth, maxHeight)).toEqual(size);
  },
);

// No limit means one photo, while 0 means no limit at all; a limit above the number of photos
// keeps them all.
test.each([
  [undefined, 1],
  [1, 1],
  [10, 3],
  [0, 3],
])('a selection limit of %p keeps %i of three photos', (limit, kept) => {
  expect(withinLimit(['a', 'b', 'c'], limit)).toHaveLength(kept);
});

test('the double answers its script in order, from either picker, and a cancel when it runs out', async () => {
  const one = libraryPhoto('file:///one.jpg', 'ONE');
  const two = libraryPhoto('file:///two.jpg', 'TWO');
  // Four answers for five calls: a list is one pick of several photos, and a single photo is a
  // pick of one.
  const library = new PhotoLibraryDouble().next([one, two], 'cancel', new Error('no camera'), one);
  const options = { maxWidth: 720, maxHeight: 480 };
  expect(await library.launchImageLibrary({ ...options, selectionLimit: 10 })).toEqual({
    kind: 'picked',
    photos: [one, two],
  });
  expect(await library.launchImageLibrary(options)).toEqual({ kind: 'cancelled' });
  // A scripted Error comes back as a result of kind `error`; the promise does not reject.
  expect(await library.launchCamera(options)).toEqual({ kind: 'error', message: 'no camera' });
  expect(await library.launchCamera(options)).toEqual({ kind: 'picked', photos: [one] });
  expect(await library.launchCamera(options)).toEqual({ kind: 'cancelled' });
  expect(library.calls.map(call => call.source)).toEqual([
    'library',
    'library',
    'camera',
    'camera',
    'camera',
  ]);
  expect(library.calls[0].options.selectionLimit).toBe(10);
});

test('the phone build without a picker module cancels until it holds photos, within the limit', async () => {
  const library = new MemoryPhotoLibrary();
  const options = { maxWidth: 1280, maxHeight: 1280 };
  expect(await library.launchCamera()).toEqual({ kind: 'cancelled' });
  library.photos = [libraryPhoto('a.jpg', 'A'), libraryPhoto('b.jpg', 'B')];
  // Two photos are held, but without a `selectionLimit` only the first is returned.
  expect(await library.launchImageLibrary(options)).toMatchObject({ photos: [{ base64: 'A' }] });
  expect(await library.launchImageLibrary({ ...options, selectionLimit: 0 })).toMatchObject({
    photos: [{}, {}],
  });
  // No base64 asked for: none read.
  expect(await library.launchCamera({ includeBase64: false })).toMatchObject({
    photos: [{ uri: 'a.jpg', base64: '' }],
  });
});
