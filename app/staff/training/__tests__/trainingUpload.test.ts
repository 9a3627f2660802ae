/*
 * Checks the path at which a picked address is read on each platform. The reader holds content
 * only under the expected path, so reading at another path could not give "QUJD" together with the
 * document's name.
 */
import { FileReadDouble } from '../../../core/platform';
import { readFiles, readablePath } from '../trainingUpload';

test.each([
  ['ios', 'file:///var/My%20Doc.pdf', '/var/My Doc.pdf'],
  ['ios', 'file:///var/a/file:///b.pdf', '/var/a/file:///b.pdf'],
  ['ios', '/var/100%.pdf', '/var/100%.pdf'],
  ['android', 'file:///var/My%20Doc.pdf', 'file:///var/My%20Doc.pdf'],
  ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
])('on %s %s is read at %s', async (os, uri, path) => {
  const reader = new FileReadDouble();
  reader.files.set(path, 'QUJD');
  await expect(readFiles([{ uri, name: 'My Doc.pdf' }], reader, os, () => true)).resolves.toEqual([
    { name: 'My Doc.pdf', data: 'QUJD' },
  ]);
  expect(readablePath(uri, os)).toBe(path);
});
