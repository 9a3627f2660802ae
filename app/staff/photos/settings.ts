// How each staff screen that carries the photo picker differs from the others.
import type { PhotoPickerSettings } from '../../core/components/photos';

export interface StaffPhotoSettings {
  /** The grid: the first 200 library photos under the "Selected n" bar; `clearOnClose` says what its close button does. */
  picker: PhotoPickerSettings;
  /** Side of a thumbnail in the strip: points, or a share of the screen width. */
  thumbnail: { points: number } | { screenShare: number };
  /** Each thumbnail carries a remove icon. */
  removable: boolean;
  /** Lines shown while nothing is picked ('' is an empty line). */
  hint: readonly string[];
  /** The line under the strip, if any. */
  belowStrip: string | null;
  /** On iOS the photo is resized before it is read. */
  resize: boolean;
  /** The selection is emptied after sending, whatever the outcome. */
  emptyAfterSend: boolean;
}

const grid = (clearOnClose: boolean): PhotoPickerSettings => ({
  count: 200,
  bar: 'selected',
  clearOnClose,
});

export const BROADCAST_PHOTOS: StaffPhotoSettings = {
  picker: grid(true),
  thumbnail: { screenShare: 3 },
  removable: false,
  hint: [
    'Tap the blue icon, on the bottom right',
    'to upload / add photos in your message.',
    'You may upload only 1 photo.',
  ],
  belowStrip: null,
  resize: false,
  emptyAfterSend: true,
};

export const INVENTORY_PHOTOS: StaffPhotoSettings = {
  picker: grid(true),
  thumbnail: { screenShare: 2 },
  removable: false,
  hint: [
    'Tap the blue icon, on the bottom right',
    'to upload / add photos in your submission.',
    '',
    'Tekan butang biru untuk sertakan (upload) gambar peralatan anda untuk dihantar.',
  ],
  belowStrip: 'Tap the blue icon to deselect and reselect photo.',
  resize: true,
  emptyAfterSend: true,
};

export const MEDICAL_CLAIM_PHOTOS: StaffPhotoSettings = {
  picker: grid(false),
  thumbnail: { points: 150 },
  removable: true,
  hint: [
    'Tap the blue icon, on the bottom right to upload / add photos in your medical claim submission.',
    '',
    'Tekan butang biru untuk sertakan (upload) gambar resit anda untuk dihantar.',
  ],
  belowStrip: null,
  resize: true,
  emptyAfterSend: false,
};
