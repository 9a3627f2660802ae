/*
 * Loads the promotions of one category and decides what a tap on one of them opens. A request goes
 * out on mount and on each change of category; its reply is narrowed to a decoded list or null,
 * then dispatched as `loaded` if isLive() still allows it.
 */
import { useEffect, useReducer } from 'react';
import { promoV2, decodeOr } from '../../core/api';
import { useLive } from '../../core/hooks';
import { RouteNames } from '../../core/navigation';
import { createLog } from '../../core/utils';
import { listNavParamPromo, type PromoItem } from '../../core/promotions';
import type { PromoNavigation, PromotionsParams } from '../promoRouteParams';
import { openWebPage } from './outsideLinks';
import { initialPromotions, promotionsReducer } from './promotionsReducer';
import { promoItemsSchema } from '../replies';

const FILE = 'Promotions.tsx';
const log = createLog(FILE);

/** eBooks: a tile opens the e-book's web page, never the promotion page. */
const EBOOKS = 10;

export function usePromotions(navigation: PromoNavigation<'Promotions'>, params: PromotionsParams) {
  const [state, dispatch] = useReducer(promotionsReducer, initialPromotions);
  const { category } = params;

  const isLive = useLive(category);
  useEffect(() => {
    // A list opened by its address alone names no category, and finds none.
    promoV2(category ?? 0, 1)
      .then(result => (result.code === 1 ? decodeOr(promoItemsSchema, result.data, null) : null))
      .catch(error => {
        log.warn(
          `the promotions cannot be loaded: ${error instanceof Error ? error.message : 'unknown'}`,
        );
        // A failed request joins the path of a reply whose code is not 1, so `loaded` is
        // dispatched with null instead of the chain ending in a rejection.
        return null;
      })
      .then(items => {
        if (isLive()) {
          dispatch({ type: 'loaded', items });
        }
      });
  }, [category, isLive]);

  const open = (item: PromoItem) => {
    // Number() lets a category held as text match as well: '10' and 10 both open the web page,
    // while undefined becomes NaN and navigates.
    if (Number(category) === EBOOKS) {
      openWebPage(item.promo_uri, FILE);
    } else {
      navigation.navigate(RouteNames.Promotion, listNavParamPromo(item));
    }
  };

  return { state, open };
}
