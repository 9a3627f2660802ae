/*
 * Lets the user pick a feedback category and carries the choice to the feedback form as route
 * params. There useAppFeedback turns the general flag into the sendemail value.
 */
import { useEffect, useReducer } from 'react';
import { RouteNames } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import type { PromoNavigation } from '../promoRouteParams';
import { feedbackCategoryReducer, initialFeedbackCategory } from './feedbackCategoryReducer';

export function useAppFeedbackCategory(navigation: PromoNavigation<'AppFeedbackCategory'>) {
  const [state, dispatch] = useReducer(feedbackCategoryReducer, initialFeedbackCategory);

  useEffect(() => {
    // Dispatched after the first render, so the loading view is drawn once before the choices.
    dispatch({ type: 'shown' });
  }, []);

  const proceed = () => {
    // With neither flag set, the alert shows and the screen stays open.
    if (!state.app && !state.general) {
      fAlertUser('Category Required', 'Choose a category for your feedback');
      return;
    }
    navigation.navigate(RouteNames.AppFeedback, { app: state.app, general: state.general });
  };

  return {
    state,
    chooseGeneral: () => dispatch({ type: 'chosen', category: 'general' }),
    chooseApp: () => dispatch({ type: 'chosen', category: 'app' }),
    proceed,
  };
}
