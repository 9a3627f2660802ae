// Route params of the member's own pages and of the cashier's purchase entry
// that the member QR screen opens.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FamilyMember } from './familyMember';

/**
 * What a cashier's scan hands to the purchase entry: the scanned member's
 * `user_id` and `code` as the code carried them (absent when it had none),
 * then the cashier's own fields from the stored user.
 */
export interface MemberTransactionParams {
  user_id?: unknown;
  code?: unknown;
  cashier_id?: unknown;
  cashier_comid?: unknown;
  cashier_username?: string;
  cashier_fullname?: string;
  cashier_position?: string;
}

export interface ViewTransactionParams {
  dataTitle?: string;
  dataUser?: string;
  dataDate?: string;
}

export type MemberRouteParams = {
  MyQRCode: undefined;
  MemberTransaction: MemberTransactionParams;
  UserBenefits: undefined;
  UserTransaction: undefined;
  ViewTransaction: ViewTransactionParams | undefined;
  FamilyList: undefined;
  AddNewFamily: undefined;
  EditFamily: { data: FamilyMember };
  Notification: undefined;
};

/** `navigation` and `route` of one of these screens; other routes open by name as usual. */
export type MemberScreenProps<R extends keyof MemberRouteParams> = NativeStackScreenProps<
  MemberRouteParams & ParamListBase,
  R
>;
