// The date range of the vendor's history and report: a week back to today by
// default, both dates as "YYYY-MM-DD"; and the PDF of a view for that range.
import { apiPath, type Id } from '../core/api';
import { uktVoucherSite } from '../core/config';
import { getFileDownload } from '../core/platform';
import { createLog, dayjs, dayText } from '../core/utils';
import { documentPath } from '../core/viewers';

export interface VoucherRange {
  from_date: string;
  to_date: string;
}

export type RangePicker = 'from' | 'to';

export interface RangeState {
  range: VoucherRange;
  /** The date picker shown, if any. */
  picker: RangePicker | null;
}

export type RangeAction =
  | { type: 'pickerOpened'; picker: RangePicker }
  | { type: 'pickerClosed' }
  | { type: 'dayChosen'; day: Date };

export function initialRange(today: Date = new Date()): RangeState {
  const day = dayjs(today);
  return {
    range: { from_date: dayText(day.subtract(7, 'day')), to_date: dayText(day) },
    picker: null,
  };
}

/** Choosing a day stores it for the open picker; a later from date leaves the to date as it was. */
export function rangeReducer(state: RangeState, action: RangeAction): RangeState {
  switch (action.type) {
    case 'pickerOpened':
      return { ...state, picker: action.picker };
    case 'pickerClosed':
      return { ...state, picker: null };
    case 'dayChosen': {
      if (state.picker === null) {
        return state;
      }
      const day = dayText(action.day);
      const range =
        state.picker === 'from'
          ? { ...state.range, from_date: day }
          : { ...state.range, to_date: day };
      return { range, picker: null };
    }
  }
}

export const readDay = (text: string): Date => dayjs(text).toDate();

export interface PrintPage {
  page: '/mobile/history-print' | '/mobile/report-print';
  fileName: 'scanned-voucher-history.pdf' | 'voucher-report-summary.pdf';
}

const log = createLog('voucherRange.ts');

/** Hands the view's PDF for the range to the phone's downloads; a failure is only logged. */
export function downloadVoucherPdf(
  { page, fileName }: PrintPage,
  vendorId: Id,
  range: VoucherRange,
): void {
  const download = getFileDownload();
  const path = documentPath(download.documentsDir, fileName);
  if (path === null) {
    return;
  }
  const url =
    uktVoucherSite + page + apiPath`?id=${vendorId}&from=${range.from_date}&to=${range.to_date}`;
  download
    .download({
      url,
      path,
      mime: 'application/pdf',
      title: fileName,
      description: 'reZA Ict Food Vouchers Report',
    })
    .then(
      () => log.info('download handed over'),
      (error: unknown) =>
        log.warn(`download failed: ${error instanceof Error ? error.message : String(error)}`),
    );
}
