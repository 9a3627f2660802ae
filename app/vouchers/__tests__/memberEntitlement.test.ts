/*
 * Checks by tables how a member's record turns into the initials, ticked vouchers, member block
 * and benefit lines that are shown or sent. The functions are called directly, with no screen or
 * back end.
 */
import { benefitLines, checkedVouchers, initialsOf, memberBlockOf } from '../memberEntitlement';

test.each([
  ['Alpha Beta Gamma', 'AB'],
  ['ali bin abu', 'ab'],
  ['  Mary-Jane   Watson', 'MJ'],
  ["o'neil", 'on'],
  ['émile Zola', 'mZ'],
  ['_x 9y', '_9'],
  ['李小龍', ''],
  ['', ''],
  [undefined, ''],
])('the initials of %p are %p', (name, initials) => {
  // At most two initials, in the case they were typed. An apostrophe or hyphen starts a new word,
  // while an accented or Chinese letter gives none.
  expect(initialsOf(name)).toBe(initials);
});

test.each([
  ['nothing ticked', { 3: false, 5: false }, []],
  ['one tick', { 3: false, 5: true }, [null, null, null, false, null, true]],
  ['a tick left over from a voucher no longer listed', { 3: false, 5: false, 9: true }, []],
])('checked_vouchers with %s', (_name, ticks, expected) => {
  const listed = [
    { voucher_id: 3 },
    { voucher_id: 5 },
    { voucher_id: 0 },
    { voucher_name: 'no id' },
  ];
  // The voucher id is the index: ticking 5 gives six places, with false at 3, true at 5 and null
  // between. Without a tick on a listed voucher the result is empty.
  expect(checkedVouchers(listed, ticks)).toEqual(expected);
});

test.each([
  [
    'position "0" and comid 0',
    { position: '0', comid: 0 },
    { user_position: 'Member', user_company: 'Members club' },
  ],
  [
    'position 0 and comid missing',
    { position: 0 },
    { user_position: 'Member', user_company: 'Members club' },
  ],
  [
    'a position and comid 7',
    { position: 'Manager', comid: 7 },
    { user_position: 'Manager', user_company: 'Velmora Hotel' },
  ],
  ['an unknown company', { position: 'Manager', comid: 404 }, { user_company: '' }],
])('the member block with %s', (_name, fields, expected) => {
  // An unknown company gives an empty name, not the `set_company` text.
  expect(
    memberBlockOf({ set_position: 'Member', set_company: 'Members club', ...fields }),
  ).toMatchObject(expected);
});

test('entitlements read in key order, from a list or keyed texts', () => {
  expect(benefitLines(['Parking', 'Coffee'])).toEqual(['1) Parking', '2) Coffee']);
  // JavaScript lists whole-number keys in ascending order, so key 0 comes first although written
  // second.
  expect(benefitLines({ 1: 'Coffee', 0: 'Parking' })).toEqual(['1) Parking', '2) Coffee']);
  expect(benefitLines(null)).toEqual([]);
});
