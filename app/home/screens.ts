import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The Home tab's screens by route name, one line each; the shell registers them.
// prettier-ignore
export const homeScreens = {
  // `refreshPage` reloads everything once: a signal of the app, never of an address.
  // Home's file comes in a chunk of its own that the page preloads as it starts (web/startChunk.mjs):
  // the tab bar is drawn before it is read, and Home as soon as it is.
  Home: screen(() => import('./Home'), 'Home', ACTS_ON_PARAMS),
  Promotions: screen(() => import('./promotions/Promotions'), 'Promotions'),
  // Opens the pages, routes and order site it is given.
  Promotion: screen(() => import('./promotions/Promotion'), 'Promotion', ACTS_ON_PARAMS),
  Product: screen(() => import('./promotions/Product'), 'Product'),
  Vacancy: screen(() => import('./support/Vacancy'), 'Vacancy'),
  ViewVacancy: screen(() => import('./support/ViewVacancy'), 'ViewVacancy'),
  ConnectWithUs: screen(() => import('./support/ConnectWithUs'), 'ConnectWithUs'),
  CallCentre: screen(() => import('./support/CallCentre'), 'CallCentre'),
  CallCentreNew: screen(() => import('./support/CallCentreNew'), 'CallCentreNew'),
  AppFeedbackCategory: screen(() => import('./support/AppFeedbackCategory'), 'AppFeedbackCategory'),
  AppFeedback: screen(() => import('./support/AppFeedback'), 'AppFeedback'),
  AppComplaint: screen(() => import('./support/AppComplaint'), 'AppComplaint'),
  StudentFeedback: screen(() => import('./support/StudentFeedback'), 'StudentFeedback'),
  FAQPage: screen(() => import('./support/FAQPage'), 'FAQPage'),
  FAQList: screen(() => import('./support/FAQList'), 'FAQList'),
} satisfies ScreenMap;
