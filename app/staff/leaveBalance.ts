// How the leave screen shows the balances the server sends.
import type { LeaveBalance } from './requests';

/**
 * The medical-claim balance: "RM " and the amount rounded to two decimals
 * (halves upward, on the double the value is), in its shortest form: 12.345
 * shows as RM 12.35, 100 as RM 100, 1.005 as RM 1 (1.005 × 100 falls just
 * short of 100.5). A text is read as a number first; null is 0. A value that
 * reads as no number shows no amount.
 */
function fmtRM(value: unknown): string {
  const amount = Math.round(Number(value) * 100) / 100;
  if (value === undefined || !Number.isFinite(amount)) {
    return 'RM ';
  }
  // The shortest form, without trailing zeros; -0 prints as "0".
  return `RM ${String(amount)}`;
}

/** A value as sent: a number or a text as it is, anything else (missing) the empty text. */
export function asSent(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export interface BalanceLine {
  label: string;
  value: string;
}

/** The panel's two groups of lines, in order. */
export function balanceLines(balance: LeaveBalance): [BalanceLine[], BalanceLine[]] {
  return [
    [
      { label: 'Annual Leave', value: asSent(balance.balance_of_leave) },
      { label: 'Sick Leave', value: asSent(balance.sick_leave) },
      { label: 'Medical Claim Balance', value: fmtRM(balance.bal) },
    ],
    [
      { label: 'Non-Pay Leave', value: asSent(balance.non_pay_leave) },
      {
        label: 'Advance Leave',
        value: balance.advance_leave === null ? '0' : asSent(balance.advance_leave),
      },
    ],
  ];
}
