// The value-pack picker: a dish per category, then one pack line through the basket's queue.
import { useEffect, useReducer } from 'react';
import { errorMessage } from '../../core/api';
import { useSinglePress } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { fAlertUser, createLog } from '../../core/utils';
import { changeCart, packCartLine, withPack, type CartLine } from './cartLine';
import { deSpecialReducer, initialDeSpecial } from './deSpecialReducer';
import { RouteNames } from '../../core/navigation';

const log = createLog('useDeSpecial.ts');

export function useDeSpecial({ navigation, route }: AppScreenProps<'DeSpecial'>) {
  const pack = route.params.data;
  const [state, dispatch] = useReducer(deSpecialReducer, initialDeSpecial);
  const once = useSinglePress();
  // Runs once after mounting, so choices are not reset when the member comes back from the cart to
  // a screen that is still mounted.
  useEffect(() => dispatch({ type: 'start' }), []);

  /** The chosen dish's name for the category, or "Tap to Select". */
  const returnSelected = (categoryId: string | number) =>
    state.selected.find(entry => String(entry.category) === String(categoryId))?.name ??
    'Tap to Select';

  const placeOrder = (line: CartLine) =>
    once(async () => {
      try {
        // As with a single dish, the pack is added to the lines `changeCart` supplies, not to a
        // copy held by this screen.
        await changeCart(lines => withPack(lines, line));
      } catch (error) {
        // The selection is kept after a failed write, and no success alert is shown.
        log.warn(`the pack was not added: ${errorMessage(error)}`);
        return;
      }
      fAlertUser(
        'Item added to your cart.',
        `Package: ${pack.name ?? ''}, \nQuantity: 1`,
        [
          { text: 'Continue', style: 'cancel' },
          { text: 'Review Cart', onPress: () => navigation.navigate(RouteNames.DeOrders) },
        ],
        { cancelable: true },
      );
    });

  const verifyData = () => {
    // Compares counts only: with three items and two choices, 2 < 3 stops the order. This relies
    // on `selected` holding one entry per category. A pack without `items` counts as 0 and passes.
    if (state.selected.length < (pack.items ?? []).length) {
      fAlertUser('Incomplete Selection', 'You need to select one dish from each category ');
      return;
    }
    // The line is built from the choices at the moment of the press, so later changes do not alter
    // the pack being added.
    placeOrder(packCartLine(pack, state.selected));
  };

  return { pack, state, dispatch, returnSelected, verifyData };
}
