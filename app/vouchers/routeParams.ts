// The route params of the voucher, cashier-desk and activity screens.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '../core/navigation';
import type { MemberSearchResult } from './types';

/** What the member QR screen hands over after a cashier's scan. */
export interface MemberTransactionParams {
  user_id: unknown;
  code?: unknown;
  cashier_id: unknown;
  cashier_comid: unknown;
  cashier_username?: string;
  cashier_fullname?: string;
  cashier_position?: string;
}

export type VoucherRouteParams = {
  /** 0 "My Voucher", 1 "Buy Voucher"; absent or null leaves the tab as it is. */
  Voucher: { activeViewIndex?: number | null } | undefined;
  GiftVoucherQRScan: undefined;
  GiftVoucherCheckout: undefined;
  GiftVoucherHistory: undefined;
  SearchMember: undefined;
  EditMember: MemberSearchResult;
  MemberTransaction: MemberTransactionParams;
  MyActivity: undefined;
};

/** A voucher screen's `navigation` and `route`. */
export type VoucherScreenProps<R extends keyof VoucherRouteParams> = NativeStackScreenProps<
  AppParamList & VoucherRouteParams,
  R
>;
