/*
 * Checks how an address becomes a file name and a path in the documents folder, including names
 * that fall back to "document.pdf".
 */
import { documentPath, downloadFileName } from '../documentPath';

test.each([
  ['https://files.example/manuals/staff.pdf', 'staff.pdf'],
  ['https://files.example/report?id=7&type=pdf', 'report?id=7&type=pdf'],
  ['https://files.example/manuals/', 'document.pdf'],
  ['https://files.example/.', 'document.pdf'],
  ['https://files.example/..', 'document.pdf'],
  ['https://files.example/get?f=..\\..\\secret.pdf', 'document.pdf'],
  ['handbook.pdf', 'handbook.pdf'],
  ['', 'document.pdf'],
])('%s is saved as %s', (uri, name) => {
  expect(downloadFileName(uri)).toBe(name);
  // The folder's own trailing slash is dropped, so the path has a single slash before the name.
  expect(documentPath('/data/documents/', uri)).toBe(`/data/documents/${name}`);
});

test('without a documents folder there is no path', () => {
  expect(documentPath('', 'https://files.example/a.pdf')).toBeNull();
});
