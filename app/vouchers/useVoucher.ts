// The Voucher screen's state, its reload at every focus, the tab chosen by
// the route and the purchase hand-off to the payment page.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  apiPath,
  errorMessage,
  getAvailablePurchaseVouchers,
  getMemberVoucher,
  getPurchasedVouchers,
  purchaseVoucher,
  type CodeResult,
  type Id,
  decodeOr,
} from '../core/api';
import { portalAPI } from '../core/config';
import { useFocusLoad, useSinglePress, type IsCurrent, useLoadWhenKnown } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { isSignedIn, storedUser, useMemberKey } from '../core/storage';
import { createLog } from '../core/utils';
import type { VoucherScreenProps } from './routeParams';
import type { GiftVoucher } from './types';
import { initialVoucherState, voucherReducer, type VoucherListName } from './voucherReducer';
import { purchaseSchema } from './replies';

const log = createLog('useVoucher.ts');

type Props = VoucherScreenProps<'Voucher'>;

/** A purchase id that can stand as one path value. */
const purchaseIdOf = (data: unknown): Id | null => {
  const id = decodeOr(purchaseSchema, data, null)?.purchase_id;
  return (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() !== '')
    ? id
    : null;
};

export function useVoucher(navigation: Props['navigation'], route: Props['route']) {
  const [state, dispatch] = useReducer(voucherReducer, initialVoucherState);
  const once = useSinglePress();

  const reload = useCallback(
    async (isCurrent: IsCurrent) => {
      const user = storedUser();
      if (!isSignedIn(user)) {
        dispatch({ type: 'guest' });
        navigation.navigate(RouteNames.Account);
        return;
      }
      dispatch({ type: 'memberRead', member: user });
      // One after another, in this order; a list whose request fails keeps what it held.
      const steps: Array<[VoucherListName, () => Promise<CodeResult>]> = [
        ['purchased', () => getPurchasedVouchers(user.id ?? null)],
        ['sale', () => getAvailablePurchaseVouchers()],
        ['readyToUse', () => getMemberVoucher(user.id ?? null, 'unused')],
        ['used', () => getMemberVoucher(user.id ?? null, 'used')],
      ];
      try {
        for (const [list, load] of steps) {
          const result = await load();
          if (!isCurrent()) {
            return;
          }
          if (result.code === 1) {
            dispatch({ type: 'listLoaded', list, data: result.data });
          }
        }
      } catch (error) {
        log.warn(`reload ended: ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  // A tab asked for by the route is taken at focus and whenever it changes while in front.
  const wanted = route.params?.activeViewIndex;
  // Taken once: a later focus keeps the tab the member chose.
  const asked = useRef(wanted);
  asked.current = wanted;
  // The lists at every focus once the start read is over, and again when the member
  // changes while the tab is in front.
  useLoadWhenKnown(useMemberKey(), (_member, isCurrent) => reload(isCurrent));
  const focus = useFocusLoad(() => {
    if (wanted !== undefined && wanted !== null) {
      dispatch({ type: 'tabChosen', index: wanted });
    }
    return () => {
      if (asked.current !== undefined && asked.current !== null) {
        navigation.setParams({ activeViewIndex: null });
      }
    };
  });
  useEffect(() => {
    if (focus.current()() && wanted !== undefined && wanted !== null) {
      dispatch({ type: 'tabChosen', index: wanted });
    }
  }, [focus, wanted]);

  const buy = () =>
    once(async () => {
      const { member, sheet } = state;
      if (!isSignedIn(member) || !sheet.selected || sheet.quantity === null || sheet.quantity < 1) {
        return;
      }
      dispatch({ type: 'buyStarted' });
      const result = await purchaseVoucher({
        voucher_id: sheet.selected.voucher_id,
        member_id: member.id,
        contact_person: member.fullname,
        contact_number: member.mobile,
        remark: sheet.remark,
        quantity: sheet.quantity,
      });
      const purchaseId = result.code > 0 ? purchaseIdOf(result.data) : null;
      if (purchaseId === null) {
        if (result.code > 0) {
          log.warn('purchase reply without a purchase id');
        }
        dispatch({ type: 'buyRefused' });
        return;
      }
      dispatch({ type: 'bought' });
      navigation.navigate(RouteNames.VoucherWebViews, {
        uri: portalAPI + apiPath`/pay/${purchaseId}`,
        onback: RouteNames.Voucher,
        showCloseButton: false,
      });
    });

  return {
    state,
    chooseTab: (index: number) => dispatch({ type: 'tabChosen', index }),
    sheet: {
      open: (voucher: GiftVoucher) => dispatch({ type: 'sheetOpened', voucher }),
      close: () => dispatch({ type: 'sheetClosed' }),
      swipedClosed: () => dispatch({ type: 'sheetSwipedClosed' }),
      moved: (position: number) => dispatch({ type: 'sheetMoved', position }),
      handleChangeRemark: (text: string) => dispatch({ type: 'remarkTyped', text }),
      decrementQuantity: () => dispatch({ type: 'quantityDown' }),
      incrementQuantity: () => dispatch({ type: 'quantityUp' }),
      handleQuantityChangeText: (text: string) => dispatch({ type: 'quantityTyped', text }),
      buy,
    },
  };
}
