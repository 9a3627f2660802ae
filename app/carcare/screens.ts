import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The car-care screens by route name, one line each; the shell registers them.
// prettier-ignore
export const carcareScreens = {
  StaffCarCareSub: screen(() => import('./StaffCarCareSub'), 'StaffCarCareSub'),
  StaffCarCare: screen(() => import('./StaffCarCare'), 'StaffCarCare'),
  StaffCarReport: screen(() => import('./report/StaffCarReport'), 'StaffCarReport'),
  ChecklistSubmission: screen(() => import('./verification/SubmittedChecklist'), 'SubmittedChecklist'),
  ChecklistDetail: screen(() => import('./verification/DetailedChecklist'), 'DetailedChecklist', ACTS_ON_PARAMS),
} satisfies ScreenMap;
