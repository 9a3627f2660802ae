// What the staff screens share among themselves: the gates, the broadcaster
// check (the message broadcast asks the same) and the staff-only requests.
export { checkIfBroadcaster, isLeaveProcessor, isNumberOne, isOne } from './staffRights';
export { fetchBroadcastAuth, fetchLeaveBalance } from './requests';
export type { LeaveBalance, LeaveBalanceReply } from './requests';
// The photo picker of the broadcast, the inventory audit and the medical claim.
export {
  BROADCAST_PHOTOS,
  INVENTORY_PHOTOS,
  MEDICAL_CLAIM_PHOTOS,
  ATTACHMENT_RESIZE,
  StaffPhotoPicker,
  StaffPhotoStrip,
  sendWhenReady,
  toPhotoAttachments,
  usePickedPhotos,
} from './photos';
export type { PendingSend, PickedPhotos, StaffPhotoSettings } from './photos';
