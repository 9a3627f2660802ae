/*
 * Checks the functions that turn a routine entry into request bodies, photo names and calendar
 * marks. They are called directly with fixture entries and their results compared, with no screen,
 * storage or backend involved. The order of the form parts is part of what is checked, as the
 * expected name lists are compared item by item.
 */
import { markProgramCalendar, showBlankCalendar } from '../state/calendar';
import {
  formatChainage,
  routineEntryForm,
  routineVerificationRequest,
  submitLocalEditForm,
  type FormPart,
} from '../data/forms';
import { photoName, dayOf } from '../data/photos';
import { entry, program } from './fixtures';
import { appColor } from '../../../core/styles';

const USER = { user_id: '3101', person: 'DV0142' };
const names = (parts: FormPart[]) => parts.map(part => part.name);

// Thousands commas and a minus sign are dropped, and a second decimal point ends the number, so
// "1.2.3" is read as 1.2. The rest is rounded to three decimals: 0.0625 lies halfway and goes up
// to 0.063, and 9.9996 carries over to 10.000. Input without a digit gives an empty text, not
// "0.000".
test.each([
  ['12', '12.000'],
  ['12.5', '12.500'],
  ['12.3456', '12.346'],
  ['1,250.5', '1250.500'],
  ['-3', '3.000'],
  ['.5', '0.500'],
  ['0.0625', '0.063'],
  ['1.2.3', '1.200'],
  ['9.9996', '10.000'],
  ['.', ''],
  ['-', ''],
  ['', ''],
])('formatChainage(%p) is %p', (typed, stored) => {
  expect(formatChainage(typed)).toBe(stored);
});

// The name is the road's tempname, the two-digit day and the stage, joined by underscores. An
// empty tempname leaves the leading underscore in place.
test.each([
  ['T12', '2024-05-07', 'T12_07_Before.jpg'],
  ['', '2024-05-07', '_07_Before.jpg'],
])('a Before photo of road %p on %s is %s', (tempname, date, name) => {
  expect(photoName(tempname, dayOf(date), 'Before')).toBe(name);
});

describe('multipart bodies', () => {
  // The empty fileName brings out the fallback names, and with a photo for Before only, the other
  // two stages show what is sent when there is none.
  const withPhoto = entry('1715000000000-42', {
    photo_before: { uri: 'file:///data/documents/roads/ro3/a.jpg', fileName: '' },
    photobeforeupload: '2024-05-07 08:31:00',
    sizeBefore: 2048,
  });

  test('a new entry: program fields, a file part only for the photo it has, "photo.jpg" for a nameless one', () => {
    const parts = routineEntryForm(withPhoto, USER, 'new', '20240507090000');
    // Only photo_before is listed as a photo part, yet the stamps and sizes of all three stages
    // are sent, empty where there is no photo.
    expect(names(parts)).toEqual([
      'user_id',
      'person',
      'app_id',
      'pdate',
      'wDate',
      'district',
      'drav_id',
      'roadname',
      'tempname',
      'subconname',
      'zone',
      'yearmonth',
      'cycle',
      'category',
      'length',
      'photo_before',
      'photobeforeupload',
      'photowipupload',
      'photoafterupload',
      'sizeBefore',
      'sizeWIP',
      'sizeAfter',
      'chainageBefore',
      'createtime',
      'timemark',
      'status',
    ]);
    expect(parts).toContainEqual({
      name: 'photo_before',
      file: {
        uri: 'file:///data/documents/roads/ro3/a.jpg',
        type: 'image/jpeg',
        name: 'photo.jpg',
      },
    });
    // A new entry takes its createtime from the stamp passed in as the last argument.
    expect(parts).toContainEqual({ name: 'createtime', value: '20240507090000' });
    expect(parts).toContainEqual({ name: 'sizeWIP', value: '' });
  });

  test('the Saved tab: an update starts with the id, sends no app_id or cycle and the entry own createtime', () => {
    const parts = routineEntryForm(entry('t', { id: 15 }), USER, 'update', '20240601000000');
    expect(names(parts).slice(0, 3)).toEqual(['id', 'user_id', 'person']);
    expect(names(parts)).not.toContain('app_id');
    expect(names(parts)).not.toContain('cycle');
    // The stamp passed in is 20240601000000, but an update keeps the time the entry was first
    // created.
    expect(parts).toContainEqual({ name: 'createtime', value: '20240507083000' });
  });

  test('Submit Local: each stage its file (fallback "before.jpg") or an empty text, then its stamp', () => {
    const parts = submitLocalEditForm({ ...withPhoto, id: 15 }, USER);
    // Unlike a new entry, this form sends a photo part for each stage even without a photo. That
    // fixes the positions, so index 5 is the Before photo and index 7 the WIP one.
    expect(names(parts)).toEqual([
      'id',
      'user_id',
      'person',
      'chainageBefore',
      'timemark',
      'photo_before',
      'photobeforeupload',
      'photo_wip',
      'photowipupload',
      'photo_after',
      'photoafterupload',
    ]);
    expect(parts[5]).toMatchObject({ file: { name: 'before.jpg' } });
    expect(parts[7]).toEqual({ name: 'photo_wip', value: '' });
  });

  test('verification: an undo carries an empty reason and no rejected days; a reject carries both lists', () => {
    expect(routineVerificationRequest(7, 'supervisor', 'undo', USER)).toEqual({
      id: 7,
      role: 'supervisor',
      action: 'undo',
      reason: '',
      person: 'DV0142',
      user_id: '3101',
    });
    // Compared as a list of pairs because toEqual ignores the order of an object's keys, and here
    // the order matters. The days 2 and 9 are joined to "2,9" and sent under both names.
    expect(
      Object.entries(
        routineVerificationRequest(7, 'areaManager', 'reject', USER, {
          reason: 'Grass left',
          days: [2, 9],
        }),
      ),
    ).toEqual([
      ['id', 7],
      ['role', 'areaManager'],
      ['action', 'reject'],
      ['reason', 'Grass left'],
      ['reject_dates', '2,9'],
      ['keep_reject_dates', '2,9'],
      ['person', 'DV0142'],
      ['user_id', '3101'],
    ]);
  });
});

describe('calendar marks', () => {
  const choice = {
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    drav_id: 'R101',
    yearmonth: '2024-05',
  };

  test('entries with photo_count "2" and 3 and a working day: yellow, teal, grey; stars by zone in any case', () => {
    // Entry a differs from the choice only in the case of its zone and still gets a star. Entry b
    // gets one on a day the program does not mention, and c, on another road, gets none.
    const local = [
      entry('a', { wDate: '2024-05-03', zone: 'z1' }),
      entry('b', { wDate: '2024-05-20' }),
      entry('c', { wDate: '2024-05-21', drav_id: 'R102' }),
    ];
    const { markedDates, selectedMonth } = markProgramCalendar(program(), local, choice);
    expect(selectedMonth).toBe('2024-05');
    // Fill and star are independent: the 2nd has only a colour, the 20th only a star, and the 3rd
    // has both.
    expect(markedDates).toEqual({
      '2024-05-02': { fill: appColor.amber63 },
      '2024-05-03': { fill: appColor.cyan55, localEntry: true },
      '2024-05-04': { fill: appColor.silver },
      '2024-05-20': { localEntry: true },
    });
  });

  test('a program without working days shows the searched month', () => {
    // With no working day to take the month from, the month of the search is used.
    expect(markProgramCalendar(program({ workingDays: [] }), [], choice).selectedMonth).toBe(
      '2024-05',
    );
  });

  test('offline, May 2024: every day of 2024 grey, stars only in May', () => {
    const marks = showBlankCalendar(
      [
        entry('a', { wDate: '2024-05-07' }),
        entry('b', { wDate: '2024-06-07', yearmonth: '2024-06' }),
      ],
      choice,
    );
    // 2024 is a leap year, hence 366 days and not 365.
    expect(Object.keys(marks)).toHaveLength(366);
    expect(Object.values(marks).every(mark => mark.fill === appColor.silver)).toBe(true);
    // The June entry's day is among the marks and grey like the rest, but it has no star, because
    // its yearmonth is not the one searched for.
    expect(Object.keys(marks).filter(day => marks[day].localEntry)).toEqual(['2024-05-07']);
  });
});
