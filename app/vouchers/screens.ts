import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The voucher, cashier-desk and activity screens by route name, one line each;
// the shell registers them.
// prettier-ignore
export const voucherScreens = {
  Voucher: screen(() => import('./Voucher'), 'Voucher'),
  GiftVoucherQRScan: screen(() => import('./GiftVoucherQRScan'), 'GiftVoucherQRScan'),
  GiftVoucherCheckout: screen(() => import('./GiftVoucherCheckout'), 'GiftVoucherCheckout'),
  GiftVoucherHistory: screen(() => import('./GiftVoucherHistory'), 'GiftVoucherHistory'),
  SearchMember: screen(() => import('./SearchMember'), 'SearchMember'),
  EditMember: screen(() => import('./EditMember'), 'EditMember'),
  MemberTransaction: screen(() => import('./MemberTransaction'), 'MemberTransaction', ACTS_ON_PARAMS),
  MyActivity: screen(() => import('./MyActivity'), 'MyActivity'),
  IctFoodVouchers: screen(() => import('./IctFoodVouchers'), 'IctFoodVouchers'),
  ScanIctFoodVoucher: screen(() => import('./ScanIctFoodVoucher'), 'ScanIctFoodVoucher'),
  IctMyVouchers: screen(() => import('./IctMyVouchers'), 'IctMyVouchers'),
  IctVoucherReport: screen(() => import('./IctVoucherReport'), 'IctVoucherReport'),
} satisfies ScreenMap;
