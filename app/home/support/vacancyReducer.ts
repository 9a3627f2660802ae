import { portalSiteAPI, roadSiteAPI } from '../../core/config';

/** One row of the vacancy list; the two fixed rows carry a subtitle and a page instead of an id. */
export interface VacancyItem {
  id: number | string | null;
  description: string;
  date_from: string;
  date_to: string;
  promo_image: string;
  subtitle?: string;
  url?: string;
}

/** Always after the server's rows: the full list and the general workers' form, both opened inside the screen. */
const FIXED_VACANCIES: readonly VacancyItem[] = [
  {
    id: null,
    description: 'See The Full List Of Vacancy',
    subtitle: 'Various Position Available!',
    url: `${portalSiteAPI}/vacancy/`,
    date_from: '',
    date_to: '',
    promo_image: '',
  },
  {
    id: null,
    description: 'GW Application Form',
    subtitle: 'Job Application Form',
    url: `${roadSiteAPI}/it/reporting/job_application.php`,
    date_from: '',
    date_to: '',
    promo_image: '',
  },
];

export type VacancyFlow = 'default' | 'loading' | 'error' | 'webview';

export interface VacancyState {
  flow: VacancyFlow;
  rows: VacancyItem[];
  /** The list or the page is loading. */
  isFetching: boolean;
  webViewUrl: string;
}

export type VacancyAction =
  | { type: 'retry' }
  | { type: 'loaded'; rows: VacancyItem[] }
  | { type: 'failed' }
  | { type: 'openPage'; url: string }
  | { type: 'pageLoaded' }
  | { type: 'backToList' };

export const initialVacancy: VacancyState = {
  flow: 'default',
  rows: [],
  isFetching: true,
  webViewUrl: '',
};

export function vacancyReducer(state: VacancyState, action: VacancyAction): VacancyState {
  switch (action.type) {
    case 'retry':
      return { ...state, flow: 'loading' };
    case 'loaded':
      return {
        ...state,
        rows: [...action.rows, ...FIXED_VACANCIES],
        isFetching: false,
        flow: 'default',
      };
    case 'failed':
      // The list keeps what it held.
      return { ...state, flow: 'error' };
    case 'openPage':
      return { ...state, isFetching: true, webViewUrl: action.url, flow: 'webview' };
    case 'pageLoaded':
      return { ...state, isFetching: false };
    case 'backToList':
      return { ...state, flow: 'default' };
  }
}
