// What the entry form and the edit form both hold and change the same way:
// the typed fields, the pickers, the photos and the ticked general workers.
import type { AttendancePhoto } from './types';

export type TextField =
  | 'remarks'
  | 'location'
  | 'otherWorkTypes'
  | 'gwRemarksOther'
  | 'typeOfWork'
  | 'ot_request_id'
  | 'currentWeather';

export interface FormFields {
  remarks: string;
  location: string;
  typeOfWork: string;
  ot_request_id: string;
  otherWorkTypes: string;
  currentWeather: string;
  Images: AttendancePhoto[];
  selectedGws: Array<string | number>;
  gwRemarks: Record<string, string>;
  gwImages: AttendancePhoto[];
  gwRemarksOther: string;
}

export type FormFieldAction =
  | { type: 'text'; field: TextField; value: string }
  | { type: 'workingPhoto'; photo: AttendancePhoto }
  | { type: 'removeImage'; index: number }
  | { type: 'gwPhotos'; photos: AttendancePhoto[] }
  | { type: 'removeGWImage'; index: number }
  | { type: 'toggleGw'; id: string | number }
  | { type: 'gwRemark'; id: string | number; text: string };

/**
 * Must name the same types as `FormFieldAction`. The set holds plain strings, so the compiler does
 * not notice a type left out here; the guard would then say no, and `homeReducer`, whose switch
 * has no case for it, would return undefined.
 */
const FIELD_ACTIONS = new Set<string>([
  'text',
  'workingPhoto',
  'removeImage',
  'gwPhotos',
  'removeGWImage',
  'toggleGw',
  'gwRemark',
]);

export const isFormFieldAction = (action: { type: string }): action is FormFieldAction =>
  FIELD_ACTIONS.has(action.type);

/**
 * Removes by position, so duplicate photos stay apart; an index outside the list removes nothing.
 */
const without = <T>(list: T[], index: number) => list.filter((_, i) => i !== index);

/**
 * Spreads the caller's whole state, so fields beyond the form's survive. Lists are copied, not
 * changed in place.
 */
export function formFieldsAfter<S extends FormFields>(state: S, action: FormFieldAction): S {
  switch (action.type) {
    case 'text':
      return { ...state, [action.field]: action.value };
    case 'workingPhoto':
      // One working photo: a new one replaces it.
      return { ...state, Images: [action.photo] };
    case 'removeImage':
      return { ...state, Images: without(state.Images, action.index) };
    case 'gwPhotos':
      return { ...state, gwImages: [...state.gwImages, ...action.photos] };
    case 'removeGWImage':
      return { ...state, gwImages: without(state.gwImages, action.index) };
    // Ids compare strictly: 7 and "7" are two entries. From [3, 7], toggling 3 gives [7], and
    // again gives [7, 3], the order `prepareGwData` sends. Unticking leaves the remark in
    // `gwRemarks`, where a later tick finds it.
    case 'toggleGw':
      return {
        ...state,
        selectedGws: state.selectedGws.includes(action.id)
          ? state.selectedGws.filter(id => id !== action.id)
          : [...state.selectedGws, action.id],
      };
    // The string key matches the lookup in `prepareGwData`.
    case 'gwRemark':
      return { ...state, gwRemarks: { ...state.gwRemarks, [String(action.id)]: action.text } };
  }
}
