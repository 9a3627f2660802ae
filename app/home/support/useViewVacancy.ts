import { useReducer } from 'react';
import { promoPictureFolder } from '../../core/promotions';
import { viewVacancyReducer } from './viewVacancyReducer';

export function useViewVacancy(image: string) {
  const [flow, dispatch] = useReducer(viewVacancyReducer, 'loading');
  return {
    loading: flow === 'loading',
    poster: promoPictureFolder + image,
    // A poster that cannot be loaded leaves the area empty, without a message.
    posterDone: () => dispatch({ type: 'posterDone' }),
  };
}
