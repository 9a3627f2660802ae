// College voucher API (uktVoucherAPI): the food vouchers of the college's
// members, the vendor check, mark-use, and the vendors' history and report.
// Each function gives the reply's data on success and null otherwise (a
// mark-use without data gives true), and never throws.
import * as v from 'valibot';
import { uktVoucherAPI } from '../config/settings';
import { anyId, decode, maybe, recordOf, resultList, textValue, type Schema } from './decode';
import { defineEndpoints, get, post } from './endpoint';
import { field } from './reply';
import type { ApiBody, Id } from './results';
import { orNull } from './styles';
import { apiPath } from './url';

/** One available food voucher of a member, as the back end sends it. */
export interface FoodVoucher {
  id: number | string;
  type_name?: string;
  value?: number | string;
  expiry_date?: string;
  expiry_time?: string;
}

export interface KfcVoucherLink {
  id?: number | string;
  link_url?: string;
}

/** The vendor check's answer: its presence makes the user a vendor. */
export interface FoodVoucherVendor {
  shop_name?: string;
}

export interface ScannedFoodVoucher {
  id: number | string;
  type_name?: string;
  value?: number | string;
  spi_section?: string | null;
  scanned_on?: string;
  scanned_by?: { shop_name?: string } | null;
}

export interface FoodVoucherReportRow {
  id: number | string;
  report_label?: string;
  quantity?: number | string;
  report_total?: number | string;
}

export interface FoodVoucherRedemption extends ApiBody {
  scanner_id: Id;
  vouchers: (number | string)[];
}

/** The range of the history and the report, dates as "YYYY-MM-DD". */
export interface FoodVoucherRange extends ApiBody {
  vendor_id: Id;
  from_date: string;
  to_date: string;
}

/** The reply's data read through its schema, or null (as is a data that does not fit: an error of the call). */
const dataOrNull = <T>(schema: Schema<T>) =>
  orNull(reply => decode(v.nullable(schema), field(reply, 'data') ?? null));
/** The reply's data as a list of records `T`: null is none (an empty result), a non-list an error of the call. */
const listOrNull = <T extends object>(entries?: v.ObjectEntries) =>
  orNull(reply => decode(resultList(recordOf<T>(entries)), field(reply, 'data')));

const optionalText = maybe(textValue);
// A voucher or a scanned row is named by its id; one without it is left out.
const voucherEntries = {
  id: anyId,
  type_name: optionalText,
  expiry_date: optionalText,
  expiry_time: optionalText,
};
const dataOrTrue = orNull<unknown>(reply => field(reply, 'data') ?? true);

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const collegeVoucherApi = defineEndpoints({
  getFoodVoucherVendor: get(uktVoucherAPI, (memberId: Id) => apiPath`/vouchers/is-vendor/${memberId}`, 'success is set or status is "success"', dataOrNull(recordOf<FoodVoucherVendor>())),
  getAvailableFoodVouchers: get(uktVoucherAPI, (memberId: Id) => apiPath`/vouchers/available/${memberId}`, 'success is set or status is "success"', listOrNull<FoodVoucher>(voucherEntries)),
  getKfcVoucherLinks: get(uktVoucherAPI, (memberId: Id) => apiPath`/vouchers-kfc/available/${memberId}`, 'success is set or status is "success"', listOrNull<KfcVoucherLink>({ link_url: optionalText })),
  markFoodVouchersUsed: post(uktVoucherAPI, '/vouchers/mark-use', 'success is set or status is "success"', dataOrTrue),
  getScannedFoodVouchers: post(uktVoucherAPI, '/vouchers/history', 'success is set or status is "success"', listOrNull<ScannedFoodVoucher>({ ...voucherEntries, spi_section: optionalText, scanned_on: optionalText })),
  getFoodVoucherReport: post(uktVoucherAPI, '/vouchers/report', 'success is set or status is "success"', listOrNull<FoodVoucherReportRow>({ report_label: optionalText })),
});

export const { getFoodVoucherVendor, getAvailableFoodVouchers, getKfcVoucherLinks } =
  collegeVoucherApi;
export const markFoodVouchersUsed: (body: FoodVoucherRedemption) => Promise<unknown> =
  collegeVoucherApi.markFoodVouchersUsed;
export const getScannedFoodVouchers: (
  body: FoodVoucherRange,
) => Promise<ScannedFoodVoucher[] | null> = collegeVoucherApi.getScannedFoodVouchers;
export const getFoodVoucherReport: (
  body: FoodVoucherRange,
) => Promise<FoodVoucherReportRow[] | null> = collegeVoucherApi.getFoodVoucherReport;
