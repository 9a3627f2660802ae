// The camera-roll picker's state, which lives inside the screen that hosts the
// picker, and its pure reducer.
import type { CameraRollPhoto } from '../../platform';

/** Per-screen settings of the picker. */
export interface PhotoPickerSettings {
  /** How many photos of the library are listed. */
  count: number;
  /** Most photos that may be chosen; no limit when absent. */
  limit?: number;
  /** Shown at the limit. */
  limitAlert?: { title: string; message: string };
  /** At the limit, a tap on a chosen photo shows the alert too (it then leaves only through the strip). */
  limitFirst?: boolean;
  /** The bar above the grid: "Selected " and the count with a close and a check button, or a "Choose Photo" header with "Done". */
  bar: 'selected' | 'choose';
  /** The close button of the "selected" bar empties the choice (the check button always keeps it). */
  clearOnClose?: boolean;
}

export interface PhotoPickerState {
  /** The photos last listed from the library. */
  photos: CameraRollPhoto[];
  /** Library addresses of the chosen photos, in the order chosen. */
  picked: string[];
  /** The grid is open. */
  open: boolean;
}

export const closedPicker: PhotoPickerState = { photos: [], picked: [], open: false };

export type PhotoPickerAction =
  | { type: 'listed'; photos: CameraRollPhoto[] }
  | { type: 'pick'; uri: string }
  | { type: 'unpick'; uri: string }
  | { type: 'close'; clear: boolean };

export function photoPickerReducer(
  state: PhotoPickerState,
  action: PhotoPickerAction,
): PhotoPickerState {
  switch (action.type) {
    case 'listed':
      // The choice stays when the library is listed again.
      return { ...state, photos: action.photos, open: true };
    case 'pick':
      return state.picked.includes(action.uri)
        ? state
        : { ...state, picked: [...state.picked, action.uri] };
    case 'unpick':
      return { ...state, picked: state.picked.filter(uri => uri !== action.uri) };
    case 'close':
      return { ...state, open: false, picked: action.clear ? [] : state.picked };
  }
}

/** What a tap on a photo of the grid does under the screen's settings. */
export function tapRule(
  picked: readonly string[],
  uri: string,
  settings: PhotoPickerSettings,
): 'pick' | 'unpick' | 'limit' {
  const atLimit = settings.limit !== undefined && picked.length >= settings.limit;
  if (atLimit && settings.limitFirst) {
    return 'limit';
  }
  if (picked.includes(uri)) {
    return 'unpick';
  }
  return atLimit ? 'limit' : 'pick';
}
