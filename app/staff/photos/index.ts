// The staff screens' photo picker, its per-screen settings and the turning of
// picked photos into attachments.
export { usePickedPhotos } from './usePickedPhotos';
export type { PickedPhotos } from './usePickedPhotos';
export { StaffPhotoPicker } from './StaffPhotoPicker';
export { StaffPhotoStrip } from './StaffPhotoStrip';
export { BROADCAST_PHOTOS, INVENTORY_PHOTOS, MEDICAL_CLAIM_PHOTOS } from './settings';
export type { StaffPhotoSettings } from './settings';
export { ATTACHMENT_RESIZE, readPhotoBase64, toPhotoAttachments } from './toPhotoAttachments';
export { sendWhenReady } from './sendWhenReady';
export type { PendingSend } from './sendWhenReady';
