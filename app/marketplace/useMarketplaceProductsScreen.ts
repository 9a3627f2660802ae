// A sub-category's products, page by page as the list is scrolled, and the
// add-to-cart window.
import { useCallback, useReducer, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLive, useMountEffect } from '../core/hooks';
import { decode, ShopApiClient } from '../core/api';
import type { AppNavigation, MarketplaceProductsParams } from '../core/navigation';
import { addedToCartAlert } from './cart/placeOrder';
import { useCartQuantity } from './cart/useCartQuantity';
import { initialProductsState, productsReducer } from './productsReducer';
import { shopIdOf, shopProductsSchema, type ShopProduct } from './types';
import { RouteNames } from '../core/navigation';

/** The list reached its end: the visible height and the offset reach the content's height less 1. */
function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}

export function useMarketplaceProductsScreen(
  navigation: AppNavigation,
  params: MarketplaceProductsParams,
) {
  const [state, dispatch] = useReducer(productsReducer, params, initialProductsState);
  const cart = useCartQuantity({});
  // Paging runs on refs: a scroll event may come before the render that follows a reply.
  const paging = useRef({ page: 1, fetching: false, ended: false });
  const isLive = useLive();
  const com = shopIdOf(params.com);

  const fetchPage = useCallback(async () => {
    const now = paging.current;
    if (now.fetching || now.ended) {
      return;
    }
    now.fetching = true;
    const result = await ShopApiClient.subCategoryProducts(params.subid ?? '', now.page);
    now.fetching = false;
    if (!isLive()) {
      return;
    }
    const products = decode(shopProductsSchema, result.data);
    if (products.length > 0) {
      now.page += 1;
      dispatch({ type: 'pageLoaded', products, subName: result.subcategory?.sub_name });
    } else {
      // An empty page, a refusal and a failure all end the list for good.
      now.ended = true;
      dispatch({ type: 'ended' });
    }
  }, [params.subid, isLive]);

  // The first page is asked for once, when the screen is created.
  useMountEffect(() => {
    fetchPage();
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) {
      fetchPage();
    }
  };

  const openWindow = (product: ShopProduct) => {
    cart.reset(product);
    dispatch({ type: 'windowOpened', product });
  };
  const closeWindow = () => dispatch({ type: 'windowClosed' });

  const addChosen = async () => {
    const product = state.chosen;
    if (!product) {
      return;
    }
    const { result, qty } = await cart.add(product, { com, comname: state.comname || undefined });
    if (result !== 'added' || !isLive()) {
      return;
    }
    closeWindow();
    addedToCartAlert(product.name, qty, {
      onContinue: () => undefined,
      onReview: () => navigation.navigate(RouteNames.MarketplaceCart),
    });
  };

  const openItem = (product: ShopProduct) =>
    navigation.navigate(RouteNames.MarketplaceItem, {
      data: { ...product },
      com,
      comname: state.comname || undefined,
    });

  return { state, cart, onScroll, openWindow, closeWindow, addChosen, openItem };
}
