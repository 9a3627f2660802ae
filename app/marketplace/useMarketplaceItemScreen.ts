// The item page: the product its opener handed over, its quantity and the add.
import { useEffect, useReducer, useRef } from 'react';
import { errorMessage } from '../core/api';
import type { AppScreenProps, MarketplaceItemParams } from '../core/navigation';
import { readAppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { addedToCartAlert } from './cart/placeOrder';
import { useCartQuantity } from './cart/useCartQuantity';
import { initialItemState, itemReducer } from './itemReducer';
import { productOf, shopIdOf } from './types';

const log = createLog('useMarketplaceItemScreen.ts');

type ItemNavigation = AppScreenProps<'MarketplaceItem'>['navigation'];

export function useMarketplaceItemScreen(
  navigation: ItemNavigation,
  params: MarketplaceItemParams | undefined,
) {
  const [state, dispatch] = useReducer(itemReducer, initialItemState);
  const product = productOf(params?.data);
  const shop = { com: shopIdOf(params?.com), comname: params?.comname };
  const cart = useCartQuantity(product);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    (async () => {
      let stored = null;
      try {
        stored = await readAppUser();
      } catch (error) {
        log.info(`store.get error: ${errorMessage(error)}`);
      }
      if (!live.current) {
        return;
      }
      if (stored === null) {
        // In place of this page, so that its back leads to the opener.
        navigation.replace('PromptLogin');
        return;
      }
      dispatch({ type: Object.keys(product).length === 0 ? 'emptyProduct' : 'shown' });
    })();
    return () => {
      live.current = false;
    };
    // The page reads the stored user once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    const { result, qty } = await cart.add(product, shop);
    if (result !== 'added' || !live.current) {
      return;
    }
    addedToCartAlert(product.name, qty, {
      onContinue: () => navigation.goBack(),
      onReview: () => navigation.navigate('MarketplaceCart'),
    });
  };

  return { state, product, cart, confirm };
}
