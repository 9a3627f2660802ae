// The member's own pages by route name: the QR code and the cashier's entry,
// benefits, purchases, family members and the notifications inbox.
import { AddNewFamily } from './AddNewFamily';
import { EditFamily } from './EditFamily';
import { FamilyList } from './FamilyList';
import { Notification } from './Notification';
import { TransactionView } from './TransactionView';
import { UserBenefits } from './UserBenefits';
import { UserQRCode } from './UserQRCode';
import { UserTransaction } from './UserTransaction';

export const memberScreens = {
  MyQRCode: UserQRCode,
  UserBenefits,
  UserTransaction,
  ViewTransaction: TransactionView,
  FamilyList,
  AddNewFamily,
  EditFamily,
  Notification,
};
