// What SUBMIT checks and sends on the gasoline report, and the cut-off rule.
import { photoAttachment, type PhotoAttachment } from '../../core/components/photos';
import { NO_CAR_CHOSEN, type CarReportState } from '../report/carReportState';

export interface Extension {
  extMonth: string;
  extYear: string;
  extDate: string;
}

/**
 * Whether an entry dated `entryDate` ("YYYY-MM-DD") may still be filed today:
 * a month before this one up to the cut-off day, this month always, or the
 * month and year of the driver's extension. Month numbers alone are compared
 * but for the extension, so in January every month passes up to the cut-off.
 */
export function passesCutOff(
  entryDate: string,
  now: Date,
  cutOff: number,
  ext: Extension,
): boolean {
  const [year, month] = entryDate.split('-').map(Number);
  const current = now.getMonth() + 1;
  const previous = current === 1 ? 12 : current - 1;
  if (month <= previous && now.getDate() <= cutOff) {
    return true;
  }
  if (month === current) {
    return true;
  }
  return (
    ext.extMonth !== '' &&
    ext.extDate !== '' &&
    month === Number(ext.extMonth) &&
    String(year) === ext.extYear
  );
}

export interface FormAlert {
  title: string;
  message: string;
}

/** The first check that fails, or null when the report may go. */
export function gasolineCheck(state: CarReportState, now: Date): FormAlert | null {
  const g = state.gasoline;
  if (!passesCutOff(state.odoMeterDate, now, g.submissionCutOff, state)) {
    return {
      title: 'Error: Cut Off Date In Effect',
      message: 'You cannot submit entry from previous month after the cut off date.',
    };
  }
  if (g.usageFor === 1 && state.carNo === NO_CAR_CHOSEN) {
    return {
      title: 'Error: Car No Not Provided',
      message: "Please select the car's plate number.",
    };
  }
  if (g.paymentType === 2 && g.cardNo === NO_CAR_CHOSEN) {
    return {
      title: 'Error: Shell Card Not Provided',
      message: 'Please select the Shell Card to use',
    };
  }
  if (
    state.odoMeterReading === '' ||
    state.fuelPhoto.length === 0 ||
    state.recPhoto.length === 0 ||
    g.billNo === '' ||
    g.billAmount === '' ||
    g.billLitre === '' ||
    g.billLitre === 0
  ) {
    return {
      title: 'Error: Missing Fields',
      message:
        'Your report must have Odometer reading, bill no, bill amount, total litre and photo of the receipt',
    };
  }
  return null;
}

/** The report's body, in the order the legacy API lists its fields. */
export interface GasolineReport {
  carno: string | null;
  date: string;
  reading: string;
  comid: string;
  attachment: PhotoAttachment[];
  attachment2: PhotoAttachment[];
  person: string;
  payment: number;
  usage: number;
  cardno: string | null;
  amount: string;
  billno: string;
  litre: string;
  default: string;
  fuellevel: number;
  [key: string]: unknown;
}

export const gasolineReport = (state: CarReportState): GasolineReport => {
  const g = state.gasoline;
  return {
    carno: state.carNo,
    date: state.odoMeterDate,
    reading: state.odoMeterReading,
    comid: state.loggedComID,
    attachment: state.fuelPhoto.map(photo => photoAttachment(photo.base64)),
    attachment2: state.recPhoto.map(photo => photoAttachment(photo.base64)),
    person: state.loggedUname,
    payment: g.paymentType,
    usage: g.usageFor,
    cardno: g.paymentType === 1 ? 'Using Cash' : g.cardNo,
    amount: g.billAmount,
    billno: g.billNo,
    litre: String(g.billLitre),
    default: state.defaultCarNo,
    fuellevel: g.sliderFuelLevel,
  };
};

/** The slider's track colour at each fuel level; a full tank is green, like its label. */
export const fuelTint = (level: number): 'red' | 'orange' | 'green' =>
  level <= 2 ? 'red' : level === 3 ? 'orange' : 'green';
