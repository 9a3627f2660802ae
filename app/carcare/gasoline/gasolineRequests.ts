// The gasoline report's lookups and its post, whose reply is a plain word.
import * as v from 'valibot';
import {
  apiPath,
  decodeOr,
  defineEndpoints,
  get,
  listOf,
  numberValue,
  textValue,
} from '../../core/api';
import { portalAPI } from '../../core/config';
import type { DriverCar, GasolinePaymentType } from '../report/carReportState';
import { legacyAddress, legacyJson, reportRow } from '../requests';
import type { GasolineReport } from './gasolineRules';

/** What the form offers when the portal's list cannot be had. */
const FALLBACK_PAYMENT_TYPES: readonly GasolinePaymentType[] = [
  { id: 1, value: 'Cash' },
  { id: 2, value: 'Shell Card' },
  { id: 4, value: 'Orvand Niaga SB' },
  { id: 5, value: 'Syarikat Perniagaan Talvo' },
  { id: 6, value: 'Personal' },
];

const PaymentTypes = v.looseObject({
  // An id given as a numeric text is the number; a name given as a number its text.
  data: listOf(v.looseObject({ id: v.pipe(numberValue, v.integer()), value: textValue })),
});

const paymentTypes = (reply: unknown): readonly GasolinePaymentType[] =>
  decodeOr(PaymentTypes, reply, null)?.data.map(({ id, value }) => ({ id, value })) ??
  FALLBACK_PAYMENT_TYPES;

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const gasolineApi = defineEndpoints({
  // The company's payment types; the fallback list on a failure or a reply without a list.
  fetchPaymentType: get(portalAPI, (companyId: string) => apiPath`/carcare/gasoline/payment-type?company=${companyId}`, 'no test', { pass: paymentTypes, refuse: paymentTypes, fail: () => FALLBACK_PAYMENT_TYPES }),
  // The report's post: taken only on a 2xx reply whose text is exactly "success".
  newgasolinedata: reportRow(legacyAddress('newgasolinedata'), text => text === 'success'),
});

export const { fetchPaymentType } = gasolineApi;

const CarRow = v.looseObject({
  car_no: v.pipe(
    v.union([v.string(), v.number()]),
    v.transform(value => String(value)),
    v.nonEmpty(),
  ),
});

/** The company's cars ("invalid" gives none); null on a failure. */
export async function getAllCar(companyId: string): Promise<DriverCar[] | null> {
  const reply = await legacyJson('allcar', [['ci', companyId]]);
  if (reply === null) {
    return null;
  }
  return decodeOr(listOf(CarRow), reply, []).map(row => ({ car_no: row.car_no }));
}

const CutOffDay = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.nonEmpty(), v.transform(Number))]),
  v.integer(),
);

/** The cut-off day for entries of an earlier month; null for "invalid" or a failure. */
export async function getCutOffDay(): Promise<number | null> {
  return decodeOr(CutOffDay, await legacyJson('gascutoffday'), null);
}

export const postGasolineReport = (report: GasolineReport): Promise<boolean> =>
  gasolineApi.newgasolinedata(report);
