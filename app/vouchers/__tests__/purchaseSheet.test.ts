// The quantity rules of the purchase sheet, as one table.
import {
  canBuy,
  canLower,
  canRaise,
  initialPurchaseSheet,
  purchaseSheetReducer,
  type PurchaseSheetAction,
} from '../purchaseSheetReducer';

/**
 * A sheet just opened on one voucher; its quantity starts at 1, and `available` is the upper
 * limit.
 */
const opened = (available: number) =>
  purchaseSheetReducer(initialPurchaseSheet, {
    type: 'sheetOpened',
    voucher: { voucher_id: 51, name: 'Buffet', value: 88, available },
  });

const minus: PurchaseSheetAction = { type: 'quantityDown' };
const plus: PurchaseSheetAction = { type: 'quantityUp' };
/**
 * Carries the raw text of the field; turning it into a number is left to the reducer.
 */
const typed = (text: string): PurchaseSheetAction => ({ type: 'quantityTyped', text });

// prettier-ignore
test.each<[string, number, PurchaseSheetAction[], number | null, boolean]>([
  ['minus at 1',                1, [minus],                 1,    true],
  ['plus at the one available', 1, [plus],                  1,    true],
  ['plus',                      5, [plus, plus],            3,    true],
  ['minus after plus',          5, [plus, minus],           1,    true],
  ['plus stops at available',   5, [plus, plus, plus, plus, plus], 5, true],
  ['"12abc" above available',   5, [typed('3'), typed('12abc')], 3, true],
  ['"4abc" reads its digits',   5, [typed('4abc')],         4,    true],
  ['"abc" empties the field',   5, [typed('abc')],          null, false],
  ['plus on an empty field',    5, [typed('abc'), plus],    1,    true],
  ['above available refused',   1, [typed('2')],            1,    true],
  ['"0" is taken',              5, [typed('0')],            0,    false],
  ['"0" with one available',    1, [typed('0')],            0,    false],
  ['a negative number is taken', 5, [typed('-2')],          -2,   false],
])('%s (available %i)', (_name, available, actions, quantity, buyable) => {
  // Runs the actions in order from a fresh sheet. With 5 available, "3" is taken, then "12abc"
  // reads as 12, which is over the limit, so 3 stays.
  const sheet = actions.reduce(purchaseSheetReducer, opened(available));
  expect(sheet.quantity).toBe(quantity);
  // An empty field (null), 0 and -2 can all stand in the field, but none of them can be bought.
  expect(canBuy(sheet)).toBe(buyable);
});

test('with one available both steps are faded; closing keeps the remark and starts the next sheet at 1', () => {
  let sheet = opened(1);
  // At 1 of 1, a step down would pass the minimum and a step up the stock.
  expect([canLower(sheet), canRaise(sheet)]).toEqual([false, false]);
  sheet = [typed('1'), { type: 'remarkTyped', text: 'for mum' } as const].reduce(
    purchaseSheetReducer,
    opened(5),
  );
  // Swiping closed clears the position and resets the quantity to 1, but the voucher stays
  // selected.
  sheet = [plus, plus, { type: 'sheetSwipedClosed' } as const].reduce(purchaseSheetReducer, sheet);
  expect(sheet).toMatchObject({ quantity: 1, position: null, remark: 'for mum' });
  expect(sheet.selected?.voucher_id).toBe(51);
  // Buying goes further and clears the selected voucher too; the remark outlives both.
  sheet = [plus, { type: 'bought' } as const].reduce(purchaseSheetReducer, sheet);
  expect(sheet).toMatchObject({ quantity: 1, selected: null, remark: 'for mum' });
});
