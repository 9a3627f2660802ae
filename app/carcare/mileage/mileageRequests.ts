// The mileage report's base-reading lookup and its post, whose reply is a plain word.
import * as v from 'valibot';
import { decodeOr, defineEndpoints } from '../../core/api';
import { legacyAddress, legacyJson, reportRow } from '../requests';
import type { CarReportState } from '../report/carReportState';

const Reading = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  v.transform(value => String(value)),
  v.check(value => value !== 'invalid'),
);

/** The car's last finish reading, as text; null for "invalid" or a failure. */
export async function getFinishReading(carNo: string): Promise<string | null> {
  return decodeOr(Reading, await legacyJson('finish', [['cno', carNo]]), null);
}

export interface MileageReading {
  carno: string | null;
  date: string;
  comid: string;
  person: string;
  type: number;
  base: string;
  finish: string;
  remarks: string;
  [key: string]: unknown;
}

export const mileageReading = (state: CarReportState): MileageReading => ({
  carno: state.carNo,
  date: state.odoMeterDate,
  comid: state.loggedComID,
  person: state.loggedUname,
  type: state.mileage.readingType,
  base: state.mileage.baseReading,
  finish: state.mileage.finishReading,
  remarks: state.mileage.mileageRemarks,
});

/**
 * The report's post: a 2xx reply is taken unless its text is "invalid"; an
 * error page or a lost reply is not a taken report.
 */
export const { newmileagedata: postMileageReading } = defineEndpoints({
  newmileagedata: reportRow(legacyAddress('newmileagedata'), text => text !== 'invalid'),
});
