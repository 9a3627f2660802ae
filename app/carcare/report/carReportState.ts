// The car report screen's one state record, shared by its four forms, and its pure reducer.
import type { LibraryPhoto } from '../../core/platform';
import type { AssignedCar } from '../checklistItems';
import {
  checklistReducer,
  initialChecklist,
  type ChecklistAction,
  type ChecklistFields,
} from '../checklist/checklistState';
import type { SubmissionMonth } from '../photo/periodRule';
import type { CarCareEntry, CarCareEntryStatus, UploadedCarPhoto } from '../photo/photoRequests';

/** Every view the screen draws; the forms' own views come with each form. */
export type CarReportFlow =
  | 'loading'
  | 'submit'
  | 'success'
  | 'closed'
  | 'error'
  | 'default'
  | 'select'
  | 'update'
  | 'carmileage'
  | 'gasoline'
  | 'gasoline_report_list'
  | 'checklist'
  | 'carchecklist';

/** A car assigned to the driver, as the legacy "drivercar" lookup lists it. */
export interface DriverCar {
  car_no: string;
}

export type { AssignedCar };

/**
 * The driver's cars (legacy lookups answer the JSON string "invalid" when
 * nothing was found), or the checker's assigned cars with their states.
 */
export type CarList = readonly AssignedCar[] | 'invalid';

/** Where a pick from the photo library goes. */
export type PhotoKind = 'car' | 'odometer' | 'fuel_level' | 'receipt';

/** The four photo lists of the forms. */
export type PhotoList = 'pickedPhoto' | 'odoPhoto' | 'fuelPhoto' | 'recPhoto';

const LIST_OF_KIND: Record<PhotoKind, PhotoList> = {
  car: 'pickedPhoto',
  odometer: 'odoPhoto',
  fuel_level: 'fuelPhoto',
  receipt: 'recPhoto',
};

/** The car photos add up; the odometer, fuel-level and receipt photo each replace the last. */
export const PHOTO_LIMITS: Record<PhotoKind, number> = {
  car: 100,
  odometer: 1,
  fuel_level: 1,
  receipt: 1,
};

/** The placeholder of the car picker; as the chosen car number it means none is chosen. */
export const NO_CAR_CHOSEN = 'Tap to select';

export interface CarReportState {
  appFlow: CarReportFlow;
  reportAction: string;
  loggedID: string;
  loggedUname: string;
  loggedFname: string;
  loggedComID: string;
  /** The member id and company id as the stored record holds them (number or text). */
  storedIds: { id: string | number; comid: string | number };
  carList: CarList;
  defaultCarNo: string;
  /** The chosen car; "Tap to select" for none yet, null after "Car Not Found" on the gasoline form. */
  carNo: string | null;
  odoMeterReading: string;
  /** "YYYY-MM-DD", the phone's local date. */
  odoMeterDate: string;
  /** The date last chosen in the picker, as "YYYY-MM-DD". */
  dateSetSelected: string | null;
  datePickerVisible: boolean;
  pickedPhoto: readonly LibraryPhoto[];
  odoPhoto: readonly LibraryPhoto[];
  fuelPhoto: readonly LibraryPhoto[];
  recPhoto: readonly LibraryPhoto[];
  imagesPreview: readonly string[];
  imagePreviewIndex: number;
  imagePreviewVisible: boolean;
  selectPhotoOverlay: boolean;
  photoCutOff1: number;
  photoCutOff2: number;
  photoCutOff3: number;
  extUntil: string;
  extMonth: string;
  extYear: string;
  extDate: string;
  extValid: boolean;
  submissionPeriod: string;
  submissionTerm: number;
  submissionMonth: SubmissionMonth;
  submissionYear: number | '';
  /** The photo entries of the current term; when any, the back action returns to their list. */
  submittedEntry: readonly CarCareEntry[];
  modalVisible: boolean;
  /** The status of the entry opened from the list; any value but 0 or empty makes SUBMIT an update. */
  submissionStatus: number | '';
  submissionID: string;
  /** The verify box: not answered, verified, declined. */
  userVerified: boolean | null;
  submittedMediaFiles: readonly UploadedCarPhoto[];
  submittedMediaCount: number;
  gasoline: GasolineFields;
  mileage: MileageFields;
  checklist: ChecklistFields;
}

/** The mileage form's own fields. */
export interface MileageFields {
  /** 1 to 3; 0 while none is chosen. */
  readingType: number;
  readingTypeName: string;
  baseReading: string;
  finishReading: string;
  mileageRemarks: string;
}

const initialMileage: MileageFields = {
  readingType: 0,
  readingTypeName: NO_CAR_CHOSEN,
  baseReading: '',
  finishReading: '',
  mileageRemarks: '',
};

/** A payment type the portal offers for the driver's company. */
export interface GasolinePaymentType {
  id: number;
  value: string;
}

/** The gasoline form's own fields. */
export interface GasolineFields {
  /** 1 a car, 2 a machine. */
  usageFor: 1 | 2;
  usageForLabel: string;
  paymentTypes: readonly GasolinePaymentType[];
  paymentType: number;
  paymentTypeLabel: string;
  /** The fuel card, named by a company car's number; "Tap to select" for none, null after "Car Not Found". */
  cardNo: string | null;
  allCar: readonly DriverCar[];
  billNo: string;
  billAmount: string;
  /** The litres as typed; the start value 0 counts as not entered. */
  billLitre: string | 0;
  /** 1 (empty) to 4 (full). */
  sliderFuelLevel: number;
  setColorTintSlider: 'red' | 'orange' | 'green';
  submissionCutOff: number;
}

const initialGasoline: GasolineFields = {
  usageFor: 1,
  usageForLabel: 'Car',
  paymentTypes: [],
  paymentType: 2,
  paymentTypeLabel: 'Shell Card',
  cardNo: NO_CAR_CHOSEN,
  allCar: [],
  billNo: '',
  billAmount: '',
  billLitre: 0,
  sliderFuelLevel: 3,
  setColorTintSlider: 'orange',
  submissionCutOff: 8,
};

export const initialCarReport: CarReportState = {
  appFlow: 'loading',
  reportAction: '',
  loggedID: '',
  loggedUname: '',
  loggedFname: '',
  loggedComID: '',
  storedIds: { id: '', comid: '' },
  carList: [],
  defaultCarNo: '',
  carNo: NO_CAR_CHOSEN,
  odoMeterReading: '',
  odoMeterDate: '',
  dateSetSelected: null,
  datePickerVisible: false,
  pickedPhoto: [],
  odoPhoto: [],
  fuelPhoto: [],
  recPhoto: [],
  imagesPreview: [],
  imagePreviewIndex: 0,
  imagePreviewVisible: false,
  selectPhotoOverlay: false,
  photoCutOff1: 5,
  photoCutOff2: 15,
  photoCutOff3: 25,
  extUntil: '',
  extMonth: '',
  extYear: '',
  extDate: '',
  extValid: false,
  submissionPeriod: '',
  submissionTerm: 0,
  submissionMonth: '',
  submissionYear: '',
  submittedEntry: [],
  modalVisible: false,
  submissionStatus: 0,
  submissionID: '',
  userVerified: null,
  submittedMediaFiles: [],
  submittedMediaCount: 0,
  gasoline: initialGasoline,
  mileage: initialMileage,
  checklist: initialChecklist,
};

/** The signed-in driver as the start-up reads it. */
export interface ReportUser {
  id: string;
  username: string;
  fullname: string;
  comid: string;
  storedIds: { id: string | number; comid: string | number };
}

/** The driver's extension of this month (the last row of the lookup). */
export interface DriverExtension {
  extUntil: string;
  extMonth: string;
  extYear: string;
  extDate: string;
}

export type CarReportAction =
  | { type: 'userRead'; user: ReportUser; action: string; today: string }
  | { type: 'flow'; flow: CarReportFlow }
  | { type: 'failed' }
  /** The answer of the report sent: the success or the error view. */
  | { type: 'sent'; taken: boolean }
  | { type: 'cutOffDays'; days: readonly [number, number, number] }
  | { type: 'extension'; extension: DriverExtension | null }
  | { type: 'carsRead'; cars: CarList }
  | { type: 'carChosen'; carNo: string }
  | { type: 'datePicker'; visible: boolean }
  | { type: 'datePicked'; date: string | null; today: string }
  | { type: 'photosPicked'; kind: PhotoKind; photos: readonly LibraryPhoto[] }
  | { type: 'photoRemoved'; list: PhotoList; fileName: string }
  | { type: 'preview'; pictures: readonly string[]; index: number }
  | { type: 'previewClosed' }
  | { type: 'chooserClosed' }
  | { type: 'modal'; visible: boolean }
  | {
      type: 'termOpened';
      term: number;
      label: string;
      extValid: boolean;
      month: SubmissionMonth;
      year: number;
    }
  | { type: 'termMonth'; month: SubmissionMonth; year: number }
  | { type: 'entriesChecking' }
  | { type: 'entriesRead'; entries: readonly CarCareEntry[] | 'invalid' }
  | { type: 'statusRead'; rows: readonly CarCareEntryStatus[] }
  | { type: 'uploadedRead'; photos: readonly UploadedCarPhoto[] }
  | { type: 'verifyTapped' }
  | { type: 'readingTyped'; text: string }
  | { type: 'newSubmission'; today: string }
  | { type: 'gasoline'; fields: Partial<GasolineFields>; carNo?: string | null }
  | { type: 'mileage'; fields: Partial<MileageFields> }
  | { type: 'checklist'; action: ChecklistAction };

/** The first car's number; none when the lookup found no car. */
const firstCarNo = (cars: CarList): string =>
  cars === 'invalid' || cars.length === 0 ? '' : cars[0].car_no;

export function carReportReducer(state: CarReportState, action: CarReportAction): CarReportState {
  switch (action.type) {
    case 'userRead':
      return {
        ...state,
        loggedID: action.user.id,
        loggedFname: action.user.fullname,
        loggedUname: action.user.username,
        loggedComID: action.user.comid,
        storedIds: action.user.storedIds,
        odoMeterDate: action.today,
        reportAction: action.action,
      };
    case 'flow':
      // A failed lookup ends the report: a later step never draws a form over the error.
      return state.appFlow === 'error' ? state : { ...state, appFlow: action.flow };
    case 'failed':
      return { ...state, appFlow: 'error', modalVisible: false };
    case 'sent':
      // Once a report has left, its answer is what the driver must see.
      return action.taken
        ? { ...state, appFlow: 'success' }
        : { ...state, appFlow: 'error', modalVisible: false };
    case 'cutOffDays': {
      const [photoCutOff1, photoCutOff2, photoCutOff3] = action.days;
      return { ...state, photoCutOff1, photoCutOff2, photoCutOff3 };
    }
    case 'extension':
      return action.extension ? { ...state, ...action.extension } : state;
    case 'carsRead':
      return { ...state, carList: action.cars, defaultCarNo: firstCarNo(action.cars) };
    case 'carChosen':
      return { ...state, carNo: action.carNo };
    case 'datePicker':
      return { ...state, datePickerVisible: action.visible };
    case 'datePicked':
      return {
        ...state,
        dateSetSelected: action.date,
        // A picker that answers without a date dates the report today.
        odoMeterDate: action.date ?? action.today,
        datePickerVisible: false,
      };
    case 'photosPicked': {
      const list = LIST_OF_KIND[action.kind];
      const photos = action.kind === 'car' ? [...state[list], ...action.photos] : action.photos;
      return { ...state, [list]: photos, selectPhotoOverlay: false };
    }
    case 'photoRemoved':
      return {
        ...state,
        [action.list]: state[action.list].filter(photo => photo.fileName !== action.fileName),
      };
    case 'preview':
      return {
        ...state,
        imagesPreview: action.pictures,
        imagePreviewIndex: action.index,
        imagePreviewVisible: true,
      };
    case 'previewClosed':
      return { ...state, imagePreviewVisible: false };
    case 'chooserClosed':
      return { ...state, selectPhotoOverlay: false };
    case 'modal':
      return { ...state, modalVisible: action.visible };
    case 'termMonth':
      return { ...state, submissionMonth: action.month, submissionYear: action.year };
    case 'termOpened':
      return {
        ...state,
        submissionTerm: action.term,
        submissionPeriod: action.label,
        extValid: action.extValid,
        submissionMonth: action.month,
        submissionYear: action.year,
      };
    case 'entriesChecking':
      return {
        ...state,
        appFlow: state.appFlow === 'error' ? 'error' : 'loading',
        submissionStatus: '',
        submissionID: '',
        odoMeterReading: '',
        carNo: NO_CAR_CHOSEN,
      };
    case 'entriesRead':
      if (state.appFlow === 'error') {
        return state;
      }
      return action.entries === 'invalid'
        ? { ...state, appFlow: 'default' }
        : { ...state, submittedEntry: action.entries, odoMeterDate: '', appFlow: 'select' };
    case 'statusRead': {
      // Each row in turn; the last one's values stay.
      const last = action.rows.reduce<CarReportState>(
        (next, row) => ({
          ...next,
          submissionStatus: row.status,
          submissionID: row.photoid,
          carNo: row.carno,
          odoMeterReading: row.reading,
          odoMeterDate: row.date,
        }),
        state,
      );
      return last.submissionStatus !== '' && last.submissionStatus > 0 && state.appFlow !== 'error'
        ? { ...last, appFlow: 'update' }
        : last;
    }
    case 'uploadedRead':
      return {
        ...state,
        submittedMediaFiles: action.photos,
        submittedMediaCount: action.photos.length,
      };
    case 'verifyTapped':
      return {
        ...state,
        userVerified: state.userVerified === null ? true : state.userVerified ? false : null,
      };
    case 'readingTyped':
      return { ...state, odoMeterReading: action.text };
    case 'gasoline':
      return {
        ...state,
        gasoline: { ...state.gasoline, ...action.fields },
        carNo: action.carNo === undefined ? state.carNo : action.carNo,
      };
    case 'mileage':
      return { ...state, mileage: { ...state.mileage, ...action.fields } };
    case 'checklist': {
      const { type } = action.action;
      // The chooser opens for an item and closes once a picker has answered.
      const overlay =
        type === 'chooserOpened'
          ? true
          : type === 'libraryPicked' || type === 'cameraShot'
            ? false
            : state.selectPhotoOverlay;
      return {
        ...state,
        checklist: checklistReducer(state.checklist, action.action),
        selectPhotoOverlay: overlay,
      };
    }
    case 'newSubmission':
      return { ...state, odoMeterDate: action.today, appFlow: 'default' };
  }
}
