// The rider screen's status update: the body from the signed-in rider, the
// alerts of a refusal and of an error; without `showProgress` a success
// changes nothing on screen.
import type { Dispatch, MutableRefObject } from 'react';
import { API_FAILURE, updateQdOrder } from '../../core/api';
import type { IsCurrent } from '../../core/hooks';
import type { FoodOrder } from '../../core/orders';
import { createLog, fAlertUser } from '../../core/utils';
import type { DeliveryDetailsAction, DeliveryDetailsState } from './deliveryDetailsReducer';

const log = createLog('riderStatusUpdate.ts');

function statusBody(state: DeliveryDetailsState, status: number) {
  return { status, user: state.user?.id ?? null, name: state.user?.fullname ?? null };
}

export function riderStatusUpdate(
  order: FoodOrder,
  latest: MutableRefObject<DeliveryDetailsState>,
  dispatch: Dispatch<DeliveryDetailsAction>,
  isLive: IsCurrent,
) {
  /** True once the back end has taken the status. */
  return async (status: number, showProgress: boolean): Promise<boolean> => {
    if (showProgress) {
      dispatch({ type: 'submitting' });
    }
    try {
      const answer = await updateQdOrder(statusBody(latest.current, status), order.id ?? '');
      if (answer === API_FAILURE) {
        if (showProgress && isLive()) {
          dispatch({ type: 'idle' });
        }
        fAlertUser('Update Failed', 'Unable to update the order right now. Please try again.');
        return false;
      }
      if (isLive()) {
        dispatch({ type: 'recorded', status });
      }
      return true;
    } catch {
      if (isLive()) {
        dispatch({ type: 'idle' });
      }
      log.warn('the status update failed');
      fAlertUser('Update Error', 'Something went worng, unable to update the order right now.');
      return false;
    }
  };
}
