/*
 * Checks what the reducer keeps when the stored member is read again: the lists belong to one
 * member id, while the chosen tab outlasts a change of member.
 */
import { initialVoucherState, voucherReducer, type VoucherState } from '../voucherReducer';

const A = { id: 1002, logged: 'yes' as const, fullname: 'Farah Iskandar' };

/** Member A's tab on "Buy Voucher", with a voucher of theirs not yet used. */
function shownForA(): VoucherState {
  // The member is read before the list loads, since reading a different member empties the lists.
  const read = voucherReducer(initialVoucherState, { type: 'memberRead', member: A });
  const loaded = voucherReducer(read, {
    type: 'listLoaded',
    list: 'readyToUse',
    data: [{ id: 7, voucher_code: 'GV-7' }],
  });
  return voucherReducer(loaded, { type: 'tabChosen', index: 1 });
}

test.each([
  ['the same member read again keeps the lists', A, 1],
  ['another member starts with none of the lists of the last', { ...A, id: 2002 }, 0],
  ['a record without an id starts with none', { logged: 'yes' as const }, 0],
])('%s, and the tab chosen', (_case, member, kept) => {
  const next = voucherReducer(shownForA(), { type: 'memberRead', member });
  expect(next.readyToUse).toHaveLength(kept);
  // The very object passed in must be stored, not a copy.
  expect(next.member).toBe(member);
  expect(next.tabIndex).toBe(1);
  expect(next.flow).toBe('default');
});
