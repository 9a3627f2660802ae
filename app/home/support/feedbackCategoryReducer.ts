/*
 * Holds the choice between app and general feedback as two flags, of which at most one is true.
 * The view starts as loading and becomes default once the screen has mounted.
 */
import type { FeedbackCategory } from '../promoRouteParams';

export type FeedbackCategoryFlow = 'loading' | 'default';

export interface FeedbackCategoryState extends FeedbackCategory {
  flow: FeedbackCategoryFlow;
}

export type FeedbackCategoryAction =
  { type: 'shown' } | { type: 'chosen'; category: keyof FeedbackCategory };

/**
 * Neither flag is set at first, which is how useAppFeedbackCategory recognises that nothing has
 * been chosen.
 */
export const initialFeedbackCategory: FeedbackCategoryState = {
  flow: 'loading',
  app: false,
  general: false,
};

export function feedbackCategoryReducer(
  state: FeedbackCategoryState,
  action: FeedbackCategoryAction,
): FeedbackCategoryState {
  switch (action.type) {
    case 'shown':
      return { ...state, flow: 'default' };
    case 'chosen':
      // Choosing one clears the other; the chosen one stays chosen.
      return { ...state, app: action.category === 'app', general: action.category === 'general' };
  }
}
