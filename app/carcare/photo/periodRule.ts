import { dayjs } from '../../core/utils';
// Which of the month's three photo terms is open today, if any.

/** The month as the upload requests send it: "01" to "09" as text, 10 to 12 as a number. */
export type SubmissionMonth = string | number;

export type PeriodRuling =
  | { open: false }
  | {
      open: true;
      term: 1 | 2 | 3;
      /** The term's heading, e.g. "1st - 5th March 2026". */
      label: string;
      /** The extension counts for this term (its line shows). */
      extValid: boolean;
      month: SubmissionMonth;
      year: number;
    };

export interface PeriodInput {
  /** The day of month at start-up. */
  day: number;
  cutOffs: readonly [number, number, number];
  /** The extension's last day; empty for none. */
  extDate: string;
  extUntil: string;
  now: Date;
}

const BLOCKS = [
  { term: 1, from: 1, to: 10, first: '1st' },
  { term: 2, from: 11, to: 20, first: '11th' },
  { term: 3, from: 21, to: 31, first: '21st' },
] as const;

// A term reopened by an extension is labelled without "th", and term 2 as "11st".
const REOPENED_FIRST = ['1st', '11st', '21st'] as const;

const submissionMonthOf = (now: Date): SubmissionMonth => {
  const month = now.getMonth() + 1;
  return month < 10 ? `0${month}` : month;
};

export function checkEntryStatus({
  day,
  cutOffs,
  extDate,
  extUntil,
  now,
}: PeriodInput): PeriodRuling {
  const monthYear = dayjs(now).format('MMMM YYYY');
  const ext = extDate.trim() === '' ? NaN : Number(extDate);
  const inBlock = (value: number, block: (typeof BLOCKS)[number]) =>
    value >= block.from && value <= block.to;
  const opened = (term: 1 | 2 | 3, label: string, extValid: boolean): PeriodRuling => ({
    open: true,
    term,
    label,
    extValid,
    month: submissionMonthOf(now),
    year: now.getFullYear(),
  });

  for (const [at, block] of BLOCKS.entries()) {
    const cutOff = cutOffs[at];
    if (day >= block.from && day <= cutOff) {
      return opened(block.term, `${block.first} - ${cutOff}th ${monthYear}`, inBlock(ext, block));
    }
  }
  if (extUntil === '' || !(ext >= day)) {
    return { open: false };
  }
  for (const [at, block] of BLOCKS.entries()) {
    if (inBlock(ext, block) && inBlock(day, block)) {
      return opened(block.term, `${REOPENED_FIRST[at]} - ${cutOffs[at]} ${monthYear}`, true);
    }
  }
  return { open: false };
}
