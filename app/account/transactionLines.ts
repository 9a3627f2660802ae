// The two lines of one purchase in the member's history.
import { fGetCompanyName } from '../core/utils';
import type { TransactionEntry } from './userTransactionReducer';

const SEP = ' . ';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Exactly two decimals for a number (or a text that is one); anything else as sent. */
function twoDecimals(amount: unknown): string {
  const n =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : text(amount);
}

export function transactionLines(
  row: TransactionEntry,
  quorra: boolean,
): { title: string; subtitle: string } {
  if (quorra) {
    return {
      title: `Name: ${text(row.user)}`,
      subtitle: `#${text(row.receipt)}${SEP}Amount: ${twoDecimals(row.amount)}${SEP}Date: ${text(row.date)}`,
    };
  }
  const outlet = typeof row.company_id === 'number' ? fGetCompanyName(row.company_id) : undefined;
  return {
    title: `Receipt NO #${text(row.transaction_description)}`,
    subtitle: `Date: ${text(row.transaction_date)}${SEP}Amount: ${text(row.transaction_amount)}${SEP}Outlet: ${outlet ?? ''}`,
  };
}
