import type { PromoItem } from '../../core/promotions';

export type PromotionsFlow = 'loading' | 'default';

export interface PromotionsState {
  flow: PromotionsFlow;
  items: PromoItem[];
}

/** A refused or failed load keeps the list as it was. */
export type PromotionsAction = { type: 'loaded'; items: PromoItem[] | null };

export const initialPromotions: PromotionsState = { flow: 'loading', items: [] };

export function promotionsReducer(
  state: PromotionsState,
  action: PromotionsAction,
): PromotionsState {
  switch (action.type) {
    case 'loaded':
      return { flow: 'default', items: action.items ?? state.items };
  }
}
