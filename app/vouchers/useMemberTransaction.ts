// The member purchase entry: the cashier check at mount, the member's
// entitlement and vouchers, the receipt form, its submission and Reset.
import { useReducer, useRef, useState } from 'react';
import {
  getUserEntitlement,
  getVouchers,
  postUserTransactionData,
  type Id,
  decode,
  decodeOr,
} from '../core/api';
import { useLive, useSinglePress, useMountEffect } from '../core/hooks';
import { createLog, dayjs, fAlertUser } from '../core/utils';
import { leave, readCashier } from './cashierGate';
import { checkedVouchers } from './memberEntitlement';
import {
  initialMemberTransaction,
  memberTransactionReducer,
  RECEIPT_DATE_FORMAT,
  type MemberTransactionState,
} from './memberTransactionReducer';
import type { MemberTransactionParams, VoucherScreenProps } from './routeParams';
import { memberVouchersSchema, userEntitlementSchema } from './replies';

const log = createLog('useMemberTransaction.ts');

type Props = VoucherScreenProps<'MemberTransaction'>;

/** The body that records the purchase, from the form as it stands. */
function transactionBody(params: MemberTransactionParams, state: MemberTransactionState) {
  // Some fields travel under other names: the receipt number as transaction_description and the
  // cashier's id as card_id. The member's company comes from the state's member record, while
  // company_id is the cashier's own.
  return {
    transaction_date: state.receiptDate,
    transaction_description: state.receipt_no,
    transaction_amount: state.amount,
    user_id: params.user_id,
    user_company_id: state.member.user_comid,
    company_id: params.cashier_comid,
    card_id: params.cashier_id,
    checked_vouchers: checkedVouchers(state.voucher_list, state.ckbox),
  };
}

export function useMemberTransaction(navigation: Props['navigation'], route: Props['route']) {
  // Read once, when the screen mounts.
  const [params] = useState(() => route.params);
  // The initial state is built by a function, so this happens once at mount and not on every
  // render.
  const [state, dispatch] = useReducer(memberTransactionReducer, undefined, () =>
    initialMemberTransaction(),
  );
  const once = useSinglePress();
  const isLive = useLive();
  const latest = useRef(state);
  latest.current = state;

  const callGetVouchers = async () => {
    const result = await getVouchers(params.cashier_comid as Id, params.user_id as Id);
    // Any other code leaves the list as it is, without an alert.
    if (isLive() && result.code === 1) {
      dispatch({ type: 'vouchersLoaded', vouchers: decode(memberVouchersSchema, result.data) });
    }
  };

  const callGetUserEntitlement = async () => {
    const result = await getUserEntitlement({
      user_id: params.user_id,
      cashier_id: params.cashier_id,
      cashier_comid: params.cashier_comid,
    });
    // A failed call and data that does not decode both end as null, and then the entitlement
    // already in the state stays untouched.
    const entitlement =
      result.code === 1 ? decodeOr(userEntitlementSchema, result.data, null) : null;
    if (isLive() && entitlement) {
      dispatch({ type: 'entitlementLoaded', entitlement });
    }
  };

  // Once per mount.
  useMountEffect(() => {
    (async () => {
      // Only the cashier whom the scan named, still signed in, records purchases here.
      const cashier = await readCashier(params?.cashier_id);
      if (!isLive()) {
        return;
      }
      if (!cashier) {
        log.info('not the signed-in cashier of this scan: back');
        leave(navigation);
        return;
      }
      dispatch({ type: 'cashierChecked' });
      // Neither call is awaited, so the entitlement and the vouchers load side by side and each
      // fills its part when it arrives. Both wait for the cashier check above: a wrong cashier
      // asks for no member data.
      callGetUserEntitlement();
      callGetVouchers();
    })();
  });

  const submitTransactionData = (body: ReturnType<typeof transactionBody>) =>
    once(async () => {
      // The check from mount is repeated just before sending, because the cashier may have signed
      // out or changed while the form was open or the confirmation was showing.
      if (!(await readCashier(params.cashier_id))) {
        leave(navigation);
        return;
      }
      dispatch({ type: 'submitStarted' });
      const result = await postUserTransactionData(body);
      if (!isLive()) {
        return;
      }
      if (result.code === 1) {
        dispatch({ type: 'recorded' });
        fAlertUser('Success!', 'Transaction has been successfully submitted.');
        return;
      }
      dispatch({ type: 'submitEnded' });
      // Code 1 records the purchase and code 0 shows the server's message, or an empty text if
      // that is not a string. Any other code just ends the submission, with no alert from here.
      if (result.code === 0) {
        fAlertUser('Failed.', typeof result.message === 'string' ? result.message : '');
      }
    });

  const submitTransaction = () => {
    const now = latest.current;
    if (now.receiptDate === '' || now.receipt_no === '') {
      fAlertUser('Form incomplete.', 'Please complete the form.');
      return;
    }
    // The body is fixed before the question is asked, so YES sends exactly the form that stood
    // when submit was pressed.
    const body = transactionBody(params, now);
    fAlertUser(
      'Confirmation Required',
      'Are you sure you want to submit this transaction form?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => submitTransactionData(body) },
      ],
      { cancelable: true },
    );
  };

  return {
    state,
    cashierComid: params?.cashier_comid,
    setCBVoucherChecked: (id: number) => dispatch({ type: 'voucherPressed', id }),
    showPicker: () => dispatch({ type: 'pickerShown', shown: true }),
    hidePicker: () => dispatch({ type: 'pickerShown', shown: false }),
    pickDate: (date: Date) => dispatch({ type: 'datePicked', date }),
    // Parses the text with the reducer's own format; a different format here would open the picker
    // on a wrong or invalid date.
    pickerValue: () => dayjs(state.receiptDate, RECEIPT_DATE_FORMAT).toDate(),
    typeReceiptNo: (text: string) => dispatch({ type: 'receiptNoTyped', text }),
    typeAmount: (text: string) => dispatch({ type: 'amountTyped', text }),
    setScrollEnabled: (enabled: boolean) => dispatch({ type: 'scrollEnabled', enabled }),
    submitTransaction,
    // The vouchers are asked for again after the reset, so the list reflects those just used. The
    // entitlement is not reloaded.
    resetForm: () => {
      dispatch({ type: 'reset' });
      callGetVouchers();
    },
  };
}
