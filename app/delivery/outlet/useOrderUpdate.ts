// The outlet's status update: the question that cannot be dismissed, then one
// update per confirmation, its refusal and its error each with their alert.
import type { Dispatch, MutableRefObject } from 'react';
import { API_FAILURE, updateQdOrder } from '../../core/api';
import { useLive, useSinglePress } from '../../core/hooks';
import type { FoodOrder } from '../../core/orders';
import { fAlertUser } from '../../core/utils';
import {
  statusUpdateBody,
  type DeViewOrderAction,
  type DeViewOrderState,
} from './deViewOrderReducer';

export function useOrderUpdate(
  order: FoodOrder,
  latest: MutableRefObject<DeViewOrderState>,
  dispatch: Dispatch<DeViewOrderAction>,
) {
  const isLive = useLive();
  const once = useSinglePress();

  const submit = () =>
    once(async () => {
      const current = latest.current;
      dispatch({ type: 'submitting' });
      try {
        const answer = await updateQdOrder(statusUpdateBody(current), order.id ?? '');
        if (!isLive()) {
          return;
        }
        if (answer === API_FAILURE) {
          dispatch({ type: 'updateFailed' });
          fAlertUser('Update Failed', 'Unable to update the order right now. Please try again.');
          return;
        }
        dispatch({ type: 'updated' });
      } catch {
        dispatch({ type: 'updateFailed' });
        fAlertUser('Update Error', 'Something went worng, unable to update the order right now.');
      }
    });

  /** "Confirm": the question, and the update on its own "Confirm". */
  return () => {
    fAlertUser(
      'Confirmation Required',
      `Update this order status to ${latest.current.statusl}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => submit() },
      ],
      { cancelable: false },
    );
  };
}
