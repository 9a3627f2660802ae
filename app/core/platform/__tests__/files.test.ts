import { BlobFiles } from '../files';
import { MemoryKeptFiles, type KeptFiles } from '../keptFiles';

const PICKED = `data:image/jpeg;base64,${btoa('work')}`;
const PATH = '/documents/attendance/t1/image_0.jpg';

// Jest's environment has no FileReader: the bytes are read through the form part.
const bytesAt = async (files: BlobFiles, uri: string) =>
  ((await files.formPart(uri, 'image/jpeg', 'work.jpg')) as File).text();

describe('the documents folder without a file system', () => {
  let kept: KeptFiles;
  let files: BlobFiles;
  beforeEach(() => {
    kept = new MemoryKeptFiles();
    files = new BlobFiles('/documents', kept);
  });

  test('a copy is kept under its own address, read again by a new start over the same store', async () => {
    const uri = await files.copy(PICKED, PATH);
    expect(uri).toBe(`file://${PATH}`);
    // As after a reload: a new instance over the kept store.
    const again = new BlobFiles('/documents', kept);
    expect(await bytesAt(again, uri)).toBe('work');
  });

  test('its picture address is one per file, and the file itself once it is gone', async () => {
    const uri = await files.copy(PICKED, PATH);
    const shown = await files.displayUri(uri);
    expect(shown).toMatch(/^blob:/);
    // A second call must give the same string, not a second object URL for one file.
    expect(await files.displayUri(uri)).toBe(shown);
    await files.remove(PATH);
    expect(await files.displayUri(uri)).toBe(uri);
    await expect(files.readBase64(uri)).rejects.toThrow('no longer there');
  });

  test('addresses outside the folder are shown and read as they are', async () => {
    expect(await files.displayUri(PICKED)).toBe(PICKED);
    expect(await bytesAt(files, PICKED)).toBe('work');
  });

  test('a store that fails its write fails the copy', async () => {
    // Only the next `put` fails, and `copy` has to pass that rejection on instead of returning an
    // address for bytes that were not kept.
    jest.spyOn(kept, 'put').mockRejectedValueOnce(new Error('quota'));
    await expect(files.copy(PICKED, PATH)).rejects.toThrow('quota');
  });
});
