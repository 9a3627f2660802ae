/*
 * Checks which photo term, if any, is open on a given day, how its label reads and whether an
 * extension applies. The terms start on the 1st, 11th and 21st and end on their cut-off days.
 */
import { checkEntryStatus } from '../photo/periodRule';

const MARCH = new Date(2026, 2, 1);

describe('the photo term open today, cut-offs 5, 15, 25 unless given', () => {
  // An extension needs both extDate and extUntil. On the 17th one to the 19th reopens term 2, but
  // one to the 22nd does not. With a first cut-off of 12, day 11 still belongs to term 1. Labels
  // are compared exactly, including "11st" for an extended term.
  test.each([
    [5, '', '', [5, 15, 25], { term: 1, label: '1st - 5th March 2026', extValid: false }],
    [6, '', '', [5, 15, 25], null],
    [6, '8', '8 March', [5, 15, 25], { term: 1, label: '1st - 5 March 2026', extValid: true }],
    [9, '8', '8 March', [5, 15, 25], null],
    [17, '22', '22 March', [5, 15, 25], null],
    [17, '19', '19 March', [5, 15, 25], { term: 2, label: '11st - 15 March 2026', extValid: true }],
    [3, '8', '8 March', [5, 15, 25], { term: 1, label: '1st - 5th March 2026', extValid: true }],
    [31, '31', '31 March', [5, 15, 25], { term: 3, label: '21st - 25 March 2026', extValid: true }],
    [11, '', '', [12, 15, 25], { term: 1, label: '1st - 12th March 2026', extValid: false }],
    [6, '8', '', [5, 15, 25], null],
    [14, '', '', [5, 15, 25], { term: 2, label: '11th - 15th March 2026', extValid: false }],
  ] as const)(
    'day %i, extDate "%s", extUntil "%s", cut-offs %j: %j',
    (day, extDate, extUntil, cutOffs, open) => {
      const ruling = checkEntryStatus({ day, cutOffs, extDate, extUntil, now: MARCH });
      expect(ruling).toEqual(
        open ? { open: true, ...open, month: '03', year: 2026 } : { open: false },
      );
    },
  );

  // Month index 2 gives the text "03", index 10 the number 11.
  test('the month goes out as text before October and as a number from then', () => {
    const at = (month: number) =>
      checkEntryStatus({
        day: 1,
        cutOffs: [5, 15, 25],
        extDate: '',
        extUntil: '',
        now: new Date(2026, month, 1),
      });
    expect(at(2)).toMatchObject({ month: '03' });
    expect(at(10)).toMatchObject({ month: 11, label: '1st - 5th November 2026' });
  });
});
