// Route params of the hotel screens.

type Shown = string | number | null | undefined;

/** One customer of the hotel transaction summary, with the summary's range. */
export interface HotelTransactionDetailsParams {
  id: string | number;
  customer?: Shown;
  company?: Shown;
  total?: Shown;
  gt?: unknown;
  from: string;
  to: string;
  mtype?: Shown;
  mno?: Shown;
  mvalidity?: Shown;
  mextended?: Shown;
  mremarks?: Shown;
  mcity?: Shown;
  mstate?: Shown;
  mcountry?: Shown;
  fname?: Shown;
  fcom?: Shown;
}
