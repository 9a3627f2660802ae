// The screens of the voucher area by route name.
import { EditMember } from './EditMember';
import { GiftVoucherCheckout } from './GiftVoucherCheckout';
import { GiftVoucherHistory } from './GiftVoucherHistory';
import { GiftVoucherQRScan } from './GiftVoucherQRScan';
import { MemberTransaction } from './MemberTransaction';
import { MyActivity } from './MyActivity';
import { SearchMember } from './SearchMember';
import { Voucher } from './Voucher';

/**
 * Pairs each route name with its screen component. The keys are shorthand for the imported names,
 * so renaming an import here also changes the route name it is found under.
 */
export const voucherScreens = {
  Voucher,
  GiftVoucherQRScan,
  GiftVoucherCheckout,
  GiftVoucherHistory,
  SearchMember,
  EditMember,
  MemberTransaction,
  MyActivity,
};
