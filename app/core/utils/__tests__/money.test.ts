/*
 * Checks how amounts are shown and added, and who counts as a cashier. Input that is not a finite
 * number is shown as zero instead of throwing, so a shown zero may also mean an unreadable value.
 */
import { fAmount, fDecimal, fMoney, fSum } from '../money';
import { hasCashierRight, isSignedInCashier } from '../cashierRight';

// prettier-ignore
test.each([
  [7.5,          'RM 7.50'],
  ['7.5',        'RM 7.50'],
  [' 12.345 ',   'RM 12.35'],
  [1.005,        'RM 1.01'],
  [2.675,        'RM 2.68'],
  [-5,           'RM -5.00'],
  ['1e2',        'RM 100.00'],
  ['abc',        'RM 0.00'],
  ['',           'RM 0.00'],
  [NaN,          'RM 0.00'],
  [Infinity,     'RM 0.00'],
  [null,         'RM 0.00'],
  [undefined,    'RM 0.00'],
  [{ value: 3 }, 'RM 0.00'],
])('fMoney(%p) is %p', (value, shown) => {
  // As a binary number 1.005 lies just below its written value, so `toFixed(2)` would give 1.00;
  // the expected 1.01 needs rounding on the decimal digits.
  expect(fMoney(value)).toBe(shown);
});

test('sums and products are exact', () => {
  expect(fAmount(fSum([0.1, 0.2]))).toBe('0.30');
  // The unreadable 'x' adds nothing, and `equals` compares without rounding, where plain numbers
  // would give 0.30000000000000004.
  expect(fSum([0.1, '0.2', 'x']).equals(0.3)).toBe(true);
  expect(fAmount(fDecimal('19.99').times(3))).toBe('59.97');
});

// prettier-ignore
test.each([
  ['level 2 signed in',          { logged: 'yes', level: 2 },           true,  true],
  ['level "2" signed in',        { logged: 'yes', level: '2' },         false, false],
  ['super 1 signed in',          { logged: 'yes', level: 0, super: 1 }, true,  true],
  ['super 1 signed out',         { logged: 'no', super: 1 },            true,  false],
  ['level 2 signed out',         { logged: 'no', level: 2 },            false, false],
  ['a member',                   { logged: 'yes', level: 0, super: 0 }, false, false],
  ['nobody',                     null,                                  false, false],
] as const)('the cashier right of %s', (_name, user, right, screens) => {
  // The two answers part for a signed-out user with super 1: the right holds, the screens stay
  // closed. Level counts as the number 2, not as text.
  expect(hasCashierRight(user)).toBe(right);
  expect(isSignedInCashier(user)).toBe(screens);
});
