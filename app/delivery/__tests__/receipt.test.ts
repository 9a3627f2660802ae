/*
 * Prints receipts to a double that records each printer call, then compares the record with what
 * the order should give. The first test fixes the full sequence, including fonts and alignment;
 * the later ones vary one thing, such as an excluded line, an absent field or a failing printer,
 * and look only at the texts or the number of calls.
 */
import type { FoodOrder } from '../../core/orders';
import { ReceiptPrinterDouble } from '../../core/platform';
import { printReceipt } from '../outlet/receipt';

/**
 * The lines add up to 26.50 + 88.00 = 114.50, and 20% of that is 22.90. With the fee and the tips
 * this would come to 98.60, so the 99.99 shows that the grand total is printed from the order and
 * not worked out.
 */
const ORDER: FoodOrder = {
  id: 9,
  series: 'VD-000777',
  datetime_submitted: '2024-01-04 10:00:00',
  payment_status: 'Paid',
  contact_person: 'Aina Rahman',
  contact_number: '60123456789',
  address: 'Jalan Kolam, Luyang',
  remarks: 'Gate code 12',
  pickup: 'No',
  cutlery: 'Yes',
  delivery_date: '2024/01/05',
  delivery_time: '2024/01/05 14:30',
  delivery_fee: '5.00',
  tips: '2',
  grandtotal: '99.99',
  orders: [
    {
      product_name: 'Nasi Lemak',
      product_single_price: '12.00',
      qty: 2,
      total: '26.50',
      discount_excluded: 0,
      addons: [{ addon_name: 'Fried Egg', addon_price: '2.50' }],
    },
    {
      product_name: 'Chocolate Cake',
      product_single_price: '88.00',
      qty: 1,
      total: '88.00',
      discount_excluded: 0,
      wording: 'Happy Birthday',
      candle_required: '2 big',
    },
  ],
};

/**
 * An item row is a single call with three columns, the middle one blank. Names and notes go to the
 * left, a line's total to the right, and the two number lists are the same for each row.
 */
const row = (left: string, right = '') => [
  'printColumnsText',
  [left, '', right],
  [20, 1, 10],
  [0, 1, 2],
];
const RULE = '='.repeat(37);

test('the receipt is the 37 steps, with every item row and the discount line', async () => {
  const printer = new ReceiptPrinterDouble();
  await printReceipt(printer, ORDER);
  // The whole record is compared, so an added, dropped or moved call fails the test. Order matters
  // because a font size or alignment applies to the texts printed after it.
  expect(printer.calls).toEqual([
    ['setAlignment', 1],
    ['setFontSize', 30],
    ['printOriginalText', 'Velmora Delivery\n'],
    ['setFontSize', 40],
    ['printOriginalText', '#VD-000777\n'],
    ['setFontSize', 20],
    ['printOriginalText', 'Date: 2024-01-04 10:00:00\n'],
    ['printOriginalText', `${RULE}\n\n`],
    ['setAlignment', 0],
    ['printOriginalText', 'Status: Paid\n'],
    ['printOriginalText', 'Customer: Aina Rahman\n'],
    ['printOriginalText', 'Contact: 60123456789\n'],
    ['printOriginalText', '\n'],
    ['printOriginalText', 'Address: Jalan Kolam, Luyang\n'],
    ['printOriginalText', '\n'],
    ['printOriginalText', 'Remarks: Gate code 12\n'],
    ['printOriginalText', 'Self Pickup: No\n'],
    ['printOriginalText', 'Cutlery: Yes\n'],
    ['printOriginalText', '\n'],
    ['printOriginalText', 'Delivery Date: 05/Jan/2024 \n'],
    ['printOriginalText', 'Delivery Time: 14:30\n'],
    ['printOriginalText', `\n${RULE}\n\n`],
    ['setFontSize', 22],
    row('Nasi Lemak'),
    row('RM 12.00 X 2'),
    row('(Addon)'),
    row('Fried Egg'),
    row('RM 2.50'),
    row('', 'RM 26.50'),
    row('Chocolate Cake'),
    row('RM 88.00 X 1'),
    row('(Cake Wording)'),
    row("'Happy Birthday'"),
    row('(Candle Required)'),
    row('2 big'),
    row('', 'RM 88.00'),
    row('Delivery Fee', '5.00'),
    ['setFontSize', 20],
    ['printOriginalText', '\n\n\n'],
    ['setAlignment', 2],
    ['setFontSize', 25],
    ['printOriginalText', 'Sub Total: RM 114.50\n'],
    ['printOriginalText', 'Discount 20%: RM 22.90\n'],
    ['printOriginalText', 'Tips: RM 2.00\n'],
    ['setFontSize', 30],
    ['printOriginalText', 'Grand Total: RM 99.99\n'],
    ['setFontSize', 14],
    ['printOriginalText', 'Delivery Fee is excluded from discounts.\n'],
    ['setFontSize', 20],
    ['printOriginalText', '\n\n\n'],
  ]);
});

/**
 * Drops the font, alignment and column calls, leaving the plain texts in the order they were
 * printed.
 */
const texts = (printer: ReceiptPrinterDouble) =>
  printer.calls.filter(c => c[0] === 'printOriginalText').map(c => c[1]);

// The last column says whether the discount line is expected. One excluded product removes it,
// unless alwaysDiscount is set; the subtotal stays at 114.50 in both cases.
test.each([
  ['one line excluded', { alwaysDiscount: false }, false],
  ['one line excluded, printed from the update screen', { alwaysDiscount: true }, true],
])('%s', async (_name, options, shown) => {
  // Builds a new order and a new first line, because the other tests share ORDER and must find it
  // unchanged.
  const order = {
    ...ORDER,
    orders: [{ ...ORDER.orders![0], discount_excluded: 1 }, ORDER.orders![1]],
  };
  const printer = new ReceiptPrinterDouble();
  await printReceipt(printer, order, options);
  expect(texts(printer).some(t => String(t).startsWith('Discount 20%: RM '))).toBe(shown);
  expect(texts(printer)).toContain('Sub Total: RM 114.50\n');
});

test('no tips prints 0.00; a time of day alone prints as it is; no delivery date ends the receipt there', async () => {
  const printer = new ReceiptPrinterDouble();
  await printReceipt(printer, { ...ORDER, tips: undefined, delivery_time: '14:30' });
  expect(texts(printer)).toContain('Tips: RM 0.00\n');
  expect(texts(printer)).toContain('Delivery Time: 14:30\n');

  const undated = new ReceiptPrinterDouble();
  await printReceipt(undated, { ...ORDER, delivery_date: undefined });
  // The 19 calls run up to the blank line after Cutlery. Without a delivery date there is no time,
  // no item row and no total either.
  expect(undated.calls).toHaveLength(19);
});

test('a printer that fails at the 12th call: nothing after it; no printer: nothing at all', async () => {
  const printer = new ReceiptPrinterDouble();
  // The 12th call is the Contact line. It is recorded although it fails, hence a length of 12, and
  // printReceipt still resolves instead of passing the failure on.
  printer.failAt = 12;
  await printReceipt(printer, ORDER);
  expect(printer.calls).toHaveLength(12);
  await expect(printReceipt(null, ORDER)).resolves.toBeUndefined();
});
