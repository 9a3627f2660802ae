// The gift-voucher scan: the cashier check at mount, the camera permission,
// the outlets, a scan and its member's units, the apply and its result.
import { useCallback, useReducer, useRef } from 'react';
import {
  getComOutlets,
  getPurchasedVouchers,
  markReadPurchasedVoucher,
  decode,
  decodeOr,
} from '../core/api';
import { PERMISSION_TYPE } from '../core/config';
import type { ReportQrError } from '../core/components';
import { useLive, useSinglePress, useMountEffect } from '../core/hooks';
import { type QrReadEvent } from '../core/platform';
import { RouteNames } from '../core/navigation';
import { useServices } from '../core/services';
import { fAlertUser, createLog, readMemberQrPayload } from '../core/utils';
import { isMemberId, leave, readCashier } from './cashierGate';
import {
  giftVoucherQRScanReducer,
  initialGiftVoucherQRScan,
  tickedVouchers,
  type GiftVoucherQRScanState,
} from './giftVoucherQRScanReducer';
import type { VoucherScreenProps } from './routeParams';
import type { GiftVoucherOutlet } from './types';
import {
  giftVoucherOutletsSchema,
  purchasedGiftVouchersSchema,
  giftVoucherApplySchema,
} from './replies';

const log = createLog('useGiftVoucherQRScan.ts');
/**
 * Serves as both title and text of the failure alert when the reply brings none of its own.
 */
const SUBMISSION_FAILED = 'Submission failed!';

type Navigation = VoucherScreenProps<'GiftVoucherQRScan'>['navigation'];

/** The checks of "Confirm", in order: the first that fails is shown. */
function missingInput(state: GiftVoucherQRScanState): [string, string] | null {
  if (state.outlet === null) {
    return ['Outlet cannot be empty', 'Please select an outlet'];
  }
  if (state.refNo === '') {
    return ['Reference Number cannot be empty', 'Please provide reference number'];
  }
  // Counts ticked units only: a member with loaded vouchers and no tick is still stopped here.
  if (tickedVouchers(state.vouchers).length === 0) {
    return ['No voucher selected', 'Please select voucher'];
  }
  return null;
}

export function useGiftVoucherQRScan(navigation: Navigation) {
  const services = useServices();
  const [state, dispatch] = useReducer(giftVoucherQRScanReducer, initialGiftVoucherQRScan);
  const once = useSinglePress();
  // Replies that come after the screen is gone change nothing.
  const isLive = useLive();
  // The state as drawn last, for handlers that run from an alert.
  const latest = useRef(state);
  latest.current = state;

  // Once per mount.
  useMountEffect(() => {
    (async () => {
      const cashier = await readCashier();
      // The cashier read is asynchronous, so the screen may already be gone; without this check a
      // late answer would navigate away from whatever screen is in front by then.
      if (!isLive()) {
        return;
      }
      if (!cashier) {
        log.info('not a signed-in cashier: back');
        leave(navigation);
        return;
      }
      dispatch({ type: 'cashierRead', cashier });
      const permissions = await services.permission.getPermissions(PERMISSION_TYPE.CAMERA);
      // Not awaited: the outlets are asked for while the permission prompt may still be open.
      services.permission.requestPermissions(permissions);
      const outlets = await getComOutlets(cashier.comid ?? null);
      if (isLive()) {
        dispatch({ type: 'outletsLoaded', outlets: decode(giftVoucherOutletsSchema, outlets) });
      }
    })();
  });

  const reactivate = useCallback(() => dispatch({ type: 'reactivated' }), []);

  const showUserVouchers = async (payload: { user_id: string | number; fullname?: unknown }) => {
    // The number is worked out before the dispatch, because the ref still holds the state of the
    // last render. With scan 2 on screen this request works for scan 3, and both its loaded and
    // its failed action carry 3, so the reducer can tell which scan a reply belongs to.
    const scan = latest.current.scan + 1;
    dispatch({ type: 'memberScanned', payload });
    const result = await getPurchasedVouchers(payload.user_id);
    if (!isLive()) {
      return;
    }
    if (result.code === 1) {
      dispatch({
        type: 'vouchersLoaded',
        scan,
        vouchers: decode(purchasedGiftVouchersSchema, result.data),
      });
      return;
    }
    dispatch({ type: 'vouchersFailed', scan });
    // OK is the only way out of this alert, since it cannot be cancelled, so scanning is
    // reactivated exactly when the cashier has acknowledged the failure.
    fAlertUser(
      'Unable To Load Vouchers',
      "The member's vouchers could not be loaded. Please scan again.",
      [{ text: 'OK', onPress: reactivate }],
      { cancelable: false },
    );
  };

  const onScan = (
    event: QrReadEvent,
    _state: unknown,
    _navigation: unknown,
    reportError: ReportQrError,
  ) => {
    // Dispatched before the payload is judged, so a code that turns out to be unusable is
    // registered as read too.
    dispatch({ type: 'codeRead' });
    const payload = readMemberQrPayload(event.data);
    // A code without a member id names nobody: nothing is asked for it.
    if (!payload || !isMemberId(payload.user_id)) {
      reportError();
      return;
    }
    showUserVouchers({ user_id: payload.user_id, fullname: payload.fullname });
  };

  const apply = () =>
    once(async () => {
      // The form is captured before the cashier read below, so the outlet, reference and ticks
      // sent are those that stood at the confirmation, whatever changes during the wait.
      const now = latest.current;
      const scanned = now.scanned;
      // Read afresh for every apply instead of taken from the state: the company and scanner ids
      // sent belong to whoever is signed in now, and a cashier who has signed out since mount is
      // sent back.
      const cashier = await readCashier();
      if (!isLive()) {
        return;
      }
      if (!cashier) {
        leave(navigation);
        return;
      }
      if (!scanned || !isMemberId(scanned.user_id)) {
        return;
      }
      dispatch({ type: 'submitStarted' });
      const answer = await markReadPurchasedVoucher({
        company_id: cashier.comid,
        scanner_id: cashier.id,
        member_id: scanned.user_id,
        outlet_id: now.outlet,
        ref_no: now.refNo,
        vouchers: tickedVouchers(now.vouchers),
      });
      // An answer that does not decode becomes null and so takes the same path as a refused one.
      const reply = decodeOr(giftVoucherApplySchema, answer, null);
      if (!isLive()) {
        return;
      }
      if (reply?.success) {
        dispatch({ type: 'applied', vouchers: reply.data });
        return;
      }
      dispatch({ type: 'submitEnded' });
      // The two fallbacks differ: an empty name is replaced, an empty message is kept. A reply
      // with name '' and message '' shows the title "Submission failed!" over an empty text; a
      // null reply shows that phrase in both places.
      fAlertUser(reply?.name || SUBMISSION_FAILED, reply?.message ?? SUBMISSION_FAILED);
    });

  const handleSubmit = () => {
    fAlertUser(
      'Confirmation',
      'Are you sure to apply selected Voucher?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => {
            // The input is checked when Confirm is pressed, not when the alert opens, and on the
            // latest state, so the closure's older state plays no part. Only the first missing
            // item is reported, and nothing is sent.
            const missing = missingInput(latest.current);
            if (missing) {
              fAlertUser(...missing);
              return;
            }
            apply();
          },
        },
      ],
      { cancelable: false },
    );
  };

  return {
    state,
    onScan,
    onBackPress: () => leave(navigation),
    handleCheckbox: (voucherIndex: number, itemId: number) =>
      dispatch({ type: 'unitToggled', voucherIndex, itemId }),
    handleSubmit,
    chooseOutlet: (outlet: GiftVoucherOutlet['id']) => dispatch({ type: 'outletChosen', outlet }),
    typeRefNo: (text: string) => dispatch({ type: 'refNoTyped', text }),
    closeSheet: () => dispatch({ type: 'sheetClosed' }),
    moveSheet: (position: number) => dispatch({ type: 'sheetMoved', position }),
    onCloseModal: () => dispatch({ type: 'dialogClosed' }),
    // The dialog is closed in the state before navigating, so it is not found open if this screen
    // stays mounted underneath and is returned to.
    back: () => {
      dispatch({ type: 'dialogClosed' });
      navigation.navigate(RouteNames.Voucher);
    },
    // Closing the sheet is all that another scan needs here, hence the same action as closeSheet.
    scanAgain: () => dispatch({ type: 'sheetClosed' }),
  };
}
