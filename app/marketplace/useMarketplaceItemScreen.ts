// The item page: the product its opener handed over, its quantity and the add.
import { useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import type { AppScreenProps, MarketplaceItemParams } from '../core/navigation';
import { storedUser, useMemberKey } from '../core/storage';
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
  // The page reads the stored user when it opens, and again when the member changes;
  // an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const empty = Object.keys(product).length === 0;
  useEffect(() => {
    if (member === null) {
      return;
    }
    if (storedUser() === null) {
      // In place of this page, so that its back leads to the opener.
      navigation.replace(RouteNames.PromptLogin);
      return;
    }
    dispatch({ type: empty ? 'emptyProduct' : 'shown' });
  }, [member, navigation, empty]);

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
