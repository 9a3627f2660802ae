import { useEffect, useReducer, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useLive } from '../../core/hooks';
import { ShopApiClient } from '../../core/api';
import { RouteNames } from '../../core/navigation';
import { getFileRead, getShare, openOutside } from '../../core/platform';
import { storedUser, useMemberKey } from '../../core/storage';
import { createLog, fAlertUser, isRecord, textOf } from '../../core/utils';
import type { PromotionParams } from '../../core/promotions';
import type { PromoNavigation } from '../promoRouteParams';
import { openWebPage, whatsAppAddress } from './outsideLinks';
import { initialPromotion, promotionReducer } from './promotionReducer';
import {
  artworkAddress,
  memberPortalAddress,
  nativeRoute,
  opensAtOnce,
  orderSiteAddress,
  shopOf,
  shopTarget,
} from './promotionRules';

const FILE = 'Promotion.tsx';
const log = createLog(FILE);

export function usePromotion(navigation: PromoNavigation<'Promotion'>, params: PromotionParams) {
  const [state, dispatch] = useReducer(promotionReducer, initialPromotion);
  const isLive = useLive();
  const sharing = useRef(false);
  const shopping = useRef(false);

  useEffect(() => {
    const route = nativeRoute(params);
    if (route && opensAtOnce(params)) {
      navigation.dispatch(CommonActions.navigate(route));
    } else if (params.dataID === 868) {
      navigation.navigate(RouteNames.SingContestForm);
    }
  }, [navigation, params]);

  // Read also after handing the visit on, so that the order button is right when the
  // user comes back, and again when the member changes.
  const member = useMemberKey();
  useEffect(() => {
    if (member !== null) {
      dispatch({ type: 'signInRead', user: storedUser(), now: new Date() });
    }
  }, [member]);

  const artwork = artworkAddress(params, state.signIn);

  const artworkLoaded = () => dispatch({ type: 'artworkDone' });
  const artworkFailed = () => {
    dispatch({ type: 'artworkDone' });
    fAlertUser('Image Error', 'Unable to load image from url');
  };

  const buyNow = () =>
    navigation.navigate(RouteNames.VoucherNav, {
      screen: RouteNames.Voucher,
      params: { activeViewIndex: 1 },
    });

  const orderFood = () =>
    navigation.navigate(RouteNames.Food, { categoryId: params.dataFoodCategory });

  const shopNow = async () => {
    const target = shopTarget(params);
    const com = shopOf(params);
    if (target.kind === 'products') {
      navigation.navigate(RouteNames.MarketplaceProducts, {
        category: params.dataComID,
        com,
        subid: params.dataShopCategory,
      });
      return;
    }
    if (shopping.current) {
      return;
    }
    shopping.current = true;
    dispatch({ type: 'shopStarted' });
    const result = await ShopApiClient.getShopProduct(target.productId ?? '');
    shopping.current = false;
    if (!isLive()) {
      return;
    }
    dispatch({ type: 'shopEnded' });
    // The item page needs a whole product record.
    if (result.code === 1 && isRecord(result.data) && Object.keys(result.data).length > 0) {
      navigation.navigate(RouteNames.MarketplaceItem, { data: result.data, com });
    } else {
      fAlertUser(
        'Product Unavailable',
        'Unable to open this product at the moment. Please try again later.',
      );
    }
  };

  const openOrderSite = () => {
    const address = orderSiteAddress(params, state.signIn);
    if (address) {
      openOutside(address, FILE);
    } else {
      log.warn('the order address is not a web address; not opened');
    }
  };

  const openPortal = (hideback: boolean) =>
    navigation.navigate(RouteNames.WebViews, {
      uri: memberPortalAddress(state.signIn),
      onback: 'Home',
      subcon: false,
      hideback,
    });

  const openLink = () => {
    if (params.dataNative === 'course-utility') {
      openPortal(false);
    } else {
      openWebPage(params.dataUri, FILE);
    }
  };

  const openWhatsApp = () => openOutside(whatsAppAddress(textOf(params.dataWppNo)), FILE);

  const share = async () => {
    if (sharing.current) {
      return;
    }
    sharing.current = true;
    dispatch({ type: 'shareStarted' });
    let picture: string | null = null;
    try {
      picture = await getFileRead().readBase64(artwork);
    } catch (error) {
      log.warn(
        `the artwork cannot be downloaded: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
    dispatch({ type: 'shareEnded' });
    if (picture !== null && isLive()) {
      try {
        await getShare().share({
          title: params.dataTitle ?? '',
          url: `data:image/png;base64,${picture}`,
        });
      } catch (error) {
        log.warn(`the share sheet failed: ${error instanceof Error ? error.message : 'unknown'}`);
      }
    }
    sharing.current = false;
  };

  return {
    state,
    artwork,
    artworkLoaded,
    artworkFailed,
    buyNow,
    orderFood,
    shopNow,
    openOrderSite,
    openPortal,
    openLink,
    openWhatsApp,
    signIn: () => navigation.navigate(RouteNames.Login),
    close: () => navigation.goBack(),
    share,
  };
}
