import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The account screens by route name, one line each; the shell registers them.
// prettier-ignore
export const accountScreens = {
  Login: screen(() => import('./Login'), 'Login', ACTS_ON_PARAMS),
  PromptLogin: screen(() => import('./PromptLogin'), 'PromptLogin'),
  Registration: screen(() => import('./Registration'), 'Registration', ACTS_ON_PARAMS),
  CompanyRegistration: screen(() => import('./CompanyRegistration'), 'CompanyRegistration', ACTS_ON_PARAMS),
  Recovery: screen(() => import('./Recovery'), 'Recovery', ACTS_ON_PARAMS),
  Account: screen(() => import('./Account'), 'Account'),
  UserProfile: screen(() => import('./UserProfile'), 'UserProfile'),
  StaffProfile: screen(() => import('./StaffProfile'), 'StaffProfile'),
  UserER: screen(() => import('./UserER'), 'UserER'),
  UserPassword: screen(() => import('./UserPassword'), 'UserPassword'),
  MyAccount: screen(() => import('./MyAccount'), 'MyAccount'),
  MyQRCode: screen(() => import('./UserQRCode'), 'UserQRCode'),
  UserBenefits: screen(() => import('./UserBenefits'), 'UserBenefits'),
  UserTransaction: screen(() => import('./UserTransaction'), 'UserTransaction'),
  ViewTransaction: screen(() => import('./TransactionView'), 'TransactionView'),
  FamilyList: screen(() => import('./FamilyList'), 'FamilyList'),
  AddNewFamily: screen(() => import('./AddNewFamily'), 'AddNewFamily'),
  EditFamily: screen(() => import('./EditFamily'), 'EditFamily'),
  Notification: screen(() => import('./Notification'), 'Notification'),
} satisfies ScreenMap;
