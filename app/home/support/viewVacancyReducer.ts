/** "loading" until the poster has loaded or failed to load. */
export type ViewVacancyFlow = 'loading' | 'default';

export type ViewVacancyAction = { type: 'posterDone' };

export function viewVacancyReducer(
  _flow: ViewVacancyFlow,
  action: ViewVacancyAction,
): ViewVacancyFlow {
  switch (action.type) {
    case 'posterDone':
      return 'default';
  }
}
