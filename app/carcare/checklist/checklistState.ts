// The checklist's part of the car report state: the item tables, the car whose
// form is open and the item the photo chooser serves, with its pure reducer
// and the body of the submit.
import type { LibraryPhoto } from '../../core/platform';
import {
  completeList,
  initialChecklistTables,
  type CarChecklistItem,
  type ChecklistMark,
  type ChecklistSection,
  type ChecklistTables,
  type AssignedCar,
  type CheckerItem,
} from '../checklistItems';

/** The item the photo chooser adds to. */
export interface ChecklistTarget {
  name: string;
  section: ChecklistSection;
}

export interface ChecklistFields extends ChecklistTables {
  activeCarlist: AssignedCar | null;
  checklistState: ChecklistTarget | null;
  /** Sent as the body's district; no lookup fills it. */
  carDistrict: string;
}

export const initialChecklist: ChecklistFields = {
  ...initialChecklistTables,
  activeCarlist: null,
  checklistState: null,
  carDistrict: '',
};

export type ChecklistAction =
  | { type: 'carOpened'; car: AssignedCar }
  | { type: 'markTapped'; name: string; section: ChecklistSection }
  | { type: 'descTyped'; name: string; section: ChecklistSection; text: string }
  | { type: 'chooserOpened'; name: string; section: ChecklistSection }
  | { type: 'libraryPicked'; photos: readonly LibraryPhoto[] }
  | { type: 'cameraShot'; photos: readonly LibraryPhoto[] }
  | { type: 'photoRemoved'; name: string; section: ChecklistSection; fileName: string };

/** One tap moves the mark along "" → passed → failed → "". */
function nextMark(value: ChecklistMark): ChecklistMark {
  if (value === '') {
    return true;
  }
  return value === true ? false : '';
}

const TABLE = {
  A: 'carchecklistA',
  B: 'carchecklistB',
  C: 'carchecklistC',
} as const;

type AnyItem = CarChecklistItem | CheckerItem;

/** The items of a section letter. */
export function getChecklistSection(
  fields: ChecklistTables,
  section: ChecklistSection,
): readonly AnyItem[] {
  return section === 'D' ? fields.carchecklistD : fields[TABLE[section]];
}

/** Replaces the item `name` of `section` by what `change` makes of it. */
function changeItem(
  fields: ChecklistFields,
  section: ChecklistSection,
  name: string,
  change: <T extends AnyItem>(item: T) => T,
): ChecklistFields {
  if (section === 'D') {
    const [checker] = fields.carchecklistD;
    return checker.name === name ? { ...fields, carchecklistD: [change(checker)] } : fields;
  }
  const key = TABLE[section];
  return {
    ...fields,
    [key]: fields[key].map(item => (item.name === name ? change(item) : item)),
  };
}

/** A photo already on the item (by file name) is taken off; any other is appended. */
function togglePhotos(
  photos: readonly LibraryPhoto[],
  picked: readonly LibraryPhoto[],
): readonly LibraryPhoto[] {
  return picked.reduce<readonly LibraryPhoto[]>(
    (list, photo) =>
      list.some(p => p.fileName === photo.fileName)
        ? list.filter(p => p.fileName !== photo.fileName)
        : [...list, photo],
    photos,
  );
}

function addToTarget(
  fields: ChecklistFields,
  add: (photos: readonly LibraryPhoto[]) => readonly LibraryPhoto[],
): ChecklistFields {
  const target = fields.checklistState;
  return target
    ? changeItem(fields, target.section, target.name, item => ({
        ...item,
        photos: add(item.photos),
      }))
    : fields;
}

export function checklistReducer(
  fields: ChecklistFields,
  action: ChecklistAction,
): ChecklistFields {
  switch (action.type) {
    case 'carOpened':
      return { ...fields, activeCarlist: action.car };
    case 'markTapped':
      return changeItem(fields, action.section, action.name, item =>
        'value' in item ? { ...item, value: nextMark(item.value) } : item,
      );
    case 'descTyped':
      return changeItem(fields, action.section, action.name, item =>
        'desc' in item ? { ...item, desc: action.text } : item,
      );
    case 'chooserOpened':
      return { ...fields, checklistState: { name: action.name, section: action.section } };
    case 'libraryPicked':
      return addToTarget(fields, photos => togglePhotos(photos, action.photos));
    case 'cameraShot':
      return addToTarget(fields, photos => [...photos, ...action.photos]);
    case 'photoRemoved':
      return changeItem(fields, action.section, action.name, item => ({
        ...item,
        photos: item.photos.filter(photo => photo.fileName !== action.fileName),
      }));
  }
}

/** The number of criteria marked passed or failed. */
const getCheckedList = (fields: ChecklistTables): number =>
  [...fields.carchecklistA, ...fields.carchecklistB, ...fields.carchecklistC].filter(
    item => item.value === true || item.value === false,
  ).length;

export const isComplete = (fields: ChecklistTables): boolean =>
  getCheckedList(fields) >= completeList;

/** A criterion on the wire: its photos as their bare base64 text. */
interface ChecklistItemValue {
  name: string;
  value: ChecklistMark;
  label: string;
  desc: string;
  photos: string[];
}

interface CheckerItemValue {
  name: string;
  label: string;
  photos: string[];
}

const base64Of = (photos: readonly LibraryPhoto[]) => photos.map(photo => photo.base64);

/** The wire copy of one item, keys in the item's order; the screen's item keeps its photos. */
function getCheckListValue(item: CarChecklistItem): ChecklistItemValue;
function getCheckListValue(item: CheckerItem): CheckerItemValue;
function getCheckListValue(item: AnyItem): ChecklistItemValue | CheckerItemValue {
  return 'value' in item
    ? {
        name: item.name,
        value: item.value,
        label: item.label,
        desc: item.desc,
        photos: base64Of(item.photos),
      }
    : { name: item.name, label: item.label, photos: base64Of(item.photos) };
}

/** Who sends the checklist, with the ids as the stored user record holds them. */
export interface Checker {
  id: string | number;
  username: string;
  fullname: string;
  comid: string | number;
}

/** The submit body: the 24 items in table order, then the checker, the car, district and period. */
export type CarChecklist = Record<string, unknown>;

export function carChecklist(
  fields: ChecklistFields,
  checker: Checker,
  carNo: string,
  period: number,
): CarChecklist {
  const body: CarChecklist = {};
  for (const item of [...fields.carchecklistA, ...fields.carchecklistB, ...fields.carchecklistC]) {
    body[item.name] = getCheckListValue(item);
  }
  const [checkerItem] = fields.carchecklistD;
  body[checkerItem.name] = getCheckListValue(checkerItem);
  return {
    ...body,
    verifier_id: checker.id,
    driver_id: checker.username,
    driver_name: checker.fullname,
    company_id: checker.comid,
    car_no: carNo,
    district: fields.carDistrict,
    period,
  };
}
