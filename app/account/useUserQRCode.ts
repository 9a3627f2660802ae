/*
 * Shows the signed-in member's QR code, moves between that code and the camera scanner, and works
 * out which cashier actions the user may take. `loadCode` resets the state for the member read,
 * then asks for edit rights and the member code side by side. The reducer guards the flow: a code
 * counts only while loading, and the scanner opens only from the code view. `isLive` ties answers
 * and permission grants to the member they were asked for.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { useLive } from '../core/hooks';
import { API_REFUSED, API_SUCCESS, apiPath, canEditMember, getMemberCode } from '../core/api';
import { PERMISSION_TYPE, portalSiteAPI } from '../core/config';
import { useServices } from '../core/services';
import { currentUser, useMemberKey, type AppUser } from '../core/storage';
import { createLog, fAlertUser, memberQrCodeForm, textOf } from '../core/utils';
import type { Cashier } from './cashierScan';
import { canEditMembers, canScanMembers, memberCodeAction, worksAtHotel } from './memberRights';
import { initialUserQRCode, userQRCodeReducer, type UserQRCodeAction } from './userQRCodeReducer';

const log = createLog('useUserQRCode.ts');

/**
 * Each path starts with a slash because it is appended directly to the portal address.
 */
const HOTEL_FORMS = {
  transaction: '/mobile/velmoraMembership/memberTransaction.php',
  signup: '/mobile/velmoraMembership/memberSignup.php',
} as const;

export type HotelForm = keyof typeof HOTEL_FORMS;

/** The address of one of the hotel's member forms for this cashier. */
export function hotelFormAddress(form: HotelForm, cashierId: unknown): string {
  const id = textOf(cashierId);
  return portalSiteAPI + HOTEL_FORMS[form] + apiPath`?cashier_id=${id}`;
}

/** Reads the member code for `user` (nobody: a guest's); `isLive` false drops the answers. */
async function loadCode(
  user: AppUser | null,
  isLive: () => boolean,
  dispatch: Dispatch<UserQRCodeAction>,
) {
  // Must come before both requests: it resets the whole state, so a later reset would wipe a
  // granted edit right, and a code is accepted only in the loading flow it sets.
  dispatch({ type: 'userRead', user });
  if (user) {
    // Only adds a button: its answer may come before or after the code.
    canEditMember(user.id ?? '').then(granted => {
      if (isLive() && granted === API_SUCCESS) {
        dispatch({ type: 'editGranted' });
      }
    });
  }
  const result = await getMemberCode(
    memberCodeAction(user?.group),
    user?.username ?? '',
    user?.id ?? '',
  );
  // Stops before the alert as well as the dispatch, so a failed load for an earlier member raises
  // no message.
  if (!isLive()) {
    return;
  }
  if (result.code === API_SUCCESS) {
    dispatch({ type: 'codeArrived', code: result.data });
    return;
  }
  dispatch({ type: 'codeFailed' });
  fAlertUser(
    result.code === API_REFUSED ? 'Fetch Failed' : 'Fetch Error',
    'QR Code Does Not Exists',
  );
}

export function useUserQRCode() {
  const [state, dispatch] = useReducer(userQRCodeReducer, initialUserQRCode);
  const { permission } = useServices();
  // The code follows the session: it loads again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const asking = useRef(false);

  useEffect(() => {
    if (member !== null) {
      loadCode(currentUser(), isLive, dispatch);
    }
  }, [member, isLive]);

  const openScanner = useCallback(async () => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const granted = await permission.requestPermissions(
        await permission.getPermissions(PERMISSION_TYPE.CAMERA),
      );
      // A grant that arrives while the code is loading or has failed opens nothing, since the
      // reducer ignores it outside the code view.
      if (granted && isLive()) {
        dispatch({ type: 'scannerOpened' });
      }
    } catch (error) {
      log.warn(`failed @openScanner: ${String(error)}`);
    } finally {
      asking.current = false;
    }
  }, [permission, isLive]);

  const closeScanner = useCallback(() => dispatch({ type: 'scannerClosed' }), []);

  const { user, memberCode, authedit } = state;
  // Keeps the same object while `user` is unchanged, so an edit grant or a flow change does not
  // hand consumers a new cashier. For a guest the fields are undefined.
  const cashier = useMemo<Cashier>(
    () => ({
      id: user?.id,
      comid: user?.comid,
      username: user?.username,
      fullname: user?.fullname,
      position: user?.position,
    }),
    [user],
  );
  // Null for a guest and during loading, so no QR text is built before the code request has been
  // answered.
  const qrText =
    user && state.flow !== 'loading' ? memberQrCodeForm(user.id ?? null, memberCode) : null;

  return {
    flow: state.flow,
    user,
    qrText,
    cashier,
    rights: {
      scan: canScanMembers(user),
      edit: canEditMembers(user, authedit),
      hotel: worksAtHotel(user),
    },
    openScanner,
    closeScanner,
  };
}
