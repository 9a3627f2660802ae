import { useReducer } from 'react';
import { closedPicker, photoPickerReducer, usePhotoPicker } from '../../core/components/photos';
import type { StaffPhotoSettings } from './settings';

/**
 * The picked photos of a staff screen and the picker that changes them.
 * `pickedPhoto` holds the library addresses in the order picked, each once.
 */
export function usePickedPhotos(settings: StaffPhotoSettings) {
  const [state, dispatch] = useReducer(photoPickerReducer, closedPicker);
  const picker = usePhotoPicker(state, dispatch, settings.picker);
  return {
    state,
    pickedPhoto: state.picked,
    pickedNum: state.picked.length,
    /** The grid is open. */
    shown: state.open,
    /** Lists the library afresh and opens the grid; a library that cannot be read leaves everything as it is. */
    openGallery: picker.open,
    /** A tap on a grid photo: picks it, or un-picks it when it is picked. */
    toggle: picker.tap,
    /** Takes one photo out (the strip's remove icon). */
    remove: (uri: string) => dispatch({ type: 'unpick', uri }),
    clear: () => dispatch({ type: 'close', clear: true }),
    /** The bar's buttons; what close does is the screen's setting. */
    close: picker.close,
  };
}

export type PickedPhotos = ReturnType<typeof usePickedPhotos>;
