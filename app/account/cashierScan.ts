// The cashier's scan of a member's QR code, given to the scanner as its onScan.
import type { ReportQrError } from '../core/components';
import { RouteNames } from '../core/navigation';
import type { QrReadEvent } from '../core/platform';
import type { AppUser } from '../core/storage';
import { readMemberQrPayload, type MemberQrPayload } from '../core/utils';
import type { MemberTransactionParams } from './memberRouteParams';

const OPEN_ENTRY_AFTER_MS = 500;

/** The cashier fields of the stored user that the purchase entry receives. */
export type Cashier = Pick<AppUser, 'id' | 'comid' | 'username' | 'fullname' | 'position'>;

export interface ScanNavigation {
  goBack(): void;
  navigate(name: typeof RouteNames.MemberTransaction, params: MemberTransactionParams): void;
}

/** The seven params; a member the code or the stored user lacks stays absent. */
function memberTransactionParams(
  payload: MemberQrPayload,
  cashier: Cashier,
): MemberTransactionParams {
  const params: MemberTransactionParams = {
    user_id: payload.user_id,
    code: payload.code,
    cashier_id: cashier.id,
    cashier_comid: cashier.comid,
    cashier_username: cashier.username,
    cashier_fullname: cashier.fullname,
    cashier_position: cashier.position,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * A code that is not JSON (or is null) goes back to the scanner as invalid.
 * Anything else closes the QR screen, and the purchase entry opens 500 ms
 * later. That timer belongs to the scan, not to the screen: it has to fire
 * after the screen has closed, so nothing cancels it. The code is not checked
 * here; the back end that records the purchase must verify it.
 */
export function onBarcodeScan(
  event: QrReadEvent | null | undefined,
  cashier: Cashier,
  navigation: ScanNavigation,
  onError: ReportQrError,
): void {
  const payload = event ? readMemberQrPayload(event.data) : null;
  if (!payload) {
    onError();
    return;
  }
  navigation.goBack();
  const params = memberTransactionParams(payload, cashier);
  setTimeout(() => navigation.navigate(RouteNames.MemberTransaction, params), OPEN_ENTRY_AFTER_MS);
}
