// The camera-roll photo picker that screens host as one of their flow values,
// and the record in which a chosen photo travels inside a JSON upload.
export { CameraRollPhotoPicker } from './CameraRollPhotoPicker';
export type { CameraRollPhotoPickerProps } from './CameraRollPhotoPicker';
export { PickedPhotoStrip } from './PickedPhotoStrip';
export type { PickedPhotoStripProps } from './PickedPhotoStrip';
export { GalleryButton } from './GalleryButton';
export { closedPicker, photoPickerReducer, tapRule } from './pickerState';
export type { PhotoPickerAction, PhotoPickerSettings, PhotoPickerState } from './pickerState';
export { photoAttachment, readableAddress, readPhotoAttachments } from './photoAttachment';
export type { PhotoAttachment } from './photoAttachment';
export { usePhotoPicker } from './usePhotoPicker';
export { DarkBar } from './DarkBar';
export {
  BANK_IN_PICKER,
  CHECK_IN_PICKER,
  readPickedAttachment,
  readPickedPhoto,
  readPickedPhotos,
  stripSide,
} from './pickerSettings';
export type { CameraRollUse } from './pickerSettings';
export { GalleryViewer } from './GalleryViewer';
export type { GalleryViewerProps } from './GalleryViewer';
