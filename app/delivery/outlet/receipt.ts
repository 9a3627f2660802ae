// The order's receipt on the outlet terminal's printer: a centred header, the
// order's details on the left, the lines in three columns, the totals on the
// right. Each operation waits for the one before; a failure ends the receipt.
import {
  checkOrdersHasDiscount,
  getGrandTotal,
  orderOutput,
  type FoodOrder,
  type ReceiptRow,
} from '../../core/orders';
import type { PrintAlignment, ReceiptPrinter } from '../../core/platform';
import { createLog, textOf } from '../../core/utils';
import { orderDate, orderTime } from '../orderDates';

const log = createLog('receipt.ts');

const RULE = '='.repeat(37);
/**
 * Widths and alignments go by column index, one entry for each of a row's three cells: 20 on the
 * left, 1 centred, 10 on the right. Another column needs an entry in both arrays.
 */
const WIDTHS = [20, 1, 10];
const ALIGNMENTS: PrintAlignment[] = [0, 1, 2];

/**
 * parseFloat takes the number a text starts with, so '12.5' prints as 12.50; a text that starts
 * with none, or a value that is not finite, prints as 0.00.
 */
const twoDecimals = (value: unknown): string => {
  const number = typeof value === 'number' ? value : parseFloat(textOf(value));
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

class MissingData extends Error {}

/**
 * Only null counts as missing. The throw happens inside printReceipt's try, so it ends the receipt
 * there with the field's name in the log.
 */
const needed = (value: string | null, field: string): string => {
  if (value === null) {
    throw new MissingData(`the order has no ${field} to print`);
  }
  return value;
};

export interface ReceiptOptions {
  /** The update screen prints the discount line whatever the lines say. */
  alwaysDiscount?: boolean;
}

/** Prints the receipt; resolves when it is done or has ended early (logged only). */
export async function printReceipt(
  printer: ReceiptPrinter | null,
  order: FoodOrder,
  { alwaysDiscount = false }: ReceiptOptions = {},
): Promise<void> {
  if (!printer) {
    log.warn('this terminal has no receipt printer');
    return;
  }
  // The delivery fee goes last as a row of its own, with an empty middle cell to keep the three
  // columns.
  const rows: ReceiptRow[] = [
    ...orderOutput(order),
    ['Delivery Fee', '', textOf(order.delivery_fee)],
  ];
  const totals = getGrandTotal(order);
  // With alwaysDiscount the line is printed even for a discount of 0, as RM 0.00.
  const withDiscount = alwaysDiscount || checkOrdersHasDiscount(order);
  const p = printer;
  try {
    // Alignment and font size hold until they are set again, so each setting must come before the
    // texts it is meant for.
    await p.setAlignment(1);
    await p.setFontSize(30);
    await p.printOriginalText('Velmora Delivery\n');
    await p.setFontSize(40);
    await p.printOriginalText(`#${textOf(order.series)}\n`);
    await p.setFontSize(20);
    await p.printOriginalText(`Date: ${textOf(order.datetime_submitted)}\n`);
    await p.printOriginalText(`${RULE}\n\n`);
    await p.setAlignment(0);
    await p.printOriginalText(`Status: ${textOf(order.payment_status)}\n`);
    await p.printOriginalText(`Customer: ${textOf(order.contact_person)}\n`);
    await p.printOriginalText(`Contact: ${textOf(order.contact_number)}\n`);
    await p.printOriginalText('\n');
    await p.printOriginalText(`Address: ${textOf(order.address)}\n`);
    await p.printOriginalText('\n');
    await p.printOriginalText(`Remarks: ${textOf(order.remarks)}\n`);
    await p.printOriginalText(`Self Pickup: ${textOf(order.pickup)}\n`);
    await p.printOriginalText(`Cutlery: ${textOf(order.cutlery)}\n`);
    await p.printOriginalText('\n');
    // The date is checked only here: when it is null, everything above is already on paper and
    // nothing below follows.
    const date = needed(orderDate(order.delivery_date), 'delivery date');
    await p.printOriginalText(`Delivery Date: ${date}\n`);
    const time = needed(orderTime(order.delivery_time), 'delivery time');
    await p.printOriginalText(`Delivery Time: ${time}\n`);
    await p.printOriginalText(`\n${RULE}\n\n`);
    await p.setFontSize(22);
    for (const row of rows) {
      // The printer gets a copy of the row, so the rows built above stay as they are.
      await p.printColumnsText([...row], WIDTHS, ALIGNMENTS);
    }
    await p.setFontSize(20);
    await p.printOriginalText('\n\n\n');
    await p.setAlignment(2);
    await p.setFontSize(25);
    await p.printOriginalText(`Sub Total: RM ${twoDecimals(totals.subtotal)}\n`);
    if (withDiscount) {
      await p.printOriginalText(`Discount 20%: RM ${twoDecimals(totals.discount)}\n`);
    }
    await p.printOriginalText(`Tips: RM ${twoDecimals(order.tips)}\n`);
    await p.setFontSize(30);
    // This is the order's own grandtotal as text, without twoDecimals; getGrandTotal supplies only
    // the subtotal and the discount.
    await p.printOriginalText(`Grand Total: RM ${textOf(order.grandtotal)}\n`);
    await p.setFontSize(14);
    await p.printOriginalText('Delivery Fee is excluded from discounts.\n');
    await p.setFontSize(20);
    await p.printOriginalText('\n\n\n');
  } catch (error) {
    // The error goes no further, so the caller's promise resolves and what was printed stays.
    log.warn(`the receipt ended early: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}
