/*
 * Checks the success tests by their wording: each is called with a small reply and must answer
 * true or false. The table crosses nine wordings with nine values matched by position, so moving a
 * value means moving its column in every row. The later tests cover what the grid leaves out:
 * blanks and decimals in texts, the exact words "success" and "invalid", and a reply of null.
 */
import { successTests, type SuccessTestWords } from '../replySuccess';

/**
 * Stands for a field that is missing altogether: reply turns it into {}, whereas null gives {
 * success: null }.
 */
const ABSENT = Symbol('absent');
const values = [true, 1, '1', 200, '200', 0, '', null, ABSENT] as const;
const reply = (name: string, value: (typeof values)[number]) =>
  value === ABSENT ? {} : { [name]: value };

// Expected result for each value above, in the same order.
const table: [SuccessTestWords, boolean[]][] = [
  ['success is true', [true, false, false, false, false, false, false, false, false]],
  ['success equals true', [true, true, true, false, false, false, false, false, false]],
  ['success is set', [true, true, true, true, true, false, false, false, false]],
  ['success is 200', [false, false, false, true, false, false, false, false, false]],
  ['success equals 200', [false, false, false, true, true, false, false, false, false]],
  ['success equals true or 200', [true, true, true, true, true, false, false, false, false]],
  [
    'success is set or status is "success"',
    [true, true, true, true, true, false, false, false, false],
  ],
  ['status is set', [true, true, true, true, true, false, false, false, false]],
  ['status is true', [true, false, false, false, false, false, false, false, false]],
];

test.each(table)('%s', (words, expected) => {
  // The mixed wording starts with "success", so the grid fills just that field; its status half is
  // checked in the next test.
  const field = words.startsWith('status') ? 'status' : 'success';
  expect(values.map(value => successTests[words](reply(field, value)))).toEqual(expected);
});

test('texts are read as numbers, other words are not', () => {
  expect(successTests['success equals true']({ success: ' 1 ' })).toBe(true);
  expect(successTests['success equals true']({ success: 'true' })).toBe(false);
  expect(successTests['success equals 200']({ success: '200.0' })).toBe(true);
  expect(successTests['status is "success"']({ status: 'success' })).toBe(true);
  expect(successTests['status is "success"']({ status: true })).toBe(false);
  expect(
    successTests['success is set or status is "success"']({ success: 0, status: 'success' }),
  ).toBe(true);
  expect(successTests['reply is not "invalid"']('invalid')).toBe(false);
  expect(successTests['reply is not "invalid"']([])).toBe(true);
});

test('a reply of null cannot be tested: the call fails rather than refuses', () => {
  // Wrapped in a function so that expect catches the throw instead of the test ending on it.
  expect(() => successTests['success is set'](null)).toThrow();
  expect(successTests['no test'](null)).toBe(true);
});
