/*
 * Checks the helpers that decide how a hospitality document is presented: its icon and colour, the
 * dialog that opens it, what its description does, and how a list of documents is grouped. The
 * helpers are called directly with literal values, so no app start, storage or backend is
 * involved. The grouping tests compare whole arrays, so the order of categories, dates and files
 * counts as much as their content.
 */
import { docViewerURL } from '../../core/config';
import {
  descriptionAction,
  dialogForDocument,
  getIconAndColorByExtension,
  groupFiles,
  hasDescription,
} from '../propertyFiles';
import { appColor } from '../../core/styles';

// The extension is matched whatever its case, and it has to end the address: "a.PDF" gets the PDF
// icon and dialog, while the query in "a.pdf?x=1" turns it into a plain file for the document
// dialog.
test.each([
  ['a.PDF', 'pdffile1', appColor.red, 'pdf'],
  ['a.pdf?x=1', 'file', appColor.blue13, 'document'],
  ['x.docx', 'file-word', appColor.blue38, 'document'],
  ['s.xlsx', 'file-excel', appColor.green29, 'document'],
  ['p.JPG', 'image', appColor.blue50, 'image'],
  ['n.txt', 'file-document', appColor.blue43, 'document'],
  ['noext', 'file', appColor.blue13, 'document'],
])('%s gets the icon %s in %s and opens the %s dialog', (url, name, color, kind) => {
  expect(getIconAndColorByExtension(url)).toMatchObject({ name, color });
  expect(dialogForDocument(url).kind).toBe(kind);
});

test('documents other than pictures and PDF go to the online viewer, their address encoded', () => {
  expect(dialogForDocument('https://x.example/a.pdf?x=1&y=2')).toEqual({
    kind: 'document',
    uri: `${docViewerURL}/gview?embedded=true&url=https%3A%2F%2Fx.example%2Fa.pdf%3Fx%3D1%26y%3D2`,
  });
  expect(docViewerURL.startsWith('https://')).toBe(true);
});

test('a description that begins with an address opens it; one with blanks before it is text', () => {
  expect(descriptionAction('http://x')).toEqual({ kind: 'open', uri: 'http://x' });
  expect(descriptionAction('https://y')).toEqual({ kind: 'open', uri: 'https://y' });
  expect(descriptionAction('  http://x')).toEqual({ kind: 'show', text: '  http://x' });
  expect(hasDescription({ file_desc: '   ' })).toBe(false);
  expect(hasDescription({})).toBe(false);
});

/**
 * The casts let a test pass undefined where the record's type asks for text.
 */
const doc = (file_url: string, date: unknown, time: unknown, category?: string) => ({
  file_url,
  file_uploaded_date: date as string,
  file_uploaded_time: time as string,
  file_category_title: category,
});

test('categories keep their first order; dates newest first; times latest first; "Other" for none', () => {
  const groups = groupFiles([
    doc('a', '12/12/2023', '09:15', 'Deeds'),
    doc('n', '01/01/2024', '08:00'),
    doc('b', '05/01/2024', '09:15', 'Deeds'),
    doc('c', '05/01/2024', '14:30', 'Deeds'),
    doc('d', '12/12/2023', '10:00', 'Deeds'),
  ]);
  expect(groups.map(g => g.title)).toEqual(['Deeds', 'Other']);
  // Compared as plain text, "12/12/2023" would come before "05/01/2024", so this order shows that
  // real dates are compared. File "c" at 14:30 precedes "b" at 09:15 although it was given later.
  expect(groups[0].groups.map(g => [g.date, g.files.map(f => f.file_url)])).toEqual([
    ['05/01/2024', ['c', 'b']],
    ['12/12/2023', ['d', 'a']],
  ]);
});

test('unreadable dates and times go last in first order; odd records do not break the grouping', () => {
  const groups = groupFiles([
    doc('x', 'soon', '09:00'),
    doc('y', '31/13/2024', '10:00'),
    doc('z', '01/02/2024', 'noon'),
    doc('w', '01/02/2024', '09:00'),
    doc('v', '01/02/2024', undefined),
    { file_category_title: null },
  ] as never);
  // The record with a null category and no date at all still gets a date group, titled with the
  // empty string.
  expect(groups[0].groups.map(g => g.date)).toEqual(['01/02/2024', 'soon', '31/13/2024', '']);
  // "w" has the one readable time of that day, so it leads although "z" was given first.
  expect(groups[0].groups[0].files.map(f => f.file_url)).toEqual(['w', 'z', 'v']);
  expect(groupFiles(undefined)).toEqual([]);
});
