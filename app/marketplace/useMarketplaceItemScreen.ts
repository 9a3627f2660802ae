// The item page: the product its opener handed over, its quantity and the add.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import type { AppScreenProps, MarketplaceItemParams } from '../core/navigation';
import { storedUserOnceKnown } from '../core/storage';
import { addedToCartAlert } from './cart/placeOrder';
import { useCartQuantity } from './cart/useCartQuantity';
import { initialItemState, itemReducer } from './itemReducer';
import { productOf, shopIdOf } from './types';
import { RouteNames } from '../core/navigation';

type ItemNavigation = AppScreenProps<'MarketplaceItem'>['navigation'];

export function useMarketplaceItemScreen(
  navigation: ItemNavigation,
  params: MarketplaceItemParams | undefined,
) {
  const [state, dispatch] = useReducer(itemReducer, initialItemState);
  const product = productOf(params?.data);
  const shop = { com: shopIdOf(params?.com), comname: params?.comname };
  const cart = useCartQuantity(product);
  const isLive = useLive();

  // The page reads the stored user once, when it opens.
  useMountEffect(() => {
    (async () => {
      const stored = await storedUserOnceKnown();
      if (!isLive()) {
        return;
      }
      if (stored === null) {
        // In place of this page, so that its back leads to the opener.
        navigation.replace(RouteNames.PromptLogin);
        return;
      }
      dispatch({ type: Object.keys(product).length === 0 ? 'emptyProduct' : 'shown' });
    })();
  });

  const confirm = async () => {
    const { result, qty } = await cart.add(product, shop);
    if (result !== 'added' || !isLive()) {
      return;
    }
    addedToCartAlert(product.name, qty, {
      onContinue: () => navigation.goBack(),
      onReview: () => navigation.navigate(RouteNames.MarketplaceCart),
    });
  };

  return { state, product, cart, confirm };
}
