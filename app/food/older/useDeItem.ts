// The item picker starts afresh at every focus; without a stored member it
// opens the login prompt. "Confirm" adds the dish through the basket's queue.
import { useCallback, useReducer } from 'react';
import { errorMessage } from '../../core/api';
import { useSinglePress, useLoadWhenKnown } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey } from '../../core/storage';
import { createLog, fAlertUser } from '../../core/utils';
import { changeCart, withDish } from './cartLine';
import { deItemReducer, initialDeItem } from './deItemReducer';
import { RouteNames } from '../../core/navigation';

const log = createLog('useDeItem.ts');

export function useDeItem({ navigation, route }: AppScreenProps<'DeItem'>) {
  const dish = route.params.data;
  const [state, dispatch] = useReducer(deItemReducer, initialDeItem);
  const once = useSinglePress();

  const load = useCallback(() => {
    dispatch({ type: 'loading' });
    // Without a member the function returns before "start", so the picker stays in the state
    // "loading" left while the login prompt is in front.
    if (!storedUser()) {
      navigation.navigate(RouteNames.PromptLogin);
      return;
    }
    dispatch({ type: 'start' });
  }, [navigation]);
  useLoadWhenKnown(useMemberKey(), () => load());

  const placeOrder = () =>
    once(async () => {
      try {
        // `changeCart` takes a function of the lines, not a finished list, so the dish joins the
        // basket as it stands when the change runs. The quantity and add-ons are those of the
        // render in which "Confirm" was pressed.
        await changeCart(lines => withDish(lines, dish, state.qty, state.addon));
      } catch (error) {
        // A failed write ends here, so the success alert below cannot appear for a dish that is
        // not in the basket.
        log.warn(`the dish was not added: ${errorMessage(error)}`);
        return;
      }
      fAlertUser(
        'Item added to your cart.',
        `Product: ${dish.name ?? ''}, \nQuantity: ${state.qty}`,
        [
          {
            text: 'Continue to order more item',
            style: 'cancel',
            // Leaves the picker for the screen before it, while the other button goes on to the
            // cart.
            onPress: () => navigation.goBack(),
          },
          {
            text: 'Review Cart (Checkout)',
            onPress: () => navigation.navigate(RouteNames.DeOrders),
          },
        ],
        { cancelable: true },
      );
    });

  return { dish, state, dispatch, placeOrder };
}
