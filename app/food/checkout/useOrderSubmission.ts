// One food order per press: while a post is out, the checkout's button waits
// and further presses (also after coming back through the basket bar) start nothing.
import { useCallback, useState } from 'react';
import { useSinglePress } from '../../core/hooks';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import { submitFoodOrder } from './submitFoodOrder';

export function useOrderSubmission(
  dispatch: FoodDispatch,
  navigation: FoodNavigation,
  alive: () => boolean,
  onPaymentPage: () => void,
) {
  const once = useSinglePress();
  const [busy, setBusy] = useState(false);
  const submit = useCallback(
    (state: FoodScreenState) =>
      once(async () => {
        setBusy(true);
        try {
          if (await submitFoodOrder(state, dispatch, navigation, alive)) {
            onPaymentPage();
          }
        } finally {
          if (alive()) {
            setBusy(false);
          }
        }
      }),
    [once, dispatch, navigation, alive, onPaymentPage],
  );
  return { submit, busy };
}
