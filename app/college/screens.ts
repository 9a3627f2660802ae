import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The college screens by route name, one line each; the shell registers them.
// The link screens act on their params (a password, a member id): never from an address;
// nor does the student information, which sends for the portal id it is given.
// prettier-ignore
export const collegeScreens = {
  LinkUKTFS: screen(() => import('./LinkUKTFS'), 'LinkUKTFS'),
  ConfirmUKTFS: screen(() => import('./ConfirmUKTFS'), 'ConfirmUKTFS', ACTS_ON_PARAMS),
  LinkedUKTFS: screen(() => import('./LinkedUKTFS'), 'LinkedUKTFS', ACTS_ON_PARAMS),
  VerifyUKTTrainer: screen(() => import('./VerifyUKTTrainer'), 'VerifyUKTTrainer'),
  VerifyUKTTrainerResult: screen(() => import('./VerifyUKTTrainerResult'), 'VerifyUKTTrainerResult', ACTS_ON_PARAMS),
  LinkUKTTrainerSuccess: screen(() => import('./LinkUKTTrainerSuccess'), 'LinkUKTTrainerSuccess', ACTS_ON_PARAMS),
  SingContestForm: screen(() => import('./SingContestForm'), 'SingContestForm'),
  StudentUtility: screen(() => import('./attendance/StudentUtility'), 'StudentUtility'),
  StudentReport: screen(() => import('./attendance/StudentReport'), 'StudentReport'),
  FullTimeStudentScanAttendance: screen(() => import('./attendance/FullTimeStudentScanAttendance'), 'FullTimeStudentScanAttendance'),
  AppliedList: screen(() => import('./AppliedList'), 'AppliedList'),
  UKTQRCode: screen(() => import('./UKTQRCode'), 'UKTQRCode'),
  StudentInfo: screen(() => import('./StudentInfo'), 'StudentInfo', ACTS_ON_PARAMS),
  NewRegistration: screen(() => import('./NewRegistration'), 'NewRegistration'),
  NewPassword: screen(() => import('./NewPassword'), 'NewPassword', ACTS_ON_PARAMS),
  ConfirmRegistration: screen(() => import('./ConfirmRegistration'), 'ConfirmRegistration', ACTS_ON_PARAMS),
  UktCourseList: screen(() => import('./courses/UktCourseList'), 'UktCourseList'),
  UktClassSchedule: screen(() => import('./courses/UktClassSchedule'), 'UktClassSchedule'),
  ToApplyList: screen(() => import('./courses/ToApplyList'), 'ToApplyList'),
  CertRequest: screen(() => import('./courses/CertRequest'), 'CertRequest'),
  SubmitApplication: screen(() => import('./courses/SubmitApplication'), 'SubmitApplication'),
  VerifyPortalUser: screen(() => import('./courses/VerifyPortalUser'), 'VerifyPortalUser'),
  ConfirmApplication: screen(() => import('./courses/ConfirmApplication'), 'ConfirmApplication', ACTS_ON_PARAMS),
  ApplicationSuccess: screen(() => import('./courses/ApplicationSuccess'), 'ApplicationSuccess', ACTS_ON_PARAMS),
  LinkUKT: screen(() => import('./courses/LinkUKT'), 'LinkUKT'),
  LinkedUKTData: screen(() => import('./courses/LinkedUKTData'), 'LinkedUKTData', ACTS_ON_PARAMS),
  LinkSucess: screen(() => import('./courses/LinkSucess'), 'LinkSucess', ACTS_ON_PARAMS),
} satisfies ScreenMap;
