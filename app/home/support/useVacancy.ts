/*
 * Loads the vacancy list at mount and on request, and decides how a tapped row opens. Rows with an
 * id go to the poster screen, the others to a web page within this screen, whose load events come
 * back through pageLoaded and pageFailed.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { getVacancyList, decodeOr } from '../../core/api';
import { RouteNames } from '../../core/navigation';
import type { PromoNavigation } from '../promoRouteParams';
import { initialVacancy, vacancyReducer, type VacancyItem } from './vacancyReducer';
import { vacanciesSchema } from '../replies';

export function useVacancy(navigation: PromoNavigation<'Vacancy'>) {
  const [state, dispatch] = useReducer(vacancyReducer, initialVacancy);
  const isLive = useLive();

  const load = useCallback(async () => {
    const reply = await getVacancyList();
    if (!isLive()) {
      return;
    }
    // The request failed, or the reply is not a list.
    const rows = decodeOr(vacanciesSchema, reply, null);
    // An empty list is truthy, so having no vacancies counts as loaded, not as failed.
    if (!rows) {
      dispatch({ type: 'failed' });
      return;
    }
    dispatch({ type: 'loaded', rows });
  }, [isLive]);

  useEffect(() => {
    load();
  }, [load]);

  const open = (row: VacancyItem) => {
    // Compares with null and undefined, so an id of 0 still opens the poster.
    if (row.id === null || row.id === undefined) {
      dispatch({ type: 'openPage', url: row.url ?? '' });
      return;
    }
    navigation.navigate(RouteNames.ViewVacancy, {
      dataID: row.id,
      dataTitle: row.description,
      dataDateFrom: row.date_from,
      dataDateTo: row.date_to,
      dataImage: row.promo_image,
    });
  };

  return {
    state,
    refresh: load,
    // Unlike refresh, this changes the state before the request starts.
    retry: () => {
      dispatch({ type: 'retry' });
      load();
    },
    open,
    pageLoaded: () => dispatch({ type: 'pageLoaded' }),
    pageFailed: () => dispatch({ type: 'failed' }),
    backToList: () => dispatch({ type: 'backToList' }),
  };
}
