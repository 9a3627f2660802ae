// The vendor's scan: the vendor check and the camera permission at mount, a
// scan and the member's vouchers, their selection and the mark-use.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { getAvailableFoodVouchers, getFoodVoucherVendor, markFoodVouchersUsed } from '../core/api';
import { PERMISSION_TYPE } from '../core/config';
import type { ReportQrError } from '../core/components';
import { useLive, useSinglePress } from '../core/hooks';
import { type QrReadEvent } from '../core/platform';
import { useServices } from '../core/services';
import { storedUser, useMemberKey } from '../core/storage';
import { createLog, fAlertUser, readMemberQrPayload } from '../core/utils';
import { isMemberId } from './cashierGate';
import { listOrNull } from './foodVouchers';
import { asVendor } from './ictFoodVouchersReducer';
import type { VoucherScreenProps } from './routeParams';
import {
  initialScanIctFoodVoucher,
  scanIctFoodVoucherReducer,
  scannedMemberId,
  selectedVouchers,
} from './scanIctFoodVoucherReducer';
import { RouteNames } from '../core/navigation';

const log = createLog('useScanIctFoodVoucher.ts');

type Navigation = VoucherScreenProps<'ScanIctFoodVoucher'>['navigation'];

export function useScanIctFoodVoucher(navigation: Navigation) {
  const services = useServices();
  const [state, dispatch] = useReducer(scanIctFoodVoucherReducer, initialScanIctFoodVoucher);
  const once = useSinglePress();
  // The vendor check follows the session: a sign-out or another member asks again,
  // and an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const latest = useRef(state);
  latest.current = state;

  // Kept stable with useCallback because the vendor check's effect depends on it: a new function
  // on each render would run the check, and its request, again. A screen opened with no history
  // behind it goes to the vouchers' entry screen instead.
  const back = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(RouteNames.IctFoodVouchers);
    }
  }, [navigation]);

  useEffect(() => {
    // With no member known there is nobody to check, so no request goes out and the visit is not
    // sent back; the effect runs again when the key changes.
    if (member === null) {
      return;
    }
    (async () => {
      // Only a vendor scans: the screen asks itself, whoever opened it.
      const user = storedUser();
      // Without a stored user or a usable id the vendor is null straight away and no request is
      // made; the check below then treats this like a refusal.
      const vendor =
        user && isMemberId(user.id) ? asVendor(await getFoodVoucherVendor(user.id)) : null;
      if (!isLive()) {
        return;
      }
      if (!user || !vendor) {
        log.info('not a vendor: back');
        back();
        return;
      }
      // What is stored as the vendor is the signed-in user's record, not the checked answer;
      // submit later sends its id as the scanner. The camera is asked for only after this point,
      // so a visitor who is no vendor gets no prompt.
      dispatch({ type: 'vendorConfirmed', vendor: user });
      const permissions = await services.permission.getPermissions(PERMISSION_TYPE.CAMERA);
      services.permission.requestPermissions(permissions);
    })();
  }, [member, isLive, back, services]);

  const onScan = async (
    event: QrReadEvent,
    _state: unknown,
    _navigation: unknown,
    reportError: ReportQrError,
  ) => {
    dispatch({ type: 'codeRead' });
    // An empty read, a payload that cannot be read and an unusable member id all come down to null
    // here, so a single check reports them.
    const memberId = event.data ? scannedMemberId(readMemberQrPayload(event.data)?.user_id) : null;
    if (memberId === null) {
      reportError();
      return;
    }
    const vouchers = listOrNull(await getAvailableFoodVouchers(memberId));
    if (!isLive()) {
      return;
    }
    // Null stands for a failed load and is reported through the same callback as a bad code. Any
    // list that is not null goes on to the state.
    if (vouchers === null) {
      reportError();
      return;
    }
    dispatch({ type: 'vouchersLoaded', vouchers });
  };

  const submit = () =>
    once(async () => {
      // Read when the press runs, so the ticks sent are the current ones and not those of the
      // render that opened the confirmation. Without a confirmed vendor nothing is sent.
      const { vendor, vouchers } = latest.current;
      if (!vendor) {
        return;
      }
      dispatch({ type: 'submitStarted' });
      const answer = await markFoodVouchersUsed({
        scanner_id: vendor.id as string | number,
        vouchers: selectedVouchers(vouchers).map(v => v.id),
      });
      if (!isLive()) {
        return;
      }
      // Ends the submitting state before either alert, so a failure leaves the screen ready for
      // another try with the selection untouched by this handler.
      dispatch({ type: 'submitEnded' });
      if (answer === null) {
        fAlertUser('Submission failed!', '');
        return;
      }
      // The sheet stays open behind this alert until a button is chosen: Scan Again closes it,
      // Back leaves the screen. It cannot be dismissed otherwise, so applied vouchers are not left
      // on show by accident.
      fAlertUser(
        'Successful',
        'Voucher(s) has been applied!',
        [
          { text: 'Scan Again', onPress: () => dispatch({ type: 'sheetClosed' }) },
          { text: 'Back', onPress: back },
        ],
        { cancelable: false },
      );
    });

  const handleSubmit = () =>
    fAlertUser(
      'Confirmation',
      'Are you sure to apply selected Voucher(s)?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: submit },
      ],
      { cancelable: false },
    );

  return {
    state,
    onScan,
    onBackPress: back,
    handleCheckbox: (index: number) => dispatch({ type: 'toggled', index }),
    handleSubmit,
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    moveSheet: (sheet: number) => dispatch({ type: 'sheetMoved', sheet }),
  };
}
