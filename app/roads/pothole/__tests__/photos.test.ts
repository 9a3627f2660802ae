// The photo operations over the file and resizer doubles.
import { FilesDouble, ImageResizerDouble, setFiles, setImageResizer } from '../../../core/platform';
import { resizePhoto, saveBase64ToFile } from '../data/photos';
import { DEFAULT_PHOTO_SETTINGS } from '../data/referenceData';

const RESIZED = 'file:///data/cache/r.jpg';
let files: FilesDouble;
let resizer: ImageResizerDouble;

beforeEach(() => {
  files = new FilesDouble();
  setFiles(files);
  resizer = new ImageResizerDouble();
  setImageResizer(resizer);
});

/**
 * The files double holds contents as base64, so the text is encoded here. The argument is the size
 * after decoding, not the length of the stored text.
 */
const fileOf = (bytes: number) => btoa('x'.repeat(bytes));

// Only the text '1' selects stretch. The number 1 gives contain, so the comparison is strict about
// the type.
test.each([
  ['the text "1"', '1', 'stretch'],
  ['the number 1', 1, 'contain'],
  ['0', 0, 'contain'],
])('certainDimension %s resizes with %p', async (_case, certainDimension, mode) => {
  // The resizer hands out this queued address, and a file must exist there as well, because its
  // size is checked after the resize.
  resizer.answers.push(RESIZED);
  files.files.set(RESIZED, fileOf(10));
  const settings = { ...DEFAULT_PHOTO_SETTINGS, maxWidth: '1080', certainDimension };
  await expect(resizePhoto('before', 'content://a.jpg', settings)).resolves.toMatchObject({
    kind: 'staged',
    file: { uri: RESIZED, type: 'image/jpeg', name: 'before.jpg' },
  });
  // The width arrives as the text '1080' and must reach the resizer as a number. The height and
  // quality come from the defaults.
  expect(resizer.calls[0]).toMatchObject({ maxWidth: 1080, maxHeight: 1920, quality: 100, mode });
});

// The limit itself is still allowed: 100 passes and 101 does not. Decoded bytes are what counts,
// since 100 bytes are 136 characters in base64 and would fail otherwise.
test.each([
  [100, 'staged'],
  [101, 'tooLarge'],
])('a resized file of %p bytes against a limit of 100: %p', async (bytes, kind) => {
  resizer.answers.push(RESIZED);
  files.files.set(RESIZED, fileOf(bytes));
  const settings = { ...DEFAULT_PHOTO_SETTINGS, fileSizeLimit: '100' };
  expect((await resizePhoto('cut', 'content://a.jpg', settings)).kind).toBe(kind);
});

test("a failed resize is the form's error, with the reason", async () => {
  resizer.fail = true;
  // The promise resolves with a result of kind 'failed' and does not reject, so a caller has to
  // look at the kind.
  await expect(resizePhoto('cut', 'content://a.jpg', DEFAULT_PHOTO_SETTINGS)).resolves.toEqual({
    kind: 'failed',
    message: 'the picture cannot be resized',
  });
});

// A data prefix is cut off before writing, and the file always ends in .jpg, even for a PNG
// prefix. A name with slashes, dots or a space is refused with the empty address, which keeps a
// name from leading out of the folder.
test.each([
  ['data:image/png;base64,QUJD', 'photoCut_12', 'file:///data/documents/photoCut_12.jpg'],
  ['QUJD', 'photoCut_12_1700', 'file:///data/documents/photoCut_12_1700.jpg'],
  ['QUJD', 'photoCut_../../x', ''],
  ['QUJD', 'photoCut_1 2', ''],
])('a server photo %p named %p is written to %p', async (text, name, address) => {
  expect(await saveBase64ToFile(text, name)).toBe(address);
  if (address) {
    expect(files.files.get(address)).toBe('QUJD');
  }
});

test('a write that fails gives the empty address', async () => {
  // A caller sees the same empty result for a failed write as for a refused name, and no
  // exception.
  files.failWrite = () => true;
  expect(await saveBase64ToFile('QUJD', 'photoCut_12')).toBe('');
});
