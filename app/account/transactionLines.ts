// The two lines of one purchase in the member's history.
import { fGetCompanyName, textOf } from '../core/utils';
import type { TransactionEntry } from './userTransactionReducer';

const SEP = ' . ';

/** Exactly two decimals for a number (or a text that is one); anything else as sent. */
function twoDecimals(amount: unknown): string {
  const n =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : textOf(amount);
}

export function transactionLines(
  row: TransactionEntry,
  quorra: boolean,
): { title: string; subtitle: string } {
  if (quorra) {
    return {
      title: `Name: ${textOf(row.user)}`,
      subtitle: `#${textOf(row.receipt)}${SEP}Amount: ${twoDecimals(row.amount)}${SEP}Date: ${textOf(row.date)}`,
    };
  }
  const outlet = typeof row.company_id === 'number' ? fGetCompanyName(row.company_id) : undefined;
  return {
    title: `Receipt NO #${textOf(row.transaction_description)}`,
    subtitle: `Date: ${textOf(row.transaction_date)}${SEP}Amount: ${textOf(row.transaction_amount)}${SEP}Outlet: ${outlet ?? ''}`,
  };
}
