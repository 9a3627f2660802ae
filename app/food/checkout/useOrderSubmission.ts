// One food order per press: while a post is out, the checkout's button waits
// and further presses (also after coming back through the basket bar) start nothing.
import { useCallback, useState } from 'react';
import { useSinglePress, type IsCurrent } from '../../core/hooks';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import { submitFoodOrder } from './submitFoodOrder';

export function useOrderSubmission(
  dispatch: FoodDispatch,
  navigation: FoodNavigation,
  isLive: IsCurrent,
  onPaymentPage: () => void,
) {
  const once = useSinglePress();
  const [busy, setBusy] = useState(false);
  const submit = useCallback(
    (state: FoodScreenState) =>
      once(async () => {
        setBusy(true);
        try {
          if (await submitFoodOrder(state, dispatch, navigation, isLive)) {
            onPaymentPage();
          }
        } finally {
          if (isLive()) {
            setBusy(false);
          }
        }
      }),
    [once, dispatch, navigation, isLive, onPaymentPage],
  );
  return { submit, busy };
}
